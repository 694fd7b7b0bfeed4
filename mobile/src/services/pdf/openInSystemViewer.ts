import { Asset } from 'expo-asset';
import * as Sharing from 'expo-sharing';

import type { PdfSource } from './pdfSource';

/** The document as a file on the phone, which another app can be given. */
async function localFile(source: PdfSource): Promise<string> {
  if ('uri' in source) return source.uri;
  if ('asset' in source) {
    const asset = await Asset.fromModule(source.asset).downloadAsync();
    if (asset.localUri) return asset.localUri;
    throw new Error('The packaged document has no file on the phone');
  }
  throw new Error('Only a file can be handed to another app');
}

/**
 * Hands the document to the phone's own viewer (the system's open-with sheet, which previews a
 * PDF on iOS and offers the PDF apps on Android): for app builds without a PDF view of their own.
 */
export async function openInSystemViewer(source: PdfSource, title: string): Promise<void> {
  const uri = await localFile(source);
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('This phone has no way to open the document in another app');
  }
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: title,
  });
}
