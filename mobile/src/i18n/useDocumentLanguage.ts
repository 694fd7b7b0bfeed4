import { useEffect } from 'react';
import { Platform } from 'react-native';

// The page's language in the standard's codes: the app says "al" for Albanian, browsers and
// screen readers expect "sq".
const htmlLang: Readonly<Record<string, string>> = { al: 'sq', en: 'en' };

/** In a browser, keeps `<html lang>` on the app's language, for screen readers and translators. */
export function useDocumentLanguage(lang: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = htmlLang[lang] ?? htmlLang.al;
  }, [lang]);
}
