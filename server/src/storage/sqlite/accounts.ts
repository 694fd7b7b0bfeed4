import type { AccountStore, SessionRow, UniqueConflict, UserRow } from '../repository.ts';
import type { Db } from './database.ts';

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
  const deleteStaleUnconfirmed = db.prepare(
    'DELETE FROM users WHERE phone_confirmed_at IS NULL AND created_at < ? AND (phone_number = ? OR email = ?)',
  );
  const columns: Record<string, string> = {
    firstName: 'first_name',
    lastName: 'last_name',
    birthdate: 'birthdate',
    gender: 'gender',
    email: 'email',
    city: 'city',
    phoneNumber: 'phone_number',
  };

  const createUser = db.transaction(
    (user: Parameters<AccountStore['createUser']>[0], replaceBefore: number) => {
      deleteStaleUnconfirmed.run(replaceBefore, user.phoneNumber, user.email);
      return Number(insertUser.run(user).lastInsertRowid);
    },
  );

  return {
    async createUser(user, replaceUnconfirmedBefore) {
      try {
        return { id: createUser.immediate(user, replaceUnconfirmedBefore) };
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
        if (entries.length > 0) {
          // Column names come from the fixed map above, never from the request.
          const set = entries.map(([key]) => `${columns[key]} = @${key}`).join(', ');
          db.prepare(`UPDATE users SET ${set}, updated_at = @now WHERE id = @id`).run({
            ...Object.fromEntries(entries),
            now,
            id,
          });
        }
      } catch (error) {
        const conflict = uniqueConflict(error);
        if (conflict) return { conflict };
        throw error;
      }
      return toUser(byId.get(id) as UserRecord);
    },
    async markPhoneConfirmed(id, now) {
      db.prepare(
        'UPDATE users SET phone_confirmed_at = coalesce(phone_confirmed_at, ?), updated_at = ? WHERE id = ?',
      ).run(now, now, id);
    },
    async deleteUser(id) {
      db.prepare('DELETE FROM users WHERE id = ?').run(id);
    },

    async createSession(session) {
      db.prepare(
        'INSERT INTO sessions (token_hash, user_id, authenticated_at, expires_at) VALUES (@tokenHash, @userId, @authenticatedAt, @expiresAt)',
      ).run(session);
    },
    async findSession(tokenHash) {
      const row = db
        .prepare(
          'SELECT token_hash AS tokenHash, user_id AS userId, authenticated_at AS authenticatedAt, expires_at AS expiresAt FROM sessions WHERE token_hash = ?',
        )
        .get(tokenHash) as SessionRow | undefined;
      return row ?? null;
    },
    async revokeSession(tokenHash) {
      db.transaction(() => {
        db.prepare(
          'UPDATE device_tokens SET user_id = NULL, session_hash = NULL WHERE session_hash = ?',
        ).run(tokenHash);
        db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
      }).immediate();
    },

    async countEvents(kind, subject, since) {
      const row = db
        .prepare(
          'SELECT count(*) AS n FROM throttle_events WHERE kind = ? AND subject = ? AND at >= ?',
        )
        .get(kind, subject, since) as { n: number };
      return row.n;
    },
    async recordEvent(kind, subject, at) {
      db.prepare('INSERT INTO throttle_events (kind, subject, at) VALUES (?, ?, ?)').run(
        kind,
        subject,
        at,
      );
    },
    async clearEvents(kind, subject) {
      db.prepare('DELETE FROM throttle_events WHERE kind = ? AND subject = ?').run(kind, subject);
    },

    async saveDeviceToken({ token, platform, userId, sessionHash, now }) {
      db.prepare(
        `INSERT INTO device_tokens (token, platform, user_id, session_hash, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (token) DO UPDATE SET platform = excluded.platform, user_id = excluded.user_id,
           session_hash = excluded.session_hash, updated_at = excluded.updated_at`,
      ).run(token, platform, userId, sessionHash, now);
    },
  };
}
