/*
 * Exercises the shopper-facing loyalty routes over HTTP against a running test server, reading the
 * repository or the outbox directly where an answer alone cannot prove the point. Each suite
 * starts its own server in `before` and closes it in `after`, so data changed in one suite does
 * not reach another. Inside a suite the tests share that server, its clock and its stored data,
 * and later tests see what earlier ones wrote or moved. Requests carry the token from `signIn`;
 * the helpers unpack JSON so that a test can compare either the answer's fields or `error.code`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { GiftCardsAnswer, VouchersAnswer } from '@karvona/contract';

import { unownedGiftCardCodes } from '../../demo/shoppers.ts';
import { testStorage } from '../../test/testStorage.ts';
import {
  arta,
  blerim,
  elira,
  signIn,
  startTestServer,
  type TestServer,
} from '../../test/testServer.ts';

/**
 * Fields stay `unknown` until a test casts or compares them; `error` is optional because only
 * refusals carry it.
 */
type Body = Record<string, unknown> & { error?: { code: string } };
/**
 * A response body can be read only once, so call this at most once per response and keep the
 * result.
 */
const json = async (response: Response) => (await response.json()) as Body;

describe('vouchers, bills, help desk, ratings and contact', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
    token = await signIn(server, arta);
  });
  after(() => server.close());

  it('answers the shopper’s vouchers with the time left', async () => {
    // Taken before the request, so the time left that the server works out can only be the same or
    // slightly smaller.
    const asked = server.now();
    const body = (await (await server.request('/v1/vouchers', { token })).json()) as VouchersAnswer;
    assert.ok(body.vouchers.length >= 4 && body.vouchersToEarn.length >= 3);
    // Sets drop repeats, so this asks that both types occur and no third one does, however many
    // vouchers there are.
    assert.deepEqual(
      new Set(body.vouchers.map((v) => v.discountTypeId)),
      new Set([1, 2]),
      'value and percentage vouchers',
    );
    // Without an open-ended voucher in the list, `open?.expiresIn` would be undefined, which
    // strict equality tells apart from null, so this also proves that such a voucher exists.
    const open = body.vouchers.find((v) => v.dateTo === null);
    assert.equal(open?.expiresIn, null);
    for (const v of [...body.vouchers, ...body.vouchersToEarn].filter((v) => v.dateTo)) {
      const left = Date.parse(v.dateTo as string) - asked;
      const expected = left / 3_600_000;
      // Turns the split back into hours: 36 hours left arrive as 1 day and 12 hours, and 1 × 24 +
      // 12 gives 36 again. The hours are rounded to hundredths, so the 0.1 tolerance covers the
      // rounding and the time the request took.
      const got = (v.expiresIn?.days ?? 0) * 24 + (v.expiresIn?.hours ?? 0);
      assert.ok(Math.abs(got - expected) < 0.1, `${v.couponCode}: ${got} vs ${expected}`);
    }
    // The picture must come as a full address on the host that was asked; the port is matched
    // loosely because it differs between runs.
    assert.match(
      body.vouchersToEarn[0].image ?? '',
      /^http:\/\/127\.0\.0\.1:\d+\/media\/pictures\/voucher\//,
    );
  });

  it('filters bills by day and keeps each shopper to their own bills', async () => {
    const all = (await json(await server.request('/v1/bills', { token }))).bills as {
      id: string;
      date: string;
    }[];
    // Also guards the fixed index `all[3]` below.
    assert.ok(all.length >= 10);
    const day = all[3].date.slice(0, 10);
    const ofDay = (await json(await server.request(`/v1/bills?date=${day}`, { token }))).bills as {
      date: string;
    }[];
    // `every` is true for an empty list, so the length check keeps a filter that drops everything
    // from passing.
    assert.ok(ofDay.length >= 1 && ofDay.every((b) => b.date.startsWith(day)));

    const bill = await json(await server.request(`/v1/bills/${all[0].id}`, { token }));
    assert.ok(Array.isArray(bill.lines) && bill.lines.length > 0);

    const other = await signIn(server, blerim);
    // Someone else's bill answers 404 rather than a refusal that would confirm it exists; rating
    // it below gives the same code.
    const foreign = await server.request(`/v1/bills/${all[0].id}`, { token: other });
    assert.equal(foreign.status, 404);
    assert.equal((await json(foreign)).error?.code, 'billNotFound');
    const rating = await server.request('/v1/ratings', {
      token: other,
      json: { value: 3, billId: all[0].id },
    });
    assert.equal((await json(rating)).error?.code, 'billNotFound');
    // Month and day need two digits; the unpadded form is refused instead of being read leniently.
    assert.equal((await server.request('/v1/bills?date=2024-1-1', { token })).status, 400);
  });

  it('keeps help-desk messages per shopper', async () => {
    const sent = await server.request('/v1/help-desk/messages', {
      token,
      json: { text: ' Faleminderit! ' },
    });
    assert.equal(sent.status, 201);
    const mine = (await json(await server.request('/v1/help-desk/messages', { token })))
      .messages as {
      text: string;
      fromShopper: boolean;
    }[];
    // Spreading the received message into the expected one makes its other fields match
    // themselves, so only the trimmed text and the sender flag are really compared.
    assert.deepEqual(mine.at(-1), { ...mine.at(-1), text: 'Faleminderit!', fromShopper: true });
    const other = await signIn(server, elira);
    const theirs = (await json(await server.request('/v1/help-desk/messages', { token: other })))
      .messages as { text: string }[];
    assert.ok(!theirs.some((m) => m.text === 'Faleminderit!'));
    const empty = await server.request('/v1/help-desk/messages', { token, json: { text: '   ' } });
    assert.equal((await json(empty)).error?.code, 'messageValidation');
    // The chat field's limit, counted once trimmed.
    for (const [text, status] of [
      [` ${'x'.repeat(150)} `, 201],
      ['x'.repeat(151), 400],
    ] as const) {
      // The first text is 152 characters as sent and 150 once trimmed, so it passes; the second
      // has 151 with nothing to trim and fails.
      const response = await server.request('/v1/help-desk/messages', { token, json: { text } });
      assert.equal(response.status, status, `${text.length} characters`);
    }
  });

  it('pages the help-desk talk newest first, by a cursor that messages written meanwhile do not move', async () => {
    const shopper = await server.repo.accounts.findUserByPhone(blerim);
    const other = await signIn(server, blerim);
    // An hour back, so the seeded messages are older than the one sent through the route during
    // the walk.
    const base = server.now() - 3_600_000;
    // Several messages share one moment: the id orders them.
    for (const [i, offset] of [0, 1000, 1000, 1000, 2000, 3000, 3000].entries()) {
      // Written through the repository because the test has to choose the creation times: three
      // messages share offset 1000 and two share 3000, so with pages of three a page border can
      // fall between equal times.
      await server.repo.loyalty.addHelpDeskMessage(
        shopper!.id,
        `page-${i}`,
        i % 2 === 0,
        new Date(base + offset).toISOString(),
      );
    }
    // Read before the extra message is sent, so this is exactly what the walk must collect. It
    // relies on the whole talk fitting the default page, which is checked at the end.
    const all = (await json(await server.request('/v1/help-desk/messages', { token: other })))
      .messages as { id: string; text: string }[];
    const page = async (query: string) => {
      const response = await server.request(`/v1/help-desk/messages?${query}`, { token: other });
      assert.equal(response.status, 200, query);
      return (await response.json()) as {
        messages: { id: string; text: string }[];
        olderCursor: string | null;
      };
    };
    let answer = await page('limit=3');
    assert.deepEqual(answer.messages, all.slice(-3), 'the newest three, oldest first');
    // Arrives between the first and second page. Paging by a count from the newest end would shift
    // by one here and repeat a message; a cursor holding time and id stays where it was.
    await server.request('/v1/help-desk/messages', { token: other, json: { text: 'meanwhile' } });
    const walked = [...answer.messages];
    while (answer.olderCursor) {
      answer = await page(`limit=3&before=${encodeURIComponent(answer.olderCursor)}`);
      // An empty page fails, so a cursor may only be handed out while older messages remain.
      assert.ok(answer.messages.length > 0 && answer.messages.length <= 3);
      // Pages come newest first but each is sorted oldest first, so an older page goes in front as
      // a whole.
      walked.unshift(...answer.messages);
    }
    assert.deepEqual(walked, all, 'every message once, in order');
    assert.equal((await page('')).olderCursor, null, 'the whole talk fits the default page');

    // Limits just outside the range, one that is no number, and cursors that do not decode to a
    // time and an id. All must be refused rather than replaced by a default.
    for (const query of ['limit=0', 'limit=101', 'limit=x', 'before=nonsense', 'before=']) {
      const refused = await server.request(`/v1/help-desk/messages?${query}`, { token: other });
      assert.equal(refused.status, 400, query);
    }
  });

  it('takes ratings of the four faces with a comment of at most 150 characters', async () => {
    // Body, expected status, and the error code, or null where the rating is accepted. The string
    // '3' must not be converted to a number.
    const cases: [unknown, number, string | null][] = [
      [{ value: 0, comment: 'x'.repeat(150) }, 201, null],
      [{ value: 3, comment: 'x'.repeat(151) }, 400, 'commentValidation'],
      [{ value: 4 }, 400, 'validationFailed'],
      [{ value: '3' }, 400, 'validationFailed'],
    ];
    for (const [body, status, code] of cases) {
      const response = await server.request('/v1/ratings', { token, json: body });
      assert.equal(response.status, status, JSON.stringify(body));
      if (code) assert.equal((await json(response)).error?.code, code);
    }
    assert.equal((await server.request('/v1/ratings', { json: { value: 1 } })).status, 401);
  });

  it('takes one rating per bill', async () => {
    const other = await signIn(server, elira);
    const [bill] = (await json(await server.request('/v1/bills', { token: other }))).bills as {
      id: string;
    }[];
    const rate = () =>
      server.request('/v1/ratings', { token: other, json: { value: 2, billId: bill.id } });
    // The array's awaits run left to right, so the second rating starts only after the first is
    // answered, and which of them gets 409 is certain.
    const [first, second] = [await rate(), await rate()];
    assert.equal(first.status, 201);
    assert.equal(second.status, 409);
    assert.equal((await json(second)).error?.code, 'billAlreadyRated');
    const withoutBill = () => server.request('/v1/ratings', { token: other, json: { value: 1 } });
    // The one-rating rule hangs on the bill: ratings that name none may repeat.
    assert.deepEqual([(await withoutBill()).status, (await withoutBill()).status], [201, 201]);
  });

  it('refuses days that no calendar has', async () => {
    // All three have the right digit pattern, so a check of the pattern alone would let them
    // through.
    for (const day of ['2026-13-45', '2026-02-30', '2026-00-10']) {
      const response = await server.request(`/v1/bills?date=${day}`, { token });
      assert.equal(response.status, 400, day);
    }
    // 2028 is a leap year, so 29 February exists and must not be refused with the others.
    assert.equal((await server.request('/v1/bills?date=2028-02-29', { token })).status, 200);
  });

  it('takes the contact form signed in or not, and registers device tokens', async () => {
    const form = { name: 'Ana', email: 'ana@example.com', message: 'Hello' };
    assert.equal((await server.request('/v1/contact', { json: form })).status, 201);
    const bad = await server.request('/v1/contact', { json: { ...form, email: 'nope' } });
    assert.equal((await json(bad)).error?.code, 'emailValidation');
    const device = await server.request('/v1/devices', {
      token,
      json: { token: 'ExponentPushToken[abc]', platform: 'ios' },
    });
    assert.equal(device.status, 204);
  });
});

// Cards really change hands here, so the tests read the sender's current cards afresh instead of
// keeping a code from an earlier test.
describe('gift cards', () => {
  let server: TestServer;
  let sender: string;
  before(async () => {
    server = await startTestServer();
    sender = await signIn(server, arta);
  });
  after(() => server.close());

  // The default for `on` is evaluated at each call, after `before` has set `server`; the test with
  // two instances passes its own.
  const cards = async (token: string, on = server) =>
    (
      (await (await on.request('/v1/gift-cards', { token })).json()) as GiftCardsAnswer
    ).giftCards.map((c) => String(c.couponCode));
  let keys = 0;
  // Each call without a `key` takes a new one from the counter (`key-0-xyz`, `key-1-xyz`), so it
  // counts as a new transfer. Pass a key to act out a retry.
  const start = (
    token: string,
    couponCode: string,
    phoneNumber: string,
    key = `key-${keys++}-xyz`,
  ) =>
    server.request('/v1/gift-cards/transfers', {
      token,
      json: { couponCode, phoneNumber, idempotencyKey: key },
    });

  it('refuses each case with the code the gift-card messages need', async () => {
    const [card] = await cards(sender);
    const receiverCard = (await cards(await signIn(server, blerim)))[0];
    // Card, receiver's number and expected code; each row breaks one thing and keeps the rest
    // valid. The last two rows share a code, so another shopper's card looks the same as one that
    // does not exist.
    const cases: [string, string, string][] = [
      ['  ', blerim, 'giftCardRequired'],
      [card, '044123456', 'phoneNumberValidation'],
      [card, arta, 'giftCardToSameNumberNotAllowed'],
      [card, '+38344000001', 'phoneNumberNotFound'],
      ['9999999999999999', blerim, 'giftCardNotFound'],
      [receiverCard, blerim, 'giftCardNotFound'],
    ];
    for (const [couponCode, phoneNumber, code] of cases) {
      const response = await start(sender, couponCode, phoneNumber);
      assert.equal((await json(response)).error?.code, code, `${couponCode} → ${phoneNumber}`);
      assert.ok(response.status >= 400 && response.status < 500);
    }
  });

  it('moves the card after the code sent to the sender; a retry answers the same step, then the finished transfer, and no id is stored in clear', async () => {
    const [card] = await cards(sender);
    const key = 'retry-key-1234';
    const started = await json(await start(sender, card, elira, key));
    assert.equal(started.phoneNumber, arta, 'the code goes to the sender');
    const again = await json(await start(sender, card, elira, key));
    // Counts every transfer code sent to this number since the suite began. A test placed earlier
    // that starts a transfer successfully would break the count.
    assert.equal(
      server.app.ctx.outbox?.list(arta).filter((m) => m.purpose === 'giftCardTransfer').length,
      1,
    );
    assert.deepEqual(again, started, 'the same answer, the same id');
    const stored = await server.repo.codes.findVerificationByKey(
      (await server.repo.accounts.findUserByPhone(arta))!.id,
      'giftCardTransfer',
      key,
    );
    // The record is found by shopper, purpose and key, and must not contain the id that the client
    // received.
    assert.ok(stored && !JSON.stringify(stored).includes(String(started.verificationId)));

    const code = server.lastCode(arta);
    const confirmWith = (verificationId: unknown) =>
      server.request('/v1/gift-cards/transfers/confirm', {
        token: sender,
        json: { verificationId, code },
      });
    const confirm = () => confirmWith(started.verificationId);
    const first = await json(await confirm());
    assert.deepEqual(first, {
      status: 'giftCardSentSuccessfully',
      couponCode: card,
      phoneNumber: elira,
    });
    // Confirming again repeats the finished answer instead of failing on a used code, and so does
    // starting again with the same key.
    assert.deepEqual(await json(await confirm()), first);
    assert.deepEqual(await json(await start(sender, card, elira, key)), first);
    // Reusing the key with a different receiver is a conflict, not a retry.
    assert.equal(
      (await start(sender, card, blerim, key)).status,
      409,
      'the key is that transfer’s',
    );
    assert.ok(!(await cards(sender)).includes(card));
    assert.ok((await cards(await signIn(server, elira))).includes(card));
  });

  it('answers a retry on another instance with the same step id, given the same code key', async () => {
    const storage = await testStorage({ file: true });
    // Both servers work on one storage, as two instances behind a load balancer would.
    const shared = { storage, password: 'Shared1234' };
    const settings = { codeKey: 'k'.repeat(40) };
    const one = await startTestServer({ shared, settings });
    const two = await startTestServer({ shared, settings });
    try {
      const body = {
        couponCode: (await cards(await signIn(one, arta), one))[0],
        phoneNumber: elira,
        idempotencyKey: 'two-instances-key',
      };
      // Both requests run at the same time with the same key, each with a token from its own
      // instance.
      const [first, retry] = await Promise.all(
        [one, two].map(async (server) =>
          json(
            await server.request('/v1/gift-cards/transfers', {
              token: await signIn(server, arta),
              json: body,
            }),
          ),
        ),
      );
      assert.equal(first.status, 'codeSent');
      // The id is not stored in clear, so the second instance cannot simply read it back; the
      // match depends on both having the same `codeKey`.
      assert.equal(retry.verificationId, first.verificationId);
    } finally {
      // Both servers close before the storage they share is removed, even when an assertion fails.
      await one.close();
      await two.close();
      await storage.remove();
    }
  });

  it('lets exactly one of two transfers of the same card win', async () => {
    const [card] = await cards(sender);
    const toBlerim = await json(await start(sender, card, blerim));
    server.advance(61_000);
    const toElira = await json(await start(sender, card, elira));
    // The outbox lists the newest message first, so `codes[0]` belongs to the later transfer, to
    // elira, and `codes[1]` to the one to blerim.
    const codes =
      server.app.ctx.outbox
        ?.list(arta)
        .slice(0, 2)
        .map((m) => m.code) ?? [];
    const results = await Promise.all(
      [
        [toElira.verificationId, codes[0]],
        [toBlerim.verificationId, codes[1]],
      ].map(([verificationId, code]) =>
        server.request('/v1/gift-cards/transfers/confirm', {
          token: sender,
          json: { verificationId, code },
        }),
      ),
    );
    const bodies = await Promise.all(results.map(json));
    // Either confirmation may win, so the outcomes are sorted before comparing: exactly one
    // success and one card no longer found.
    assert.deepEqual(bodies.map((b) => b.status ?? b.error?.code).sort(), [
      'giftCardNotFound',
      'giftCardSentSuccessfully',
    ]);
    assert.ok(!(await cards(sender)).includes(card));
  });

  it('stops a transfer after too many wrong codes', async () => {
    const [card] = await cards(sender);
    const started = await json(await start(sender, card, blerim));
    const right = server.lastCode(arta);
    // Picks a code that is sure to differ from the right one, even when that happens to be 111111.
    const wrong = right === '111111' ? '222222' : '111111';
    let last: Body = {};
    // Rounds 0 to 4 send the wrong code and round 5 the right one, which must be refused too
    // because the attempts are used up.
    for (let i = 0; i < 6; i++) {
      last = await json(
        await server.request('/v1/gift-cards/transfers/confirm', {
          token: sender,
          json: { verificationId: started.verificationId, code: i < 5 ? wrong : right },
        }),
      );
    }
    assert.equal(last.error?.code, 'manyAttempts');
    assert.ok((await cards(sender)).includes(card));
  });

  it('adds an unowned card by its code, once', async () => {
    const code = unownedGiftCardCodes[0];
    const added = await server.request('/v1/gift-cards', {
      token: sender,
      json: { couponCode: code },
    });
    assert.equal(added.status, 201);
    const other = await signIn(server, blerim);
    const taken = await server.request('/v1/gift-cards', {
      token: other,
      json: { couponCode: code },
    });
    // A card that already has an owner gets the same answer as an unknown code.
    assert.equal((await json(taken)).error?.code, 'giftCardNotFound');
    const blank = await server.request('/v1/gift-cards', {
      token: other,
      json: { couponCode: '' },
    });
    assert.equal((await json(blank)).error?.code, 'giftCardRequired');
  });

  it('voids the cards of a deleted account: nobody can claim them', async () => {
    // Deletes a shopper to whom earlier tests send cards, so a new test that needs this account
    // belongs above.
    const leaving = await signIn(server, elira);
    const held = await cards(leaving);
    // With no cards held, the loop and the `every` below would pass without testing anything.
    assert.ok(held.length > 0);
    assert.equal(
      (await server.request('/v1/me', { method: 'DELETE', token: leaving })).status,
      204,
    );
    const other = await signIn(server, blerim);
    for (const couponCode of held) {
      const claim = await server.request('/v1/gift-cards', { token: other, json: { couponCode } });
      assert.equal((await json(claim)).error?.code, 'giftCardNotFound', couponCode);
    }
    const kept = await cards(other);
    assert.ok(held.every((c) => !kept.includes(c)));
  });
});

describe('limits per shopper', () => {
  let server: TestServer;
  before(async () => {
    // Each request names an address of its own, as a shopper moving between networks would.
    server = await startTestServer({ settings: { trustProxy: ['127.0.0.1'] } });
  });
  after(() => server.close());

  let address = 0;
  const from = () => ({ 'x-forwarded-for': `10.1.${address >> 8}.${address++ & 255}` });

  // Path, requests allowed, and a function building the body. It runs per request, so a transfer
  // gets a new idempotency key as `address` moves on.
  const routes: [string, number, () => unknown][] = [
    ['/v1/help-desk/messages', 30, () => ({ text: 'Hello' })],
    ['/v1/ratings', 10, () => ({ value: 2 })],
    ['/v1/gift-cards', 10, () => ({ couponCode: '7000000000000000' })],
    [
      '/v1/gift-cards/transfers',
      20,
      () => ({
        couponCode: '7000000000000000',
        phoneNumber: elira,
        idempotencyKey: `k-${address}-key`,
      }),
    ],
  ];

  it('counts a route per signed-in shopper, from whatever address they come', async () => {
    const [one, two] = [await signIn(server, arta), await signIn(server, blerim)];
    for (const [path, max, body] of routes) {
      for (let i = 0; i < max; i++) {
        const response = await server.request(path, { token: one, json: body(), headers: from() });
        // Only 429 matters here; the gift-card requests may be refused for other reasons and still
        // use up the limit.
        assert.notEqual(response.status, 429, `${path} #${i + 1}`);
      }
      const over = await server.request(path, { token: one, json: body(), headers: from() });
      assert.equal(over.status, 429, path);
      assert.equal((await json(over)).error?.code, 'manyAttempts');
      // A missing header reads as null, which becomes 0 and fails.
      assert.ok(Number(over.headers.get('retry-after')) > 0);
      // Sent while the first shopper is still blocked, which shows the count is not shared across
      // the route.
      const otherShopper = await server.request(path, {
        token: two,
        json: body(),
        headers: from(),
      });
      assert.notEqual(otherShopper.status, 429, `${path}: another shopper`);
    }
  });
});
