/*
 * Tests the document store against a real database: look-ups by field value, replacement, removal
 * and the notice that listeners get. The tests share one database, one repository and one change
 * counter, set up before the first test and closed after the last. The second test rewrites
 * documents that the first one looks for, so they must run in this order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { EqualityCondition } from '@karvona/contract';

import { testStorage, type TestStorage } from '../test/testStorage.ts';
import type { Repository } from './repository.ts';

/**
 * The same field holds a number, a text, a decimal or nothing at all, so a comparison that
 * converts types or treats a missing field as null finds the wrong ids.
 */
const fixture = [
  { id: 'number', data: { articleId: 39, organisationId: null, flag: true } },
  { id: 'text', data: { articleId: '39', organisationId: 5, flag: false } },
  { id: 'missing', data: { other: 1 } },
  { id: 'decimal', data: { articleId: 39.5, organisationId: '5', list: [1] } },
];

// The database's own answers, below the catalogue's copy in memory.
describe('the document store', () => {
  let storage: TestStorage;
  let repo: Repository;
  let changes = 0;
  before(async () => {
    storage = await testStorage();
    repo = await storage.open();
    repo.documents.onChange(() => changes++);
    await repo.writeDocuments(fixture.map((d) => ({ collection: 'offers', ...d })));
    // This document shares its id and `articleId` with one in `offers`; a query or removal that
    // ignored the collection would show up through it.
    await repo.writeDocuments([{ collection: 'other', id: 'number', data: { articleId: 39 } }]);
  });
  after(async () => {
    await repo.close();
    await storage.remove();
  });

  const ids = async (where: EqualityCondition[], limit?: number) =>
    (await repo.documents.query('offers', where, limit)).map((d) => d.id);

  it('finds by exact value and type, in the order written', async () => {
    const cases: [string, EqualityCondition[], string[]][] = [
      ['a number is not its text', [{ field: 'articleId', value: 39 }], ['number']],
      ['a text is not its number', [{ field: 'articleId', value: '39' }], ['text']],
      ['null is a stored null only', [{ field: 'organisationId', value: null }], ['number']],
      ['1 is not true', [{ field: 'flag', value: 1 }], []],
      ['false is false', [{ field: 'flag', value: false }], ['text']],
      ['decimals', [{ field: 'articleId', value: 39.5 }], ['decimal']],
      ['a list is no value', [{ field: 'list', value: null }], []],
      [
        'every condition holds',
        [
          { field: 'organisationId', value: '5' },
          { field: 'articleId', value: 39.5 },
        ],
        ['decimal'],
      ],
      [
        'one field, two values',
        [
          { field: 'articleId', value: 39 },
          { field: 'articleId', value: '39' },
        ],
        [],
      ],
      ['no conditions', [], ['number', 'text', 'missing', 'decimal']],
    ];
    for (const [name, where, expected] of cases) assert.deepEqual(await ids(where), expected, name);
    // The limit keeps the first documents in written order, here two of the four.
    assert.deepEqual(await ids([], 2), ['number', 'text']);
  });

  it('replaces and removes documents, and tells the listeners', async () => {
    // The set-up has already written documents, so only a rise above this count tells of the
    // writes below.
    const before = changes;
    await repo.writeDocuments([
      { collection: 'offers', id: 'number', data: { articleId: 40 } },
      { collection: 'offers', id: 'text', data: null },
    ]);
    // PostgreSQL tells through its listening connection, a moment after the commit.
    for (let i = 0; i < 100 && changes === before; i++) await new Promise((r) => setTimeout(r, 20));
    assert.ok(changes > before);
    // Replacing a document must also drop its old values from the search: 39 finds nothing any
    // more, while 40 finds the new data.
    assert.deepEqual(await ids([{ field: 'articleId', value: 39 }]), []);
    assert.deepEqual(await ids([{ field: 'articleId', value: 40 }]), ['number']);
    assert.equal(await repo.documents.get('offers', 'text'), null);
    // The document with the same id in the other collection keeps its old value.
    assert.deepEqual(await repo.documents.get('other', 'number'), {
      id: 'number',
      data: { articleId: 39 },
    });
  });
});
