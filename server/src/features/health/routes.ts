import { HealthAnswerSchema } from '@karvona/contract';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { serviceUnavailable } from '../../errors.ts';

const ok = { status: 'ok' as const };
const schema = { response: { 200: HealthAnswerSchema } };

/** Resolves when `work` does within `ms`, else rejects; a late failure of `work` is dropped. */
function within(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  return Promise.race([
    work.then(() => undefined),
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no answer in time')), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * `/health` for the app (the backend answers); for load balancers `/health/live` (the process
 * runs: restart it when not) and `/health/ready` (the database answers in time: send it
 * requests only then, 503 otherwise).
 */
export const healthRoutes = (readyWithinMs: number): FastifyPluginAsyncTypebox =>
  async function health(app) {
    const { repo } = app.ctx;
    app.get('/health', { schema }, async () => ok);
    app.get('/health/live', { schema }, async () => ok);
    app.get('/health/ready', { schema }, async () => {
      try {
        await within(repo.ping(), readyWithinMs);
      } catch {
        throw serviceUnavailable();
      }
      return ok;
    });
  };
