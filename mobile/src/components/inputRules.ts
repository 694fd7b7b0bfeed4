// The app's input rules: each takes a text and answers true or false, false for no text.
// The e-mail rule is shared with the backend and comes from the contract's input rules (without
// the rest of the contract, so that its schema builder stays out of the app).
import { isValidEmail } from '@karvona/contract/inputRules';

export { isValidEmail };

type MaybeText = string | null | undefined;

const urlPattern =
  /^https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b(?:[-a-zA-Z0-9()@:%_+.~#?&/=]*)$/;

// \d and \w are ASCII-only in JavaScript patterns without the u flag.
const numberPattern = /^\+\d{11}$/;
const passwordPattern = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d@$!%*#?&^_-]{8,}$/;

/** Day 01-31, month 01-12 and a four-digit year, written DD-MM-YYYY. */
export const dateRegex = /^(0[1-9]|[12]\d|3[01])-(0[1-9]|1[0-2])-\d{4}$/;

const matches = (pattern: RegExp, text: MaybeText): boolean =>
  typeof text === 'string' && pattern.test(text);

/** A web address with a lower-case http(s) scheme, a dotted host and no blanks. */
export function isValidUrl(text: string | null | undefined): boolean {
  return typeof text === 'string' && urlPattern.test(text);
}

/** "+" followed by exactly eleven digits. */
export function isValidNumber(text: MaybeText): boolean {
  return matches(numberPattern, text);
}

/** 1 to 20 text units once blanks at both ends are removed. */
export function isValidName(text: MaybeText): boolean {
  if (typeof text !== 'string') return false;
  const { length } = text.trim();
  return length >= 1 && length <= 20;
}

/** At least 8 letters, digits or @$!%*#?&^_-, with at least one letter and one digit. */
export function isValidPassword(text: MaybeText): boolean {
  return matches(passwordPattern, text);
}

/** A day written DD-MM-YYYY; the day is not checked against the month's length. */
export function isValidDate(text: MaybeText): boolean {
  return matches(dateRegex, text);
}
