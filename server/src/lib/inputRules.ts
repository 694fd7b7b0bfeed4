// The same input rules as the app's forms, so that the server's answers match its messages.

/** The international form: "+", the country calling code and the national number. */
export const isValidPhoneNumber = (text: string) => /^\+[1-9][0-9]{7,14}$/.test(text);

export const isValidName = (text: string) => {
  const length = text.trim().length;
  return length >= 1 && length <= 20;
};

export { isValidEmail } from '@karvona/contract';

export const isValidPassword = (text: string) =>
  /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d@$!%*#?&^_-]{8,}$/.test(text);

/** "DD-MM-YYYY" */
export const isValidDate = (text: string) =>
  /^(0[1-9]|[12][0-9]|3[01])-(0[1-9]|1[0-2])-\d{4}$/.test(text);
