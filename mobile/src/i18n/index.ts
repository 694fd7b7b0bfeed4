export { getStrings } from './getStrings';
export type { UnknownSectionTexts } from './getStrings';
export { useLang } from './useLang';
export type { LangTexts } from './useLang';
export { al } from './al';
export { en } from './en';
export type { Catalogue, Lang, SectionName, SectionTexts } from './types';

// The app's own texts, kept apart from the design's catalogue above.
export { getAppTexts } from './appTexts/getAppTexts';
export { useAppTexts } from './appTexts/useAppTexts';
export { useFavouriteLabel } from './appTexts/useFavouriteLabel';
export type { AppSectionName, AppSectionTexts } from './appTexts/types';
