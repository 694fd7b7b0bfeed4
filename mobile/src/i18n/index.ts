export { getStrings } from './getStrings';
export type { UnknownSectionTexts } from './getStrings';
export { useLang } from './useLang';
export type { LangTexts } from './useLang';
export { al } from './al';
export { en } from './en';
export type { Catalogue, Lang, SectionName, SectionTexts } from './types';
