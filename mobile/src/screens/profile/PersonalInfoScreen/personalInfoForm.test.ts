/*
 * Checks the pure functions behind the personal data form, without rendering anything. Each case
 * starts from one stored record, turns it into form values with valuesOf, overrides a few fields,
 * and passes the result to personalInfoFaults or changesOf. The fault texts come from the English
 * section itself, so rewording a message does not break a test.
 */
import type { Profile } from '@karvona/contract';

import { en } from '../../../i18n';
import {
  changesOf,
  dateText,
  personalInfoFaults,
  valuesOf,
  type PersonalInfoValues,
} from './personalInfoForm';

/**
 * The baseline must pass every rule and have no surrounding blanks; otherwise cases would report
 * faults or changes they did not make.
 */
const saved: Profile = {
  user: { displayName: 'Arta', formattedPhoneNumber: '+38344111222', cardCode: '2900000000015' },
  firstName: 'Arta',
  lastName: 'Krasniqi',
  birthdate: '14-03-1990',
  gender: 'female',
  email: 'arta.krasniqi@example.com',
  phoneNumber: '+38344111222',
  city: 'Prishtinë',
};
/**
 * The override is spread last, so it wins over the stored value while the other fields stay equal
 * to the record.
 */
const edited = (change: Partial<PersonalInfoValues>) => ({ ...valuesOf(saved), ...change });
const messages = en.personalInfoScreen;
// A fixed "today", so the future-birthdate case means the same at any hour.
const today = new Date(2026, 5, 15, 12);

describe('personalInfoFaults', () => {
  it('passes the stored record as it is', () => {
    expect(personalInfoFaults(valuesOf(saved), messages, today)).toEqual({});
  });

  it.each([
    [{ firstName: '  ' }, { firstName: messages.firstNameValidation }],
    [{ firstName: 'A'.repeat(21) }, { firstName: messages.firstNameValidation }],
    [{ lastName: '' }, { lastName: messages.lastNameValidation }],
    [{ email: 'arta@example.info' }, { email: messages.emailValidation }], // four-letter ending
    [{ email: 'arta+1@example.com' }, { email: messages.emailValidation }],
    [{ birthdate: '14-03' }, { birthdate: messages.birthdateValidation }], // half typed
    [{ birthdate: '31-02-1990' }, { birthdate: messages.birthdateValidation }], // no such day
    [{ birthdate: '16-06-2026' }, { birthdate: messages.birthdateValidation }], // tomorrow
    [{ city: null }, { city: messages.cityValidation }],
  ])('names the field that breaks its rule: %j', (change, faults) => {
    // The whole object is compared, so a fault on a second field fails the case too.
    expect(personalInfoFaults(edited(change), messages, today)).toEqual(faults);
  });

  // Names reach isValidName untrimmed, so the rule itself must ignore the blanks, while the e-mail
  // is trimmed beforehand. Today's date passes because its parsed time is not later than noon on
  // 15 June 2026, the moment fixed above.
  it.each([
    [{ firstName: '  Ana  ' }], // blanks around a name are not counted
    [{ birthdate: '' }], // a birthdate may be left out
    [{ birthdate: '15-06-2026' }], // today
    [{ email: ' arta.k@example.co.uk ' }],
  ])('accepts %j', (change) => {
    expect(personalInfoFaults(edited(change), messages, today)).toEqual({});
  });
});

describe('changesOf', () => {
  it('sends nothing when nothing changed, blanks around the texts included', () => {
    expect(
      changesOf(saved, edited({ firstName: ' Arta ', email: 'arta.krasniqi@example.com ' })),
    ).toEqual({});
  });

  it('sends only the changed fields, trimmed, and an emptied birthdate as null', () => {
    expect(
      changesOf(saved, edited({ lastName: ' Gashi ', birthdate: '', gender: 'male' })),
    ).toEqual({ lastName: 'Gashi', birthdate: null, gender: 'male' });
  });

  it('sends a gender that was never set once it is chosen', () => {
    // null differs from "female", so the gender is sent; the other fields match the record and
    // stay out.
    expect(changesOf({ ...saved, gender: null }, edited({ gender: 'female' }))).toEqual({
      gender: 'female',
    });
  });
});

describe('dateText', () => {
  it('writes a calendar day as DD-MM-YYYY', () => {
    // Date counts months from 0: month 2 becomes 3, and padding gives "03", as day 5 gives "05".
    expect(dateText(new Date(1995, 2, 5))).toBe('05-03-1995');
  });
});
