/*
 * Keeps users, sessions, limit events and device tokens in SQL tables. `createAccountStore` closes
 * over one storage: single statements run on `db`, while steps that must stand or fall together
 * run in `storage.transaction`. A unique violation on an e-mail or phone number comes back as a
 * `conflict` value instead of an error. A device token's row carries the hash of the session that
 * bound it, so revoking a session also unbinds its devices, and whether the token may pass to
 * another user depends on that session still being live.
 */
import { applyDeviceSettings } from './pushShared.ts';
import { lockDevice, writeDevice } from './devices.ts';
import type { AccountStore, NewUser, UniqueConflict, UserChanges, UserRow } from './repository.ts';
import type { Executor, SqlStorage } from './sql/sqlStorage.ts';

/**
 * The aliases give the rows the field names of `UserRow`. A column added there has to be added
 * here too, since both user lookups select this list.
 */
const userColumns = [
  'id',
  'phone_number as phoneNumber',
  'email',
  'first_name as firstName',
  'last_name as lastName',
  'birthdate',
  'gender',
  'city',
  'reference_code as referenceCode',
  'password_hash as passwordHash',
  'card_code as cardCode',
  'phone_confirmed_at as phoneConfirmedAt',
  'created_at as createdAt',
] as const;

const sessionColumns = [
  'token_hash as tokenHash',
  'user_id as userId',
  'authenticated_at as authenticatedAt',
  'expires_at as expiresAt',
  'last_seen_at as lastSeenAt',
] as const;

// The columns a change may name; keys outside it are ignored, never sent to the database.
const changeColumns = {
  firstName: 'first_name',
  lastName: 'last_name',
  birthdate: 'birthdate',
  gender: 'gender',
  email: 'email',
  city: 'city',
  phoneNumber: 'phone_number',
} as const satisfies Record<keyof UserChanges, string>;

/**
 * Keyed by the names under which `dialect.uniqueViolation` reports a broken constraint.
 */
const conflicts: Record<string, UniqueConflict> = {
  'users.email': 'emailExists',
  'users.phone_number': 'phoneNumberExists',
};

/** Adds a user, within the caller's transaction; answers the new id. */
export async function insertUser(trx: Executor, user: NewUser): Promise<number> {
  // Makes no check for duplicates itself: a taken e-mail or number surfaces as the database's
  // error, which `createUser` translates.
  const row = await trx
    .insertInto('users')
    .values({
      phone_number: user.phoneNumber,
      email: user.email,
      first_name: user.firstName,
      last_name: user.lastName,
      birthdate: user.birthdate,
      gender: user.gender,
      city: user.city,
      reference_code: user.referenceCode,
      password_hash: user.passwordHash,
      card_code: user.cardCode,
      phone_confirmed_at: user.phoneConfirmedAt,
      terms_accepted_at: user.termsAcceptedAt,
      created_at: user.createdAt,
      updated_at: user.createdAt,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export function createAccountStore(storage: SqlStorage): AccountStore {
  const { db, dialect } = storage;
  // Null for an error that is no violation listed in `conflicts`; the callers rethrow such an
  // error.
  const conflictOf = (error: unknown) => conflicts[dialect.uniqueViolation(error) ?? ''] ?? null;
  const findUser = (id: number) =>
    db.selectFrom('users').select(userColumns).where('id', '=', id).executeTakeFirst();

  // A sign-up nobody confirmed gives way to another user's number or e-mail.
  const giveWay = (trx: Executor, phone: string | null, email: string | null, exceptId?: number) =>
    trx
      .deleteFrom('users')
      .where('phone_confirmed_at', 'is', null)
      .$if(exceptId !== undefined, (q) => q.where('id', '<>', exceptId as number))
      .where((eb) =>
        eb.or([
          eb('phone_number', '=', phone),
          ...(email === null ? [] : [dialect.emailIs(eb, email)]),
        ]),
      )
      .execute();

  // A device signed out keeps no copy of the shopper's favourites.
  const signOutDevices = { user_id: null, session_hash: null, favourites: '[]' } as const;

  return {
    async createUser(user) {
      try {
        // One transaction for both steps: when the insert fails because a confirmed user holds the
        // number, an unconfirmed sign-up just deleted for its e-mail is restored by the rollback.
        const id = await storage.transaction(async (trx) => {
          await giveWay(trx, user.phoneNumber, user.email);
          return insertUser(trx, user);
        });
        return { id };
      } catch (error) {
        // Handled outside the transaction, so that the failed work is already undone when the
        // conflict is answered.
        const conflict = conflictOf(error);
        if (conflict) return { conflict };
        throw error;
      }
    },
    findUserById: async (id) => (await findUser(id)) ?? null,
    findUserByPhone: async (phoneNumber) =>
      (await db
        .selectFrom('users')
        .select(userColumns)
        .where('phone_number', '=', phoneNumber)
        .executeTakeFirst()) ?? null,
    async updateUser(id, changes, now) {
      const set: Record<string, unknown> = {};
      // Tests for the key, not the value: `{ email: null, city: 'Split' }` writes both columns,
      // null included, and leaves the other five as they are.
      for (const [key, column] of Object.entries(changeColumns)) {
        if (key in changes) set[column] = changes[key as keyof UserChanges];
      }
      try {
        // Without a known field nothing is written, and `updated_at` keeps its old time.
        if (Object.keys(set).length > 0) {
          await storage.transaction(async (trx) => {
            // The user's own id is excepted, or an unconfirmed user who sends their present number
            // again would delete their own row. A field that is not changing goes in as null and
            // matches nobody: `= NULL` is never true in SQL, and the e-mail test is left out.
            await giveWay(trx, changes.phoneNumber ?? null, changes.email ?? null, id);
            await trx
              .updateTable('users')
              .set({ ...set, updated_at: now })
              .where('id', '=', id)
              .execute();
          });
        }
      } catch (error) {
        const conflict = conflictOf(error);
        if (conflict) return { conflict };
        throw error;
      }
      // Answers the row as stored, also when nothing was changed. The user must exist: the cast
      // does not check it.
      return (await findUser(id)) as UserRow;
    },
    async markPhoneConfirmed(id, now) {
      // `coalesce` keeps the first confirmation: confirmed at 100 and called again at 200, the
      // user stays confirmed at 100, and only `updated_at` moves to 200.
      await db
        .updateTable('users')
        .set((eb) => ({
          phone_confirmed_at: eb.fn.coalesce('phone_confirmed_at', eb.val(now)),
          updated_at: now,
        }))
        .where('id', '=', id)
        .execute();
    },
    async deleteUser(id, now) {
      await storage.transaction(async (trx) => {
        // Done before the user's row goes, while the cards can still be found by their owner. They
        // stay in the table, voided and without an owner.
        await trx
          .updateTable('gift_cards')
          .set({ voided_at: now, owner_user_id: null })
          .where('owner_user_id', '=', id)
          .execute();
        await trx.deleteFrom('users').where('id', '=', id).execute();
      });
    },

    async createSession(s) {
      await db
        .insertInto('sessions')
        .values({
          token_hash: s.tokenHash,
          user_id: s.userId,
          authenticated_at: s.authenticatedAt,
          expires_at: s.expiresAt,
          last_seen_at: s.lastSeenAt,
        })
        .execute();
    },
    // Makes no check of the times: a session past its expiry is still answered while its row
    // exists, with `expiresAt` and `lastSeenAt` for the caller to compare.
    findSession: async (tokenHash) =>
      (await db
        .selectFrom('sessions')
        .select(sessionColumns)
        .where('token_hash', '=', tokenHash)
        .executeTakeFirst()) ?? null,
    async touchSession(tokenHash, at) {
      await db
        .updateTable('sessions')
        .set({ last_seen_at: at })
        .where('token_hash', '=', tokenHash)
        .execute();
    },
    async revokeSession(tokenHash) {
      // Both changes commit together, so no device stays bound to a session revoked here. The
      // device's row remains, but without user, session or favourites.
      await storage.transaction(async (trx) => {
        await trx
          .updateTable('device_tokens')
          .set({ ...signOutDevices, favourites_on_offer: '[]' })
          .where('session_hash', '=', tokenHash)
          .execute();
        await trx.deleteFrom('sessions').where('token_hash', '=', tokenHash).execute();
      });
    },
    async revokeOtherSessions(userId, keep) {
      await storage.transaction(async (trx) => {
        // `is distinct from` also takes in this user's devices whose `session_hash` is null; `<>`
        // would pass over them, since a comparison with NULL is not true.
        await trx
          .updateTable('device_tokens')
          .set({ ...signOutDevices, favourites_on_offer: '[]' })
          .where('user_id', '=', userId)
          .where('session_hash', 'is distinct from', keep)
          .execute();
        await trx
          .deleteFrom('sessions')
          .where('user_id', '=', userId)
          .where('token_hash', '<>', keep)
          .execute();
      });
    },

    // Takes a place under all the given limits or under none. `reached` is the index in `limits`
    // of the first one that is full; `reserved` holds the new events' ids, which `releaseEvents`
    // takes to give the places back.
    reserveEvents: (limits, at) =>
      storage.transaction(async (trx) => {
        // Requests for the same subjects, on any instance, take turns: each counts what the
        // ones before it recorded.
        await dialect.lockKeys(
          trx,
          limits.map((l) => `${l.kind}|${l.subject}`),
        );
        // All limits are counted before anything is recorded, so a refusal by the second uses up
        // no place under the first.
        for (const [index, l] of limits.entries()) {
          const { n } = await trx
            .selectFrom('throttle_events')
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .where('kind', '=', l.kind)
            .where('subject', '=', l.subject)
            .where('at', '>=', l.since)
            .executeTakeFirstOrThrow();
          // With `max` 5, four events in the window let a fifth be recorded, and five refuse the
          // next. `Number` is there because database drivers may answer a count as a string or a
          // bigint.
          if (Number(n) >= l.max) return { reached: index };
        }
        const reserved: number[] = [];
        for (const l of limits) {
          const row = await trx
            .insertInto('throttle_events')
            .values({ kind: l.kind, subject: l.subject, at })
            .returning(dialect.rowId.throttle_events)
            .executeTakeFirstOrThrow();
          // The id column's name differs by dialect, so the value is read as the returned row's
          // single field.
          reserved.push(Number(Object.values(row)[0]));
        }
        return { reserved };
      }),
    async releaseEvents(ids) {
      // An empty `in` list is a syntax error in PostgreSQL.
      if (ids.length === 0) return;
      await db
        .deleteFrom('throttle_events')
        .where(dialect.rowId.throttle_events, 'in', ids)
        .execute();
    },
    // Removes the events whatever their age, so the subject's count for this kind starts again
    // from zero.
    async clearEvents(kind, subject) {
      await db
        .deleteFrom('throttle_events')
        .where('kind', '=', kind)
        .where('subject', '=', subject)
        .execute();
    },

    // Answers false, with the stored row untouched, when the token is bound to another user
    // through a live session. Live means that it expires after `now` and was last seen no earlier
    // than `liveSince`; once either fails, the next user's request takes the token over.
    saveDeviceToken: (device) =>
      storage.transaction(async (trx) => {
        const { token, platform, userId, sessionHash, now, liveSince } = device;
        // A token changes hands only when it is unbound, already this user's, or bound through
        // a session that has ended; a request without a session can only register an unbound one.
        const result = await trx
          .insertInto('device_tokens')
          .values({ token, platform, user_id: userId, session_hash: sessionHash, updated_at: now })
          .onConflict((oc) =>
            oc
              .column('token')
              .doUpdateSet((eb) => ({
                platform: eb.ref('excluded.platform'),
                user_id: eb.ref('excluded.user_id'),
                session_hash: eb.ref('excluded.session_hash'),
                updated_at: eb.ref('excluded.updated_at'),
              }))
              .where((eb) =>
                eb.or([
                  eb('device_tokens.user_id', 'is', null),
                  eb('device_tokens.user_id', 'is not distinct from', eb.ref('excluded.user_id')),
                  eb.not(
                    eb.exists(
                      eb
                        .selectFrom('sessions as s')
                        .select('s.token_hash')
                        .whereRef('s.token_hash', '=', 'device_tokens.session_hash')
                        .where('s.expires_at', '>', now)
                        .where('s.last_seen_at', '>=', liveSince),
                    ),
                  ),
                ]),
              ),
          )
          .executeTakeFirst();
        // When the token exists and the update's condition fails, the statement changes no row,
        // and that is the refusal.
        if (Number(result.numInsertedOrUpdatedRows) !== 1) return false;
        // Reached only once the token is granted, so a refused request cannot change another
        // user's device settings. The row is read back and rewritten in the same transaction.
        if (device.settings || device.onOfferNow) {
          const stored = await lockDevice(trx, dialect, token);
          if (stored) {
            await writeDevice(
              trx,
              dialect,
              applyDeviceSettings(stored, device.settings ?? {}, device.onOfferNow),
            );
          }
        }
        return true;
      }),
  };
}
