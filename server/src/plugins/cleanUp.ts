import type { FastifyInstance } from 'fastify';

import { dayMs } from '../features/codes/policy.ts';

/**
 * Deletes, at start and then every `cleanUpEveryMs`, the records that no limit, code step or
 * session needs any more: limit events older than the longest window (a day), code steps that
 * ended, sessions that expired or went idle.
 */
export function scheduleCleanUp(app: FastifyInstance): void {
  const { repo, policy, now } = app.ctx;
  const cleanUp = async () => {
    const at = now();
    try {
      await repo.removeExpired({
        eventsBefore: at - dayMs,
        verificationsBefore: at,
        sessionsBefore: at,
        sessionsIdleBefore: at - policy.sessionIdleMs,
      });
    } catch (error) {
      app.log.error({ err: error }, 'clean-up failed');
    }
  };
  let timer: NodeJS.Timeout | null = null;
  app.addHook('onReady', async () => {
    await cleanUp();
    timer = setInterval(() => void cleanUp(), policy.cleanUpEveryMs);
    timer.unref();
  });
  app.addHook('onClose', async () => {
    if (timer) clearInterval(timer);
  });
}
