let prepared = false;

/**
 * Browsers without a native barcode detector read codes with a WebAssembly module. It would be
 * downloaded from a public CDN; the app serves its own copy instead, so scanning works offline
 * and loads no code from a third party.
 *
 * Loaded the way expo-camera loads it (the same module, on demand), so that the reader stays in
 * one chunk of its own instead of the web start bundle; asked for first, it is set up before the
 * camera's scanner uses it.
 */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  import('barcode-detector')
    .then(({ prepareZXingModule }) =>
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? `/zxing/${path}` : prefix + path,
        },
        fireImmediately: false,
      }),
    )
    .catch(() => {
      // Not loaded (offline): the camera's scanner reports that when it tries to read.
    });
}
