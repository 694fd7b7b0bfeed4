// The same input rules as the app's forms, so that the server's answers match its messages.
export {
  isValidDate,
  isValidEmail,
  isValidName,
  isValidPassword,
  isValidPhoneNumber,
} from '@karvona/contract/inputRules';
