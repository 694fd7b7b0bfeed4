/*
 * Checks which heading `screenHeading` picks, by running it on small HTML pages built with jsdom.
 * Each case gives markup and the id of the heading expected, and the right heading is often not
 * the first in the markup, so taking the first match would fail.
 */
import { JSDOM } from 'jsdom';

import { screenHeading } from './screenHeading';

// A page of its own: the app's test setup stands in for React Native, not for a browser.
const page = (html: string) => new JSDOM(`<body>${html}</body>`).window.document.body;
/**
 * Null means no heading was found. A heading without an id gives an empty string instead, so
 * wrongly picking "Old" or "Dialog" still fails its case.
 */
const picked = (html: string) => screenHeading(page(html))?.id ?? null;

describe('screenHeading', () => {
  it.each([
    [
      'the title of the screen showing',
      '<main><h1 id="title">Settings</h1><h2>Theme</h2></main>',
      'title',
    ],
    [
      'not a heading of a tab behind the one showing',
      '<main inert><h1 id="home">Home</h1></main><main><h1 id="vouchers">Vouchers</h1></main>',
      'vouchers',
    ],
    [
      'not one hidden from screen readers or inside a dialog',
      '<div aria-hidden="true"><h1>Old</h1></div><div role="dialog"><h1>Dialog</h1></div><h1 id="screen">Screen</h1>',
      'screen',
    ],
    [
      'the level-one heading before a section heading above it',
      '<main><div role="heading" aria-level="2">Offers</div><div id="title" role="heading" aria-level="1">Home</div></main>',
      'title',
    ],
    [
      'any heading when there is no level-one heading',
      '<main><h2 id="section">Dairy</h2></main>',
      'section',
    ],
    ['none on a screen without a heading', '<main><button>Back</button></main>', null],
  ])('picks %s', (_, html, id) => {
    expect(picked(html)).toBe(id);
  });
});
