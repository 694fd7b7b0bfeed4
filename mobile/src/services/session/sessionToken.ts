import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'karvona.session';

/**
 * The session token on a phone: kept in the system's secure store (Keychain, Keystore), read
 * once and then held in memory. The web build keeps its session in the backend's httpOnly cookie
 * instead (`sessionToken.web.ts`).
 */
let cached: string | null | undefined;

export async function readSessionToken(): Promise<string | null> {
  if (cached !== undefined) return cached;
  try {
    cached = await SecureStore.getItemAsync(TOKEN_KEY);
  } catch {
    cached = null;
  }
  return cached;
}

export async function saveSessionToken(token: string | null): Promise<void> {
  cached = token;
  if (token == null) await SecureStore.deleteItemAsync(TOKEN_KEY).catch(() => undefined);
  else await SecureStore.setItemAsync(TOKEN_KEY, token);
}
