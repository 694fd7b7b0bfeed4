import type { Bill } from '@karvona/contract';

import type { Executor } from './sql/sqlStorage.ts';

/** Files one bill of the user (the demo import, a till); the caller holds the transaction. */
export async function insertBill(db: Executor, userId: number, b: Bill): Promise<void> {
  await db
    .insertInto('bills')
    .values({
      id: b.id,
      user_id: userId,
      bill_number: b.billNumber,
      date: b.date,
      value: b.value,
      value_no_vat: b.valueNoVat,
      discount: b.discount ?? null,
      location: b.location ?? null,
      city: b.city,
      lines: JSON.stringify(b.lines ?? []),
    })
    .execute();
}
