import drawToCanvas from 'html2canvas-pro';
import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { AppFailure } from '../../../services/errors/appFailure';
import { addAppFonts } from '../../../theme/webFonts';

/**
 * Pixels per point of the picture, whatever the screen: at the screen's own ratio a screen of
 * ratio 1 gave a picture whose barcode did not scan. Drawn at this scale, not enlarged after.
 */
export const PICTURE_SCALE = 3;

/** The card drawn into a canvas at `PICTURE_SCALE`, as a PNG data address. */
async function capture(view: RefObject<ViewInstance | null>): Promise<string> {
  // On the web a view is its DOM element.
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('The card is not drawn');
  const canvas = await drawToCanvas(element, {
    scale: Math.max(PICTURE_SCALE, window.devicePixelRatio || 1),
    useCORS: true,
    backgroundColor: null,
    logging: false,
    // The copy of the page the picture is drawn from lays its words out in the app's fonts too.
    onclone: (copy) => addAppFonts(copy),
  });
  return canvas.toDataURL('image/png');
}

async function pngFile(dataUri: string, name: string): Promise<File> {
  const blob = await (await fetch(dataUri)).blob();
  return new File([blob], `${name}.png`, { type: 'image/png' });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has started the download by now; the address is no longer needed.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * The card as a PNG named `<name>.png`: through the browser's share sheet where it shares files,
 * otherwise (or when the sheet is refused) downloaded. A cancelled share sheet counts as done; a
 * card that could not be drawn rejects with an `AppFailure`.
 */
export async function sharePicture(
  view: RefObject<ViewInstance | null>,
  name: string,
): Promise<void> {
  let file: File;
  try {
    file = await pngFile(await capture(view), name);
  } catch (cause) {
    throw new AppFailure('pictureNotShared', { cause });
  }
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // A refused share sheet still leaves the download.
    }
  }
  download(file);
}
