import { al } from './al';
import { en } from './en';
import type { AppSectionName, AppSectionTexts } from './types';

/**
 * One section of the app's own texts: English when `lang` is exactly "en", Albanian for any other
 * code, as the design's catalogue does.
 */
export function getAppTexts<S extends AppSectionName>(
  section: S,
  lang: string,
): AppSectionTexts<S> {
  return (lang === 'en' ? en : al)[section];
}
