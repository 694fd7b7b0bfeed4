import type { Flyer } from '@karvona/contract';

import { openExternalUrl } from '../../../services/openExternalUrl';

/** The message when no app takes an external flyer's link; the same in both languages. */
export const COULD_NOT_OPEN = "Couldn't open!";

export interface OpenFlyerActions {
  /** Opens the in-app PDF viewer with the flyer. */
  openPdf: (flyer: Flyer) => void;
  showMessage: (text: string) => void;
  /** Hands a link to the browser or the app for it; answers whether it was taken. */
  openLink?: (url: string) => Promise<boolean>;
}

/** An external flyer opens its link outside the app; any other opens as a PDF inside it. */
export async function openFlyer(
  flyer: Flyer,
  { openPdf, showMessage, openLink = openExternalUrl }: OpenFlyerActions,
): Promise<void> {
  if (flyer.external !== true) {
    openPdf(flyer);
    return;
  }
  const opened = flyer.link ? await openLink(flyer.link) : false;
  if (!opened) showMessage(COULD_NOT_OPEN);
}
