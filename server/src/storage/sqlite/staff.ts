import type { NewAuditEntry } from '../staffStore.ts';
import type { Db } from './database.ts';

// The audit entry of this storage's document writes, in their transaction; the staff store
// itself is storage/staff.ts.

const json = (value: unknown) => (value === undefined ? null : JSON.stringify(value));

/** Adds an entry to the audit log, within the transaction its caller holds open. */
export function auditWriter(db: Db): (entry: NewAuditEntry) => void {
  const insertAudit = db.prepare(`
    INSERT INTO staff_audit (staff_id, staff_username, action, subject, before, after, at)
    VALUES (@staffId, @staffUsername, @action, @subject, @before, @after, @at)`);
  return (e) => {
    insertAudit.run({ ...e, before: json(e.before), after: json(e.after) });
  };
}
