/** Lower case with ë and ç read as e and c, so "Qumësht" and "qumesht" meet. */
export function fold(text: string): string {
  return text.toLowerCase().replace(/ë/g, 'e').replace(/ç/g, 'c');
}

/** The folded words of a search text. */
export function searchTerms(text: string): string[] {
  return fold(text)
    .split(/\s+/)
    .filter((t) => t.length > 0);
}
