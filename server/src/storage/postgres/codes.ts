/*
 * Stores the codes sent to phone numbers and checks the ones typed in. Plain reads and writes go
 * straight to the pool, while a try at a code runs in a transaction under a lock on the phone
 * number. Confirming a gift card transfer builds on that same check, so spending the code, moving
 * the card and recording the transfer share one client. Refusals come back as outcome kinds, not
 * as exceptions.
 */
import { timingSafeEqual } from 'node:crypto';

import type {
  CodeAttempt,
  CodeAttemptOutcome,
  CodeStore,
  GiftCardTransferOutcome,
  VerificationRow,
} from '../repository.ts';
import { inTransaction, type Client, type Pool } from './pool.ts';

/**
 * The aliases are quoted because PostgreSQL folds unquoted names to lower case, and the rows would
 * then not match the fields of VerificationRow.
 */
const verificationColumns = `id_hash AS "idHash", purpose, user_id AS "userId",
  phone_number AS "phoneNumber", payload, code_hash AS "codeHash", code_sent_at AS "codeSentAt",
  code_expires_at AS "codeExpiresAt", code_attempts AS "codeAttempts", expires_at AS "expiresAt",
  completed_at AS "completedAt", idempotency_key AS "idempotencyKey"`;

/**
 * timingSafeEqual throws on buffers of different sizes, so the lengths are compared first; its
 * running time does not tell how much of the hash matched.
 */
const sameHash = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * The kind under which wrong codes are written to throttle_events and counted again; both uses
 * must agree or the limit per number stops working.
 */
export const codeFailureEvent = 'codeFailed';

/**
 * Checks a typed code inside the caller's transaction. The tries of one number are taken in
 * turn (a lock on the number, held to the end of the transaction), so parallel tries, also on
 * other instances, are all counted against the same limits.
 */
async function attempt(client: Client, a: CodeAttempt): Promise<CodeAttemptOutcome> {
  // This first read only serves to learn the phone number to lock; nothing else in it is relied
  // on.
  const found = await client.query<VerificationRow>(
    `SELECT ${verificationColumns} FROM verifications WHERE id_hash = $1`,
    [a.idHash],
  );
  if (!found.rows[0]) return { kind: 'notFound' };
  // Two numbers with the same hashtext value merely wait for each other, as the counts below go by
  // the number itself.
  await client.query('SELECT pg_advisory_xact_lock(hashtext($1))', [found.rows[0].phoneNumber]);
  // Read again under the lock: another try may have counted or used the code meanwhile.
  const locked = await client.query<VerificationRow>(
    `SELECT ${verificationColumns} FROM verifications WHERE id_hash = $1 FOR UPDATE`,
    [a.idHash],
  );
  const verification = locked.rows[0];
  if (!verification) return { kind: 'notFound' };
  // Tested before expiry, so a repeat of a finished verification is still told that it was used,
  // even after its time has run out.
  if (verification.completedAt !== null) return { kind: 'alreadyUsed', verification };
  if (verification.expiresAt <= a.now) return { kind: 'expired' };
  const { rows } = await client.query<{ n: number }>(
    'SELECT count(*) AS n FROM throttle_events WHERE kind = $1 AND subject = $2 AND at >= $3',
    [codeFailureEvent, verification.phoneNumber, a.failureWindowStart],
  );
  // Both limits are tested before the code is compared, so once either is reached even the right
  // code is refused. The count per code starts again with a new code, the one per number does not:
  // its failures stay in throttle_events until they fall out of the window.
  if (verification.codeAttempts >= a.maxAttemptsPerCode || rows[0].n >= a.maxFailuresPerNumber) {
    return { kind: 'manyAttempts' };
  }
  if (verification.codeExpiresAt <= a.now) return { kind: 'expired' };
  // A wrong code is counted twice, on the verification and on the number. The outcome is returned,
  // not thrown, because a rollback would undo both counts.
  if (!sameHash(verification.codeHash, a.codeHash)) {
    await client.query(
      'UPDATE verifications SET code_attempts = code_attempts + 1 WHERE id_hash = $1',
      [a.idHash],
    );
    await client.query('INSERT INTO throttle_events (kind, subject, at) VALUES ($1, $2, $3)', [
      codeFailureEvent,
      verification.phoneNumber,
      a.now,
    ]);
    // codeAttempts was read before the update, hence the extra 1: with a limit of 5 and 2 earlier
    // failures, 5 - 2 - 1 leaves 2 tries. The limit per number may still stop the shopper sooner.
    return {
      kind: 'incorrect',
      attemptsLeft: Math.max(0, a.maxAttemptsPerCode - verification.codeAttempts - 1),
    };
  }
  await client.query(
    'UPDATE verifications SET completed_at = $1 WHERE id_hash = $2 AND completed_at IS NULL',
    [a.now, a.idHash],
  );
  // The row was read before the update, so the new completedAt is filled in by hand.
  return { kind: 'accepted', verification: { ...verification, completedAt: a.now } };
}

export function createCodeStore(pool: Pool): CodeStore {
  const one = async (sql: string, params: unknown[]) =>
    (await pool.query<VerificationRow>(sql, params)).rows[0] ?? null;

  return {
    async createVerification(v) {
      await pool.query(
        `INSERT INTO verifications (id_hash, purpose, user_id, phone_number, payload, code_hash,
           code_sent_at, code_expires_at, code_attempts, expires_at, completed_at, idempotency_key)
         VALUES ($1, $2, $3, $4, $5::jsonb, $6, $7, $8, $9, $10, $11, $12)`,
        [
          v.idHash,
          v.purpose,
          v.userId,
          v.phoneNumber,
          JSON.stringify(v.payload),
          v.codeHash,
          v.codeSentAt,
          v.codeExpiresAt,
          v.codeAttempts,
          v.expiresAt,
          v.completedAt,
          v.idempotencyKey,
        ],
      );
    },
    findVerification: (idHash) =>
      one(`SELECT ${verificationColumns} FROM verifications WHERE id_hash = $1`, [idHash]),
    findVerificationByKey: (userId, purpose, idempotencyKey) =>
      one(
        `SELECT ${verificationColumns} FROM verifications
         WHERE user_id = $1 AND purpose = $2 AND idempotency_key = $3`,
        [userId, purpose, idempotencyKey],
      ),
    // Gives false when code_sent_at has changed since the caller read it or the verification is
    // gone; the new code is then not stored. On success the tries start again from 0, while
    // expires_at of the verification itself stays as it was.
    async replaceCode(idHash, previousSentAt, { codeHash, sentAt, expiresAt }) {
      // Only the resend that finds the code it read still in place replaces it.
      const result = await pool.query(
        `UPDATE verifications SET code_hash = $1, code_sent_at = $2, code_expires_at = $3,
           code_attempts = 0 WHERE id_hash = $4 AND code_sent_at = $5`,
        [codeHash, sentAt, expiresAt, idHash, previousSentAt],
      );
      return result.rowCount === 1;
    },
    async replaceVerificationId(idHash, newIdHash) {
      await pool.query('UPDATE verifications SET id_hash = $1 WHERE id_hash = $2', [
        newIdHash,
        idHash,
      ]);
    },
    async findGiftCardTransfer(fromUserId, idempotencyKey) {
      const { rows } = await pool.query<{ couponCode: string; phoneNumber: string }>(
        `SELECT coupon_code AS "couponCode", to_phone_number AS "phoneNumber"
         FROM gift_card_transfers WHERE from_user_id = $1 AND idempotency_key = $2`,
        [fromUserId, idempotencyKey],
      );
      return rows[0] ?? null;
    },
    attemptCode: (a) => inTransaction(pool, (client) => attempt(client, a)),

    confirmGiftCardTransfer: (a) =>
      inTransaction(pool, async (client): Promise<GiftCardTransferOutcome> => {
        const outcome = await attempt(client, a);
        // A repeated confirmation is answered from the recorded transfer, so a client that missed
        // the first reply gets the same result. No record means that the code was spent without a
        // card being moved.
        if (outcome.kind === 'alreadyUsed') {
          const v = outcome.verification;
          const { rows } = await client.query<{ couponCode: string; phoneNumber: string }>(
            `SELECT coupon_code AS "couponCode", to_phone_number AS "phoneNumber"
             FROM gift_card_transfers WHERE from_user_id = $1 AND idempotency_key = $2`,
            [v.userId, v.idempotencyKey],
          );
          return rows[0] ? { kind: 'transferred', ...rows[0] } : { kind: 'giftCardNotFound' };
        }
        if (outcome.kind !== 'accepted') return outcome;
        const v = outcome.verification;
        const { couponCode, toPhoneNumber } = v.payload;
        const to = await client.query<{ id: number }>(
          'SELECT id FROM users WHERE phone_number = $1',
          [toPhoneNumber],
        );
        const receiver = to.rows[0];
        // An unknown receiver and the sender's own number get the same answer. Without the second
        // test the update would match, and a transfer to oneself would be recorded.
        if (!receiver || receiver.id === v.userId) return { kind: 'giftCardNotFound' };
        // Check and change in one statement: the card moves only while it is still the sender's;
        // a parallel transfer waits for this row and then finds it moved.
        const moved = await client.query(
          'UPDATE gift_cards SET owner_user_id = $1 WHERE coupon_code = $2 AND owner_user_id = $3',
          [receiver.id, couponCode, v.userId],
        );
        if (moved.rowCount !== 1) return { kind: 'giftCardNotFound' };
        // Written under the sender and the idempotency key, which is how findGiftCardTransfer and
        // the branch for used codes look it up.
        await client.query(
          `INSERT INTO gift_card_transfers (from_user_id, idempotency_key, coupon_code, to_user_id,
             to_phone_number, created_at) VALUES ($1, $2, $3, $4, $5, $6)`,
          [v.userId, v.idempotencyKey, couponCode, receiver.id, toPhoneNumber, a.now],
        );
        return { kind: 'transferred', couponCode, phoneNumber: toPhoneNumber };
      }),
  };
}
