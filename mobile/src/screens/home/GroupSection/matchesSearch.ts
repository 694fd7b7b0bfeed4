/** Lower case, without the marks of ë and ç, so "qumesht" finds "Qumësht". */
export function foldText(text: string): string {
  return text.toLowerCase().replace(/ë/g, 'e').replace(/ç/g, 'c');
}

/** True when the query is blank or one of the names contains it, ignoring case, ë and ç. */
export function matchesSearch(
  names: readonly (string | null | undefined)[],
  query: string,
): boolean {
  const wanted = foldText(query.trim());
  if (wanted === '') return true;
  return names.some((name) => !!name && foldText(name).includes(wanted));
}
