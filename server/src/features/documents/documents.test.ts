/*
 * Runs the document API against a small fixture and checks its ways of reading: a query by POST,
 * the same query by GET, a batch of queries, and one document by id. The fixture documents all go
 * into the collection `offers`, and most expected results are written as document ids, so fixture
 * and cases must change together. `asGet` turns a POST path and body into the GET form, which lets
 * one case be sent both ways. The server is started once and shared, as these tests only read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../../test/testServer.ts';

/**
 * The ids name what sets each document apart: `articleId` 39 occurs as a number, as a text and
 * nearly as the decimal 39.5, and `organisationId` as null, 5, '5' or not at all. Another document
 * with one of these values would change the expected lists below, and the limit test relies on
 * `number` and `text` coming first.
 */
const fixture = [
  { id: 'number', data: { articleId: 39, organisationId: null, flag: true } },
  { id: 'text', data: { articleId: '39', organisationId: 5, flag: false } },
  { id: 'missing', data: { other: 1 } },
  { id: 'decimal', data: { articleId: 39.5, organisationId: '5' } },
  { id: 'picture', data: { articleId: 7, thumbnail: '/media/pictures/article/7.svg' } },
  {
    id: 'nested',
    data: {
      image: '/media/pictures/carousel/1.svg',
      parameters: {
        thumbnail: '/media/pictures/article/8.svg',
        pictures: ['/media/pictures/article/9.svg', 'https://cdn.example.com/9.svg'],
      },
      caption: 'stored under /media/',
    },
  },
  { id: 'letters', data: { articleId: 77, articleDescription: 'Qumësht me çokollatë' } },
];

/** The GET form of a POST query route: `/v1/documents/<collection>?q=<the body as JSON>`. */
const asGet = (path: string, query: unknown) =>
  `${path.replace(/\/query$/, '')}?q=${encodeURIComponent(JSON.stringify(query))}`;

describe('document API', () => {
  let server: TestServer;
  before(async () => {
    // These documents are the whole content of `offers`, which the limit test relies on when it
    // compares the count with `fixture.length`.
    server = await startTestServer({
      data: {
        documents: fixture.map((d) => ({ collection: 'offers', ...d })),
        shoppers: [],
        unownedGiftCards: [],
      },
    });
  });
  after(() => server.close());

  // The status is checked first, so a refused query fails here and not later as a missing
  // `documents`. An undefined `limit` is left out of the JSON, which makes it a query without a
  // limit.
  const ids = async (where: { field: string; value: unknown }[], limit?: number) => {
    const response = await server.request('/v1/documents/offers/query', { json: { where, limit } });
    assert.equal(response.status, 200);
    const body = (await response.json()) as { documents: { id: string }[] };
    return body.documents.map((d) => d.id);
  };

  it('compares by value and type, and a missing field matches nothing', async () => {
    // Each case holds its name, the conditions and the ids expected. Value 39 must find `number`
    // alone, passing over '39' and 39.5. The last two cases name properties that a JavaScript
    // object inherits from its prototype, so a look-up must count only the document's own fields.
    const cases: [string, { field: string; value: unknown }[], string[]][] = [
      ['a number never equals its text', [{ field: 'articleId', value: 39 }], ['number']],
      ['a text never equals its number', [{ field: 'articleId', value: '39' }], ['text']],
      [
        'null matches a stored null, not a missing field',
        [{ field: 'organisationId', value: null }],
        ['number'],
      ],
      ['booleans are not numbers', [{ field: 'flag', value: true }], ['number']],
      ['1 is not true', [{ field: 'flag', value: 1 }], []],
      ['decimals compare exactly', [{ field: 'articleId', value: 39.5 }], ['decimal']],
      [
        'all conditions must hold',
        [
          { field: 'articleId', value: '39' },
          { field: 'organisationId', value: 5 },
        ],
        ['text'],
      ],
      ['a field nobody has', [{ field: 'nowhere', value: null }], []],
      [
        'one field cannot hold two values',
        [
          { field: 'articleId', value: 39 },
          { field: 'articleId', value: '39' },
        ],
        [],
      ],
      ['quotes are data, not SQL', [{ field: 'articleId', value: "' OR 1=1 --" }], []],
      ['a record equals no value', [{ field: 'parameters', value: null }], []],
      ["an object's built-in names are no fields", [{ field: 'constructor', value: null }], []],
      ['nor is its prototype', [{ field: '__proto__', value: null }], []],
    ];
    for (const [name, where, expected] of cases) {
      // Comparing whole lists also catches documents that match but should not.
      assert.deepEqual(await ids(where), expected, name);
    }
  });

  it('applies the limit and answers every document without conditions', async () => {
    // The limit must keep the first two documents in fixture order, not just any two.
    assert.deepEqual(await ids([], 2), ['number', 'text']);
    // Seven documents fit well within the page of 100 that a query without a limit gets.
    assert.equal((await ids([])).length, fixture.length);
  });

  it('writes full addresses for media paths nested in records and lists, in both reads', async () => {
    // Only texts that begin as a media path gain the server's address, at whatever depth. The
    // picture on another host and the caption that merely mentions `/media/` must come back
    // unchanged.
    const expected = {
      image: `${server.url}/media/pictures/carousel/1.svg`,
      parameters: {
        thumbnail: `${server.url}/media/pictures/article/8.svg`,
        pictures: [`${server.url}/media/pictures/article/9.svg`, 'https://cdn.example.com/9.svg'],
      },
      caption: 'stored under /media/',
    };
    const read = await server.request('/v1/documents/offers/nested');
    assert.deepEqual(((await read.json()) as { data: unknown }).data, expected);

    // The same document is read through a query as well, because both kinds of read must write the
    // same addresses.
    const query = await server.request('/v1/documents/offers/query', { json: { where: [] } });
    const { documents } = (await query.json()) as { documents: { id: string; data: unknown }[] };
    assert.deepEqual(documents.find((d) => d.id === 'nested')?.data, expected);
  });

  it('reads one document by id, with the backend address in front of its media', async () => {
    const response = await server.request('/v1/documents/offers/picture');
    assert.equal(response.status, 200);
    const body = (await response.json()) as { id: string; data: { thumbnail: string } };
    assert.equal(body.id, 'picture');
    assert.equal(body.data.thumbnail, `${server.url}/media/pictures/article/7.svg`);

    // An unknown id in an allowed collection has its own code, distinct from the one for a
    // collection outside the list.
    const missing = await server.request('/v1/documents/offers/nothing');
    assert.equal(missing.status, 404);
    assert.equal(
      ((await missing.json()) as { error: { code: string } }).error.code,
      'documentNotFound',
    );
  });

  it('refuses collections outside the list and malformed queries', async () => {
    // Each case holds a path, a body, the status and the error code. The first two bodies are well
    // formed, so only the collection can cause their refusal; `sqlite_master` is SQLite's own
    // schema table. A limit of '2' shows that a text is not converted to a number, and `{}` that
    // `where` is required even when no condition is meant.
    const refused: [string, unknown, number, string][] = [
      ['/v1/documents/users/query', { where: [] }, 404, 'collectionNotAllowed'],
      ['/v1/documents/sqlite_master/query', { where: [] }, 404, 'collectionNotAllowed'],
      [
        '/v1/documents/offers/query',
        { where: [{ field: 'a.b', value: 1 }] },
        400,
        'validationFailed',
      ],
      [
        '/v1/documents/offers/query',
        { where: [{ field: 'a', value: { $gt: 1 } }] },
        400,
        'validationFailed',
      ],
      ['/v1/documents/offers/query', { where: [], limit: 0 }, 400, 'validationFailed'],
      ['/v1/documents/offers/query', { where: [], limit: '2' }, 400, 'validationFailed'],
      ['/v1/documents/offers/query', { where: [], extra: true }, 400, 'validationFailed'],
      ['/v1/documents/offers/query', {}, 400, 'validationFailed'],
    ];
    for (const [path, json, status, code] of refused) {
      // The same refusal from the POST body and from the GET form's `q`.
      for (const response of [
        await server.request(path, { json }),
        await server.request(asGet(path, json)),
      ]) {
        // The message carries the response's address, which tells whether the POST or the GET form
        // failed.
        assert.equal(response.status, status, `${response.url} ${JSON.stringify(json)}`);
        assert.equal(((await response.json()) as { error: { code: string } }).error.code, code);
      }
    }
    // Reading by id must respect the list of collections too, not just queries.
    const read = await server.request('/v1/documents/users/1');
    assert.equal(read.status, 404);
    // Text that does not parse and JSON of the wrong shape are refused with different codes: the
    // first is cut off after the colon, the second is a list where an object belongs.
    for (const [q, code] of [
      ['{"where":', 'malformedJson'],
      ['[]', 'validationFailed'],
    ]) {
      const response = await server.request(`/v1/documents/offers?q=${encodeURIComponent(q)}`);
      assert.equal(response.status, 400, q);
      assert.equal(((await response.json()) as { error: { code: string } }).error.code, code);
    }
    // A collection's bare address is no request for all its documents; the query must be given.
    const noQuery = await server.request('/v1/documents/offers');
    assert.equal(noQuery.status, 400);
  });

  it('answers the GET form of a query as the POST form', async () => {
    // Writing the query as JSON inside `q` keeps types apart: 39 and "39" stay different in the
    // address, and null stays null, which plain query parameters could not express.
    const queries = [
      { where: [{ field: 'articleId', value: 39 }] },
      { where: [{ field: 'articleId', value: '39' }] },
      { where: [{ field: 'organisationId', value: null }] },
      { where: [], limit: 2 },
    ];
    for (const query of queries) {
      const posted = await server.request('/v1/documents/offers/query', { json: query });
      const got = await server.request(asGet('/v1/documents/offers/query', query));
      assert.equal(got.status, 200, JSON.stringify(query));
      assert.deepEqual(await got.json(), await posted.json(), JSON.stringify(query));
    }
  });

  it('answers a batch of queries in the order asked, each as its single query would', async () => {
    // The first and last queries are equal, so a repeated query must still get its own place in
    // the answers. The others differ in limit and collection, which would show answers put in the
    // wrong order.
    const batch = [
      { collection: 'offers', where: [{ field: 'articleId', value: 39 }] },
      { collection: 'offers', where: [], limit: 2 },
      { collection: 'groups', where: [] },
      { collection: 'offers', where: [{ field: 'articleId', value: 39 }] },
    ];
    const response = await server.request(
      `/v1/documents?batch=${encodeURIComponent(JSON.stringify(batch))}`,
    );
    assert.equal(response.status, 200);
    const { answers } = (await response.json()) as { answers: unknown[] };
    // `collection` moves into the path and the rest becomes the query. `Promise.all` keeps the
    // batch's order whichever request finishes first, so the two lists can be compared place by
    // place.
    const singles = await Promise.all(
      batch.map(async ({ collection, ...query }) =>
        (await server.request(asGet(`/v1/documents/${collection}/query`, query))).json(),
      ),
    );
    assert.deepEqual(answers, singles);
  });

  it('frames each form of answer by its bytes, new and kept, ë and ç included', async () => {
    // The value 77 singles out `letters`, the document whose text has ë and ç.
    const where = [{ field: 'articleId', value: 77 }];
    const paths = [
      asGet('/v1/documents/offers/query', { where }),
      `/v1/documents?batch=${encodeURIComponent(
        JSON.stringify([
          { collection: 'offers', where },
          { collection: 'offers', where, limit: 1 },
        ]),
      )}`,
      '/v1/documents/offers/letters',
    ];
    // The list is walked twice, so that the second round can meet answers kept from the first.
    for (const path of [...paths, ...paths]) {
      const response = await server.request(path);
      // The raw bytes are counted because characters would give another number: "Qumësht me
      // çokollatë" has 20 characters but takes 23 bytes in UTF-8.
      const bytes = Buffer.from(await response.arrayBuffer());
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-length'), String(bytes.length), path);
      assert.equal(response.headers.get('content-type'), 'application/json; charset=utf-8');
      assert.match(bytes.toString('utf8'), /Qumësht me çokollatë/, path);
    }
  });

  it('refuses a whole batch when any of its queries is refused', async () => {
    // This query is valid by itself and comes first in the mixed batches, so a refusal there shows
    // that no partial answer is given for the part that would succeed.
    const good = { collection: 'offers', where: [] };
    // A batch needs at least one query and at most ten, so both 0 and 11 are refused, as is a
    // single query not wrapped in a list.
    const refused: [string, unknown, number, string][] = [
      [
        'a collection outside the list',
        [good, { collection: 'users', where: [] }],
        404,
        'collectionNotAllowed',
      ],
      [
        'a malformed query',
        [good, { collection: 'offers', where: [{ field: 'a.b', value: 1 }] }],
        400,
        'validationFailed',
      ],
      ['no query at all', [], 400, 'validationFailed'],
      ['more than ten queries', Array.from({ length: 11 }, () => good), 400, 'validationFailed'],
      ['not a list', good, 400, 'validationFailed'],
    ];
    for (const [what, batch, status, code] of refused) {
      const response = await server.request(
        `/v1/documents?batch=${encodeURIComponent(JSON.stringify(batch))}`,
      );
      assert.equal(response.status, status, what);
      assert.equal(((await response.json()) as { error: { code: string } }).error.code, code, what);
    }
    // The text decodes to `[{`, JSON that breaks off, so it must be refused as unreadable before
    // its shape is judged.
    const broken = await server.request('/v1/documents?batch=%5B%7B');
    assert.equal(
      ((await broken.json()) as { error: { code: string } }).error.code,
      'malformedJson',
    );
  });
});
