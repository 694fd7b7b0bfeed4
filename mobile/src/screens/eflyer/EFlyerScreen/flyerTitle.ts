import type { StoredFlyer } from './flyerTabs';

/** The flyer's name in the shopper's language: the English one where it has one, else its own. */
export function flyerTitle(flyer: StoredFlyer & { descriptionEn?: string | null }, lang: string) {
  const english = flyer.descriptionEn?.trim();
  return lang === 'en' && english ? english : flyer.description;
}
