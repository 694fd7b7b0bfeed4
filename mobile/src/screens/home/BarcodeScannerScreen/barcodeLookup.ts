/** Printable characters only, as barcodes (Code 128 included) carry them. */
const BARCODE_PATTERN = /^[\x21-\x7e]{1,48}$/;

/** The typed or read text as a barcode to look up, or null when it cannot be one. */
export function normaliseBarcode(text: string): string | null {
  const code = text.trim();
  return BARCODE_PATTERN.test(code) ? code : null;
}
