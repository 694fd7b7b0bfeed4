/*
 * Checks loadCachedPdf with a store in memory, a fixed clock and two downloads, one that gives six
 * bytes and one that fails with a network error. The value that comes back tells where it came
 * from: a seeded copy returns its own text, a download the text the store makes from the byte
 * count.
 */
import { ApiError } from '../api/apiError';
import { loadCachedPdf, PDF_CACHE_MS, type CachedPdf, type PdfStore } from './pdfCache';

const URL = 'https://example.test/flyer.pdf';
const T0 = 1_000_000_000;

function memoryStore(initial?: CachedPdf<string>) {
  let stored = initial ?? null;
  const store: PdfStore<string> = {
    read: async () => stored,
    write: async (_url, bytes, fetchedAt) => {
      stored = { value: `downloaded ${bytes.length}`, fetchedAt };
      return stored.value;
    },
  };
  return { store, stored: () => stored };
}

const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 1]);
const online = jest.fn(async () => bytes);
const offline = jest.fn(async (): Promise<Uint8Array> => {
  throw new ApiError({ kind: 'network' });
});

// Clears the recorded calls but keeps the implementations; the two downloads are shared, so their
// call counts would otherwise add up across tests.
beforeEach(() => jest.clearAllMocks());

describe('loadCachedPdf', () => {
  it.each([
    ['just downloaded', 0, 'cached'],
    ['a second short of a day', PDF_CACHE_MS - 1000, 'cached'],
    ['exactly a day old', PDF_CACHE_MS, 'downloaded 6'],
    // The phone's clock went back: a copy from "the future" is not trusted.
    ['dated after now', -60_000, 'downloaded 6'],
  ])('with a copy %s, answers the %s one', async (_, age, expected) => {
    // A copy aged 86,399,000 ms is below the limit of 86,400,000 and is used; one aged exactly the
    // limit is not. A negative age puts fetchedAt after now.
    const { store } = memoryStore({ value: 'cached', fetchedAt: T0 - age });
    await expect(loadCachedPdf(store, URL, online, { now: () => T0 })).resolves.toBe(expected);
    expect(online).toHaveBeenCalledTimes(expected === 'cached' ? 0 : 1);
  });

  it('keeps a new download with its time, so it is used without a network for a day', async () => {
    const { store, stored } = memoryStore();
    await loadCachedPdf(store, URL, online, { now: () => T0 });
    expect(stored()?.fetchedAt).toBe(T0);

    // The last millisecond in which the copy is fresh: its age is 86,399,999.
    const later = () => T0 + PDF_CACHE_MS - 1;
    await expect(loadCachedPdf(store, URL, offline, { now: later })).resolves.toBe('downloaded 6');
    expect(offline).not.toHaveBeenCalled();
  });

  it('offline, shows a stale copy rather than nothing, and fails without one', async () => {
    // Seven days old, so the download is tried first; the copy is used because the failure is not
    // an abort.
    const stale = memoryStore({ value: 'last week', fetchedAt: T0 - 7 * PDF_CACHE_MS });
    await expect(loadCachedPdf(stale.store, URL, offline, { now: () => T0 })).resolves.toBe(
      'last week',
    );
    await expect(
      loadCachedPdf(memoryStore().store, URL, offline, { now: () => T0 }),
    ).rejects.toMatchObject({ failure: { kind: 'network' } });
  });

  it('downloads anew when the stored copy cannot be read', async () => {
    const store: PdfStore<string> = {
      // A failed read counts as no copy, so the error never reaches the caller.
      read: async () => {
        throw new Error('corrupt record');
      },
      write: async () => 'fresh',
    };
    await expect(loadCachedPdf(store, URL, online, { now: () => T0 })).resolves.toBe('fresh');
  });
});
