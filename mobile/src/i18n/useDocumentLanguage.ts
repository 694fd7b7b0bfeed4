import { useEffect } from 'react';
import { Platform } from 'react-native';

// The page's language in the standard's codes: the app says "al" for Albanian, browsers and
// screen readers expect "sq".
const htmlLang: Readonly<Record<string, string>> = { al: 'sq', en: 'en' };

// The web app manifest of each language (drawn by scripts/draw-brand-images.mjs); the page
// links the Albanian one.
const manifests: Readonly<Record<string, string>> = {
  al: '/manifest.webmanifest',
  en: '/manifest-en.webmanifest',
};

/**
 * In a browser, keeps `<html lang>` on the app's language, for screen readers and translators,
 * and links the manifest in that language, so that the app put on the home screen is described
 * in it.
 */
export function useDocumentLanguage(lang: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = htmlLang[lang] ?? htmlLang.al;
    const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    if (manifest) manifest.setAttribute('href', manifests[lang] ?? manifests.al);
  }, [lang]);
}
