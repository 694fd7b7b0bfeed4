import type { Bill } from '@karvona/contract';

import type { Db } from './database.ts';

/** Files one bill of the user (the demo import, a till); the caller holds the transaction. */
export function billInserter(db: Db): (userId: number, bill: Bill) => void {
  const insert = db.prepare(`
    INSERT INTO bills (id, user_id, bill_number, date, value, value_no_vat, discount, location, city, lines)
    VALUES (@id, @userId, @billNumber, @date, @value, @valueNoVat, @discount, @location, @city, @lines)`);
  return (userId, b) => {
    insert.run({
      id: b.id,
      userId,
      billNumber: b.billNumber,
      date: b.date,
      value: b.value,
      valueNoVat: b.valueNoVat,
      discount: b.discount ?? null,
      location: b.location ?? null,
      city: b.city,
      lines: JSON.stringify(b.lines ?? []),
    });
  };
}
