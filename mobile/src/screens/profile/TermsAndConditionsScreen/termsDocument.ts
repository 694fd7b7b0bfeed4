import termsAl from '../../../assets/pdfs/terms-and-conditions.pdf';
import termsEn from '../../../assets/pdfs/terms-and-conditions-en.pdf';

/** The English terms in English; the Albanian ones in Albanian and whenever no language is set. */
export function termsDocument(lang: string | null | undefined): number {
  return lang === 'en' ? termsEn : termsAl;
}
