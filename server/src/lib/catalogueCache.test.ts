/*
 * Runs `CatalogueCache` over a list in memory that counts its loads, can fail and can announce
 * changes. The tests follow a query from the cache to the store and back, checking when a load is
 * shared, dropped or tried again, and how documents are written as JSON. Each test closes its
 * cache, which ends its listening to the store.
 */
import type { DocumentSnapshot } from '@karvona/contract';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { DocumentStore, Repository } from '../storage/repository.ts';
import { CatalogueCache } from './catalogueCache.ts';

/** A document store over a list, whose loads can fail and whose changes are told by `change`. */
interface FakeStore {
  loads: number;
  failing: boolean;
  documents: DocumentSnapshot[];
  change(next: DocumentSnapshot[]): void;
  repo: Repository;
}

function fakeStore(documents: DocumentSnapshot[]): FakeStore {
  const listeners = new Set<() => void>();
  const store: FakeStore = {
    loads: 0,
    failing: false,
    documents,
    change(next: DocumentSnapshot[]) {
      // The list is replaced before the listeners hear of it: the cache's `clear` starts loading
      // the offers inside that call, and in the other order it would keep the old list.
      store.documents = next;
      for (const listener of listeners) listener();
    },
    repo: {
      documents: {
        // The collection's name is ignored, so `groups` and `offers` give the same list. Failing
        // loads are counted too.
        async query(_collection, where, limit): Promise<DocumentSnapshot[]> {
          store.loads += 1;
          if (store.failing) throw new Error('the database is away');
          const found = store.documents.filter((d) =>
            where.every(({ field, value }) => d.data[field] === value),
          );
          return found.slice(0, limit ?? found.length);
        },
        async get() {
          return null;
        },
        async listLocations() {
          return [];
        },
        onChange(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      } satisfies DocumentStore,
    } as unknown as Repository,
  };
  return store;
}

const offer = (id: string, groupId: number): DocumentSnapshot => ({ id, data: { groupId } });
const ids = (documents: DocumentSnapshot[]) => documents.map((d) => d.id);

describe('CatalogueCache queries', () => {
  it('answers from one load of the collection until the documents change', async () => {
    const store = fakeStore([offer('a', 1), offer('b', 2), offer('c', 1)]);
    const cache = new CatalogueCache(store.repo);
    try {
      // Building the index loads `offers` through the same held collection that the queries below
      // read, so the count stays at 1 and the filtering happens in memory.
      await cache.offers();
      const where = [{ field: 'groupId', value: 1 }];
      assert.deepEqual(ids(await cache.query('offers', where, 10)), ['a', 'c']);
      assert.deepEqual(ids(await cache.query('offers', where, 1)), ['a']);
      assert.deepEqual(ids(await cache.query('offers', [{ field: 'groupId', value: 2 }], 10)), [
        'b',
      ]);
      assert.equal(store.loads, 1, 'the index and every query share one load');

      store.change([offer('d', 1)]);
      assert.deepEqual(ids(await cache.query('offers', where, 10)), ['d']);
    } finally {
      cache.close();
    }
  });

  it('tries a failed load again with the next query', async () => {
    const store = fakeStore([offer('a', 1)]);
    const cache = new CatalogueCache(store.repo);
    try {
      store.failing = true;
      await assert.rejects(cache.query('groups', [], 10), /the database is away/);
      store.failing = false;
      // No change was announced, so this succeeds because the cache removed the rejected load; had
      // it stayed, the same error would come back.
      assert.deepEqual(ids(await cache.query('groups', [], 10)), ['a']);
    } finally {
      cache.close();
    }
  });

  it('writes an answer as JSON with full media addresses, the same for every query', async () => {
    const cache = new CatalogueCache(fakeStore([]).repo);
    const picture: DocumentSnapshot = {
      id: 'p',
      data: { thumbnail: '/media/pictures/article/7.svg', name: 'Qumësht "i freskët"' },
    };
    try {
      // The same object twice: the first is serialized and kept under its address, the second
      // takes those bytes, and a comma joins them.
      const written = cache.documentsJson([picture, picture], 'http://shop.example');
      assert.deepEqual(JSON.parse(written.toString()), {
        documents: [
          {
            id: 'p',
            data: {
              ...picture.data,
              thumbnail: 'http://shop.example/media/pictures/article/7.svg',
            },
          },
          {
            id: 'p',
            data: {
              ...picture.data,
              thumbnail: 'http://shop.example/media/pictures/article/7.svg',
            },
          },
        ],
      });
      // Without documents the opening and closing bytes meet directly, with no comma.
      assert.equal(cache.documentsJson([], 'http://shop.example').toString(), '{"documents":[]}');
    } finally {
      cache.close();
    }
  });
});
