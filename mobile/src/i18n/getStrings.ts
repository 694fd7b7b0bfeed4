import { al } from './al';
import { en } from './en';
import type { Catalogue, SectionName, SectionTexts } from './types';

const catalogues: Record<'al' | 'en', Catalogue> = { al, en };

/** What an unknown section name could hold, as far as a caller can tell. */
export type UnknownSectionTexts = Readonly<Record<string, string | undefined>>;

/**
 * One section's texts: English when `lang` is exactly "en", Albanian for any other code (the
 * default language, also for empty or unexpected codes). An unknown section gives undefined.
 */
export function getStrings<S extends SectionName>(section: S, lang: string): SectionTexts<S>;
export function getStrings(section: string, lang: string): UnknownSectionTexts | undefined;
export function getStrings(section: string, lang: string): UnknownSectionTexts | undefined {
  const catalogue: Readonly<Record<string, UnknownSectionTexts>> =
    catalogues[lang === 'en' ? 'en' : 'al'];
  // Own sections only, so names such as "toString" do not reach the object's prototype.
  return Object.hasOwn(catalogue, section) ? catalogue[section] : undefined;
}
