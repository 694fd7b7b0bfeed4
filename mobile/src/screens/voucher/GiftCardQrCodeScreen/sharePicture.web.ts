import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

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
 * otherwise (or when the sheet is refused) downloaded. A cancelled share sheet counts as done.
 */
export async function sharePicture(
  view: RefObject<ViewInstance | null>,
  name: string,
): Promise<void> {
  const dataUri = await captureRef(view, { format: 'png', result: 'data-uri' });
  const file = await pngFile(dataUri, name);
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
