import type { AlertKind } from '@karvona/contract';

import type { ShopperMessage } from './repository.ts';
import type { SqlDialect } from './sql/dialect.ts';
import type { Executor } from './sql/sqlStorage.ts';

/** The column of each alert switch; fixed names, never from a request. */
const switchColumns = {
  favouriteOffers: 'd.alert_favourite_offers',
  expiryReminders: 'd.alert_expiry_reminders',
  helpDesk: 'd.alert_help_desk',
} as const satisfies Record<AlertKind, string>;

/**
 * Queues a message for each signed-in device of the shopper whose switch of the kind is on, in
 * the caller's transaction. Answers how many were queued.
 */
export async function queueForShopper(
  trx: Executor,
  dialect: SqlDialect,
  message: ShopperMessage,
  now: number,
): Promise<number> {
  const result = await trx
    .insertInto('push_messages')
    .columns(['token', 'user_id', 'kind', 'args', 'state', 'due_at', 'created_at'])
    .expression((eb) =>
      eb
        .selectFrom('device_tokens as d')
        .select([
          'd.token',
          'd.user_id',
          eb.val(message.kind).as('kind'),
          eb.val(JSON.stringify(message.args)).as('args'),
          eb.val('queued').as('state'),
          eb.val(now).as('due_at'),
          eb.val(now).as('created_at'),
        ])
        .where('d.user_id', '=', message.userId)
        .where(switchColumns[message.kind], '=', dialect.flag(true))
        .where(({ exists, selectFrom }) =>
          exists(
            selectFrom('sessions as s')
              .select('s.token_hash')
              .whereRef('s.token_hash', '=', 'd.session_hash')
              .whereRef('s.user_id', '=', 'd.user_id')
              .where('s.expires_at', '>', now),
          ),
        ),
    )
    .executeTakeFirst();
  return Number(result.numInsertedOrUpdatedRows ?? 0);
}
