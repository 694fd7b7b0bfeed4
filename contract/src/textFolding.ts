// How searches compare texts, the same in the app and in the backend's search index: letter case,
// and the marks of ë and ç, do not matter, so "qumesht" finds "Qumësht" and "Peje" finds "Pejë".

/** Lower case with ë and ç read as e and c. */
export function foldText(text: string): string {
  return text.toLowerCase().replace(/ë/g, 'e').replace(/ç/g, 'c');
}

/** The folded words of a search text. */
export function searchTerms(text: string): string[] {
  return foldText(text)
    .split(/\s+/)
    .filter((term) => term.length > 0);
}
