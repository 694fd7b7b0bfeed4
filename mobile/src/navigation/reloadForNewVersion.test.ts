/*
 * Runs the web reload check against a fake browser whose page started with the old1 scripts. Each
 * test sets the answer that fetch gives, then checks both the returned boolean and the reload
 * mock. The fake session storage carries the reloaded version between calls and is emptied before
 * each test.
 */
import { reloadForNewVersion } from './reloadForNewVersion.web';

const scripts = (entry: string) => [
  '/_expo/static/js/web/__common-77a8de69.js',
  `/_expo/static/js/web/index-${entry}.js`,
];
const page = (entry: string) =>
  `<html><body>${scripts(entry)
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

describe('reloadForNewVersion (web)', () => {
  const reload = jest.fn();
  const stored = new Map<string, string>();
  let served: () => Promise<Response>;

  beforeEach(() => {
    reload.mockClear();
    stored.clear();
    // The fetch mock looks up `served` only when called, so a test can assign its answer after
    // this setup.
    Object.assign(globalThis, {
      document: { scripts: scripts('old1').map((src) => ({ getAttribute: () => src })) },
      window: {
        location: { href: 'https://shop.example/help', reload },
        sessionStorage: {
          getItem: (key: string) => stored.get(key) ?? null,
          setItem: (key: string, value: string) => stored.set(key, value),
        },
      },
      fetch: jest.fn(() => served()),
    });
  });

  afterAll(() => {
    for (const name of ['document', 'window', 'fetch']) Reflect.deleteProperty(globalThis, name);
  });

  it('reloads once into a version put online since the page started', async () => {
    // Only the index script differs, old1 against new2, which is enough to make the joined names
    // unequal. The mocked reload leaves the old1 scripts in place, so the second call finds new2
    // already stored and stops there.
    served = async () => new Response(page('new2'), { status: 200 });
    await expect(reloadForNewVersion()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(new URL('https://shop.example/'), expect.anything());
    // The reloaded page failing again for the same version does not reload it again.
    await expect(reloadForNewVersion()).resolves.toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the same version is served', async () => new Response(page('old1'), { status: 200 })],
    ['there is no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server fails', async () => new Response('busy', { status: 503 })],
  ])('leaves the page as it is when %s', async (_case, answer) => {
    served = answer;
    await expect(reloadForNewVersion()).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
