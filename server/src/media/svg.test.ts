/*
 * Renders every demo and voucher picture to SVG and checks the markup by pattern, then checks that
 * product families do not share a figure. The catalogue is built once, while the suite is being
 * defined, and both tests read it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildCatalogue } from '../demo/catalogue.ts';
import { families } from '../demo/products.ts';
import { voucherPictures } from '../demo/shoppers.ts';
import { renderPicture } from './svg.ts';

describe('demo pictures', () => {
  const { pictures } = buildCatalogue(new Date());
  const all = [...pictures, ...voucherPictures];

  it('draw every picture without words, whatever the language the app shows', () => {
    for (const [key, spec] of all) {
      const svg = renderPicture(spec);
      assert.doesNotMatch(svg, /<text|font-family/, key);
      // The width is fixed at 512, while the height follows each picture's aspect. The key names
      // the failing picture.
      assert.match(svg, /^<svg [^>]*viewBox="0 0 512 \d+"/, key);
    }
  });

  it('give each kind of product a drawing of its own', () => {
    const figures = families.map((f) => f.figure);
    // A set drops duplicates, so a figure used twice makes it smaller than the list.
    assert.equal(new Set(figures).size, figures.length);
    const milk = pictures.get('article/100001');
    const butter = [...pictures.values()].find((p) => p.title.endsWith('Gjalpë'));
    assert.notEqual(milk && renderPicture(milk), butter && renderPicture(butter));
  });
});
