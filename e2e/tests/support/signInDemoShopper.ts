import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { API_PORT, WEB_PORT } from '../../playwright.config';

export const API_URL = `http://127.0.0.1:${API_PORT}`;

interface DemoShoppers {
  shoppers: { displayName: string; phoneNumber: string; cardCode: string }[];
  passwordSource: string | null;
}

export interface SignedInUser {
  displayName: string;
  formattedPhoneNumber: string;
  cardCode: string;
}

/** The demo shoppers' password, from the setting or the file the backend wrote it to. */
export function demoPassword(source: string | null): string {
  if (source === 'KARVONA_DEMO_PASSWORD') return process.env.KARVONA_DEMO_PASSWORD ?? '';
  if (!source) throw new Error('The backend does not say where the demo password is');
  return readFileSync(source, 'utf8').trim();
}

/**
 * Signs a demo shopper in the way the web app does: the backend's session cookie lands in the
 * page's browser context, and the app's saved state names the shopper (with the language and
 * theme given), so the app opens signed in. `apiUrl` and `pageOrigin` name another setup's
 * backend and app (the one origin's).
 */
export async function signInDemoShopper(
  page: Page,
  {
    index = 0,
    lang = 'en',
    theme = 'light',
    apiUrl = API_URL,
    pageOrigin = `http://127.0.0.1:${WEB_PORT}`,
  }: { index?: number; lang?: string; theme?: string; apiUrl?: string; pageOrigin?: string } = {},
): Promise<SignedInUser> {
  const demo = (await (
    await page.request.get(`${apiUrl}/v1/dev/demo-shoppers`)
  ).json()) as DemoShoppers;
  const shopper = demo.shoppers[index];
  const answer = await page.request.post(`${apiUrl}/v1/auth/login`, {
    // A browser's request carries its origin; the backend then answers with the cookie.
    headers: { Origin: pageOrigin },
    data: { phoneNumber: shopper.phoneNumber, password: demoPassword(demo.passwordSource) },
  });
  if (!answer.ok()) throw new Error(`Sign-in failed: ${answer.status()} ${await answer.text()}`);
  const { user } = (await answer.json()) as { user: SignedInUser };
  const saved = JSON.stringify({
    userReducer: { user },
    langReducer: { lang },
    themeReducer: { mode: theme },
  });
  await page.addInitScript((record) => window.localStorage.setItem('root', record), saved);
  return user;
}
