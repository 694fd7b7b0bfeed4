/*
 * Holds the field rules of the account routes and the function that enforces them. Each entry of
 * rules turns a value into a tuple of result, error code and message; check then throws for the
 * first tuple that failed.
 */
import type { ErrorCode } from '@karvona/contract';

import { badRequest } from '../../errors.ts';
import {
  isValidDate,
  isValidEmail,
  isValidName,
  isValidPassword,
  isValidPhoneNumber,
} from '../../lib/inputRules.ts';
import { isKnownCity } from '../catalogue/cities.ts';

type Rule = [passes: boolean, code: ErrorCode, message: string];

/** Throws the first rule that fails, with the code of its catalogue message. */
export function check(...checks: Rule[]): void {
  // The tuples are built before this loop runs, so every test has already been made; the argument
  // order only decides which failure is reported.
  for (const [passes, code, message] of checks) if (!passes) throw badRequest(code, message);
}

/**
 * Binds code, message and test once and returns a function that still needs the value.
 */
const rule = (code: ErrorCode, message: string, test: (v: string) => boolean) => (v: string) =>
  [test(v), code, message] as Rule;

export const rules = {
  firstName: rule(
    'firstNameValidation',
    'First name must be between 1 and 20 characters!',
    isValidName,
  ),
  lastName: rule(
    'lastNameValidation',
    'Last name must be between 1 and 20 characters!',
    isValidName,
  ),
  email: rule('emailValidation', 'Invalid email format!', isValidEmail),
  phoneNumber: rule('phoneNumberValidation', 'Phone number invalid format!', isValidPhoneNumber),
  password: rule(
    'passwordValidation',
    'Password must be minimum 8 characters, contain one alphabet, one digit, and no spaces!',
    isValidPassword,
  ),
  city: rule('cityValidation', 'Please select a city!', isKnownCity),
  birthdate: rule('birthdateValidation', 'Invalid birthdate format!', isValidDate),
};
