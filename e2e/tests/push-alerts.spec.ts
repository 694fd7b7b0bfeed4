import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { API_URL, queryDocuments, untilStill } from './support';
import { checkScreen, describe as describeFinding, isBlocking } from './support/axe';
import { signInDemoShopper } from './support/signInDemoShopper';

// The favourite-on-offer alert in the browser: turned on in the settings, the subscription
// reaches the backend, a push message reaches the app's worker, and its click opens the product.

interface Offer {
  articleId: number;
  articleDescription: string;
  articleDescriptionEn?: string;
  price: number;
  discountPrice?: number;
  organisationId: number | null;
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `screenshots/push-alerts-${name}.png`, fullPage: true });

/**
 * Chromium here cannot make a push subscription: in a context Playwright makes (off the
 * record) it refuses one, and in a normal profile it waits for Google's push service, which
 * this machine cannot reach. So the browser's push service is stood in for at `subscribe` only:
 * the stand-in answers a subscription with real P-256 keys, which the app then sends to the
 * real backend. Everything after it (the worker, its notification, the click) is the browser's.
 */
function standInPushService() {
  const toBase64Url = (bytes: ArrayBuffer) =>
    btoa(String.fromCharCode(...new Uint8Array(bytes)))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  let current: PushSubscription | null = null;
  PushManager.prototype.getSubscription = async () => current;
  PushManager.prototype.subscribe = async function (options?: PushSubscriptionOptionsInit) {
    const pair = await crypto.subtle.generateKey({ name: 'ECDH', namedCurve: 'P-256' }, true, [
      'deriveBits',
    ]);
    const p256dh = toBase64Url(await crypto.subtle.exportKey('raw', pair.publicKey));
    const auth = toBase64Url(crypto.getRandomValues(new Uint8Array(16)).buffer);
    const endpoint = `https://fcm.googleapis.com/fcm/send/e2e-${crypto.randomUUID()}`;
    const key = options?.applicationServerKey;
    const subscription = {
      endpoint,
      expirationTime: null,
      options: {
        userVisibleOnly: true,
        applicationServerKey:
          key instanceof Uint8Array ? key.buffer : (key as ArrayBuffer | null | undefined),
      },
      getKey: () => null,
      toJSON: () => ({ endpoint, expirationTime: null, keys: { p256dh, auth } }),
      unsubscribe: async () => {
        current = null;
        return true;
      },
    } as unknown as PushSubscription;
    current = subscription;
    return subscription;
  };
}

async function openSettings(page: Page, lang: 'al' | 'en', mode: 'light' | 'dark', list: Offer[]) {
  await page.addInitScript(
    (record) => {
      if (sessionStorage.getItem('e2e.seeded')) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem('root', JSON.stringify(record));
    },
    {
      langReducer: { lang },
      themeReducer: { mode },
      listReducer: { list: list.map((offer) => ({ ...offer, key: offer.articleId })) },
    },
  );
  await page.goto('/profile/settings');
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
}

/** The app's push worker's registration id, as the browser's developer protocol names it. */
async function workerRegistration(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  const registrations = new Promise<{ registrationId: string; isDeleted: boolean }[]>((resolve) =>
    cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => {
      if (event.registrations.some((r) => !r.isDeleted)) resolve(event.registrations);
    }),
  );
  await cdp.send('ServiceWorker.enable');
  const [registration] = (await registrations).filter((r) => !r.isDeleted);
  return { cdp, registrationId: registration.registrationId };
}

const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration('/');
    const shown = (await registration?.getNotifications()) ?? [];
    return shown.map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      data: n.data as unknown,
    }));
  });

test('the offer alert: the subscription reaches the backend, and the notification opens the product', async ({
  page,
  context,
  baseURL,
}) => {
  const [offer] = await queryDocuments<Offer>(page, 'offers', { organisationId: null });
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await page.addInitScript(standInPushService);
  await openSettings(page, 'en', 'light', [offer]);

  const offers = page.getByRole('switch', { name: 'My favourites on offer' });
  await expect(offers).toHaveAttribute('aria-checked', 'false');
  // Notifications are allowed already: no sentence why, no question.
  const registered = page.waitForResponse(
    (r) => r.url() === `${API_URL}/v1/devices` && r.request().method() === 'POST',
  );
  await offers.click();
  const response = await registered;
  expect(response.status()).toBe(204);
  const sent = response.request().postDataJSON() as Record<string, unknown>;
  expect(sent).toMatchObject({
    platform: 'web',
    language: 'en',
    alerts: { favouriteOffers: true, expiryReminders: true, helpDesk: true },
    quietHours: { from: '21:00', to: '08:00' },
    favouriteArticleIds: [String(offer.articleId)],
    webPush: {
      endpoint: expect.stringMatching(/^https:\/\//),
      keys: { p256dh: expect.any(String), auth: expect.any(String) },
    },
  });
  expect(sent.token).toBe((sent.webPush as { endpoint: string }).endpoint);
  await expect(offers).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('settingsScreen.alertsNote')).toHaveCount(0);

  // The worker is the export's own, at the root.
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  expect(new URL(worker.url()).pathname).toBe('/app-worker.js');

  const name = offer.articleDescriptionEn || offer.articleDescription;
  const payload = {
    title: 'A favourite is on offer',
    body: name,
    tag: 'favourite-offers',
    data: {
      messageType: 'in-app',
      screen: 'Home',
      parentScreen: 'ProductDetails',
      params: JSON.stringify(offer),
    },
  };
  const { cdp, registrationId } = await workerRegistration(context, page);
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(baseURL!).origin,
    registrationId,
    data: JSON.stringify(payload),
  });
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: payload.title, body: name, tag: 'favourite-offers', data: payload.data }]);

  // A system notification cannot be clicked from here: the worker is handed the click instead.
  await worker.evaluate(async () => {
    // Runs inside the worker, whose globals the page's types do not name.
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
    };
    const Click = (
      globalThis as unknown as Record<string, new (type: string, init: object) => Event>
    ).NotificationEvent;
    const [notification] = await scope.registration.getNotifications();
    scope.dispatchEvent(new Click('notificationclick', { notification }));
  });
  await expect(page.getByTestId('productDetails.header')).toBeVisible();
  await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
  await expect.poll(() => shownNotifications(page)).toEqual([]);
  await shot(page, 'product-opened');
});

test('a notification that opens the app brings its product, and leaves the address clean', async ({
  page,
  baseURL,
}) => {
  const [offer] = await queryDocuments<Offer>(page, 'offers', { organisationId: null });
  const pressed = {
    id: 'favourite-offers',
    title: 'A favourite is on offer',
    body: offer.articleDescription,
    data: {
      messageType: 'in-app',
      screen: 'Home',
      parentScreen: 'ProductDetails',
      params: JSON.stringify(offer),
    },
  };
  await page.goto(`/?notification=${encodeURIComponent(JSON.stringify(pressed))}`);
  await expect(page.getByTestId('productDetails.header')).toBeVisible();
  expect(new URL(page.url()).searchParams.has('notification')).toBe(false);

  // A "link" message in the address is someone's link, not a click: it opens nothing.
  const link = { id: 'x', data: { messageType: 'link', link: 'https://example.com/' } };
  await page.goto(`/?notification=${encodeURIComponent(JSON.stringify(link))}`);
  await expect(page.getByTestId('home.header.profile')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
});

for (const look of [
  { lang: 'al', mode: 'light', width: 390 },
  { lang: 'en', mode: 'dark', width: 390 },
  { lang: 'al', mode: 'dark', width: 320 },
  { lang: 'en', mode: 'light', width: 320 },
] as const) {
  test(`the alert settings in ${look.lang}, ${look.mode}, ${look.width} wide`, async ({ page }) => {
    await page.setViewportSize({ width: look.width, height: 844 });
    await openSettings(page, look.lang, look.mode, []);
    const alerts = page.getByTestId('settingsScreen.alerts');
    await alerts.scrollIntoViewIfNeeded();
    // Signed out, only the alert that needs no account.
    await expect(page.getByRole('switch')).toHaveCount(1);
    // By keyboard: Tab reaches the switch and Space turns it on, which first says why.
    const offers = page.getByRole('switch');
    for (let presses = 0; presses < 30; presses += 1) {
      if (await offers.evaluate((node) => node === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(offers).toBeFocused();
    await page.keyboard.press('Space');
    const why = page.getByRole('dialog');
    await untilStill(why);
    await shot(page, `why-${look.lang}-${look.mode}-${look.width}`);
    const findings = await checkScreen(page, `alert dialog ${look.lang} ${look.mode}`);
    expect(findings.filter(isBlocking).map(describeFinding)).toEqual([]);
    // "Not now" leaves the alert off.
    await page.keyboard.press('Escape');
    await expect(why).toHaveCount(0);
    await expect(offers).toHaveAttribute('aria-checked', 'false');
    await shot(page, `settings-${look.lang}-${look.mode}-${look.width}`);
    const screenFindings = await checkScreen(page, `settings ${look.lang} ${look.mode}`);
    expect(screenFindings.filter(isBlocking).map(describeFinding)).toEqual([]);
  });
}

test('a signed-in shopper has all three alerts, and a start already signed in asks nothing', async ({
  page,
}) => {
  await signInDemoShopper(page, { lang: 'en', theme: 'dark' });
  await page.goto('/profile/settings');
  await expect(page.getByRole('switch')).toHaveCount(3);
  await expect(page.getByRole('switch', { name: 'My favourites on offer' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  for (const name of ['Vouchers and gift cards about to expire', 'Help-desk answers']) {
    await expect(page.getByRole('switch', { name })).toHaveAttribute('aria-checked', 'true');
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot(page, 'settings-signed-in-en-dark-390');
  const findings = await checkScreen(page, 'settings signed in');
  expect(findings.filter(isBlocking).map(describeFinding)).toEqual([]);
});
