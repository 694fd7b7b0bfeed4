import { isValidEmail, isValidName, isValidPassword } from '../../../components/inputRules';

/** What the shopper typed and chose in the registration form. */
export interface RegisterValues {
  firstName: string;
  lastName: string;
  email: string;
  /** The complete valid number, or undefined while the field holds none. */
  phoneNumber: string | undefined;
  password: string;
  confirmPassword: string;
  city: string | null;
  referenceCode: string;
  termsAccepted: boolean;
}

export type RegisterField = keyof RegisterValues;

export const emptyRegisterValues: RegisterValues = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: undefined,
  password: '',
  confirmPassword: '',
  city: null,
  referenceCode: '',
  termsAccepted: false,
};

/** The texts that word a field's fault, from the registration and authentication sections. */
export interface RegisterMessages {
  firstNameValidation: string;
  lastNameValidation: string;
  emailValidation: string;
  phoneNumberValidation: string;
  passwordValidation: string;
  passwordsDoNotMatch: string;
  cityValidation: string;
  termsNotAccepted: string;
}

/** Each field's fault, by the input rules; a field that passes is absent. */
export function registerFaults(
  values: RegisterValues,
  messages: RegisterMessages,
): Partial<Record<RegisterField, string>> {
  const faults: Partial<Record<RegisterField, string>> = {};
  if (!isValidName(values.firstName)) faults.firstName = messages.firstNameValidation;
  if (!isValidName(values.lastName)) faults.lastName = messages.lastNameValidation;
  if (!isValidEmail(values.email.trim())) faults.email = messages.emailValidation;
  if (values.phoneNumber === undefined) faults.phoneNumber = messages.phoneNumberValidation;
  if (!isValidPassword(values.password)) faults.password = messages.passwordValidation;
  else if (values.confirmPassword !== values.password) {
    faults.confirmPassword = messages.passwordsDoNotMatch;
  }
  if (!values.city) faults.city = messages.cityValidation;
  if (!values.termsAccepted) faults.termsAccepted = messages.termsNotAccepted;
  return faults;
}
