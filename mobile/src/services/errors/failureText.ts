import { getAppTexts, getStrings, type UnknownSectionTexts } from '../../i18n';
import { failureOf } from '../api/apiError';
import { AppFailure } from './appFailure';
import type { ApiFailure } from '../api/httpClient';

/**
 * The catalogue sections whose keys the backend's error codes equal, in the order they are
 * searched: a code found in an earlier section wins.
 */
const SECTIONS_BY_CODE = [
  'authentication',
  'giftCard',
  'voucherScreen',
  'confirmNumberScreen',
  'changeNumberScreen',
  'registerScreen',
  'loginScreen',
  'personalInfoScreen',
  'settingsScreen',
  'helpScreen',
  'helpDeskScreen',
  'ratingScreen',
  'billScreen',
] as const;

/** Codes whose answer says how long to wait; the wait is added to their text. */
const WAIT_CODES = new Set(['manyAttempts', 'canResendAfter']);

/** "2 minutes", "45 seconds", "3 hours": a wait in the largest unit that keeps it readable. */
export function waitText(seconds: number, lang: string): string {
  const { seconds: s, minutes, hours } = getStrings('authentication', lang);
  if (seconds < 120) return `${Math.max(1, Math.ceil(seconds))} ${s}`;
  if (seconds < 2 * 3600) return `${Math.ceil(seconds / 60)} ${minutes}`;
  return `${Math.ceil(seconds / 3600)} ${hours}`;
}

function catalogueText(code: string, lang: string): string | undefined {
  for (const section of SECTIONS_BY_CODE) {
    const texts: UnknownSectionTexts = getStrings(section, lang);
    if (Object.hasOwn(texts, code) && texts[code]) return texts[code];
  }
  // Codes the catalogue has no message for, worded by the app itself.
  const own: UnknownSectionTexts = getAppTexts('failures', lang);
  return Object.hasOwn(own, code) ? own[code] : undefined;
}

/**
 * The shopper's text for a failed request: no connection and time-outs say to check the
 * connection; a backend error code says its catalogue message; anything else the caller's
 * `fallback`. A request the app itself cancelled says nothing (null).
 */
export function failureText(failure: ApiFailure, lang: string, fallback: string): string | null {
  switch (failure.kind) {
    case 'aborted':
      return null;
    case 'network':
    case 'timeout':
      return getStrings('authentication', lang).checkConnection;
    case 'http': {
      // A 503 without the backend's own answer comes from a proxy or load balancer in front of
      // it (no instance ready): the same for the shopper as the backend's own 503.
      const code =
        failure.status === 503 && failure.code === 'http503' ? 'serviceUnavailable' : failure.code;
      const text = catalogueText(code, lang);
      if (text === undefined) return fallback;
      const wait = failure.details?.retryAfterSeconds;
      if (!WAIT_CODES.has(failure.code) || wait === undefined) return text;
      const { canResendAfter } = getStrings('authentication', lang);
      return failure.code === 'canResendAfter'
        ? `${text} ${waitText(wait, lang)}`
        : `${text} ${canResendAfter} ${waitText(wait, lang)}`;
    }
  }
}

/** `failureText` for anything a query, a mutation or a step on the phone threw. */
export function errorText(error: unknown, lang: string, fallback: string): string | null {
  if (error instanceof AppFailure) return catalogueText(error.code, lang) ?? fallback;
  return failureText(failureOf(error), lang, fallback);
}
