/*
 * Keeps users, sessions, throttle events and device tokens in one SQLite database. Most statements
 * are prepared when the store is created and shared by its methods; where the SQL text depends on
 * the call, it is prepared then. better-sqlite3 runs synchronously, so the async methods never
 * yield halfway and a thrown error becomes a rejection. Changes that must hold together are
 * wrapped in `db.transaction` and called with `.immediate`, which takes the write lock before the
 * first read. Rows in snake_case are mapped to the repository's camelCase on the way out, and a
 * clash over e-mail or phone number is returned as a value rather than thrown.
 */
import type {
  AccountStore,
  EventLimit,
  SessionRow,
  UniqueConflict,
  UserRow,
} from '../repository.ts';
import { applyDeviceSettings, deviceColumns } from '../pushShared.ts';
import type { Db } from './database.ts';
import { deviceValues, toDevice, updateDeviceSql, type DeviceRecord } from './push.ts';

/**
 * Describes the part of a `SELECT *` row that `toUser` needs. The rows are cast to it, so the
 * compiler does not notice when a column is renamed or changes type.
 */
interface UserRecord {
  id: number;
  phone_number: string;
  email: string;
  first_name: string;
  last_name: string;
  birthdate: string | null;
  gender: 'male' | 'female' | null;
  city: string;
  reference_code: string | null;
  password_hash: string;
  card_code: string;
  phone_confirmed_at: number | null;
  created_at: number;
}

const toUser = (r: UserRecord): UserRow => ({
  id: r.id,
  phoneNumber: r.phone_number,
  email: r.email,
  firstName: r.first_name,
  lastName: r.last_name,
  birthdate: r.birthdate,
  gender: r.gender,
  city: r.city,
  referenceCode: r.reference_code,
  passwordHash: r.password_hash,
  cardCode: r.card_code,
  phoneConfirmedAt: r.phone_confirmed_at,
  createdAt: r.created_at,
});

/**
 * Tells the clashes apart by SQLite's message, which names table and column: "UNIQUE constraint
 * failed: users.email" gives 'emailExists'. Null means any other failure, a clash on another
 * column included, and the callers then rethrow the error.
 */
function uniqueConflict(error: unknown): UniqueConflict | null {
  const message = error instanceof Error ? error.message : '';
  if (!message.includes('UNIQUE constraint failed')) return null;
  if (message.includes('users.email')) return 'emailExists';
  if (message.includes('users.phone_number')) return 'phoneNumberExists';
  return null;
}

export function createAccountStore(db: Db): AccountStore {
  const byId = db.prepare('SELECT * FROM users WHERE id = ?');
  const byPhone = db.prepare('SELECT * FROM users WHERE phone_number = ?');
  const insertUser = db.prepare(`
    INSERT INTO users (phone_number, email, first_name, last_name, birthdate, gender, city,
      reference_code, password_hash, card_code, phone_confirmed_at, terms_accepted_at, created_at, updated_at)
    VALUES (@phoneNumber, @email, @firstName, @lastName, @birthdate, @gender, @city,
      @referenceCode, @passwordHash, @cardCode, @phoneConfirmedAt, @termsAcceptedAt, @createdAt, @createdAt)`);
  const deleteUnconfirmed = db.prepare(
    'DELETE FROM users WHERE phone_confirmed_at IS NULL AND (phone_number = ? OR email = ?)',
  );
  // Someone else's sign-up that was never confirmed gives way to a change of number or e-mail.
  const giveWay = db.prepare(
    `DELETE FROM users WHERE phone_confirmed_at IS NULL AND id <> @id
       AND (phone_number = @phone OR email = @email)`,
  );
  // Maps the editable properties to their columns. `updateUser` drops a key that has no entry,
  // such as `passwordHash`, without an error, so a new editable field must be added here.
  const columns: Record<string, string> = {
    firstName: 'first_name',
    lastName: 'last_name',
    birthdate: 'birthdate',
    gender: 'gender',
    email: 'email',
    city: 'city',
    phoneNumber: 'phone_number',
  };

  // Cards are found through their owner, so this runs before the user is deleted. The card's row
  // stays, voided and without an owner; if the deletion fails, the transaction undoes the voiding
  // too.
  const voidCards = db.prepare(
    'UPDATE gift_cards SET voided_at = ?, owner_user_id = NULL WHERE owner_user_id = ?',
  );
  const deleteUser = db.prepare('DELETE FROM users WHERE id = ?');
  const voidAndDelete = db.transaction((id: number, now: number) => {
    voidCards.run(now, id);
    deleteUser.run(id);
  });

  const insertSession = db.prepare(
    `INSERT INTO sessions (token_hash, user_id, authenticated_at, expires_at, last_seen_at)
     VALUES (@tokenHash, @userId, @authenticatedAt, @expiresAt, @lastSeenAt)`,
  );
  const findSession = db.prepare(
    `SELECT token_hash AS tokenHash, user_id AS userId, authenticated_at AS authenticatedAt,
       expires_at AS expiresAt, last_seen_at AS lastSeenAt FROM sessions WHERE token_hash = ?`,
  );
  const touchSession = db.prepare('UPDATE sessions SET last_seen_at = ? WHERE token_hash = ?');
  // The conditions are fixed texts of this module; only the values are bound.
  const revokeSessions = db.transaction(
    (sessions: string, devices: string, params: Record<string, string | number>) => {
      // Prepared on each call because the condition differs between callers. Both statements bind
      // the same `params`, so it must hold every name used in either condition.
      db.prepare(
        // A device signed out keeps no copy of the shopper's favourites.
        `UPDATE device_tokens SET user_id = NULL, session_hash = NULL, favourites = '[]',
           favourites_on_offer = '[]' WHERE ${devices}`,
      ).run(params);
      db.prepare(`DELETE FROM sessions WHERE ${sessions}`).run(params);
    },
  );

  const countEvents = db.prepare(
    'SELECT count(*) AS n FROM throttle_events WHERE kind = ? AND subject = ? AND at >= ?',
  );
  const insertEvent = db.prepare(
    'INSERT INTO throttle_events (kind, subject, at) VALUES (?, ?, ?) RETURNING rowid',
  );
  const releaseEvent = db.prepare('DELETE FROM throttle_events WHERE rowid = ?');
  const clearEvents = db.prepare('DELETE FROM throttle_events WHERE kind = ? AND subject = ?');
  const reserveEvents = db.transaction(
    (limits: EventLimit[], at: number): { reserved: number[] } | { reached: number } => {
      // All limits are checked before an event is written, so a refused request adds nothing to
      // any count. With maxima 5 and 3 and counts 4 and 3, the first passes, 3 >= 3 stops the
      // second, and the result is `{ reached: 1 }`, the limit's index. With counts 4 and 2 both
      // events are inserted, and their row ids come back in the order of `limits`.
      const reached = limits.findIndex(
        (l) => (countEvents.get(l.kind, l.subject, l.since) as { n: number }).n >= l.max,
      );
      if (reached >= 0) return { reached };
      return {
        reserved: limits.map(
          (l) => (insertEvent.get(l.kind, l.subject, at) as { rowid: number }).rowid,
        ),
      };
    },
  );

  // A token changes hands only when it is unbound, already this user's, or bound through a
  // session that has ended; a request without a session can only register an unbound token.
  const saveDeviceToken = db.prepare(
    `INSERT INTO device_tokens (token, platform, user_id, session_hash, updated_at)
     VALUES (@token, @platform, @userId, @sessionHash, @now)
     ON CONFLICT (token) DO UPDATE SET platform = excluded.platform, user_id = excluded.user_id,
       session_hash = excluded.session_hash, updated_at = excluded.updated_at
     WHERE device_tokens.user_id IS NULL
       OR device_tokens.user_id IS excluded.user_id
       OR NOT EXISTS (SELECT 1 FROM sessions s WHERE s.token_hash = device_tokens.session_hash
         AND s.expires_at > @now AND s.last_seen_at >= @liveSince)`,
  );

  const readDevice = db.prepare(`SELECT ${deviceColumns} FROM device_tokens d WHERE d.token = ?`);
  const updateDevice = db.prepare(updateDeviceSql);
  const saveDevice = db.transaction(
    (device: Parameters<AccountStore['saveDeviceToken']>[0]): boolean => {
      const { token, platform, userId, sessionHash, now, liveSince } = device;
      // One change means the token was inserted or updated; zero means the conflict clause refused
      // to rebind it. A refused call returns false and leaves the stored settings alone.
      const saved =
        saveDeviceToken.run({ token, platform, userId, sessionHash, now, liveSince }).changes === 1;
      if (saved && (device.settings || device.onOfferNow)) {
        // Read after the upsert, so a new token already has its column defaults and the given
        // settings are applied on top of the stored ones.
        const stored = toDevice(readDevice.get(token) as DeviceRecord);
        updateDevice.run(
          deviceValues(applyDeviceSettings(stored, device.settings ?? {}, device.onOfferNow)),
        );
      }
      return saved;
    },
  );

  const createUser = db.transaction((user: Parameters<AccountStore['createUser']>[0]) => {
    // An unconfirmed sign-up must go before the insert, or it would still hold the number or
    // e-mail. If a confirmed user holds the other one, the insert fails and the rollback brings
    // the deleted sign-up back.
    deleteUnconfirmed.run(user.phoneNumber, user.email);
    return Number(insertUser.run(user).lastInsertRowid);
  });

  return {
    async createUser(user) {
      try {
        return { id: createUser.immediate(user) };
      } catch (error) {
        const conflict = uniqueConflict(error);
        if (conflict) return { conflict };
        throw error;
      }
    },
    async findUserById(id) {
      const row = byId.get(id) as UserRecord | undefined;
      return row ? toUser(row) : null;
    },
    async findUserByPhone(phoneNumber) {
      const row = byPhone.get(phoneNumber) as UserRecord | undefined;
      return row ? toUser(row) : null;
    },
    async updateUser(id, changes, now) {
      const entries = Object.entries(changes).filter(([key]) => key in columns);
      try {
        // With no editable key nothing is written, and `updated_at` keeps its value.
        if (entries.length > 0) {
          // Column names come from the fixed map above, never from the request.
          const set = entries.map(([key]) => `${columns[key]} = @${key}`).join(', ');
          const update = db.prepare(`UPDATE users SET ${set}, updated_at = @now WHERE id = @id`);
          db.transaction(() => {
            // A value that is not changing is bound as NULL. In SQL `= NULL` is never true, so
            // only the new number or e-mail can remove another sign-up.
            giveWay.run({ id, phone: changes.phoneNumber ?? null, email: changes.email ?? null });
            update.run({ ...Object.fromEntries(entries), now, id });
          }).immediate();
        }
      } catch (error) {
        const conflict = uniqueConflict(error);
        if (conflict) return { conflict };
        throw error;
      }
      // Read again to return the values as stored; `id` must belong to an existing user.
      return toUser(byId.get(id) as UserRecord);
    },
    async markPhoneConfirmed(id, now) {
      // `coalesce` keeps the first confirmation: confirmed at 100 and called again at 250, the row
      // still says 100 while `updated_at` becomes 250.
      db.prepare(
        'UPDATE users SET phone_confirmed_at = coalesce(phone_confirmed_at, ?), updated_at = ? WHERE id = ?',
      ).run(now, now, id);
    },
    async deleteUser(id, now) {
      voidAndDelete.immediate(id, now);
    },

    async createSession(session) {
      insertSession.run(session);
    },
    async findSession(tokenHash) {
      // Expiry is not tested here: a session past `expiresAt` is returned like any other.
      return (findSession.get(tokenHash) as SessionRow | undefined) ?? null;
    },
    async touchSession(tokenHash, at) {
      touchSession.run(at, tokenHash);
    },
    async revokeSession(tokenHash) {
      revokeSessions.immediate('token_hash = @tokenHash', 'session_hash = @tokenHash', {
        tokenHash,
      });
    },
    async revokeOtherSessions(userId, keepTokenHash) {
      // `session_hash` can be NULL, and `<>` would skip such rows; `IS NOT` matches them, so this
      // user's devices bound without a session are signed out too.
      revokeSessions.immediate(
        'user_id = @userId AND token_hash <> @keep',
        'user_id = @userId AND session_hash IS NOT @keep',
        { userId, keep: keepTokenHash },
      );
    },

    async reserveEvents(limits, at) {
      return reserveEvents.immediate(limits, at);
    },
    async releaseEvents(ids) {
      // Takes the row ids handed out by `reserveEvents`. Each delete commits by itself, and an id
      // already gone deletes nothing.
      for (const id of ids) releaseEvent.run(id);
    },
    async clearEvents(kind, subject) {
      clearEvents.run(kind, subject);
    },

    async saveDeviceToken(device) {
      return saveDevice.immediate(device);
    },
  };
}
