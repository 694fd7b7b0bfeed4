import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { AppFailure } from '../../../services/errors/appFailure';

/**
 * Turns the drawn card into a PNG named `<name>.png` and hands it to the phone's share sheet.
 * Resolves when the sheet has closed, whether the picture was sent or not. A picture that could
 * not be drawn, saved or handed to the sheet rejects with an `AppFailure`.
 */
export async function sharePicture(
  view: RefObject<ViewInstance | null>,
  name: string,
): Promise<void> {
  let captured: string;
  try {
    captured = await captureRef(view, { format: 'png', result: 'tmpfile' });
  } catch (cause) {
    throw new AppFailure('pictureNotShared', { cause });
  }
  const target = new File(Paths.cache, `${name}.png`);
  try {
    if (target.exists) target.delete();
    // The sheet gets the file only once it is all there.
    await new File(captured).copy(target);
  } catch (cause) {
    throw new AppFailure('pictureNotSaved', { cause });
  }
  try {
    await Sharing.shareAsync(target.uri, { mimeType: 'image/png', UTI: 'public.png' });
  } catch (cause) {
    throw new AppFailure('pictureNotShared', { cause });
  }
}
