/*
 * Holds the contact form's rules to their limits. Table rows lay a small change over one valid
 * form, so a failure points at the changed fields. The whole returned record is compared, which
 * means an unexpected extra error fails a case just as a missing one does.
 */
import { contactErrors, type ContactForm } from './contactRules';

/**
 * An empty topic still belongs to a valid form, because contactErrors has no rule for that field.
 */
const valid: ContactForm = {
  name: 'Arta Krasniqi',
  email: 'arta.krasniqi@example.com',
  topic: '',
  message: 'Is the store open on Sunday?',
};

describe('contactErrors', () => {
  it('accepts a filled-in form without a topic', () => {
    expect(contactErrors(valid)).toEqual({});
  });

  it.each<[string, Partial<ContactForm>, ReturnType<typeof contactErrors>]>([
    ['a one-letter name', { name: 'A' }, { name: 'nameValidation' }],
    ['a name of blanks around one letter', { name: '  A  ' }, { name: 'nameValidation' }],
    ['a name of 41 letters', { name: 'a'.repeat(41) }, { name: 'nameValidation' }],
    ['an address without a domain ending', { email: 'arta@example' }, { email: 'emailValidation' }],
    ['an empty message', { message: '' }, { message: 'messageRequired' }],
    ['a message of blanks', { message: '   ' }, { message: 'messageRequired' }],
    ['a message of 241 characters', { message: 'm'.repeat(241) }, { message: 'messageValidation' }],
    [
      'everything empty',
      { name: '', email: '', message: '' },
      {
        name: 'nameValidation',
        email: 'emailValidation',
        message: 'messageRequired',
      },
    ],
  ])('refuses %s', (_case, change, expected) => {
    expect(contactErrors({ ...valid, ...change })).toEqual(expected);
  });

  it.each([
    ['a two-letter name', { name: 'Jo' }],
    ['a name of 40 letters', { name: 'a'.repeat(40) }],
    ['a message of 240 characters with blanks around it', { message: ` ${'m'.repeat(240)} ` }],
    ['an address with blanks around it', { email: ' arta@example.com ' }],
  ])('accepts %s', (_case, change) => {
    // Lengths count after trimming: the message row is 242 characters as typed but 240 once its
    // two outer blanks are gone, so it just fits.
    expect(contactErrors({ ...valid, ...change })).toEqual({});
  });
});
