/*
 * Writes a bill as one row through the client it is given, so it joins any transaction open there;
 * a missing discount or location becomes NULL, and missing lines an empty JSON array.
 */
import type { Bill } from '@karvona/contract';

import type { Queryable } from './pool.ts';

/** Files one bill of the user (the demo import, a till). */
export async function insertBill(client: Queryable, userId: number, b: Bill): Promise<void> {
  await client.query(
    `INSERT INTO bills (id, user_id, bill_number, date, value, value_no_vat, discount,
       location, city, lines) VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10::jsonb)`,
    [
      b.id,
      userId,
      b.billNumber,
      b.date,
      b.value,
      b.valueNoVat,
      b.discount ?? null,
      b.location ?? null,
      b.city,
      JSON.stringify(b.lines ?? []),
    ],
  );
}
