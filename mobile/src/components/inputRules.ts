// The app's input rules are the backend's too; they live in the shared contract.
export {
  dateRegex,
  isValidDate,
  isValidEmail,
  isValidName,
  isValidNumber,
  isValidPassword,
  isValidUrl,
} from '@karvona/contract/inputRules';
