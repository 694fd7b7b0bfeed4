/** A section title split at its first blank: the bold head and the regular rest. */
export function splitTitle(title: string | null | undefined): { bold: string; regular: string } {
  const trimmed = (title ?? '').trim();
  const blank = trimmed.search(/\s/);
  if (blank < 0) return { bold: '', regular: trimmed };
  return { bold: trimmed.slice(0, blank), regular: trimmed.slice(blank + 1) };
}
