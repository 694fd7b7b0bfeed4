/*
 * Checks that a demo import which fails part-way leaves the database as it was, and that a
 * finished import is not repeated. Both parts run on one database: the failing import first, then
 * a good one built from the same documents and first shopper. The order matters, because the good
 * import also shows that the failed one left nothing in its way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testStorage } from '../test/testStorage.ts';
import type { DemoData, NewUser } from './repository.ts';

/**
 * The card code is derived from the phone number, so users with different numbers also get
 * different cards.
 */
const user = (phoneNumber: string, email: string): NewUser => ({
  phoneNumber,
  email,
  firstName: 'Arta',
  lastName: 'Hoxha',
  birthdate: null,
  gender: null,
  city: 'Tiranë',
  referenceCode: null,
  passwordHash: 'hash',
  cardCode: `card-${phoneNumber}`,
  phoneConfirmedAt: 1,
  termsAcceptedAt: 1,
  createdAt: 1,
});

const shopper = (phoneNumber: string, email: string): DemoData['shoppers'][number] => ({
  user: user(phoneNumber, email),
  vouchers: [],
  giftCards: [{ couponCode: `gc-${phoneNumber}`, value: 10 }],
  bills: [],
  helpDesk: [{ text: 'Hello', fromShopper: true, at: '2027-01-02T10:00:00.000Z' }],
});

const documents = [{ collection: 'offers', id: 'o1', data: { articleId: 1 } }];

describe('the demo import', () => {
  it('writes all or nothing, and only once', async () => {
    const storage = await testStorage();
    const repo = await storage.open();
    let changes = 0;
    repo.documents.onChange(() => changes++);
    try {
      // The second shopper's e-mail is the first one's in other letters: the import fails there.
      const failing: DemoData = {
        documents,
        shoppers: [
          shopper('+355690000001', 'a@example.com'),
          shopper('+355690000002', 'A@Example.com'),
        ],
        unownedGiftCards: [],
      };
      // The document and the first shopper are written before the second one fails, so the checks
      // below show whether the rollback reached them too.
      await assert.rejects(repo.importDemoData(failing));
      assert.equal(await repo.isSeeded(), false);
      assert.equal(await repo.documents.get('offers', 'o1'), null);
      assert.equal(await repo.accounts.findUserByPhone('+355690000001'), null);
      assert.equal(changes, 0);

      const good: DemoData = { ...failing, shoppers: [failing.shoppers[0]], seededAt: 5_000 };
      await repo.importDemoData(good);
      // The import before this one stored its time, so this one stops at that mark; reading 5,000
      // and not 9,000 below shows that the mark was not overwritten.
      await repo.importDemoData({ ...good, seededAt: 9_000 });
      assert.equal(await repo.seededAt(), 5_000);
      const found = await repo.accounts.findUserByPhone('+355690000001');
      assert.ok(found);
      assert.deepEqual(
        (await repo.loyalty.listGiftCards(found.id)).map((c) => c.couponCode),
        ['gc-+355690000001'],
      );
      const talk = await repo.loyalty.listHelpDeskMessages(found.id, { before: null, limit: 5 });
      assert.deepEqual(
        talk.map((m) => [m.text, m.fromShopper]),
        [['Hello', true]],
      );
      assert.deepEqual(await repo.documents.query('offers', [{ field: 'articleId', value: 1 }]), [
        { id: 'o1', data: { articleId: 1 } },
      ]);
    } finally {
      await repo.close();
      await storage.remove();
    }
  });
});
