import type { ExpiryCutoffs } from './repository.ts';
import type { SqlStorage } from './sql/sqlStorage.ts';

/**
 * Deletes, in one transaction off the request path, what no limit, step or session needs any
 * more; answers how many records went. `rateLimits`: the storage keeps the routes' rate-limit
 * windows too.
 */
export function removeExpired(
  storage: SqlStorage,
  c: ExpiryCutoffs,
  options: { rateLimits: boolean },
): Promise<number> {
  return storage.transaction(async (trx) => {
    const removed = [
      await trx.deleteFrom('throttle_events').where('at', '<', c.eventsBefore).executeTakeFirst(),
      await trx
        .deleteFrom('users')
        .where('phone_confirmed_at', 'is', null)
        .where('created_at', '<', c.unconfirmedUsersBefore)
        .where(({ not, exists, selectFrom }) =>
          not(
            exists(
              selectFrom('verifications as v')
                .select('v.id_hash')
                .whereRef('v.user_id', '=', 'users.id')
                .where('v.expires_at', '>=', c.verificationsBefore),
            ),
          ),
        )
        .executeTakeFirst(),
      await trx
        .deleteFrom('verifications')
        .where('expires_at', '<', c.verificationsBefore)
        .executeTakeFirst(),
      await trx
        .deleteFrom('sessions')
        .where((eb) =>
          eb.or([
            eb('expires_at', '<', c.sessionsBefore),
            eb('last_seen_at', '<', c.sessionsIdleBefore),
          ]),
        )
        .executeTakeFirst(),
      // Windows of the routes' rate limits that ended before the oldest limit event kept.
      ...(options.rateLimits
        ? [
            await trx
              .deleteFrom('rate_limit_hits')
              .where('window_ends_at', '<', c.eventsBefore)
              .executeTakeFirst(),
          ]
        : []),
    ];
    return removed.reduce((sum, r) => sum + Number(r.numDeletedRows), 0);
  }, 'background');
}
