import { seededAt } from '../appState.ts';
import { removeExpired } from '../cleanUp.ts';
import { createCodeStore } from '../codes.ts';
import { createLoyaltyStore } from '../loyalty.ts';
import { createPushStore } from '../push.ts';
import type { Repository } from '../repository.ts';
import { migrateShared } from '../sql/migrations.ts';
import { postgresStorage } from '../sql/sqlStorage.ts';
import { createStaffStore } from '../staff.ts';
import { insertBill } from './bills.ts';
import { createAccountStore } from './accounts.ts';
import { createDocumentStore } from './documents.ts';
import { addAudit } from './staff.ts';
import { migrate } from './migrations.ts';
import {
  connectClient,
  createPool,
  inTransaction,
  logToStderr,
  backgroundBounds,
  type PoolOptions,
} from './pool.ts';
import { createRateLimitCounter } from './rateLimits.ts';

/**
 * The repository on a PostgreSQL database shared by every instance of the backend. The schema is
 * brought up to date before the repository is handed out.
 */
export async function createPostgresRepository(
  connectionString: string,
  options: PoolOptions = {},
): Promise<Repository> {
  const log = options.log ?? logToStderr;
  const pool = createPool(connectionString, { ...options, log });
  // The work at start and the clean-up run on a connection of their own with longer bounds: they
  // may wait their turn behind another instance's, and no request waits for them.
  const background = createPool(connectionString, {
    ...options,
    log,
    max: 1,
    bounds: backgroundBounds,
  });
  const sql = postgresStorage(pool, background);
  try {
    await migrate(background);
    await migrateShared(sql);
  } catch (error) {
    await Promise.all([pool.end(), background.end()]);
    throw error;
  }
  const documents = createDocumentStore(pool, {
    log,
    connect: () => connectClient(connectionString, options),
  });
  return {
    documents,
    accounts: createAccountStore(pool),
    codes: createCodeStore(sql),
    loyalty: createLoyaltyStore(sql),
    push: createPushStore(sql),
    rateLimits: createRateLimitCounter(pool),
    staff: createStaffStore(sql),
    writeDocuments: (writes, audit) =>
      inTransaction(pool, async (client) => {
        for (const w of writes) {
          if (w.data === null) {
            await client.query('DELETE FROM documents WHERE collection = $1 AND id = $2', [
              w.collection,
              w.id,
            ]);
          } else await documents.put(client, w.collection, w.id, w.data);
        }
        if (audit) await addAudit(client, audit);
        await documents.announceChange(client);
      }),
    isSeeded: async () => (await seededAt(sql.db)) !== null,
    seededAt: () => seededAt(sql.db),
    async importDemoData(data) {
      await inTransaction(background, async (client) => {
        // Two instances starting on an empty database import once: the second finds it done.
        await client.query('LOCK TABLE app_state IN EXCLUSIVE MODE');
        const done = await client.query("SELECT 1 FROM app_state WHERE key = 'seededAt'");
        if (done.rowCount) return;
        for (const d of data.documents) await documents.put(client, d.collection, d.id, d.data);
        for (const shopper of data.shoppers) {
          const u = shopper.user;
          const { rows } = await client.query<{ id: number }>(
            `INSERT INTO users (phone_number, email, first_name, last_name, birthdate, gender, city,
               reference_code, password_hash, card_code, phone_confirmed_at, terms_accepted_at,
               created_at, updated_at)
             VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $13) RETURNING id`,
            [
              u.phoneNumber,
              u.email,
              u.firstName,
              u.lastName,
              u.birthdate,
              u.gender,
              u.city,
              u.referenceCode,
              u.passwordHash,
              u.cardCode,
              u.phoneConfirmedAt,
              u.termsAcceptedAt,
              u.createdAt,
            ],
          );
          const userId = rows[0].id;
          for (const v of shopper.vouchers) {
            await client.query(
              `INSERT INTO vouchers (user_id, kind, description, image, value, discount_type_id,
                 date_to, coupon_code, comment) VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9)`,
              [
                userId,
                v.kind,
                v.description,
                v.image,
                v.value,
                v.discountTypeId,
                v.dateTo,
                v.couponCode,
                v.comment,
              ],
            );
          }
          for (const c of shopper.giftCards) {
            await client.query(
              'INSERT INTO gift_cards (coupon_code, owner_user_id, value, date_to) VALUES ($1, $2, $3, $4)',
              [String(c.couponCode), userId, c.value, c.dateTo ?? null],
            );
          }
          for (const b of shopper.bills) await insertBill(client, userId, b);
          for (const m of shopper.helpDesk) {
            await client.query(
              'INSERT INTO help_desk_messages (user_id, from_shopper, text, created_at) VALUES ($1, $2, $3, $4)',
              [userId, m.fromShopper, m.text, m.at],
            );
          }
        }
        for (const c of data.unownedGiftCards) {
          await client.query(
            'INSERT INTO gift_cards (coupon_code, owner_user_id, value, date_to) VALUES ($1, NULL, $2, $3)',
            [String(c.couponCode), c.value, c.dateTo ?? null],
          );
        }
        await client.query("INSERT INTO app_state (key, value) VALUES ('seededAt', $1)", [
          new Date(data.seededAt ?? Date.now()).toISOString(),
        ]);
        await documents.announceChange(client);
      });
    },
    removeExpired: (cutoffs) => removeExpired(sql, cutoffs, { rateLimits: true }),
    async ping() {
      await pool.query('SELECT 1');
    },
    async close() {
      await documents.close();
      await Promise.all([pool.end(), background.end()]);
    },
  };
}
