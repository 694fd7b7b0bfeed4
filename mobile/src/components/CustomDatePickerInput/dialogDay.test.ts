import { dayFromText } from './dialogDay';

describe('dayFromText', () => {
  it.each([
    ['05-03-2020', new Date(2020, 2, 5)],
    ['29-02-2020', new Date(2020, 1, 29)], // a leap day
    ['29-02-2021', undefined],
    ['31-02-2020', undefined], // well formed, but no such day
    ['31-04-2020', undefined],
    ['05-03-20', undefined], // still being typed
    [undefined, undefined],
  ])('%p -> %p', (text, expected) => expect(dayFromText(text)).toEqual(expected));
});
