import type { Gender, Profile, UpdateProfileRequest } from '@karvona/contract';

import { dayFromText } from '../../../components/CustomDatePickerInput/dialogDay';
import { isValidEmail, isValidName } from '../../../components/inputRules';

/** What the personal data form holds while the shopper edits it. */
export interface PersonalInfoValues {
  firstName: string;
  lastName: string;
  /** "DD-MM-YYYY", the part typed so far, or "" for none. */
  birthdate: string;
  gender: Gender | null;
  email: string;
  city: string | null;
}

export type PersonalInfoField = keyof PersonalInfoValues;

/** The form as the backend's record fills it. */
export function valuesOf(profile: Profile): PersonalInfoValues {
  return {
    firstName: profile.firstName,
    lastName: profile.lastName,
    birthdate: profile.birthdate ?? '',
    gender: profile.gender,
    email: profile.email,
    city: profile.city || null,
  };
}

/** The texts that word a field's fault (section `personalInfoScreen`). */
export interface PersonalInfoMessages {
  firstNameValidation: string;
  lastNameValidation: string;
  birthdateValidation: string;
  emailValidation: string;
  cityValidation: string;
}

/**
 * Each field's fault, by the input rules; a field that passes is absent. A birthdate may be left
 * empty; one that is given must be a real day, not after today.
 */
export function personalInfoFaults(
  values: PersonalInfoValues,
  messages: PersonalInfoMessages,
  today: Date,
): Partial<Record<PersonalInfoField, string>> {
  const faults: Partial<Record<PersonalInfoField, string>> = {};
  if (!isValidName(values.firstName)) faults.firstName = messages.firstNameValidation;
  if (!isValidName(values.lastName)) faults.lastName = messages.lastNameValidation;
  if (values.birthdate !== '') {
    const day = dayFromText(values.birthdate);
    if (!day || day.getTime() > today.getTime()) faults.birthdate = messages.birthdateValidation;
  }
  if (!isValidEmail(values.email.trim())) faults.email = messages.emailValidation;
  if (!values.city) faults.city = messages.cityValidation;
  return faults;
}

/**
 * Only the fields that differ from the stored record, as the backend takes them: names and
 * e-mail without surrounding blanks, an emptied birthdate as null.
 */
export function changesOf(saved: Profile, values: PersonalInfoValues): UpdateProfileRequest {
  const changes: UpdateProfileRequest = {};
  const firstName = values.firstName.trim();
  const lastName = values.lastName.trim();
  const email = values.email.trim();
  const birthdate = values.birthdate === '' ? null : values.birthdate;
  if (firstName !== saved.firstName) changes.firstName = firstName;
  if (lastName !== saved.lastName) changes.lastName = lastName;
  if (birthdate !== saved.birthdate) changes.birthdate = birthdate;
  if (values.gender !== saved.gender) changes.gender = values.gender;
  if (email !== saved.email) changes.email = email;
  if (values.city !== null && values.city !== saved.city) changes.city = values.city;
  return changes;
}

/** "DD-MM-YYYY" of a day picked in the calendar. */
export function dateText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
}
