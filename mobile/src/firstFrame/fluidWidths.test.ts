/*
 * Checks fluidWidths on markup drawn at 390 and 391: the widths must be one pixel apart, because
 * the change in each length is taken as its slope.
 */
import { fluidWidths } from './fluidWidths';

describe('fluidWidths', () => {
  it('writes lengths that follow the window as lengths of the viewport, the rest as they were', () => {
    // A card a third of the window less 50 px of margins, a page the whole window, a fixed icon.
    const at = (w: number) =>
      `<div style="width:${(w - 50) / 3}px"></div><div style="width:${w}px"></div>` +
      '<svg style="width:24px"></svg>';
    // The card grows by 1/3 px per pixel, giving 33.333333vw, and 113.333333 - 390/3 leaves
    // -16.666667px; the icon's slope is 0, so it stays 24px.
    expect(fluidWidths(at(390), at(391), 390)).toBe(
      '<div style="width:calc(33.333333vw + -16.666667px)"></div>' +
        '<div style="width:calc(100vw + 0px)"></div><svg style="width:24px"></svg>',
    );
  });

  it('takes ids that each drawing numbers anew as the same', () => {
    const at = (w: number, id: number) =>
      `<div style="width:${w}px;filter:url(#tint-${id})"></div>`;
    expect(fluidWidths(at(390, 0), at(391, 7), 390, /tint-\d+/g)).toBe(
      '<div style="width:calc(100vw + 0px);filter:url(#tint-0)"></div>',
    );
    // Without the pattern, tint-0 and tint-7 count as differing text.
    expect(fluidWidths(at(390, 0), at(391, 7), 390)).toBeNull();
  });

  it.each([
    ['another element', '<div style="width:10px"></div>', '<span style="width:10px"></span>'],
    [
      'another count of lengths',
      '<div style="width:10px"></div>',
      '<div style="width:10px;height:2px"></div>',
    ],
  ])('gives up on two drawings that differ in %s', (_, narrow, wide) => {
    // The second pair splits into 3 and 5 parts, so it fails before any text is compared.
    expect(fluidWidths(narrow, wide, 390)).toBeNull();
  });
});
