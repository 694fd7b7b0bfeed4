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
    // Only a change is written: each write of the page's language has the browser check the
    // style of the whole page again, while the app starts.
    const pageLang = htmlLang[lang] ?? htmlLang.al;
    if (document.documentElement.lang !== pageLang) document.documentElement.lang = pageLang;
    const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const href = manifests[lang] ?? manifests.al;
    if (manifest && manifest.getAttribute('href') !== href) manifest.setAttribute('href', href);
  }, [lang]);
}
