// The phone number metadata the app needs, from the installed libphonenumber-js: its full
// ("max") metadata for the calling codes of the number field's countries (and every region that
// shares one of them), so that numbers under those codes are read exactly as with the full
// metadata; for every other code only what splits a number into its calling code and national
// number and checks its length (the first four fields of the "min" metadata), so that a number
// saved from elsewhere is still shown as such.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const COUNTRIES_FILE = path.join(__dirname, '../../src/components/PhoneNumberInput/countries.ts');
const METADATA_FILE = path.join(
  __dirname,
  '../../src/components/PhoneNumberInput/phoneMetadata.json',
);

/** The region codes of the number field's countries, read from countries.ts. */
function fieldRegions() {
  const source = fs.readFileSync(COUNTRIES_FILE, 'utf8');
  return [...source.matchAll(/countryCode: '([A-Z]{2})'/g)].map(([, region]) => region);
}

/** The calling code, international prefix, national number pattern and possible lengths. */
const SPLITTING_FIELDS = 4;

function phoneMetadata(
  full = require('libphonenumber-js/metadata.max.json'),
  min = require('libphonenumber-js/metadata.min.json'),
) {
  const regions = new Set(fieldRegions());
  const fieldCodes = Object.entries(full.country_calling_codes).filter(([, shared]) =>
    shared.some((region) => regions.has(region)),
  );
  const inField = new Set(fieldCodes.flatMap(([, shared]) => shared));
  const countries = Object.fromEntries(
    Object.keys(full.countries).map((region) => [
      region,
      inField.has(region)
        ? full.countries[region]
        : min.countries[region].slice(0, SPLITTING_FIELDS),
    ]),
  );
  return {
    version: full.version,
    country_calling_codes: full.country_calling_codes,
    countries,
  };
}

function phoneMetadataJson() {
  return `${JSON.stringify(phoneMetadata())}\n`;
}

module.exports = { METADATA_FILE, fieldRegions, phoneMetadata, phoneMetadataJson };
