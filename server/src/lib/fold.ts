// Searches fold texts the same way in the app and here.
export { foldText as fold, searchTerms } from '@karvona/contract/textFolding';
