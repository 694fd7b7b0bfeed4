import * as Linking from 'expo-linking';

/**
 * The addresses that open the app on a phone: its own scheme (`karvona://voucher/card`), the
 * address Expo Go gives it while developing, and the web host's https links (Android App Links,
 * iOS universal links) when the build names one. The path after them is read with the same
 * table as the browser's addresses.
 */
export function linkPrefixes(webHost = process.env.EXPO_PUBLIC_WEB_HOST): string[] {
  const prefixes = new Set(['karvona://']);
  const own = ownUrl();
  if (own) prefixes.add(own);
  const host = webHost?.trim();
  if (host) prefixes.add(`https://${host}`);
  return [...prefixes];
}

/** The app's own address as Expo builds it; it throws where no app manifest can be read. */
function ownUrl(): string | null {
  try {
    return Linking.createURL('/');
  } catch {
    return null;
  }
}
