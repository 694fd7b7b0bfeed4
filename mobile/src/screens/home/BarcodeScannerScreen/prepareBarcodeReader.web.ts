import { prepareZXingModule } from 'barcode-detector/ponyfill';

let prepared = false;

/**
 * Browsers without a native barcode detector read codes with a WebAssembly module. It would be
 * downloaded from a public CDN; the app serves its own copy instead, so scanning works offline
 * and loads no code from a third party.
 */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `/zxing/${path}` : prefix + path,
    },
    fireImmediately: false,
  });
}
