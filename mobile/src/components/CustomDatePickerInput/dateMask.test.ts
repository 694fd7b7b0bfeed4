import { maskDate } from './dateMask';

describe('maskDate', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['05', '05'],
    ['050', '05-0'],
    ['0503', '05-03'],
    ['05032', '05-03-2'],
    ['05032020', '05-03-2020'],
    ['0503202012', '05-03-2020'], // at most eight digits
    ['05-03-2020', '05-03-2020'], // an already masked text stays as it is
    ['05-', '05'], // deleting the digit after a dash takes the dash too
    ['a0b5/0.3', '05-03'], // only digits are taken
    ['٠٥', ''], // digits of other scripts are not
  ])('%p becomes %p', (typed, masked) => {
    expect(maskDate(typed)).toBe(masked);
  });
});
