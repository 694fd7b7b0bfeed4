/// <reference lib="webworker" />
// The worker's offline half: the export's own files from its cache (so a return visit starts at
// once and a screen opened without a connection still loads), the home page as last served, and
// the catalogue's answers on the app's own origin stale-while-revalidate. No answer that belongs
// to a shopper is kept here: the loyalty card, vouchers and gift cards stay offline through the
// app's own stored copies, which these files can read without a connection.
import { ExpirationPlugin } from 'workbox-expiration';
import {
  getCacheKeyForURL,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';

import { keepAlive } from './keepAlive';

declare const self: ServiceWorkerGlobalScope;
/** The export's files with their revisions, written in by `scripts/build-app-worker.mjs`. */
declare const __PRECACHE_MANIFEST__: PrecacheEntry[];
/** A hash of that list: the version of the export this worker belongs to. */
declare const __EXPORT_VERSION__: string;

const PAGE_CACHE_PREFIX = 'karvona-page-';
const PAGE_CACHE = `${PAGE_CACHE_PREFIX}${__EXPORT_VERSION__}`;
const CATALOGUE_CACHE = 'karvona-catalogue';
const PICTURE_CACHE = 'karvona-pictures';
const HOME = '/';
const PLAIN_PAGE = '/index.html';
const DAY_SECONDS = 24 * 60 * 60;
// A kept home page older than this is shown only when the backend cannot be reached: its offers
// may have ended since.
const HOME_KEPT_MS = 3 * DAY_SECONDS * 1000;
const KEPT_AT = 'x-karvona-kept-at';

// Addresses of the origin that the backend answers itself (its API, pictures, staff pages).
const BACKEND_ADDRESS = /^\/(v1|media|health|staff|till)(\/|$)/;
// The anonymous reads of the catalogue that the home, the offer lists and the stores ask for.
const CATALOGUE_READ = /^\/v1\/(documents|articles\/search|locations|cities)(\/|$)/;
const PICTURE = /^\/media\/pictures\//;
// The start scripts a page names, as the export writes them.
const START_SCRIPT = /\/_expo\/static\/js\/web\/[\w-]+\.js/g;
// The pictures a page draws or names in its data (its first frame's offers, carousel and ads).
const PAGE_PICTURE = /\/media\/pictures\/[\w./-]+\.svg/g;
const PAGE_PICTURES_KEPT = 60;

const sameOrigin = (url: URL) => url.origin === self.location.origin;

/** Keeps only complete, successful answers: never an error or a redirect. */
const onlySuccess = {
  cacheWillUpdate: async ({ response }: { response: Response }) =>
    response.status === 200 ? response : null,
};

/**
 * The worker asks for a catalogue read itself, without the shopper's cookie: what it keeps is
 * what any shopper is answered, whoever was signed in when it was asked for.
 */
const withoutCredentials = {
  requestWillFetch: async ({ request }: { request: Request }) =>
    new Request(request.url, { credentials: 'omit', headers: { accept: 'application/json' } }),
};

const catalogue = new StaleWhileRevalidate({
  cacheName: CATALOGUE_CACHE,
  plugins: [
    withoutCredentials,
    onlySuccess,
    new ExpirationPlugin({
      maxEntries: 300,
      maxAgeSeconds: 3 * DAY_SECONDS,
      purgeOnQuotaError: true,
    }),
  ],
});

// A picture's address names its drawing; the backend lets browsers keep one for a day.
const pictures = new CacheFirst({
  cacheName: PICTURE_CACHE,
  plugins: [
    onlySuccess,
    new ExpirationPlugin({
      maxEntries: 300,
      maxAgeSeconds: 7 * DAY_SECONDS,
      purgeOnQuotaError: true,
    }),
  ],
});

/** True when every start script the page names is one of this version's precached files. */
function isThisVersion(html: string): boolean {
  const scripts = html.match(START_SCRIPT) ?? [];
  return scripts.length > 0 && scripts.every((src) => getCacheKeyForURL(src) !== undefined);
}

/**
 * Keeps the home page just served, with the pictures of its first frame (the frame is drawn from
 * this origin's pictures), when it belongs to this version (a page of a newer export waits for
 * that export's worker).
 */
async function keepHome(response: Response, event: ExtendableEvent): Promise<void> {
  if (!response.ok) return;
  const html = await response.text();
  if (!isThisVersion(html)) return;
  const headers = new Headers(response.headers);
  // The text is decoded already.
  headers.delete('content-encoding');
  headers.delete('content-length');
  headers.set(KEPT_AT, String(Date.now()));
  await (
    await caches.open(PAGE_CACHE)
  ).put(
    HOME,
    new Response(html, { status: response.status, statusText: response.statusText, headers }),
  );
  const sources = [...new Set(html.match(PAGE_PICTURE) ?? [])]
    .filter((path) => PICTURE.test(new URL(path, self.location.href).pathname))
    .slice(0, PAGE_PICTURES_KEPT);
  await Promise.all(
    sources.map((path) => pictures.handle({ request: new Request(path), event }).catch(() => null)),
  );
}

/** The home page as the backend hands it to a shopper it does not know. */
const fetchHome = () => fetch(HOME, { credentials: 'omit', headers: { accept: 'text/html' } });

const keptRecently = (page: Response) =>
  Date.now() - Number(page.headers.get(KEPT_AT) ?? 0) < HOME_KEPT_MS;

/**
 * The home address: the page kept from the last visit at once (its first frame and the answers
 * it was drawn from), and the page asked for again meanwhile for the next visit. A page kept
 * too long ago waits for the fresh one, unless the backend cannot be reached.
 */
async function homePage(event: FetchEvent): Promise<Response> {
  const kept = await (await caches.open(PAGE_CACHE)).match(HOME);
  const fresh = fetchHome().then(async (response) => {
    await keepHome(response.clone(), event);
    return response;
  });
  if (kept && keptRecently(kept)) {
    keepAlive(
      event,
      fresh.catch(() => undefined),
    );
    return kept;
  }
  try {
    return await fresh;
  } catch {
    return kept ?? plainPage(event.request);
  }
}

/** Any other address of the app: the export's page, which the backend serves for it too. */
async function plainPage(request: Request): Promise<Response> {
  return (await matchPrecache(PLAIN_PAGE)) ?? fetch(request);
}

registerRoute(
  ({ request, url }) =>
    request.mode === 'navigate' && sameOrigin(url) && !BACKEND_ADDRESS.test(url.pathname),
  ({ event, request, url }) =>
    url.pathname === HOME ? homePage(event as FetchEvent) : plainPage(request),
);

registerRoute(
  ({ request, url }) =>
    sameOrigin(url) && CATALOGUE_READ.test(url.pathname) && !request.headers.has('authorization'),
  catalogue,
);

registerRoute(({ url }) => sameOrigin(url) && PICTURE.test(url.pathname), pictures);

// After the routes above, which take the page's addresses first.
precacheAndRoute(__PRECACHE_MANIFEST__);

self.addEventListener('install', (event) => {
  // The home page for this version, so that its first start after an update is quick too.
  event.waitUntil(
    fetchHome().then(
      (response) => keepHome(response, event),
      () => undefined,
    ),
  );
});

self.addEventListener('activate', (event) => {
  const dropOldPages = caches
    .keys()
    .then((names) =>
      Promise.all(
        names
          .filter((name) => name.startsWith(PAGE_CACHE_PREFIX) && name !== PAGE_CACHE)
          .map((name) => caches.delete(name)),
      ),
    );
  // The first worker takes the page that installed it; a later one comes in only when no page
  // of the old one is open (there is no skipWaiting), so no open page changes version under it.
  keepAlive(event, Promise.all([dropOldPages, self.clients.claim()]));
});
