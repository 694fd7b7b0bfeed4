import { Asset } from 'expo-asset';

import type { PdfSource } from './pdfSource';

/**
 * The document as a file on the phone. A packaged document is copied out of the app first:
 * outside development its `require` number names no file that a viewer could open.
 */
export async function localPdfFile(source: PdfSource): Promise<string> {
  if ('uri' in source) return source.uri;
  if ('asset' in source) {
    const asset = await Asset.fromModule(source.asset).downloadAsync();
    if (asset.localUri) return asset.localUri;
    throw new Error('The packaged document has no file on the phone');
  }
  throw new Error('The phone opens documents from files, not from bytes');
}
