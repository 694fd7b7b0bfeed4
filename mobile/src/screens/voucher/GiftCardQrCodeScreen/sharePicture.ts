import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * Turns the drawn card into a PNG named `<name>.png` and hands it to the phone's share sheet.
 * Resolves when the sheet has closed, whether the picture was sent or not.
 */
export async function sharePicture(
  view: RefObject<ViewInstance | null>,
  name: string,
): Promise<void> {
  const captured = await captureRef(view, { format: 'png', result: 'tmpfile' });
  const target = new File(Paths.cache, `${name}.png`);
  if (target.exists) target.delete();
  new File(captured).copy(target);
  await Sharing.shareAsync(target.uri, { mimeType: 'image/png', UTI: 'public.png' });
}
