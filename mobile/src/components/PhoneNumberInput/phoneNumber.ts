import { parsePhoneNumberFromString as parseWith, type MetadataJson } from 'libphonenumber-js/core';

// The full metadata for the field's countries' calling codes, a number's split for the rest
// (written by scripts/write-phone-metadata.mjs): the whole world's would be most of the
// library's size in the app.
import metadata from './phoneMetadata.json';

const parsePhoneNumberFromString = (text: string) =>
  parseWith(text, metadata as unknown as MetadataJson);

/** A whole international number taken apart. */
export interface ParsedNumber {
  /** "+" and the calling code, e.g. "+383". */
  callingCode: string;
  nationalNumber: string;
  /** "+", calling code and national number, digits only. */
  international: string;
  /** Valid under its country's numbering plan, prefixes included. */
  isValid: boolean;
}

/** Parses an international number such as "+383 44 123 456"; undefined when it is none. */
export function parsePhoneNumber(text: string): ParsedNumber | undefined {
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed) return undefined;
  return {
    callingCode: `+${parsed.countryCallingCode}`,
    nationalNumber: parsed.nationalNumber,
    international: parsed.number,
    isValid: parsed.isValid(),
  };
}

/** The international form of calling code + typed number when it is a valid number, else undefined. */
export function validInternationalNumber(code: string, typed: string): string | undefined {
  // The parser would read letters as an extension ("x12") and drop them; a number has none.
  if (/[^\d\s().-]/.test(typed)) return undefined;
  const parsed = parsePhoneNumber(code + typed);
  return parsed?.isValid ? parsed.international : undefined;
}

/** A number as people write it, in groups: "+38344111222" -> "+383 44 111 222"; other text as it is. */
export function formatPhoneNumber(text: string): string;
export function formatPhoneNumber(text: string | null | undefined): string | undefined;
export function formatPhoneNumber(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  return parsePhoneNumberFromString(text)?.formatInternational() ?? text;
}
