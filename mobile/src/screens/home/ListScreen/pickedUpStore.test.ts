/*
 * Exercises the store of picked-up marks against an in-memory storage: marks that survive a
 * restart, changes made before the first read returns, unreadable records and failing writes. A
 * restart is played by building a second store on the same storage object. Writes are queued
 * behind promises, so a test flushes before it looks at what was stored.
 */
import { createPickedUpStore, parseStoredMarks, PICKED_UP_STORAGE_KEY } from './pickedUpStore';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the store's chained writes
 * have reached the in-memory storage by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pickedUpStore', () => {
  it('keeps the marks across a restart and drops those of articles that left the list', async () => {
    const storage = memoryStorage();
    const first = createPickedUpStore(storage);
    await first.load();
    first.toggle(5);
    first.toggle(8);
    first.toggle(8); // unmarked again
    first.toggle(9);
    await flush();

    const restarted = createPickedUpStore(storage);
    await restarted.load();
    expect([...restarted.getSnapshot()]).toEqual([5, 9]);

    restarted.keepOnly([9, 12]);
    await flush();
    expect(parseStoredMarks(storage.items.get(PICKED_UP_STORAGE_KEY) ?? null)).toEqual([9]);
  });

  it('lays marks and list changes made before the stored marks came back over them', async () => {
    const storage = memoryStorage({
      [PICKED_UP_STORAGE_KEY]: JSON.stringify({ version: 1, articleIds: [1, 2] }),
    });
    const store = createPickedUpStore(storage);
    store.toggle(3);
    store.keepOnly([1, 3]); // article 2 left the list meanwhile
    // The merge runs in this order: stored {1, 2}, plus the pending 3, minus whatever the keep
    // list {1, 3} lacks, which leaves {1, 3}.
    await store.load();
    expect([...store.getSnapshot()].sort()).toEqual([1, 3]);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{oops'],
    ['another version', JSON.stringify({ version: 2, articleIds: [1] })],
    ['ids of the wrong type', JSON.stringify({ version: 1, articleIds: 'x' })],
  ])('reads %s as no marks', (_, raw) => {
    expect(parseStoredMarks(raw)).toEqual([]);
  });

  it('keeps the marks in memory when writing fails, and says so', async () => {
    const onWriteError = jest.fn();
    const storage = { getItem: async () => null, setItem: () => Promise.reject(new Error('full')) };
    const store = createPickedUpStore(storage, onWriteError);
    await store.load();
    store.toggle(4);
    // The rejected write is caught on the store's write chain, so the error reaches the callback a
    // few promise steps after the toggle.
    await flush();
    expect([...store.getSnapshot()]).toEqual([4]);
    expect(onWriteError).toHaveBeenCalledWith(new Error('full'));
  });
});
