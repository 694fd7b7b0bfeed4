import type { FastifyInstance } from 'fastify';

import { dayMs, type Policy } from '../policy.ts';
import type { ExpiryCutoffs } from '../storage/repository.ts';

/** What the clean-up at `at` removes: the records older than these moments. */
export function expiryCutoffs(at: number, policy: Policy): ExpiryCutoffs {
  return {
    eventsBefore: at - dayMs,
    verificationsBefore: at,
    sessionsBefore: at,
    sessionsIdleBefore: at - policy.sessionIdleMs,
    // A sign-up's first code step lasts this long; one made earlier whose steps all ended was
    // never confirmed and holds its number and e-mail for nobody.
    unconfirmedUsersBefore: at - policy.verificationTtlMs,
  };
}

/**
 * Deletes, at start and then every `cleanUpEveryMs`, the records that no limit, code step or
 * session needs any more: limit events older than the longest window (a day), code steps that
 * ended, sessions that expired or went idle.
 */
export function scheduleCleanUp(app: FastifyInstance): void {
  const { repo, policy, now } = app.ctx;
  const cleanUp = async () => {
    try {
      await repo.removeExpired(expiryCutoffs(now(), policy));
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
