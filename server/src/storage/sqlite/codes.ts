/*
 * Stores verification steps with their hashed codes, judges tries at those codes, and moves a gift
 * card once its sender's code is accepted. Plain tries and transfer confirmations share the
 * function attempt, each inside its own immediate transaction, so no other writer can come between
 * reading the counters and updating them. Wrong tries are counted twice: on the step itself, and
 * as events per phone number that outlive a change of code. Failures come back as outcomes and not
 * as exceptions, because an exception would roll the counts back.
 */
import { timingSafeEqual } from 'node:crypto';

import type {
  CodeAttempt,
  CodeAttemptOutcome,
  CodeStore,
  GiftCardTransferOutcome,
  VerificationRow,
} from '../repository.ts';
import type { Db } from './database.ts';

/**
 * The raw row of SELECT *. The casts to this type check nothing at run time, so its names must
 * follow the table's columns.
 */
interface VerificationRecord {
  id_hash: string;
  purpose: VerificationRow['purpose'];
  user_id: number;
  phone_number: string;
  payload: string;
  code_hash: string;
  code_sent_at: number;
  code_expires_at: number;
  code_attempts: number;
  expires_at: number;
  completed_at: number | null;
  idempotency_key: string | null;
}

const toVerification = (r: VerificationRecord): VerificationRow => ({
  idHash: r.id_hash,
  purpose: r.purpose,
  userId: r.user_id,
  phoneNumber: r.phone_number,
  payload: JSON.parse(r.payload) as Record<string, string>,
  codeHash: r.code_hash,
  codeSentAt: r.code_sent_at,
  codeExpiresAt: r.code_expires_at,
  codeAttempts: r.code_attempts,
  expiresAt: r.expires_at,
  completedAt: r.completed_at,
  idempotencyKey: r.idempotency_key,
});

/**
 * The lengths are compared first because timingSafeEqual throws on inputs of unequal size. The
 * comparison itself takes the same time wherever the first difference lies.
 */
const sameHash = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * Failures are written and counted under this kind; if it changes, failures already stored no
 * longer count towards the limit per number.
 */
export const codeFailureEvent = 'codeFailed';

export function createCodeStore(db: Db): CodeStore {
  const find = db.prepare('SELECT * FROM verifications WHERE id_hash = ?');
  const countFailures = db.prepare(
    'SELECT count(*) AS n FROM throttle_events WHERE kind = ? AND subject = ? AND at >= ?',
  );
  const recordFailure = db.prepare(
    'INSERT INTO throttle_events (kind, subject, at) VALUES (?, ?, ?)',
  );
  const countAttempt = db.prepare(
    'UPDATE verifications SET code_attempts = code_attempts + 1 WHERE id_hash = ?',
  );
  // The NULL condition keeps the first completion time if a step is completed again.
  const complete = db.prepare(
    'UPDATE verifications SET completed_at = ? WHERE id_hash = ? AND completed_at IS NULL',
  );

  // Runs inside the caller's transaction, so that a wrong try is counted even though the
  // request fails, and a right one is used up at once.
  function attempt(a: CodeAttempt): CodeAttemptOutcome {
    const row = find.get(a.idHash) as VerificationRecord | undefined;
    if (!row) return { kind: 'notFound' };
    const verification = toVerification(row);
    // Comes before the expiry check, so a step that was used still answers alreadyUsed after its
    // end. confirmTransfer needs this to repeat its earlier answer.
    if (verification.completedAt !== null) return { kind: 'alreadyUsed', verification };
    if (verification.expiresAt <= a.now) return { kind: 'expired' };
    const failures = (
      countFailures.get(codeFailureEvent, verification.phoneNumber, a.failureWindowStart) as {
        n: number;
      }
    ).n;
    // Checked before the code is compared, so once a limit is reached even the right code is
    // refused. Tries refused here are not counted.
    if (verification.codeAttempts >= a.maxAttemptsPerCode || failures >= a.maxFailuresPerNumber) {
      return { kind: 'manyAttempts' };
    }
    // The code has its own end beside that of the step. An end equal to the current time counts as
    // expired in both checks.
    if (verification.codeExpiresAt <= a.now) return { kind: 'expired' };
    if (!sameHash(verification.codeHash, a.codeHash)) {
      countAttempt.run(a.idHash);
      recordFailure.run(codeFailureEvent, verification.phoneNumber, a.now);
      // codeAttempts was read before the increment above, hence the extra 1: with 5 tries allowed
      // and 2 used earlier, 5 - 2 - 1 leaves 2.
      return {
        kind: 'incorrect',
        attemptsLeft: Math.max(0, a.maxAttemptsPerCode - verification.codeAttempts - 1),
      };
    }
    complete.run(a.now, a.idHash);
    return { kind: 'accepted', verification: { ...verification, completedAt: a.now } };
  }

  const attemptCode = db.transaction(attempt);

  const findTransfer = db.prepare(
    'SELECT coupon_code AS couponCode, to_phone_number AS phoneNumber FROM gift_card_transfers WHERE from_user_id = ? AND idempotency_key = ?',
  );
  // Check and change in one statement: the card moves only while it is still the sender's.
  const moveCard = db.prepare(
    'UPDATE gift_cards SET owner_user_id = ? WHERE coupon_code = ? AND owner_user_id = ?',
  );
  const receiver = db.prepare('SELECT id FROM users WHERE phone_number = ?');
  const recordTransfer = db.prepare(
    `INSERT INTO gift_card_transfers (from_user_id, idempotency_key, coupon_code, to_user_id, to_phone_number, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );

  // Calls attempt directly, so that using up the code and moving the card commit together: if a
  // statement throws, the code stays usable. A returned giftCardNotFound does commit, and the code
  // is then spent.
  const confirmTransfer = db.transaction((a: CodeAttempt): GiftCardTransferOutcome => {
    const outcome = attempt(a);
    // A repeated confirmation moves nothing; it looks up the transfer recorded under the sender
    // and the idempotency key and gives the same answer as the first time.
    if (outcome.kind === 'alreadyUsed') {
      const v = outcome.verification;
      const done = findTransfer.get(v.userId, v.idempotencyKey) as
        { couponCode: string; phoneNumber: string } | undefined;
      return done ? { kind: 'transferred', ...done } : { kind: 'giftCardNotFound' };
    }
    if (outcome.kind !== 'accepted') return outcome;
    const v = outcome.verification;
    const { couponCode, toPhoneNumber } = v.payload;
    const to = receiver.get(toPhoneNumber) as { id: number } | undefined;
    // The receiver must have an account at the moment of confirmation and must not be the sender.
    if (!to || to.id === v.userId) return { kind: 'giftCardNotFound' };
    if (moveCard.run(to.id, couponCode, v.userId).changes !== 1)
      return { kind: 'giftCardNotFound' };
    recordTransfer.run(v.userId, v.idempotencyKey, couponCode, to.id, toPhoneNumber, a.now);
    return { kind: 'transferred', couponCode, phoneNumber: toPhoneNumber };
  });

  return {
    async createVerification(v) {
      db.prepare(
        `INSERT INTO verifications (id_hash, purpose, user_id, phone_number, payload, code_hash, code_sent_at,
           code_expires_at, code_attempts, expires_at, completed_at, idempotency_key)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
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
      );
    },
    async findVerification(idHash) {
      const row = find.get(idHash) as VerificationRecord | undefined;
      return row ? toVerification(row) : null;
    },
    async findVerificationByKey(userId, purpose, idempotencyKey) {
      const row = db
        .prepare(
          'SELECT * FROM verifications WHERE user_id = ? AND purpose = ? AND idempotency_key = ?',
        )
        .get(userId, purpose, idempotencyKey) as VerificationRecord | undefined;
      return row ? toVerification(row) : null;
    },
    // previousSentAt works as a version check: when two resends start from the same sent time and
    // set a new one, only the first matches the row and the other gets false. The step's own try
    // count restarts at 0, but the failures recorded for the phone number remain.
    async replaceCode(idHash, previousSentAt, { codeHash, sentAt, expiresAt }) {
      const result = db
        .prepare(
          `UPDATE verifications SET code_hash = ?, code_sent_at = ?, code_expires_at = ?, code_attempts = 0
           WHERE id_hash = ? AND code_sent_at = ?`,
        )
        .run(codeHash, sentAt, expiresAt, idHash, previousSentAt);
      return result.changes === 1;
    },
    async replaceVerificationId(idHash, newIdHash) {
      db.prepare('UPDATE verifications SET id_hash = ? WHERE id_hash = ?').run(newIdHash, idHash);
    },
    async findGiftCardTransfer(fromUserId, idempotencyKey) {
      return (
        (findTransfer.get(fromUserId, idempotencyKey) as
          { couponCode: string; phoneNumber: string } | undefined) ?? null
      );
    },
    async attemptCode(a) {
      // An immediate transaction takes the write lock before its first read. A deferred one would
      // read first and could then fail with SQLITE_BUSY when it came to write.
      return attemptCode.immediate(a);
    },
    async confirmGiftCardTransfer(a) {
      return confirmTransfer.immediate(a);
    },
  };
}
