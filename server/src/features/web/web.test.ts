/*
 * Checks `pageWithFrame` alone, then sends requests to a test server with a fake frame bundle and
 * a database that tests can hold up, fail or declare changed. A home request goes through
 * `FirstFrames` to the bundle, whose fetch comes back into the same backend and reads documents
 * through the wrapped repository. The server, the drawing count and the database mode are shared
 * by the server tests, so a test that changes the mode sets it back to `ok`.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { arta, startTestServer, type TestServer } from '../../test/testServer.ts';
import type { Repository } from '../../storage/repository.ts';
import type { FrameBundle } from './firstFrames.ts';
import { pageWithFrame } from './pageHtml.ts';

/**
 * Holds what `pageWithFrame` looks for: a `</head>`, a `<body>` and a start script in the form its
 * pattern matches, `defer` after `src`. It has no description of its own, so the frame's is added.
 */
const page =
  '<!doctype html><html><head><title>Karvona</title></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/index-abc123.js" defer></script></body></html>';

/**
 * The folder must be complete before the server starts: `webRoutes` reads `index.html` once, while
 * it registers, and keeps that text.
 */
function exportDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-web-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-abc123.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {})');
  return dir;
}

/**
 * A stand-in for the app's bundle: it asks the backend for the first offer, as the app's code
 * does, and draws its name with the number of the drawing (`draws`).
 */
function fakeBundle() {
  let fetchImpl: typeof fetch = () => Promise.reject(new Error('no fetch'));
  const bundle: FrameBundle & { draws: number } = {
    draws: 0,
    setFirstFrameFetch: (f: typeof fetch) => {
      fetchImpl = f;
    },
    renderFirstFrame: async () => {
      // Counted before the request, so a failed drawing takes a number too. The number goes into
      // the markup, where a test can tell a kept frame from a new one.
      bundle.draws += 1;
      const q = encodeURIComponent(JSON.stringify({ where: [], limit: 1 }));
      const answer = await fetchImpl(`http://first-frame.invalid/v1/documents/offers?q=${q}`);
      // The rejection is caught by `draw`, which logs it, drops the entry and gives null, so the
      // page goes out plain.
      if (!answer.ok) throw new Error(`answer ${answer.status}`);
      const { documents } = (await answer.json()) as {
        documents: { data: { articleDescription: string; thumbnail: string } }[];
      };
      const { articleDescription: name, thumbnail } = documents[0].data;
      return {
        html: `<div data-testid="offer">${name} #${bundle.draws}</div>`,
        css: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
        state: { queries: [{ queryKey: ['offer'], state: { data: name, status: 'success' } }] },
        pictures: [thumbnail],
      };
    },
    frameGuardScript: 'window.guarded=true',
    pageDescription: 'Ofertat e sotme',
    FIRST_FRAME_ELEMENT_ID: 'first-frame',
    FIRST_FRAME_DATA_ID: 'first-frame-data',
  };
  return bundle;
}

/**
 * Shared between a test and the wrapped repository: the test sets `mode`, and `withDatabase` puts
 * in the working `release` and `changed` when it wraps the repository.
 */
interface Database {
  /** `held`: every query waits until `release` is called. */
  mode: 'ok' | 'held' | 'failing';
  release(): void;
  /** Tells the backend that the catalogue changed, as a write to it does. */
  changed(): void;
}

/** The documents of `repo`, held up or failing as `state.mode` says. */
function withDatabase(state: Database) {
  return (repo: Repository): Repository => {
    const listeners = new Set<() => void>();
    let waiting: (() => void)[] = [];
    state.changed = () => listeners.forEach((listener) => listener());
    state.release = () => {
      // A woken query does not read the mode again: it goes on to the real store, even if the mode
      // has become `failing` meanwhile.
      waiting.forEach((go) => go());
      waiting = [];
    };
    const documents = new Proxy(repo.documents, {
      get(target, key, receiver) {
        const value: unknown = Reflect.get(target, key, receiver);
        // Only `changed` tells of a change: on PostgreSQL the tests running beside this one
        // write documents too, and every schema's writes are heard on the same channel.
        if (key === 'onChange') {
          return (listener: () => void) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          };
        }
        if (key !== 'query' || typeof value !== 'function') return value;
        return async (...args: unknown[]) => {
          if (state.mode === 'failing') throw new Error('the database is down');
          if (state.mode === 'held') await new Promise<void>((go) => waiting.push(go));
          // Called on the store itself, not on the proxy, so a query the store makes through its
          // own `this` is not held up or failed a second time.
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
    return { ...repo, documents };
  };
}

describe('pageWithFrame', () => {
  it('keeps the data inside its script element whatever the texts hold', () => {
    const hostile = 'Kos </script><script>alert(1)</script> <!-- \u2028 & ';
    const html = pageWithFrame(page, {
      html: '<div>Kos</div>',
      css: '<style></style>',
      state: { queries: [{ state: { data: hostile } }] },
      pictures: ['/media/pictures/group/1.svg?a=1&b="2"'],
      guardScript: 'guard()',
      description: 'Ofertat "e sotme"',
      elementId: 'first-frame',
      dataId: 'first-frame-data',
    });
    assert.ok(html);
    // The match stops at the first `</script>`, as an HTML parser would, so an unescaped one in
    // the data would leave a cut-off text that does not parse.
    const data = /<script type="application\/json" id="first-frame-data">(.*?)<\/script>/s.exec(
      html,
    );
    assert.ok(data);
    assert.doesNotMatch(data[1], /[<>&\u2028]/);
    assert.equal(JSON.parse(data[1]).queries[0].state.data, hostile);
    assert.match(html, /href="\/media\/pictures\/group\/1.svg\?a=1&amp;b=&quot;2&quot;"/);
    assert.match(html, /<meta name="description" content="Ofertat &quot;e sotme&quot;">/);
    // The frame opens the body; the export's own root follows, and its start scripts load
    // once the frame's pictures are in.
    assert.match(html, /<body><div id="first-frame"><div>Kos<\/div><\/div><script>guard\(\)/);
    assert.match(
      html,
      /<\/script><div id="root"><\/div><script>addEventListener\('load',function\(\)\{\["\/_expo\/static\/js\/web\/index-abc123.js"\]/,
    );
    assert.doesNotMatch(html, /<script src=/);
  });
});

describe('the web app on the backend', () => {
  let server: TestServer;
  let dir: string;
  const bundle = fakeBundle();
  const database: Database = { mode: 'ok', release: () => {}, changed: () => {} };
  const home = async (headers: Record<string, string> = {}) =>
    (await server.request('/', { headers: { accept: 'text/html', ...headers } })).text();

  before(async () => {
    dir = exportDir();
    // Its path begins with the export folder's own path, so a prefix test without the separator
    // would let it through: `/..%2f…-secret.txt` decodes and joins to `${dir}-secret.txt`, which
    // starts with `root` but not with `root + path.sep`.
    fs.writeFileSync(`${dir}-secret.txt`, 'secret');
    server = await startTestServer({
      settings: { webDir: dir },
      wrapRepo: withDatabase(database),
      frames: { frameBundle: bundle, frameTimes: { ttlMs: 30_000, deadlineMs: 200 } },
    });
  });
  after(async () => {
    database.release();
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(`${dir}-secret.txt`, { force: true });
  });

  it('serves every file at its path, the hashed ones cached for long, the rest checked each time', async () => {
    // The 404s have different causes: `/missing.js` has an extension but no file,
    // `/v1/nothing-here` belongs to the API, and `%00` decodes to a NUL, turned away before the
    // file system is asked.
    const cases: [string, number, string | null][] = [
      ['/_expo/static/js/web/index-abc123.js', 200, 'public, max-age=31536000, immutable'],
      ['/sw.js', 200, 'no-cache'],
      ['/index.html', 200, 'no-cache'],
      ['/missing.js', 404, null],
      // A file beside the export's folder: never served.
      [`/..%2f${path.basename(dir)}-secret.txt`, 404, null],
      ['/v1/nothing-here', 404, null],
      ['/index.html%00.js', 404, null],
    ];
    for (const [address, status, cache] of cases) {
      const response = await server.request(address, { headers: { accept: 'text/html' } });
      assert.equal(response.status, status, address);
      if (cache) assert.equal(response.headers.get('cache-control'), cache, address);
      await response.arrayBuffer();
    }
  });

  it("answers the app's own addresses with its page, and the API beside it", async () => {
    // With no file at this path, no extension and HTML accepted, the wildcard route leaves the
    // address to the browser's router.
    const screen = await server.request('/profile/bills', { headers: { accept: 'text/html' } });
    assert.equal(screen.status, 200);
    assert.equal(screen.headers.get('cache-control'), 'no-cache');
    assert.equal(await screen.text(), page);
    const api = await server.request('/v1/locations');
    assert.equal(api.status, 200);
    await api.arrayBuffer();
  });

  it('draws the first frame into the home page, with the data it was drawn from', async () => {
    const response = await server.request('/', { headers: { accept: 'text/html' } });
    assert.equal(response.headers.get('cache-control'), 'no-cache');
    const html = await response.text();
    assert.match(html, /<div id="first-frame"><div data-testid="offer">[^<]+ #\d+<\/div>/);
    assert.match(html, /<style id="react-native-stylesheet">/);
    // The picture's address is the one the page itself is given.
    assert.match(html, new RegExp(`<link rel="preload" as="image" href="${server.url}/media/`));
    assert.match(html, /<script type="application\/json" id="first-frame-data">\{"queries"/);
  });

  it('draws once for a while, again after the catalogue changes or the time runs out', async () => {
    await home();
    const drawn = bundle.draws;
    assert.match(await home(), new RegExp(`#${drawn}<`), 'the second page has the kept frame');
    assert.equal(bundle.draws, drawn);

    database.changed();
    assert.match(await home(), new RegExp(`#${drawn + 1}<`));

    // 31,000 ms is past the 30,000 ms a frame is handed out for, so `frame` drops the entry and
    // draws anew without a change of the catalogue.
    server.advance(31_000);
    assert.match(await home(), new RegExp(`#${drawn + 2}<`));
  });

  it('gives a signed-in shopper the page without a frame', async () => {
    const login = await server.request('/v1/auth/login', {
      json: { phoneNumber: arta, password: server.password },
      headers: { origin: 'http://localhost:8081' },
    });
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    assert.match(cookie, /karvona_session=/);
    // The cookie's presence is enough for the route to skip the frame, so the text equals the
    // export exactly.
    assert.equal(await home({ cookie }), page);
  });

  it('serves the plain page while the database is held up or failing, and the frame after', async () => {
    database.mode = 'held';
    // The mode is set first because a change makes `CatalogueCache` reload the offers within the
    // same call; in the other order that load would go through.
    database.changed();
    // Answered while the database still holds every query: the page did not wait for it.
    assert.equal(await home(), page);
    // Set before the release, so that further queries of the same drawing pass instead of starting
    // a wait that nothing ends.
    database.mode = 'ok';
    database.release();
    // The drawing begun before is taken up here: its entry stayed in place with `drawnAt` null,
    // which the expiry check skips.
    assert.match(await home(), /id="first-frame"/, 'the drawing under way is kept');

    database.mode = 'failing';
    database.changed();
    assert.equal(await home(), page);
    database.mode = 'ok';
    // No change is announced after the failure: the frame comes back because `draw` removed the
    // failed entry.
    assert.match(await home(), /id="first-frame"/, 'a failed drawing is not kept');
  });

  it('takes writes on the cookie from its own pages and the listed ones, no others', async () => {
    const login = await server.request('/v1/auth/login', {
      json: { phoneNumber: arta, password: server.password },
      headers: { origin: 'http://localhost:8081' },
    });
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const write = async (origin: string) =>
      (
        await server.request('/v1/help-desk/messages', {
          json: { text: 'Hi' },
          headers: { origin, cookie },
        })
      ).status;
    // The cookie is the same in these writes; the `Origin` header alone decides between 201 and
    // 403.
    assert.equal(await write(new URL(server.url).origin), 201);
    assert.equal(await write('http://localhost:8081'), 201);
    assert.equal(await write('http://evil.test'), 403);
  });
});
