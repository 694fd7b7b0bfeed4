// The app's input rules: each takes a text and answers true or false, false for no text.

const urlPattern =
  /^https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b(?:[-a-zA-Z0-9()@:%_+.~#?&/=]*)$/;

/** A web address with a lower-case http(s) scheme, a dotted host and no blanks. */
export function isValidUrl(text: string | null | undefined): boolean {
  return typeof text === 'string' && urlPattern.test(text);
}
