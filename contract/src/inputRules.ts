// Input rules that the app's forms and the backend both apply, so that a text the app accepts is
// never refused by the backend with another message. No rule may backtrack: they run on every
// keystroke in the app and on outside input in the backend.

/** Longer addresses are refused before any pattern runs (the limit of an SMTP path). */
export const maxEmailLength = 254;

// Word-character runs joined by single dots or dashes. Each repetition starts with a separator
// that a word character can never be, so a failing text is given up in one pass.
const joinedRuns = /^\w+(?:[.-]\w+)*$/;

/**
 * An e-mail address: word-character runs joined by single dots or dashes, "@", and a domain of
 * the same form whose last label follows a dot and has 2 or 3 characters. Runs in linear time.
 */
export function isValidEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length > maxEmailLength) return false;
  const at = text.indexOf('@');
  if (at < 0 || at !== text.lastIndexOf('@')) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!joinedRuns.test(local) || !joinedRuns.test(domain)) return false;
  const lastDot = domain.lastIndexOf('.');
  const lastLabel = domain.length - lastDot - 1;
  return lastDot > domain.lastIndexOf('-') && lastDot > 0 && lastLabel >= 2 && lastLabel <= 3;
}
