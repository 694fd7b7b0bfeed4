// Writes the number field's phone metadata (src/components/PhoneNumberInput/phoneMetadata.json)
// from the installed libphonenumber-js: run it after updating that package or the field's
// countries; a unit test checks that the file is up to date.
// Run: node mobile/scripts/write-phone-metadata.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';

const { METADATA_FILE, phoneMetadataJson } = createRequire(import.meta.url)(
  './lib/phoneMetadata.js',
);

fs.writeFileSync(METADATA_FILE, phoneMetadataJson());
console.log(`Wrote ${METADATA_FILE}`);
