/*
 * Stores the steps that wait for a one-time code and checks typed codes against them. `attempt`
 * holds the whole check: `attemptCode` runs it alone, while `confirmGiftCardTransfer` goes on to
 * move the card in the same transaction. Refusals are returned as a `kind` and not thrown, because
 * a throw would roll back the failure just counted. A wrong try counts twice: on the step, where a
 * resend resets it, and as an event of the phone number, which a resend leaves in place.
 */
import { timingSafeEqual } from 'node:crypto';

import type {
  CodeAttempt,
  CodeAttemptOutcome,
  CodeStore,
  GiftCardTransferOutcome,
  VerificationRow,
} from './repository.ts';
import type { SqlDialect } from './sql/dialect.ts';
import type { Executor, SqlStorage } from './sql/sqlStorage.ts';

/** The limit event of a wrong code, counted per number. */
const codeFailureEvent = 'codeFailed';

/**
 * `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
 * Comparing string lengths is enough for hashes written in ASCII, where characters and bytes
 * agree.
 */
const sameHash = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * Answers an open query: each caller adds its own `where`, and `attempt` also wraps it in a row
 * lock.
 */
function verifications(db: Executor) {
  return db
    .selectFrom('verifications')
    .select([
      'id_hash as idHash',
      'purpose',
      'user_id as userId',
      'phone_number as phoneNumber',
      'payload',
      'code_hash as codeHash',
      'code_sent_at as codeSentAt',
      'code_expires_at as codeExpiresAt',
      'code_attempts as codeAttempts',
      'expires_at as expiresAt',
      'completed_at as completedAt',
      'idempotency_key as idempotencyKey',
    ]);
}

/**
 * A row as selected, before `dialect.fromJson` has turned its payload into an object.
 */
type VerificationRecord = Omit<VerificationRow, 'payload'> & { payload: unknown };

const toVerification = (dialect: SqlDialect, r: VerificationRecord): VerificationRow => ({
  ...r,
  payload: dialect.fromJson<Record<string, string>>(r.payload),
});

/** The transfer that a shopper's idempotency key completed (a step without a key has none). */
async function findTransfer(db: Executor, fromUserId: number, idempotencyKey: string | null) {
  if (idempotencyKey === null) return undefined;
  return db
    .selectFrom('gift_card_transfers')
    .select(['coupon_code as couponCode', 'to_phone_number as phoneNumber'])
    .where('from_user_id', '=', fromUserId)
    .where('idempotency_key', '=', idempotencyKey)
    .executeTakeFirst();
}

export function createCodeStore({ db, dialect, transaction }: SqlStorage): CodeStore {
  return {
    async createVerification(v) {
      await db
        .insertInto('verifications')
        .values({
          id_hash: v.idHash,
          purpose: v.purpose,
          user_id: v.userId,
          phone_number: v.phoneNumber,
          payload: JSON.stringify(v.payload),
          code_hash: v.codeHash,
          code_sent_at: v.codeSentAt,
          code_expires_at: v.codeExpiresAt,
          code_attempts: v.codeAttempts,
          expires_at: v.expiresAt,
          completed_at: v.completedAt,
          idempotency_key: v.idempotencyKey,
        })
        .execute();
    },
    async findVerification(idHash) {
      const row = await verifications(db).where('id_hash', '=', idHash).executeTakeFirst();
      return row ? toVerification(dialect, row) : null;
    },
    async findVerificationByKey(userId, purpose, idempotencyKey) {
      const row = await verifications(db)
        .where('user_id', '=', userId)
        .where('purpose', '=', purpose)
        .where('idempotency_key', '=', idempotencyKey)
        .executeTakeFirst();
      return row ? toVerification(dialect, row) : null;
    },
    // A new code starts with no tries against it, while the failures counted for the phone number
    // remain.
    async replaceCode(idHash, previousSentAt, { codeHash, sentAt, expiresAt }) {
      // Only the resend that finds the code it read still in place replaces it.
      const result = await db
        .updateTable('verifications')
        .set({
          code_hash: codeHash,
          code_sent_at: sentAt,
          code_expires_at: expiresAt,
          code_attempts: 0,
        })
        .where('id_hash', '=', idHash)
        .where('code_sent_at', '=', previousSentAt)
        .executeTakeFirst();
      // Of two resends that both read 100 as the sending time, the first stores 160; the second
      // then finds no row with 100 and answers false.
      return result.numUpdatedRows === 1n;
    },
    // From here on the old id finds nothing; the code, its tries and the expiry carry over to the
    // new one.
    async replaceVerificationId(idHash, newIdHash) {
      await db
        .updateTable('verifications')
        .set({ id_hash: newIdHash })
        .where('id_hash', '=', idHash)
        .execute();
    },
    async findGiftCardTransfer(fromUserId, idempotencyKey) {
      return (await findTransfer(db, fromUserId, idempotencyKey)) ?? null;
    },
    attemptCode: (a) => transaction((trx) => attempt(trx, dialect, a)),
    confirmGiftCardTransfer: (a) =>
      transaction(async (trx): Promise<GiftCardTransferOutcome> => {
        const outcome = await attempt(trx, dialect, a);
        // A repeated confirmation is answered from the recorded transfer, so the card does not
        // move twice. A step used up without a transfer has no record and ends in
        // `giftCardNotFound`.
        if (outcome.kind === 'alreadyUsed') {
          const v = outcome.verification;
          const done = await findTransfer(trx, v.userId, v.idempotencyKey);
          return done ? { kind: 'transferred', ...done } : { kind: 'giftCardNotFound' };
        }
        if (outcome.kind !== 'accepted') return outcome;
        const v = outcome.verification;
        const { couponCode, toPhoneNumber } = v.payload;
        // Only a step begun with an idempotency key can record its transfer.
        if (v.idempotencyKey === null) return { kind: 'giftCardNotFound' };
        const key = v.idempotencyKey;
        const receiver = await trx
          .selectFrom('users')
          .select('id')
          .where('phone_number', '=', toPhoneNumber)
          .executeTakeFirst();
        // The code is already used up here, and returning commits that. A repeat therefore takes
        // the `alreadyUsed` branch above and gets the same answer.
        if (!receiver || receiver.id === v.userId) return { kind: 'giftCardNotFound' };
        // Check and change in one statement: the card moves only while it is still the sender's;
        // a parallel transfer waits for this row and then finds it moved.
        const moved = await trx
          .updateTable('gift_cards')
          .set({ owner_user_id: receiver.id })
          .where('coupon_code', '=', couponCode)
          .where('owner_user_id', '=', v.userId)
          .executeTakeFirst();
        if (moved.numUpdatedRows !== 1n) return { kind: 'giftCardNotFound' };
        // The record that a repeat with the same key reads back. It commits together with the
        // card's move, so neither exists without the other.
        await trx
          .insertInto('gift_card_transfers')
          .values({
            from_user_id: v.userId,
            idempotency_key: key,
            coupon_code: couponCode,
            to_user_id: receiver.id,
            to_phone_number: toPhoneNumber,
            created_at: a.now,
          })
          .execute();
        return { kind: 'transferred', couponCode, phoneNumber: toPhoneNumber };
      }),
  };
}

/**
 * Checks a typed code inside the caller's transaction, so that a wrong try is counted even
 * though the request fails, and a right one is used up at once. The tries of one number are
 * taken in turn, so parallel tries, also on other instances, all count against the same limits.
 */
async function attempt(
  trx: Executor,
  dialect: SqlDialect,
  a: CodeAttempt,
): Promise<CodeAttemptOutcome> {
  // This first read only serves to learn the phone number, which is the key to lock on.
  const found = await verifications(trx).where('id_hash', '=', a.idHash).executeTakeFirst();
  if (!found) return { kind: 'notFound' };
  await dialect.lockKeys(trx, [found.phoneNumber]);
  // Read again under the lock: another try may have counted or used the code meanwhile.
  const locked = await dialect
    .lockRows(verifications(trx).where('id_hash', '=', a.idHash))
    .executeTakeFirst();
  // The row may have been deleted or given a new id between the two reads.
  if (!locked) return { kind: 'notFound' };
  const verification = toVerification(dialect, locked);
  // Comes before the expiry check, so a repeat after the step has run out still learns that it was
  // completed, which `confirmGiftCardTransfer` relies on.
  if (verification.completedAt !== null) return { kind: 'alreadyUsed', verification };
  if (verification.expiresAt <= a.now) return { kind: 'expired' };
  const { failures } = await trx
    .selectFrom('throttle_events')
    .select((eb) => eb.fn.countAll().as('failures'))
    .where('kind', '=', codeFailureEvent)
    .where('subject', '=', verification.phoneNumber)
    .where('at', '>=', a.failureWindowStart)
    .executeTakeFirstOrThrow();
  // Stands before the comparison, so at the limit even the right code is refused. With
  // `maxAttemptsPerCode` 5, a code with four wrong tries is still compared, and one with five is
  // not.
  if (
    verification.codeAttempts >= a.maxAttemptsPerCode ||
    Number(failures) >= a.maxFailuresPerNumber
  ) {
    return { kind: 'manyAttempts' };
  }
  // The code has its own, separate expiry: a step can outlive its code and be continued with a
  // resend. A code that expires exactly at `a.now` counts as expired.
  if (verification.codeExpiresAt <= a.now) return { kind: 'expired' };
  if (!sameHash(verification.codeHash, a.codeHash)) {
    await trx
      .updateTable('verifications')
      .set((eb) => ({ code_attempts: eb('code_attempts', '+', 1) }))
      .where('id_hash', '=', a.idHash)
      .execute();
    await trx
      .insertInto('throttle_events')
      .values({ kind: codeFailureEvent, subject: verification.phoneNumber, at: a.now })
      .execute();
    // `codeAttempts` was read before this try was added, hence the extra 1: with 5 allowed and 3
    // read, 5 - 3 - 1 leaves one try.
    return {
      kind: 'incorrect',
      attemptsLeft: Math.max(0, a.maxAttemptsPerCode - verification.codeAttempts - 1),
    };
  }
  await trx
    .updateTable('verifications')
    .set({ completed_at: a.now })
    .where('id_hash', '=', a.idHash)
    .where('completed_at', 'is', null)
    .execute();
  // The row was read before the update, so the new completion time is filled in by hand.
  return { kind: 'accepted', verification: { ...verification, completedAt: a.now } };
}
