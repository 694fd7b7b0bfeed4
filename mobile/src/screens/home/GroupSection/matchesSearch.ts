import { foldText } from '@karvona/contract/textFolding';

/** True when the query is blank or one of the names contains it, ignoring case, ë and ç. */
export function matchesSearch(
  names: readonly (string | null | undefined)[],
  query: string,
): boolean {
  const wanted = foldText(query.trim());
  if (wanted === '') return true;
  return names.some((name) => !!name && foldText(name).includes(wanted));
}
