import { useAppSelector } from '../../state/hooks';
import { getAppTexts } from './getAppTexts';
import type { AppSectionName, AppSectionTexts } from './types';

/**
 * One section of the app's own texts in the current language. The caller is redrawn whenever the
 * language changes, and only then.
 */
export function useAppTexts<S extends AppSectionName>(section: S): AppSectionTexts<S> {
  const lang = useAppSelector((state) => state.langReducer.lang);
  // The same object for the same section and language, so it is safe in dependency lists.
  return getAppTexts(section, lang);
}
