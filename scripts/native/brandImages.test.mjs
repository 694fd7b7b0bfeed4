// The brand's pictures in the repository are what mobile/scripts/draw-brand-images.mjs draws
// from the mark and the theme's colours: a changed colour or drawing without new pictures fails.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import { mobileDir } from './prebuild.mjs';

/**
 * The path is worked out at run time from `mobileDir`, which a static import cannot do, hence the
 * awaited `import()`.
 */
const { brandPictures, brandColoursJson, drawPicture, webManifests } = await import(
  path.join(mobileDir, 'scripts/draw-brand-images.mjs')
);
/**
 * Resolved as if from mobile's package.json, so the tests use the sharp that the mobile package
 * finds.
 */
const sharp = createRequire(path.join(mobileDir, 'package.json'))('sharp');

/**
 * Decodes to raw RGBA, so pictures are compared by their pixels and not by file bytes, which also
 * depend on compression and metadata.
 */
const pixels = (input) => sharp(input).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

describe('brand pictures', () => {
  it('are up to date with their drawing (run node mobile/scripts/draw-brand-images.mjs)', async () => {
    for (const picture of brandPictures()) {
      const file = path.join(mobileDir, picture.file);
      assert.ok(fs.existsSync(file), `${picture.file} is drawn`);
      const kept = await pixels(file);
      const drawn = await pixels(await drawPicture(picture));
      // The size is compared first because raw bytes do not carry it: 2×8 and 4×4 pixels both take
      // 64 bytes.
      assert.deepEqual(
        [kept.info.width, kept.info.height],
        [picture.size, picture.size],
        picture.file,
      );
      assert.ok(kept.data.equals(drawn.data), `${picture.file} matches its drawing`);
    }
    // Text is compared exactly, so a difference in spacing alone fails too.
    assert.equal(
      fs.readFileSync(path.join(mobileDir, 'native/brand.json'), 'utf8'),
      brandColoursJson(),
    );
    for (const { file, text } of webManifests()) {
      assert.equal(fs.readFileSync(path.join(mobileDir, file), 'utf8'), text, file);
    }
  });
});
