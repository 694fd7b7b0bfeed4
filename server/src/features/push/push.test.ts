import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import type {
  DeviceTokenRequest,
  GiftCardsAnswer,
  VouchersAnswer,
  WebPushKey,
} from '@karvona/contract';

import { startExpoStandIn, startWebPushStandIn } from '../../test/pushStandIns.ts';
import type { Log } from './worker.ts';
import { testStorage, type TestStorage } from '../../test/testStorage.ts';
import {
  arta,
  blerim,
  elira,
  signIn,
  startTestServer,
  type TestServer,
} from '../../test/testServer.ts';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
// Small batches, so that two instances take turns on one queue.
const policy = { batch: 5, retryBaseMs: 60_000, receiptDelayMs: 600_000, maxAttempts: 3 };
const allOn = { favouriteOffers: true, expiryReminders: true, helpDesk: true };

const phoneToken = () => `ExponentPushToken[${randomBytes(8).toString('hex')}]`;
const clock = (ms: number) => new Date(ms).toISOString().slice(11, 16);

describe('push messages', () => {
  let expo: Awaited<ReturnType<typeof startExpoStandIn>>;
  let web: Awaited<ReturnType<typeof startWebPushStandIn>>;
  let storage: TestStorage;
  let server: TestServer;
  const password = 'Pushes123';

  const logged: { level: string; object: object; message: string }[] = [];
  const log = Object.fromEntries(
    ['info', 'warn', 'error'].map((level) => [
      level,
      (object: object, message: string) => logged.push({ level, object, message }),
    ]),
  ) as unknown as Log;
  const start = (push: { pollMs?: number; start?: boolean } = {}) =>
    startTestServer({
      shared: { storage, password },
      settings: { expoPushUrl: expo.url },
      push: { policy: { ...policy, pollMs: push.pollMs ?? 2000 }, start: push.start, log },
    });
  /** Another instance on the same database, its clock where the first one's is. */
  const secondInstance = async (push: { pollMs?: number; start?: boolean } = {}) => {
    const instance = await start(push);
    instance.advance(server.now() - instance.now());
    return instance;
  };

  before(async () => {
    [expo, web, storage] = await Promise.all([
      startExpoStandIn(),
      startWebPushStandIn(),
      testStorage({ file: true }),
    ]);
    server = await start();
  });
  after(async () => {
    await server.close();
    await Promise.all([expo.close(), web.close(), storage.remove()]);
  });

  const register = (body: Partial<DeviceTokenRequest>, session?: string, on = server) =>
    on.request('/v1/devices', {
      token: session,
      json: { platform: 'android', language: 'en', alerts: allOn, ...body },
    });
  /** A phone of the shopper, signed in, with the given settings. */
  const phoneOf = async (phoneNumber: string | null, body: Partial<DeviceTokenRequest> = {}) => {
    const token = phoneToken();
    const session = phoneNumber ? await signIn(server, phoneNumber) : undefined;
    assert.equal((await register({ token, ...body }, session)).status, 204);
    return { token, session };
  };
  const answer = (phoneNumber: string, text = 'We have found your bill.') =>
    server.request('/v1/dev/help-desk-answers', { json: { phoneNumber, text } });
  const deliver = (on = server) => on.app.ctx.push.worker.drain();

  it('sends a help-desk answer once to the shopper’s signed-in devices with the switch on, in their language', async () => {
    const english = await phoneOf(arta);
    const albanian = await phoneOf(arta, { platform: 'ios', language: 'al' });
    const switchedOff = await phoneOf(arta, { alerts: { ...allOn, helpDesk: false } });
    const signedOut = await phoneOf(arta);
    await server.request('/v1/auth/logout', { method: 'POST', token: signedOut.session });
    const someoneElse = await phoneOf(blerim);
    const subscription = web.subscribe();
    const browser = await signIn(server, arta);
    assert.equal(
      (
        await register(
          { token: subscription.endpoint, platform: 'web', webPush: subscription },
          browser,
        )
      ).status,
      204,
    );

    assert.equal((await answer(arta)).status, 201);
    await deliver();
    await deliver();

    assert.deepEqual(
      expo.to(english.token).map((p) => [p.title, p.body, p.data, p.channelId]),
      [['Help desk', 'The help desk has answered you.', { messageType: 'chat' }, 'helpDesk']],
    );
    assert.deepEqual(
      expo.to(albanian.token).map((p) => p.title),
      ['Qendra e ndihmës'],
    );
    for (const device of [switchedOff, signedOut, someoneElse]) {
      assert.deepEqual(expo.to(device.token), []);
    }
    // The browser's message was signed with the key it subscribed with, and it decrypts.
    const key = ((await (await server.request('/v1/push/web-key')).json()) as WebPushKey).publicKey;
    assert.deepEqual(web.refusals, []);
    assert.deepEqual(
      web.to(subscription.endpoint).map((a) => [a.vapidKey, a.payload.title, a.payload.data]),
      [[key, 'Help desk', { messageType: 'chat' }]],
    );
  });

  it('refuses device settings it cannot use, with a clear code', async () => {
    const subscription = web.subscribe();
    const cases: [string, Partial<DeviceTokenRequest>, string][] = [
      [
        'a zone that does not exist',
        { quietHours: { from: '21:00', to: '08:00', timeZone: 'Europe/Atlantis' } },
        'invalidTimeZone',
      ],
      [
        'a browser without its subscription',
        { token: subscription.endpoint, platform: 'web' },
        'webPushRequired',
      ],
      [
        'a subscription of another endpoint',
        { token: 'https://push.example.com/1', platform: 'web', webPush: subscription },
        'webPushRequired',
      ],
      ['a phone token that is not an Expo push token', { token: 'abc' }, 'invalidPushToken'],
      [
        'an endpoint inside the network',
        {
          token: 'http://10.0.0.5/push',
          platform: 'web',
          webPush: { ...subscription, endpoint: 'http://10.0.0.5/push' },
        },
        'webPushEndpointNotAllowed',
      ],
    ];
    for (const [name, body, code] of cases) {
      const response = await register({ token: phoneToken(), ...body });
      assert.equal(response.status, 400, name);
      assert.equal(((await response.json()) as { error: { code: string } }).error.code, code, name);
    }
  });

  it('waits out the quiet hours on the shopper’s clock', async () => {
    // Quiet hours are set to the minute: start at a minute's beginning, so the real time that
    // passes while the test runs cannot carry the clock over the window's end.
    server.advance(60_000 - (server.now() % 60_000));
    const now = server.now();
    const quiet = { from: clock(now - hourMs), to: clock(now + hourMs), timeZone: 'UTC' };
    const device = await phoneOf(elira, { quietHours: quiet });
    await answer(elira);
    await deliver();
    assert.deepEqual(expo.to(device.token), []);
    server.advance(hourMs - 60_000);
    await deliver();
    assert.deepEqual(expo.to(device.token), []);
    server.advance(2 * 60_000);
    await deliver();
    assert.equal(expo.to(device.token).length, 1);
  });

  it('keeps messages through push service outages and sends them once when they are back', async () => {
    const device = await phoneOf(blerim);
    const subscription = web.subscribe();
    const browser = await signIn(server, blerim);
    await register(
      { token: subscription.endpoint, platform: 'web', webPush: subscription },
      browser,
    );
    await answer(blerim);
    expo.goDown(1);
    web.answer(subscription.endpoint, 503);
    await deliver();
    assert.deepEqual([expo.to(device.token), web.to(subscription.endpoint)], [[], []]);
    web.answer(subscription.endpoint, null);
    // Not before the wait after a failure.
    server.advance(policy.retryBaseMs - 1000);
    await deliver();
    assert.deepEqual([expo.to(device.token), web.to(subscription.endpoint)], [[], []]);
    server.advance(2000);
    await deliver();
    // The receipts cannot be read at first: asked again later, and nothing is sent twice.
    expo.goDown(1);
    server.advance(policy.receiptDelayMs);
    await deliver();
    server.advance(policy.receiptDelayMs);
    await deliver();
    assert.equal(expo.to(device.token).length, 1);
    assert.equal(web.to(subscription.endpoint).length, 1);
  });

  it('gives a message up after its last try', async () => {
    const device = await phoneOf(blerim);
    expo.ticketErrors.set(device.token, 'MessageRateExceeded');
    await answer(blerim);
    for (let i = 0; i < policy.maxAttempts + 1; i += 1) {
      await deliver();
      server.advance(policy.retryBaseMs * 2 ** i);
    }
    expo.ticketErrors.delete(device.token);
    await deliver();
    assert.deepEqual(expo.to(device.token), [], 'given up, not sent late');
    const givenUp = logged.filter((l) => l.message === 'push: message given up');
    assert.equal(givenUp.length, 1);
    assert.equal((givenUp[0].object as { reason: string }).reason, 'MessageRateExceeded');
    assert.ok(!JSON.stringify(logged).includes('ExponentPushToken'), 'no token in the log');
  });

  it('drops a device the services no longer know: in a ticket, in a receipt, or a withdrawn subscription', async () => {
    const inTicket = await phoneOf(blerim);
    const inReceipt = await phoneOf(blerim);
    expo.ticketErrors.set(inTicket.token, 'DeviceNotRegistered');
    expo.receiptErrors.set(inReceipt.token, 'DeviceNotRegistered');
    const subscription = web.subscribe();
    const browser = await signIn(server, blerim);
    await register(
      { token: subscription.endpoint, platform: 'web', webPush: subscription },
      browser,
    );
    web.answer(subscription.endpoint, 410);
    await answer(blerim);
    await deliver();
    server.advance(policy.receiptDelayMs);
    await deliver();
    assert.equal(expo.to(inReceipt.token).length, 1, 'its ticket was fine');

    // Gone: a second answer queues nothing for them, and they may be registered afresh.
    expo.ticketErrors.delete(inTicket.token);
    web.answer(subscription.endpoint, null);
    const before = expo.accepted.length;
    await answer(blerim);
    await deliver();
    assert.deepEqual(
      expo.accepted.slice(before).filter((p) => [inTicket.token, inReceipt.token].includes(p.to)),
      [],
    );
    assert.deepEqual(web.to(subscription.endpoint), []);
  });

  it('sends nothing more to a removed device', async () => {
    const device = await phoneOf(elira);
    const removed = await server.request('/v1/devices/remove', { json: { token: device.token } });
    assert.equal(removed.status, 204);
    await answer(elira);
    await deliver();
    assert.deepEqual(expo.to(device.token), []);
  });

  it('reminds of a voucher 3 days and 1 day before its end, once each, opening the vouchers', async () => {
    const shopper = await phoneOf(arta);
    const vouchers = (await (
      await server.request('/v1/vouchers', { token: shopper.session })
    ).json()) as VouchersAnswer;
    const soonest = vouchers.vouchers
      .filter((v) => v.dateTo)
      .map((v) => ({ v, end: Date.parse(v.dateTo as string) }))
      .sort((a, b) => a.end - b.end)[0];
    const jobs = () => server.app.ctx.push.runJobs();
    const reminders = () =>
      expo.to(shopper.token).filter((p) => p.title === 'Your voucher ends soon');

    server.advance(soonest.end - 2.5 * dayMs - server.now());
    await jobs();
    await jobs();
    await deliver();
    assert.deepEqual(
      reminders().map((p) => [p.body, p.data]),
      [
        [
          `The voucher ${soonest.v.description} ends in 3 days. Use it while you can!`,
          { messageType: 'in-app', screen: 'Voucher', parentScreen: 'VoucherScreen' },
        ],
      ],
    );
    assert.ok(!JSON.stringify(reminders()).includes(String(soonest.v.couponCode)), 'no code');

    server.advance(2 * dayMs);
    await jobs();
    await deliver();
    assert.deepEqual(
      reminders().map((p) => p.body.includes('tomorrow')),
      [false, true],
    );
  });

  it('reminds of a gift card before its end by its value, never its code', async () => {
    const { session } = await phoneOf(arta);
    const cards = (await (
      await server.request('/v1/gift-cards', { token: session })
    ).json()) as GiftCardsAnswer;
    const card = cards.giftCards
      .filter((c) => c.dateTo)
      .sort((a, b) => Date.parse(a.dateTo as string) - Date.parse(b.dateTo as string))[0];
    server.advance(Date.parse(card.dateTo as string) - 0.5 * dayMs - server.now());
    // Sessions have ended by then: the reminder goes to a phone signed in now.
    const phone = await phoneOf(arta);
    await server.app.ctx.push.runJobs();
    await deliver();
    const [reminder] = expo.to(phone.token);
    assert.deepEqual(
      [reminder?.title, reminder?.body],
      [
        'Your gift card ends soon',
        `Your gift card of ${card.value} € ends tomorrow. Use it while you can!`,
      ],
    );
    assert.ok(!JSON.stringify(reminder).includes(String(card.couponCode)), 'no code');
  });

  describe('favourites on offer', () => {
    const milk = 990_001;
    const bread = 990_002;
    const offer = (articleId: number, organisationId: number | null, al: string, en: string) => ({
      id: `${articleId}-${organisationId ?? 'all'}`,
      data: {
        articleId,
        articleDescription: al,
        articleDescriptionEn: en,
        price: 2,
        discountPrice: 1.5,
        organisationId,
        campaignTypeId: 1,
        startDate: new Date(server.now() - dayMs).toISOString(),
        endDate: new Date(server.now() + 5 * dayMs).toISOString(),
      },
    });
    const write = async (...offers: ReturnType<typeof offer>[]) => {
      await storage.writeDocuments(server.repo, 'offers', offers);
      // Checked now, whether or not the change was heard yet (PostgreSQL tells it a moment later).
      await server.app.ctx.push.offers.check({ reread: true });
    };
    const favourites = [String(milk), String(bread)];

    it('tells of favourites that just went on offer at the shopper’s store, once a day, in their language', async () => {
      // Mid-morning in Tirane, the zone of shoppers who tell none, so that the day holds.
      server.advance(dayMs - ((server.now() - 9 * hourMs) % dayMs));
      const storeOne = await phoneOf(arta, {
        storeId: '1',
        language: 'al',
        favouriteArticleIds: favourites,
      });
      // The alert needs no account.
      const storeTwo = await phoneOf(null, { storeId: '2', favouriteArticleIds: favourites });
      const alertOff = await phoneOf(blerim, {
        storeId: '1',
        alerts: { ...allOn, favouriteOffers: false },
        favouriteArticleIds: favourites,
      });
      const signedOut = await phoneOf(elira, { storeId: '1', favouriteArticleIds: favourites });
      await server.request('/v1/auth/logout', { method: 'POST', token: signedOut.session });

      await write(offer(milk, 1, 'Qumësht', 'Milk'));
      await deliver();
      const [message] = expo.to(storeOne.token);
      assert.deepEqual(
        [message?.title, message?.body, message?.data.screen, message?.data.parentScreen],
        ['Në ofertë në dyqanin tuaj', 'Qumësht është tani në ofertë.', 'Home', 'ProductDetails'],
      );
      const params = JSON.parse(message.data.params) as Record<string, unknown>;
      assert.deepEqual(
        [params.articleId, params.organisationId, params.articleDescriptionEn],
        [milk, 1, 'Milk'],
        'product details opens with the offer',
      );
      for (const device of [storeTwo, alertOff, signedOut])
        assert.deepEqual(expo.to(device.token), []);

      // An offer for all stores counts at both; the first shopper had their message today.
      await write(offer(bread, null, 'Bukë', 'Bread'));
      await deliver();
      assert.equal(expo.to(storeOne.token).length, 1);
      assert.deepEqual(
        expo.to(storeTwo.token).map((p) => p.body),
        ['Bread is on offer now.'],
      );

      // The next day the same offers are written again: nothing went on offer since.
      server.advance(dayMs);
      await write(offer(milk, 1, 'Qumësht', 'Milk'), offer(bread, null, 'Bukë', 'Bread'));
      await deliver();
      assert.equal(expo.to(storeOne.token).length, 1);
      assert.equal(expo.to(storeTwo.token).length, 1);
    });

    it('counts a favourite already on offer when the shopper tells of it as no news', async () => {
      const device = await phoneOf(null, { storeId: '1', favouriteArticleIds: favourites });
      await write(offer(milk, 1, 'Qumësht', 'Milk'));
      await deliver();
      assert.deepEqual(expo.to(device.token), []);
    });
  });

  describe('two instances on one queue', () => {
    it('send each message once, and each offer message once', async () => {
      const second = await secondInstance();
      try {
        const session = await signIn(server, elira);
        const tokens = Array.from({ length: 24 }, phoneToken);
        for (const token of tokens) {
          await register({ token, storeId: '7', favouriteArticleIds: ['990003'] }, session);
        }
        await answer(elira);
        await storage.writeDocuments(server.repo, 'offers', [
          {
            id: '990003-7',
            data: { articleId: 990_003, organisationId: 7, articleDescription: 'Djathë' },
          },
        ]);
        await Promise.all(
          [server, second].map((instance) => instance.app.ctx.push.offers.check({ reread: true })),
        );
        await Promise.all([deliver(server), deliver(second), deliver(server), deliver(second)]);
        for (const token of tokens) {
          assert.deepEqual(
            expo
              .to(token)
              .map((p) => p.title)
              .sort(),
            ['Help desk', 'On offer at your store'],
          );
        }
      } finally {
        await second.close();
      }
    });
  });

  it('sends by itself once started, and outlasts a database failure', async () => {
    const running = await secondInstance({ start: true, pollMs: 20 });
    try {
      const claim = running.repo.push.claimDue.bind(running.repo.push);
      let failures = 0;
      running.repo.push.claimDue = (...args) =>
        failures++ < 2
          ? Promise.reject(new Error('Connection terminated unexpectedly'))
          : claim(...args);
      const device = await phoneOf(blerim);
      await answer(blerim);
      for (let i = 0; i < 300 && expo.to(device.token).length === 0; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      assert.equal(expo.to(device.token).length, 1);
      assert.ok(failures > 2, 'it tried again after the failures');
    } finally {
      await running.close();
    }
  });
});
