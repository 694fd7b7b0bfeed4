import { barsOf, code128Modules, codeText } from './code128';

describe('code128Modules', () => {
  it('encodes a card code with the start, data, check and stop symbols', () => {
    const modules = code128Modules('2900000000015');
    // Code C (digit pairs): start C, 6 pairs, code B, "5", check, stop: 10 symbols of 11 modules and a 13-module stop.
    expect(modules).toMatch(/^[01]+$/);
    expect(modules?.startsWith('11010011100')).toBe(true); // start C
    expect(modules?.endsWith('1100011101011')).toBe(true); // stop
  });

  it.each([[''], ['Zürich ✓']])('draws nothing for %j, which it cannot carry', (text) => {
    expect(code128Modules(text)).toBeNull();
  });
});

describe('barsOf', () => {
  it('joins neighbouring bar modules into one bar', () => {
    expect(barsOf('1101001')).toEqual([
      { start: 0, width: 2 },
      { start: 3, width: 1 },
      { start: 6, width: 1 },
    ]);
  });
});

describe('codeText', () => {
  it.each([
    [42, '42'],
    ['0042', '0042'],
    [null, ''],
    [undefined, ''],
  ])('carries %j as %j', (code, text) => {
    expect(codeText(code)).toBe(text);
  });
});
