import { useMemo } from 'react';

import { useAppSelector } from '../state/hooks';
import { getStrings } from './getStrings';
import type { SectionName, SectionTexts } from './types';

export interface LangTexts<S extends SectionName | undefined> {
  /** The section's texts in the current language; none when no section was asked for. */
  strings: S extends SectionName ? SectionTexts<S> : undefined;
  /** The current language code. */
  lang: string;
}

/**
 * The current language and one section's texts in it. The caller is redrawn whenever the
 * language changes, and only then.
 */
export function useLang<S extends SectionName | undefined = undefined>(section?: S): LangTexts<S> {
  const lang = useAppSelector((state) => state.langReducer.lang);
  const strings = useMemo(
    () => (section === undefined ? undefined : getStrings(section, lang)),
    [section, lang],
  );
  return { strings: strings as LangTexts<S>['strings'], lang };
}
