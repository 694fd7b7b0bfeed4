/** The browser reads the page's own address, so the web needs no link prefixes. */
export function linkPrefixes(): string[] {
  return [];
}
