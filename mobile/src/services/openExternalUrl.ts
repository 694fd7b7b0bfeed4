import { recordError } from './errorReporting';
import { handOverUrl } from './handOverUrl';

// Addresses that would run code or read local data instead of opening a page or an app.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob']);

function schemeOf(url: string): string | null {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Opens an address outside the app: a new browser tab on the web, otherwise the browser or the
 * app registered for it. Answers whether it was handed over; failures are recorded, never thrown.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (url.trim() === '' || scheme === null || REFUSED_SCHEMES.has(scheme)) {
    recordError('openExternalUrl', new Error(`Refused to open "${url.slice(0, 200)}"`));
    return false;
  }
  try {
    return await handOverUrl(url);
  } catch (error) {
    recordError('openExternalUrl', error);
    return false;
  }
}
