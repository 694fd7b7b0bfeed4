import type { NewAuditEntry } from '../staffStore.ts';
import type { Queryable } from './pool.ts';

// The audit entry of this storage's document writes, in their transaction; the staff store
// itself is storage/staff.ts.

const json = (value: unknown) => (value === undefined ? null : JSON.stringify(value));

/** Adds an entry to the audit log, within the transaction of `client` when it holds one. */
export async function addAudit(client: Queryable, e: NewAuditEntry) {
  await client.query(
    `INSERT INTO staff_audit (staff_id, staff_username, action, subject, before, after, at)
     VALUES ($1, $2, $3, $4, $5::jsonb, $6::jsonb, $7)`,
    [e.staffId, e.staffUsername, e.action, e.subject, json(e.before), json(e.after), e.at],
  );
}
