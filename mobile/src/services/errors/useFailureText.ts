import { useCallback } from 'react';

import { useLang } from '../../i18n';
import { errorText } from './failureText';

/**
 * Turns whatever a request, query or mutation failed with into the shopper's text in the current
 * language (`failureText`); `fallback` is the screen's own text for a failure the catalogue has
 * no message for. Null for a request the app cancelled, which is never shown.
 */
export function useFailureText(): (error: unknown, fallback: string) => string | null {
  const { lang } = useLang();
  return useCallback((error, fallback) => errorText(error, lang, fallback), [lang]);
}
