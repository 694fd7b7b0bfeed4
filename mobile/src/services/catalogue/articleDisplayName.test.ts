import { articleDisplayName } from './articleDisplayName';

describe('articleDisplayName', () => {
  it.each([
    ['al', 'Milk', 'Qumësht'],
    ['en', 'Milk', 'Milk'],
    // An empty or missing English name falls back to the Albanian one.
    ['en', '', 'Qumësht'],
    ['en', undefined, 'Qumësht'],
  ])('in %s with English name %p shows %p', (lang, en, shown) => {
    expect(
      articleDisplayName({ articleDescription: 'Qumësht', articleDescriptionEn: en }, lang),
    ).toBe(shown);
  });
});
