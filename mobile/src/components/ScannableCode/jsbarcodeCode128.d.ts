// The one jsbarcode encoder the app loads by its file; the package types only its entry.
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class Code128 {
    constructor(data: string, options: { ean128?: boolean });
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}
