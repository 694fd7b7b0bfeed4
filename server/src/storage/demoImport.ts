/*
 * Fills a database with demo data and marks it as done, inside a transaction run by the document
 * store. The mark is the `seededAt` row of `app_state`: it is looked for first and written last,
 * and as it commits together with the data, finding it means the import is complete. Shoppers go
 * in one after another, each user before the rows that carry its id.
 */
import type { GiftCardRecord } from '@karvona/contract';

import { insertUser } from './accounts.ts';
import { insertBill } from './bills.ts';
import type { WritableDocumentStore } from './documents.ts';
import type { DemoData } from './repository.ts';
import type { Executor, SqlStorage } from './sql/sqlStorage.ts';

const insertCard = (trx: Executor, c: GiftCardRecord, ownerUserId: number | null) =>
  trx
    .insertInto('gift_cards')
    .values({
      coupon_code: String(c.couponCode),
      owner_user_id: ownerUserId,
      // Every stored card has a value; the column refuses one without.
      value: c.value as number,
      date_to: c.dateTo ?? null,
    })
    .execute();

/**
 * Writes the demo catalogue and shoppers in one transaction off the request path. Instances
 * starting together on an empty database import once: the second finds it done.
 */
export function importDemoData(
  storage: SqlStorage,
  documents: WritableDocumentStore,
  data: DemoData,
): Promise<void> {
  const { dialect } = storage;
  return documents.write(async (trx) => {
    // The lock must come before the look-up: without it two instances could both find no mark and
    // both import.
    await dialect.lockTable(trx, 'app_state');
    const done = await trx
      .selectFrom('app_state')
      .select('key')
      .where('key', '=', 'seededAt')
      .executeTakeFirst();
    // Answering false tells `write` that nothing was written, so no change is announced.
    if (done) return false;
    for (const d of data.documents) await documents.put(trx, d.collection, d.id, d.data);
    for (const shopper of data.shoppers) {
      const userId = await insertUser(trx, shopper.user);
      for (const v of shopper.vouchers) {
        await trx
          .insertInto('vouchers')
          .values({
            user_id: userId,
            kind: v.kind,
            description: v.description,
            image: v.image,
            value: v.value,
            discount_type_id: v.discountTypeId,
            date_to: v.dateTo,
            coupon_code: v.couponCode,
            comment: v.comment,
          })
          .execute();
      }
      for (const c of shopper.giftCards) await insertCard(trx, c, userId);
      for (const b of shopper.bills) await insertBill(trx, userId, b);
      for (const m of shopper.helpDesk) {
        await trx
          .insertInto('help_desk_messages')
          .values({
            user_id: userId,
            from_shopper: dialect.flag(m.fromShopper),
            text: m.text,
            created_at: m.at,
          })
          .execute();
      }
    }
    // A null owner leaves the card open for a shopper to claim later.
    for (const c of data.unownedGiftCards) await insertCard(trx, c, null);
    // A given time is stored as ISO text, so 5,000 becomes 1970-01-01T00:00:05.000Z; without one
    // the current time is used.
    await trx
      .insertInto('app_state')
      .values({ key: 'seededAt', value: new Date(data.seededAt ?? Date.now()).toISOString() })
      .execute();
  }, 'background');
}
