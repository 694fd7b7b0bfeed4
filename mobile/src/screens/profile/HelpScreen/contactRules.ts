import { isValidEmail } from '../../../components/inputRules';

/** What the shopper types into the contact form. */
export interface ContactForm {
  name: string;
  email: string;
  topic: string;
  message: string;
}

export const CONTACT_NAME_MIN_LENGTH = 2;
export const CONTACT_NAME_MAX_LENGTH = 40;
export const CONTACT_MESSAGE_MAX_LENGTH = 240;
export const CONTACT_TOPIC_MAX_LENGTH = 200;

/** The catalogue key (of `helpScreen`) of each field's failed rule. */
export type ContactErrors = Partial<{
  name: 'nameValidation';
  email: 'emailValidation';
  message: 'messageRequired' | 'messageValidation';
}>;

/** What is wrong with the form; an empty record when it can be sent. Blanks at the ends do not count. */
export function contactErrors(form: ContactForm): ContactErrors {
  const errors: ContactErrors = {};
  const name = form.name.trim();
  if (name.length < CONTACT_NAME_MIN_LENGTH || name.length > CONTACT_NAME_MAX_LENGTH) {
    errors.name = 'nameValidation';
  }
  if (!isValidEmail(form.email.trim())) errors.email = 'emailValidation';
  const message = form.message.trim();
  if (message === '') errors.message = 'messageRequired';
  else if (message.length > CONTACT_MESSAGE_MAX_LENGTH) errors.message = 'messageValidation';
  return errors;
}
