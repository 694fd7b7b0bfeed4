// The schema builder the contract's schemas are made with; the backend builds its own route
// schemas with the same one, so that both share one set of types.
import { Type, type StringOptions } from '@sinclair/typebox';

export { Type };
export type { Static, TSchema } from '@sinclair/typebox';

// A surrogate pair is one character; a surrogate alone, or U+0000, is no text any storage keeps
// as sent (PostgreSQL refuses it, SQLite stores something else). The two alternatives start
// apart, so a failing text is given up in one pass, and the pattern means the same with and
// without the u flag (the backend's validator uses it, the document queries' checker does not).
const pair = '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]';
/** Any text but U+0000 and lone surrogates. */
export const wellFormedTextPattern = `^(?:[^\\u0000\\uD800-\\uDFFF]|${pair})*$`;
/**
 * As `wellFormedTextPattern`, and without the controls that reorder how the text around them
 * reads (embeddings, overrides and isolates, U+202A–U+202E and U+2066–U+2069).
 */
export const plainTextPattern = `^(?:[^\\u0000\\uD800-\\uDFFF\\u202A-\\u202E\\u2066-\\u2069]|${pair})*$`;

/** Free text a shopper writes (messages, comments, searches, passwords). */
export const Text = (options: StringOptions = {}) =>
  Type.String({ ...options, pattern: wellFormedTextPattern });

/**
 * Names and identifiers (names, numbers, addresses, codes, keys, ids): text that others read
 * or that picks a record, where reordered characters would show something else than is stored.
 */
export const PlainText = (options: StringOptions = {}) =>
  Type.String({ ...options, pattern: plainTextPattern });
