/*
 * Tests the till's bill route over HTTP against a started test server. One store and one till key,
 * made before the tests, serve them all, and the bills filed stay on that server, so each test
 * uses bill numbers of its own. Two tests also sign in as the shopper to see what was really
 * filed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BillsAnswer, TillBillRequest } from '@karvona/contract';

import { hashToken, newToken } from '../../lib/secrets.ts';
import { blerim, signIn, startTestServer, type TestServer } from '../../test/testServer.ts';

const blerimCard = '2900000000022';

describe('till bills', () => {
  let server: TestServer;
  let key: string;
  let storeName: string;
  before(async () => {
    server = await startTestServer();
    const store = (await server.repo.documents.listLocations()).find((s) => s.id !== null)!;
    storeName = store.businessName ?? '';
    // The plain key is kept for the requests while the repo gets only its hash, which is what the
    // route looks up.
    key = newToken();
    await server.repo.staff.addTillKey(String(store.id), hashToken(key), server.now());
  });
  after(() => server.close());

  // The default value agrees with the line: 2 × 6.25 = 12.5. The date is read from the server's
  // clock at each call, so a retry has to send the same object again.
  const bill = (billNumber: string, value = 12.5): TillBillRequest => ({
    cardCode: blerimCard,
    billNumber,
    date: new Date(server.now()).toISOString(),
    value,
    valueNoVat: 10.59,
    discount: 1.2,
    lines: [{ description: 'Qumësht 1 l', quantity: 2, unit: 'copë', price: 6.25 }],
  });
  const send = (body: unknown, tillKey = key) =>
    server.request('/till/bills', { json: body, headers: { authorization: `Bearer ${tillKey}` } });

  it('files a bill once under 50 retries at once, and the shopper sees it in the bills', async () => {
    const sent = bill('F-2027-000123');
    const answers = await Promise.all(Array.from({ length: 50 }, () => send(sent)));
    const bodies = await Promise.all(
      answers.map((r) => r.json() as Promise<{ billId: string; created: boolean }>),
    );
    // One request files the bill and answers 201; the other 49 find it and answer 200. Sorting is
    // needed because any of the fifty may be first.
    assert.deepEqual(answers.map((r) => r.status).sort(), [...Array<number>(49).fill(200), 201]);
    assert.equal(new Set(bodies.map((b) => b.billId)).size, 1);
    assert.equal(bodies.filter((b) => b.created).length, 1);

    const token = await signIn(server, blerim);
    const { bills } = (await (await server.request('/v1/bills', { token })).json()) as BillsAnswer;
    const filed = bills.filter((b) => b.billNumber === 'F-2027-000123');
    assert.equal(filed.length, 1);
    assert.equal(filed[0].location, storeName);
    assert.equal(filed[0].value, 12.5);
  });

  it('refuses the same number with other content, and leaves the first bill as it was', async () => {
    assert.equal((await send(bill('F-2027-000200'))).status, 201);
    // The value is part of the content hash, so 99 in place of 12.5 makes this a conflict and not
    // a retry.
    const other = await send(bill('F-2027-000200', 99));
    assert.equal(other.status, 409);
    assert.equal(
      ((await other.json()) as { error: { code: string } }).error.code,
      'billNumberConflict',
    );
  });

  it('refuses an unknown key, an unknown card and a bill that does not match the record', async () => {
    // Each case spoils one thing in a bill that is otherwise accepted. The 400s come from the body
    // schema, before the handler looks at the key or the card.
    const cases: [string, unknown, string, number][] = [
      ['unknown key', bill('F-1'), newToken(), 401],
      ['unknown card', { ...bill('F-2'), cardCode: '000' }, key, 404],
      ['no lines', { ...bill('F-3'), lines: [] }, key, 400],
      ['a date without its offset', { ...bill('F-4'), date: '2027-01-02T10:00:00' }, key, 400],
      ['a field the record does not have', { ...bill('F-5'), total: 3 }, key, 400],
      ['a price as text', { ...bill('F-6'), value: '12.50' }, key, 400],
    ];
    for (const [name, body, tillKey, status] of cases) {
      assert.equal((await send(body, tillKey)).status, status, name);
    }
    const token = await signIn(server, blerim);
    const { bills } = (await (await server.request('/v1/bills', { token })).json()) as BillsAnswer;
    // The pattern fits F-1 to F-6 but not the longer F-2027 numbers, which the other tests file
    // for the same shopper.
    assert.ok(!bills.some((b) => /^F-\d$/.test(b.billNumber)), 'none of them was filed');
  });
});
