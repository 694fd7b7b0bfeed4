import type { Executor } from './sql/sqlStorage.ts';
import type { NewAuditEntry } from './staffStore.ts';

const json = (value: unknown) => (value === undefined ? null : JSON.stringify(value));

/** Adds an entry to the staff audit log, within the transaction its caller holds open. */
export async function addAuditEntry(trx: Executor, e: NewAuditEntry): Promise<void> {
  await trx
    .insertInto('staff_audit')
    .values({
      staff_id: e.staffId,
      staff_username: e.staffUsername,
      action: e.action,
      subject: e.subject,
      before: json(e.before),
      after: json(e.after),
      at: e.at,
    })
    .execute();
}
