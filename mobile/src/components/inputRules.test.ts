import {
  isValidDate,
  isValidEmail,
  isValidName,
  isValidNumber,
  isValidPassword,
  isValidUrl,
} from './inputRules';

describe('isValidNumber', () => {
  it.each([
    ['+38344123456', true],
    ['38344123456', false], // no plus sign
    ['+383 44 123 456', false],
    ['+383441234567', false], // twelve digits
    ['+3834412345', false], // ten digits
    ['+38344-23456', false],
  ])('%j -> %s', (text, expected) => expect(isValidNumber(text)).toBe(expected));
});

describe('isValidName', () => {
  it.each([
    ['  Ana  ', true],
    ['', false],
    ['    ', false],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['😀'.repeat(10), true], // an emoji counts as two units: exactly 20
    ['😀'.repeat(10) + 'a', false],
    ['Ana\u202Eirb', false], // a right-to-left override makes it read otherwise than stored
    ['Ana\u2066x\u2069', false], // isolates likewise
    ['شيماء', true], // right-to-left letters themselves are names
  ])('%j -> %s', (text, expected) => expect(isValidName(text)).toBe(expected));
});

describe('isValidEmail', () => {
  it.each([
    ['ana.krasniqi@example.com', true],
    ['ana-k@mail.example.org', true],
    ['ana@example.info', false], // last label of four letters
    ['ana+shop@example.com', false],
    ['ana@localhost', false], // domain without a dot
    ['ana..k@example.com', false], // two dots in a row
    ['ana@example.com ', false],
    ['a_1@b-c.d.com', true], // underscore, digits, a dash and several labels
    ['ana@example.co.uk', true],
    ['ana@example.com.', false], // ends with a dot
    ['ana@-example.com', false],
    ['ana@example.c', false], // last label of one letter
    ['ana@b@example.com', false],
    [`${'a'.repeat(240)}@example.com`, true], // 252 characters
    [`${'a'.repeat(243)}@example.com`, false], // 255: longer than an address can be
    // Texts that make a backtracking pattern run for minutes are refused at once.
    [`${'0'.repeat(60)}x`, false],
    [`${'a.'.repeat(120)}@x`, false],
    [`a@${'b-'.repeat(120)}`, false],
  ])('%j -> %s', (text, expected) => expect(isValidEmail(text)).toBe(expected));
});

describe('isValidPassword', () => {
  it.each([
    ['abcdefg1', true],
    ['Abc_12#x9', true],
    ['abcdefgh', false], // no digit
    ['12345678', false], // no letter
    ['abcd 1234', false],
    ['abcdef1', false], // seven characters
    ['abcdefg1~', false], // sign outside the allowed set
  ])('%j -> %s', (text, expected) => expect(isValidPassword(text)).toBe(expected));
});

describe('isValidDate', () => {
  it.each([
    ['05-03-2024', true],
    ['31-02-2024', true], // the month's length is not checked
    ['5-3-2024', false],
    ['05/03/2024', false],
    ['32-01-2024', false],
    ['00-05-2024', false],
    ['05-13-2024', false],
    ['2024-05-01', false],
    [' 05-03-2024', false],
    ['05-03-2024x', false],
  ])('%j -> %s', (text, expected) => expect(isValidDate(text)).toBe(expected));
});

describe('isValidUrl', () => {
  it.each([
    ['https://www.karvona.com/offers?store=12&lang=en', true],
    ['http://karvona.al', true],
    ['ftp://karvona.com/file', false],
    ['https://localhost/offers', false], // host without a dot
    ['HTTPS://karvona.com', false],
    ['https://karvona.com/some page', false],
  ])('%j -> %s', (text, expected) => expect(isValidUrl(text)).toBe(expected));
});

describe('every rule', () => {
  it.each([isValidNumber, isValidName, isValidEmail, isValidPassword, isValidDate, isValidUrl])(
    '%p answers false for an absent input',
    (rule) => {
      expect(rule(undefined)).toBe(false);
      expect(rule(null)).toBe(false);
    },
  );
});
