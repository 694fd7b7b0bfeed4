import { createHash } from 'node:crypto';

import type { Repository } from '../../storage/repository.ts';
import type { ReminderArgs } from './messageTexts.ts';

const dayMs = 86_400_000;
/** Days before the end at which a reminder goes, the earliest first. */
export const REMINDER_DAYS = [3, 1] as const;

/**
 * Queues the reminders due at `now`: each voucher and gift card gets one 3 days and one 1 day
 * before its end, once each (a reminder whose moment passed while the backend was down goes
 * late, unless the next one is due already). Answers how many messages were queued.
 */
export async function queueExpiryReminders(repo: Repository, now: number): Promise<number> {
  const items = await repo.push.listExpiring(now, now + REMINDER_DAYS[0] * dayMs);
  let queued = 0;
  for (const item of items) {
    const left = Date.parse(item.dateTo) - now;
    const due = REMINDER_DAYS.find(
      (days, i) =>
        left <= days * dayMs &&
        (i === REMINDER_DAYS.length - 1 || left > REMINDER_DAYS[i + 1] * dayMs),
    );
    if (due === undefined) continue;
    // The item's code never leaves the database in the clear, not even inside a key.
    const itemKey = createHash('sha256').update(`${item.kind}\n${item.id}`).digest('base64url');
    const args: ReminderArgs = {
      item: item.kind,
      daysLeft: due,
      description: item.description,
      value: item.value,
    };
    queued += await repo.push.enqueueOnce(
      `expiry:${itemKey}:${due}`,
      { userId: item.userId, kind: 'expiryReminders', args: { ...args } },
      now,
    );
  }
  return queued;
}
