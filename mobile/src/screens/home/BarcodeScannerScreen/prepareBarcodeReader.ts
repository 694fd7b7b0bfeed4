/** Phones read barcodes natively; only the web build needs a reader of its own. */
export function prepareBarcodeReader(): void {}
