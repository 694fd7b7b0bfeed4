/*
 * Checks, over the list of routes the server collected at registration, that malformed texts are
 * refused wherever a route reads a string. `valid` holds an acceptable request per route;
 * `textFields` finds the strings in the route's schemas, `withValue` swaps one of them for a bad
 * value, and `send` turns the result into an HTTP call. The first test ties `valid` to the
 * registered routes, which the second relies on when it looks requests up by method and address.
 * The tests share one server, one signed-in token and one storage, whose row counts show whether a
 * refused request wrote anything.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { plainTextPattern, type TSchema } from '@karvona/contract';
import { Value } from '@sinclair/typebox/value';

import { unownedGiftCardCodes } from '../demo/shoppers.ts';
import { testStorage, type TestStorage } from '../test/testStorage.ts';
import { arta, signIn, startTestServer, type TestServer } from '../test/testServer.ts';
import type { RouteInputs } from './requestTexts.ts';

/**
 * These names are also the keys of `RouteInputs` and `Valid`, so one value indexes both the schema
 * and the example request.
 */
type Part = 'body' | 'querystring' | 'params';
type Fields = Record<string, unknown>;
/** A request that its route's schemas accept, part by part. */
type Valid = Partial<Record<Part, Fields>>;

/**
 * The query travels as JSON inside a single string parameter, so the schema walk sees one text
 * here and not the `value` within it; a test further down covers that inner text.
 */
const documentQuery = JSON.stringify({ where: [{ field: 'articleId', value: 'x' }] });
const verification = { verificationId: 'a-step-id', code: '123456' };

/** One schema-valid request per route that reads a body, a query or its path. */
const valid: Record<string, Valid> = {
  'POST /v1/documents/:collection/query': {
    params: { collection: 'offers' },
    body: { where: [{ field: 'articleId', value: 'x' }], limit: 1 },
  },
  'GET /v1/documents/:collection': {
    params: { collection: 'offers' },
    querystring: { q: documentQuery },
  },
  'GET /v1/documents': {
    querystring: { batch: JSON.stringify([{ collection: 'offers', where: [] }]) },
  },
  'GET /v1/documents/:collection/:id': { params: { collection: 'offers', id: '1' } },
  'GET /v1/articles/search': { querystring: { q: 'milk', storeId: '1', offset: '0', limit: '5' } },
  'POST /v1/auth/register': {
    body: {
      firstName: 'Drita',
      lastName: 'Berisha',
      email: 'drita@example.com',
      phoneNumber: '+38344999111',
      password: 'Secret123',
      confirmPassword: 'Secret123',
      city: 'Prishtinë',
      referenceCode: 'REF1',
      termsAccepted: true,
    },
  },
  'POST /v1/auth/login': { body: { phoneNumber: arta, password: 'Secret123' } },
  'POST /v1/auth/confirm': { body: verification },
  'POST /v1/codes/resend': { body: { verificationId: 'a-step-id' } },
  'PATCH /v1/me': {
    body: {
      firstName: 'Arta',
      lastName: 'Krasniqi',
      birthdate: '01-02-1990',
      email: 'arta@example.com',
      city: 'Prishtinë',
    },
  },
  'POST /v1/me/phone-number': { body: { phoneNumber: '+38344999222' } },
  'POST /v1/me/phone-number/confirm': { body: verification },
  'POST /v1/devices': {
    body: {
      token: 'https://push.example.com/s/1',
      platform: 'web',
      language: 'en',
      storeId: '3',
      webPush: { endpoint: 'https://push.example.com/s/1', keys: { p256dh: 'key', auth: 'auth' } },
      alerts: { favouriteOffers: true, expiryReminders: true, helpDesk: true },
      quietHours: { from: '21:00', to: '08:00', timeZone: 'Europe/Tirane' },
      favouriteArticleIds: ['101'],
    },
  },
  'POST /v1/devices/remove': { body: { token: 'push-token' } },
  'POST /v1/gift-cards': { body: { couponCode: unownedGiftCardCodes[0] } },
  'POST /v1/gift-cards/transfers': {
    body: {
      couponCode: unownedGiftCardCodes[1],
      phoneNumber: '+38345333444',
      idempotencyKey: 'key-0001',
    },
  },
  'POST /v1/gift-cards/transfers/confirm': { body: verification },
  'GET /v1/bills': { querystring: { date: '2026-01-31' } },
  'GET /v1/bills/:id': { params: { id: 'a-bill' } },
  'GET /v1/help-desk/messages': { querystring: { before: 'a-cursor', limit: 10 } },
  'POST /v1/help-desk/messages': { body: { text: 'Hello' } },
  'POST /v1/contact': {
    body: {
      name: 'Drita',
      email: 'drita@example.com',
      phoneNumber: '+38344999111',
      subject: 'Opening hours',
      message: 'When do you open?',
    },
  },
  'POST /v1/ratings': { body: { value: 3, comment: 'Fine', billId: 'a-bill' } },
  'GET /media/pictures/:kind/:name': { params: { kind: 'article', name: '1.svg' } },
  'GET /media/flyers/:name': { params: { name: 'flyer-1.pdf' } },
  'GET /media/pages/:name': { params: { name: 'page-1.html' } },
  'GET /v1/dev/outbox': { querystring: { phoneNumber: arta } },
  'POST /v1/dev/help-desk-answers': { body: { phoneNumber: arta, text: 'Hello' } },
  'GET /staff/sign-in': { querystring: { ended: '1' } },
  'GET /staff/language': { querystring: { to: 'en', back: '/staff/inbox' } },
  'GET /staff/inbox': { querystring: { done: '1' } },
  'GET /staff/inbox/:userId': { params: { userId: '1' }, querystring: { sent: '1' } },
  'GET /staff/vouchers': { querystring: { issued: '2' } },
  'GET /staff/flyers': { querystring: { uploaded: '1' } },
  'GET /media/uploads/:name': {
    params: { name: 'upload-0b6f8c1e-2d3a-4f5b-9c7d-1e2f3a4b5c6d.pdf' },
  },
  'POST /staff/sign-in': { body: { username: 'agent-1', password: 'a-password', csrf: 'token' } },
  'POST /staff/code': { body: { code: '123456', csrf: 'token' } },
  'POST /staff/sign-out': { body: { csrf: 'token' } },
  'POST /staff/inbox/:userId/answer': {
    params: { userId: '1' },
    body: { answer: 'Hello', csrf: 'token' },
  },
  'POST /staff/inbox/:userId/done': { params: { userId: '1' }, body: { csrf: 'token' } },
  'POST /staff/vouchers': {
    body: {
      to: 'card',
      cardCode: '2900000000015',
      storeId: '1',
      description: 'Thanks',
      value: '5',
      dateFrom: '2030-01-01',
      dateTo: '2030-01-31',
      csrf: 'token',
    },
  },
  'POST /till/bills': {
    body: {
      cardCode: '2900000000015',
      billNumber: 'F-1',
      date: '2027-01-02T10:00:00Z',
      value: 2,
      valueNoVat: 1.7,
      discount: null,
      lines: [{ description: 'Bread', quantity: 1, unit: 'pc', price: 2 }],
    },
  },
};

interface TextField {
  part: Part;
  /** Property names from the part's root; `items` stands for the first entry of a list. */
  path: string[];
  /**
   * Undefined when the schema sets no limit; the over-long value is then left out for this field.
   */
  maxLength?: number;
  /**
   * True when the schema's pattern is exactly `plainTextPattern`; such a field is also tried with
   * a direction control.
   */
  plain: boolean;
}

/** Every string a schema reads, with its limits. */
function textFields(schema: unknown, part: Part, path: string[] = []): TextField[] {
  if (typeof schema !== 'object' || schema === null) return [];
  const node = schema as Record<string, unknown>;
  const found: TextField[] = [];
  // A string with a `const` is passed over, as it takes one fixed value and has no free text to
  // test.
  if (node.type === 'string' && node.const === undefined) {
    const maxLength = typeof node.maxLength === 'number' ? node.maxLength : undefined;
    found.push({ part, path, maxLength, plain: node.pattern === plainTextPattern });
  }
  // The options of a union sit at the same place in the request, so the path stays as it is. Two
  // string options give two entries with the same path.
  for (const option of (node.anyOf as unknown[] | undefined) ?? []) {
    found.push(...textFields(option, part, path));
  }
  if (node.items) found.push(...textFields(node.items, part, [...path, 'items']));
  for (const [name, property] of Object.entries((node.properties as Fields | undefined) ?? {})) {
    found.push(...textFields(property, part, [...path, name]));
  }
  return found;
}

/**
 * Works on a deep copy, because the entries of `valid` are used again for the next value and some
 * share an object such as `verification`. With the path `lines`, `items`, `description` it steps
 * to `copy.lines`, then to its entry 0, and sets `description` there.
 */
function withValue(fields: Fields, path: string[], value: string): Fields {
  const copy = structuredClone(fields);
  let at: Record<string, unknown> = copy;
  // Stops one key early: the last key has to be assigned on its holder, since replacing `at`
  // itself would not change the copy.
  path.slice(0, -1).forEach((key) => {
    at = (key === 'items' ? (at as unknown as unknown[])[0] : at[key]) as Record<string, unknown>;
  });
  const last = path[path.length - 1];
  if (last === 'items') (at as unknown as unknown[])[0] = value;
  else at[last] = value;
  return copy;
}

// Percent-encoding as a browser sends it; a lone surrogate as the bytes it would have in UTF-8
// (JavaScript's own encoders refuse it).
const percent = (text: string) =>
  [...text]
    .map((c) => {
      const unit = c.charCodeAt(0);
      // For U+D800 the three bytes come to 0xED, 0xA0 and 0x80, written as `%ED%A0%80`.
      if (unit >= 0xd800 && unit <= 0xdfff) {
        return [0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f)]
          .map((b) => `%${b.toString(16).toUpperCase()}`)
          .join('');
      }
      return encodeURIComponent(c);
    })
    .join('');

/**
 * Fills the `:name` parts of a route's address and appends the query:
 * `/v1/documents/:collection/:id` with `offers` and `1` becomes `/v1/documents/offers/1`. Numbers
 * such as a `limit` of 10 become text here.
 */
function address(url: string, request: Valid): string {
  const path = url.replace(/:(\w+)/g, (_, name: string) => percent(String(request.params?.[name])));
  const query = Object.entries(request.querystring ?? {})
    .map(([name, value]) => `${name}=${percent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}

const nul = 'a\u0000b';
/**
 * The surrogate is followed by `b` and not by its second half, so it forms no character.
 */
const loneSurrogate = 'a\ud800b';
/**
 * U+202E reverses the display order of what follows. It is valid Unicode, so it is tried on plain
 * fields only.
 */
const rightToLeft = 'ab\u202Ecd';

describe('texts of every route', () => {
  let storage: TestStorage;
  let server: TestServer;
  let token: string;
  let client = 0;
  before(async () => {
    storage = await testStorage({ file: true });
    // Each request comes from an address of its own, so that no route's limit cuts in.
    server = await startTestServer({
      shared: { storage, password: 'Table1234' },
      settings: { trustProxy: ['127.0.0.1'] },
    });
    token = await signIn(server, arta);
  });
  // The server closes first, so that the storage is not removed while it is still in use.
  after(async () => {
    await server.close();
    await storage.remove();
  });

  const send = (route: RouteInputs, request: Valid) => {
    client += 1;
    return server.request(address(route.url, request), {
      method: route.method,
      token,
      headers: {
        'x-forwarded-for': `10.0.${client >> 8}.${client & 255}`,
        ...(request.body ? { 'content-type': 'application/json' } : {}),
      },
      body: request.body ? JSON.stringify(request.body) : undefined,
    });
  };

  it('knows a valid request of every route that reads input', () => {
    const routes = server.app.routeInputs.map((r) => `${r.method} ${r.url}`);
    // Fails in both directions: for a new route without an example here, and for an example whose
    // route is gone.
    assert.deepEqual([...routes].sort(), Object.keys(valid).sort());
    for (const route of server.app.routeInputs) {
      for (const part of ['body', 'querystring', 'params'] as const) {
        const schema = route[part] as TSchema | undefined;
        const given = valid[`${route.method} ${route.url}`][part];
        // `Value.Check` converts nothing, so an example must already have the types its schema
        // names. A part that has a schema but no example fails too.
        if (schema) assert.ok(Value.Check(schema, given), `${route.url} ${part}`);
      }
    }
  });

  it('refuses U+0000, lone surrogates, direction controls in names and ids, and 10× the length, writing nothing', async () => {
    // Counted after the sign-in in `before`, so the session's own row is already included.
    const rowsBefore = await storage.countRows();
    const answers: string[] = [];
    for (const route of server.app.routeInputs) {
      const request = valid[`${route.method} ${route.url}`];
      for (const part of ['body', 'querystring', 'params'] as const) {
        for (const field of textFields(route[part], part)) {
          const values = [nul, loneSurrogate];
          // A limit of 50 gives 500 characters.
          if (field.maxLength) values.push('x'.repeat(10 * field.maxLength));
          if (field.plain) values.push(rightToLeft);
          for (const value of values) {
            // One field changes at a time while the rest stays schema-valid, so the bad text is
            // the only thing the schemas can object to.
            const bad = { ...request, [part]: withValue(request[part] ?? {}, field.path, value) };
            const response = await send(route, bad);
            // The value is cut to 12 characters and printed as JSON, which keeps long texts short
            // and makes U+0000 visible in a failure message.
            const where = `${route.method} ${route.url} ${part}/${field.path.join('/')} = ${JSON.stringify(value.slice(0, 12))}`;
            // Read as text once, as a body can be consumed only one time; both the failure
            // messages and the JSON parsing below use it.
            const text = await response.text();
            answers.push(`${response.status} ${where}`);
            assert.ok(
              response.status >= 400 && response.status < 500,
              `${where}: ${response.status} ${text}`,
            );
            // Node refuses a header block past 16 KB itself, without a body.
            if (response.status === 431) continue;
            const { error } = JSON.parse(text) as { error: { code: string; message: string } };
            assert.ok(error.code && error.message, `${where}: ${text}`);
          }
        }
      }
    }
    // Without a minimum the test would also pass if the schema walk found no fields and the loops
    // sent nothing.
    assert.ok(answers.length > 150, `${answers.length} cases`);
    assert.deepEqual(await storage.countRows(), rowsBefore);
  });

  it('refuses U+0000 and lone surrogates inside document queries, to anyone', async () => {
    // The last two values are the first and last code units of the surrogate range, each standing
    // alone.
    for (const value of [nul, loneSurrogate, '\ud800', '\udfff']) {
      const query = { where: [{ field: 'articleId', value }] };
      // The same query in its three forms: as a body, as `q`, and in a batch. No token is sent.
      // `JSON.stringify` turns the bad character into an ASCII escape, so the address itself is
      // validly encoded and the character appears only once the inner JSON is parsed. That is why
      // the expected code is `validationFailed` and not `malformedUrl`.
      const asked = [
        server.request('/v1/documents/offers/query', { json: query }),
        server.request(`/v1/documents/offers?q=${encodeURIComponent(JSON.stringify(query))}`),
        server.request(
          `/v1/documents?batch=${encodeURIComponent(JSON.stringify([{ collection: 'offers', ...query }]))}`,
        ),
      ];
      for (const response of await Promise.all(asked)) {
        assert.equal(response.status, 400, JSON.stringify(value));
        assert.equal(
          ((await response.json()) as { error: { code: string } }).error.code,
          'validationFailed',
        );
      }
    }
  });

  it('keeps free text as written, direction controls and characters beyond the first plane included', async () => {
    // U+202C ends the override that U+202E opens. The emoji is a surrogate pair, which must pass
    // where half of one is refused.
    const text = 'Përshëndetje \u202Eשלום\u202C 😀';
    const sent = await server.request('/v1/help-desk/messages', { token, json: { text } });
    assert.equal(sent.status, 201);
    // Compares the whole string, so a dropped control character or a changed letter would fail.
    assert.equal(((await sent.json()) as { text: string }).text, text);
    const found = await server.request(`/v1/articles/search?q=${encodeURIComponent('qumësht 😀')}`);
    assert.equal(found.status, 200);
  });
});
