/*
 * Keeps accounts, sessions, throttle events and device tokens in PostgreSQL. Changes that touch
 * several rows or tables run in one transaction, so a failure part-way leaves no half-done
 * sign-up, sign-out or deletion. Clashes over a phone number or e-mail are found by the database's
 * unique constraints and turned into an answer, while other errors are thrown on. Devices are tied
 * to sessions through the session's token hash, which is why ending a session also releases its
 * devices.
 */
import type { AccountStore, SessionRow, UniqueConflict, UserRow } from '../repository.ts';
import { applyDeviceSettings } from '../pushShared.ts';
import { inTransaction, uniqueViolation, type Pool } from './pool.ts';
import { lockDevice, writeDevice } from './push.ts';

/**
 * The quotes around the aliases are needed: PostgreSQL folds unquoted names to lower case, and the
 * fields of `UserRow` would then be missing.
 */
const userColumns = `id, phone_number AS "phoneNumber", email, first_name AS "firstName",
  last_name AS "lastName", birthdate, gender, city, reference_code AS "referenceCode",
  password_hash AS "passwordHash", card_code AS "cardCode",
  phone_confirmed_at AS "phoneConfirmedAt", created_at AS "createdAt"`;

/**
 * Matches by constraint name, so renaming a constraint in the schema must be followed here. A
 * violation of any other constraint answers null, and the callers throw the error on.
 */
function conflictOf(error: unknown): UniqueConflict | null {
  const constraint = uniqueViolation(error);
  if (constraint === 'users_email_key') return 'emailExists';
  if (constraint === 'users_phone_number_key') return 'phoneNumberExists';
  return null;
}

// Column names come from this fixed map, never from a request.
const columns: Record<string, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  birthdate: 'birthdate',
  gender: 'gender',
  email: 'email',
  city: 'city',
  phoneNumber: 'phone_number',
};

export function createAccountStore(pool: Pool): AccountStore {
  const one = async (sql: string, params: unknown[]) =>
    (await pool.query<UserRow>(sql, params)).rows[0] ?? null;

  return {
    async createUser(user) {
      try {
        const id = await inTransaction(pool, async (client) => {
          // A sign-up that was never confirmed does not hold its number or e-mail. This can remove
          // two rows, one that matches by number and one by e-mail. Confirmed users stay, and the
          // insert below then fails on their constraint; the transaction undoes the removal as
          // well.
          await client.query(
            `DELETE FROM users WHERE phone_confirmed_at IS NULL
               AND (phone_number = $1 OR lower(email) = lower($2))`,
            [user.phoneNumber, user.email],
          );
          // The creation time, $13, is used twice, so `updated_at` starts out equal to it.
          const { rows } = await client.query<{ id: number }>(
            `INSERT INTO users (phone_number, email, first_name, last_name, birthdate, gender, city,
               reference_code, password_hash, card_code, phone_confirmed_at, terms_accepted_at,
               created_at, updated_at)
             VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $13) RETURNING id`,
            [
              user.phoneNumber,
              user.email,
              user.firstName,
              user.lastName,
              user.birthdate,
              user.gender,
              user.city,
              user.referenceCode,
              user.passwordHash,
              user.cardCode,
              user.phoneConfirmedAt,
              user.termsAcceptedAt,
              user.createdAt,
            ],
          );
          return rows[0].id;
        });
        return { id };
      } catch (error) {
        const conflict = conflictOf(error);
        if (conflict) return { conflict };
        throw error;
      }
    },
    findUserById: (id) => one(`SELECT ${userColumns} FROM users WHERE id = $1`, [id]),
    findUserByPhone: (phoneNumber) =>
      one(`SELECT ${userColumns} FROM users WHERE phone_number = $1`, [phoneNumber]),
    async updateUser(id, changes, now) {
      const entries = Object.entries(changes).filter(([key]) => key in columns);
      try {
        // With nothing to change, no statement runs and `updated_at` keeps its value; the user is
        // still read and returned.
        if (entries.length > 0) {
          // $1 and $2 are the id and the time, so the changed columns start at $3: a new city and
          // e-mail give "city = $3, email = $4". The values are passed below in the order of the
          // same entries.
          const set = entries.map(([key], i) => `${columns[key]} = $${i + 3}`).join(', ');
          // A number or e-mail that is not being changed is passed as null. In SQL a comparison
          // with null is never true, so that half of the condition removes nobody.
          await inTransaction(pool, async (client) => {
            // Someone else's sign-up that was never confirmed gives way to the new number or e-mail.
            await client.query(
              `DELETE FROM users WHERE phone_confirmed_at IS NULL AND id <> $1
                 AND (phone_number = $2 OR lower(email) = lower($3))`,
              [id, changes.phoneNumber ?? null, changes.email ?? null],
            );
            await client.query(`UPDATE users SET ${set}, updated_at = $2 WHERE id = $1`, [
              id,
              now,
              ...entries.map(([, value]) => value),
            ]);
          });
        }
      } catch (error) {
        const conflict = conflictOf(error);
        if (conflict) return { conflict };
        throw error;
      }
      // Reads the row after the commit, so the answer holds the stored values. The id must belong
      // to an existing user, as the cast hides the null of a missing one.
      return (await one(`SELECT ${userColumns} FROM users WHERE id = $1`, [id])) as UserRow;
    },
    // `coalesce` keeps the time of the first confirmation when the phone is confirmed again; only
    // `updated_at` moves on.
    async markPhoneConfirmed(id, now) {
      await pool.query(
        'UPDATE users SET phone_confirmed_at = coalesce(phone_confirmed_at, $1), updated_at = $1 WHERE id = $2',
        [now, id],
      );
    },
    async deleteUser(id, now) {
      await inTransaction(pool, async (client) => {
        // The cards outlive their owner. Clearing the owner alone would make them look like cards
        // nobody has claimed yet, so they are voided in the same statement, and claiming a card
        // requires that it is not voided.
        await client.query(
          'UPDATE gift_cards SET voided_at = $1, owner_user_id = NULL WHERE owner_user_id = $2',
          [now, id],
        );
        await client.query('DELETE FROM users WHERE id = $1', [id]);
      });
    },

    async createSession(session) {
      await pool.query(
        `INSERT INTO sessions (token_hash, user_id, authenticated_at, expires_at, last_seen_at)
         VALUES ($1, $2, $3, $4, $5)`,
        [
          session.tokenHash,
          session.userId,
          session.authenticatedAt,
          session.expiresAt,
          session.lastSeenAt,
        ],
      );
    },
    // Expired sessions are returned too; the caller has to judge `expiresAt` and `lastSeenAt`.
    async findSession(tokenHash) {
      const { rows } = await pool.query<SessionRow>(
        `SELECT token_hash AS "tokenHash", user_id AS "userId",
           authenticated_at AS "authenticatedAt", expires_at AS "expiresAt",
           last_seen_at AS "lastSeenAt"
         FROM sessions WHERE token_hash = $1`,
        [tokenHash],
      );
      return rows[0] ?? null;
    },
    async touchSession(tokenHash, at) {
      await pool.query('UPDATE sessions SET last_seen_at = $1 WHERE token_hash = $2', [
        at,
        tokenHash,
      ]);
    },
    async revokeSession(tokenHash) {
      await inTransaction(pool, async (client) => {
        await client.query(
          // A device signed out keeps no copy of the shopper's favourites.
          `UPDATE device_tokens SET user_id = NULL, session_hash = NULL, favourites = '[]',
             favourites_on_offer = '[]' WHERE session_hash = $1`,
          [tokenHash],
        );
        await client.query('DELETE FROM sessions WHERE token_hash = $1', [tokenHash]);
      });
    },
    async revokeOtherSessions(userId, keepTokenHash) {
      await inTransaction(pool, async (client) => {
        // `IS DISTINCT FROM` treats null as a value, so this user's devices without a session hash
        // are released as well; with `<>` the comparison would be null and skip them.
        await client.query(
          `UPDATE device_tokens SET user_id = NULL, session_hash = NULL, favourites = '[]',
             favourites_on_offer = '[]'
           WHERE user_id = $1 AND session_hash IS DISTINCT FROM $2`,
          [userId, keepTokenHash],
        );
        await client.query('DELETE FROM sessions WHERE user_id = $1 AND token_hash <> $2', [
          userId,
          keepTokenHash,
        ]);
      });
    },

    // Checks every limit before recording anything: either all events are stored and their ids
    // returned, or none is and `reached` gives the position of the first limit that is full.
    reserveEvents: (limits, at) =>
      inTransaction(pool, async (client) => {
        // Requests for the same subjects, on any instance, take turns: each counts what the
        // ones before it recorded.
        const keys = [...new Set(limits.map((l) => `${l.kind}|${l.subject}`))].sort();
        // Sorting gives every request the same lock order, so two requests with overlapping
        // subjects cannot each wait for the other. The locks last until the transaction ends,
        // which covers both the counting and the inserts.
        for (const key of keys) {
          await client.query('SELECT pg_advisory_xact_lock(hashtext($1))', [key]);
        }
        for (const [index, l] of limits.entries()) {
          const { rows } = await client.query<{ n: number }>(
            'SELECT count(*) AS n FROM throttle_events WHERE kind = $1 AND subject = $2 AND at >= $3',
            [l.kind, l.subject, l.since],
          );
          // With a maximum of 3, two earlier events let this request through as the third; the
          // next one finds three and is refused.
          if (rows[0].n >= l.max) return { reached: index };
        }
        const reserved: number[] = [];
        for (const l of limits) {
          const { rows } = await client.query<{ id: number }>(
            'INSERT INTO throttle_events (kind, subject, at) VALUES ($1, $2, $3) RETURNING id',
            [l.kind, l.subject, at],
          );
          reserved.push(rows[0].id);
        }
        return { reserved };
      }),
    async releaseEvents(ids) {
      // An empty list has nothing to delete, so the query is spared.
      if (ids.length === 0) return;
      await pool.query('DELETE FROM throttle_events WHERE id = ANY($1::bigint[])', [ids]);
    },
    async clearEvents(kind, subject) {
      await pool.query('DELETE FROM throttle_events WHERE kind = $1 AND subject = $2', [
        kind,
        subject,
      ]);
    },

    // Answers whether the device was registered for this request. A session counts as live while
    // it expires after `now` and was last seen at `liveSince` or later.
    saveDeviceToken: (device) =>
      inTransaction(pool, async (client) => {
        const { token, platform, userId, sessionHash, now, liveSince } = device;
        // A token changes hands only when it is unbound, already this user's, or bound through
        // a session that has ended; a request without a session can only register an unbound one.
        const result = await client.query(
          `INSERT INTO device_tokens AS d (token, platform, user_id, session_hash, updated_at)
         VALUES ($1, $2, $3, $4, $5)
         ON CONFLICT (token) DO UPDATE SET platform = excluded.platform, user_id = excluded.user_id,
           session_hash = excluded.session_hash, updated_at = excluded.updated_at
         WHERE d.user_id IS NULL
           OR d.user_id IS NOT DISTINCT FROM excluded.user_id
           OR NOT EXISTS (SELECT 1 FROM sessions s WHERE s.token_hash = d.session_hash
             AND s.expires_at > $5 AND s.last_seen_at >= $6)`,
          [token, platform, userId, sessionHash, now, liveSince],
        );
        // When the token exists and the WHERE of the upsert refuses the change, no row is written
        // and the count is 0. Returning here also keeps the settings of the present holder
        // untouched.
        if (result.rowCount !== 1) return false;
        // The settings go in after the upsert because a new device has no row before it. Reading
        // the row back under a lock, in the same transaction, lets the given settings be applied
        // over the stored ones without losing another writer's change.
        if (device.settings || device.onOfferNow) {
          const stored = await lockDevice(client, token);
          if (stored) {
            await writeDevice(
              client,
              applyDeviceSettings(stored, device.settings ?? {}, device.onOfferNow),
            );
          }
        }
        return true;
      }),
  };
}
