// The input rules that the app's forms and the backend both check, so that an answer of the
// backend always matches the message the form would have shown. Each takes a text and answers
// true or false; anything that is not a text is false.

type MaybeText = string | null | undefined;

const urlPattern =
  /^https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b(?:[-a-zA-Z0-9()@:%_+.~#?&/=]*)$/;

// \d and \w are ASCII-only in JavaScript patterns without the u flag.
const numberPattern = /^\+\d{11}$/;
const phoneNumberPattern = /^\+[1-9][0-9]{7,14}$/;
const emailPattern = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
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

/** 1 to 20 text units once blanks at both ends are removed. */
export function isValidName(text: MaybeText): boolean {
  if (typeof text !== 'string') return false;
  const { length } = text.trim();
  return length >= 1 && length <= 20;
}

/** Word-character runs joined by single dots or dashes, "@", and a last label of 2 or 3. */
export function isValidEmail(text: MaybeText): boolean {
  return matches(emailPattern, text);
}

/** At least 8 letters, digits or @$!%*#?&^_-, with at least one letter and one digit. */
export function isValidPassword(text: MaybeText): boolean {
  return matches(passwordPattern, text);
}

/** A day written DD-MM-YYYY; the day is not checked against the month's length. */
export function isValidDate(text: MaybeText): boolean {
  return matches(dateRegex, text);
}
