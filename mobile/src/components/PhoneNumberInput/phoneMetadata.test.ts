/*
 * Guards the reduced phone metadata shipped with the app against the library's full set. One test
 * compares the stored JSON with freshly generated output, the other parses sample numbers through
 * both and expects the same validity and international form.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { COUNTRIES } from './countries';
import { parsePhoneNumber } from './phoneNumber';

const { phoneMetadataJson } = require('../../../scripts/lib/phoneMetadata.js') as {
  phoneMetadataJson: () => string;
};

describe('phone metadata', () => {
  it('is the installed library’s full metadata for the field’s countries (run scripts/write-phone-metadata.mjs)', () => {
    const kept: unknown = require('./phoneMetadata.json');
    // Both sides are compared as parsed values, so formatting differences in the JSON do not
    // matter.
    expect(kept).toEqual(JSON.parse(phoneMetadataJson()));
  });

  it.each([
    '+38344123456', // Kosovo mobile
    '+38338123456', // Kosovo fixed line
    '+38341123456', // a Kosovo prefix in no plan
    '+355691234567',
    '+447781123456', // Guernsey shares the UK's code
    '+41791234567',
    '+390612345678',
  ])('reads %s as the full metadata does', (text) => {
    const full = parsePhoneNumberFromString(text);
    const ours = parsePhoneNumber(text);
    const codeInField = COUNTRIES.some((country) =>
      text.replace(/\s/g, '').startsWith(country.code),
    );
    if (!codeInField) {
      expect(ours).toBeUndefined();
      return;
    }
    // Invalid samples count too: both parsers must agree on the verdict.
    expect(ours?.isValid).toBe(full?.isValid());
    expect(ours?.international).toBe(full?.number);
  });
});
