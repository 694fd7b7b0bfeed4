import * as Sharing from 'expo-sharing';

import { localPdfFile } from './localPdfFile';
import type { PdfSource } from './pdfSource';

/**
 * Hands the document to the phone's own viewer (the system's open-with sheet, which previews a
 * PDF on iOS and offers the PDF apps on Android): for app builds without a PDF view of their own.
 */
export async function openInSystemViewer(source: PdfSource, title: string): Promise<void> {
  const uri = await localPdfFile(source);
  if (!(await Sharing.isAvailableAsync())) {
    throw new Error('This phone has no way to open the document in another app');
  }
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: title,
  });
}
