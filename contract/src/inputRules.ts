// Input rules that the app's forms and the backend both apply, so that a text the app accepts is
// never refused by the backend with another message. Each takes a text and answers true or
// false; anything that is not a text is false. No rule may backtrack: they run on every
// keystroke in the app and on outside input in the backend.

type MaybeText = string | null | undefined;

const urlPattern =
  /^https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b(?:[-a-zA-Z0-9()@:%_+.~#?&/=]*)$/;

// \d and \w are ASCII-only in JavaScript patterns without the u flag.
const numberPattern = /^\+\d{11}$/;
const phoneNumberPattern = /^\+[1-9][0-9]{7,14}$/;
const passwordPattern = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d@$!%*#?&^_-]{8,}$/;

/** Day 01-31, month 01-12 and a four-digit year, written DD-MM-YYYY. */
export const dateRegex = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-\d{4}$/;

const matches = (pattern: RegExp, text: MaybeText): boolean =>
  typeof text === 'string' && pattern.test(text);

/** A web address with a lower-case http(s) scheme, a dotted host and no blanks. */
export function isValidUrl(text: MaybeText): boolean {
  return matches(urlPattern, text);
}

/** "+" followed by exactly eleven digits (the form's quick check). */
export function isValidNumber(text: MaybeText): boolean {
  return matches(numberPattern, text);
}

/** The international form the backend stores: "+", a calling code and 8 to 15 digits in all. */
export function isValidPhoneNumber(text: MaybeText): boolean {
  return matches(phoneNumberPattern, text);
}

// Embeddings, overrides and isolates: they make a name read otherwise than it is stored.
const directionControls = /[\u202A-\u202E\u2066-\u2069]/;

/** 1 to 20 text units once blanks at both ends are removed, without direction controls. */
export function isValidName(text: MaybeText): boolean {
  if (typeof text !== 'string' || directionControls.test(text)) return false;
  const { length } = text.trim();
  return length >= 1 && length <= 20;
}

/** The longest help-desk message, once trimmed (the chat field holds no more). */
export const helpDeskMessageMaxLength = 150;

/** The longest comment of a purchase rating, once trimmed. */
export const ratingCommentMaxLength = 150;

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

/** At least 8 letters, digits or @$!%*#?&^_-, with at least one letter and one digit. */
export function isValidPassword(text: MaybeText): boolean {
  return matches(passwordPattern, text);
}

/** A day written DD-MM-YYYY; the day is not checked against the month's length. */
export function isValidDate(text: MaybeText): boolean {
  return matches(dateRegex, text);
}
