import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../errors.ts';
import { shopperOf } from './session.ts';

/**
 * A limit counted per signed-in shopper, beside a route's limit per address: one shopper
 * cannot get round it from many addresses. Runs after `authenticate` (and after the schema, so
 * requests refused there are not counted against the shopper). `name` keeps the routes' counts
 * apart where the counters are shared.
 */
export function perShopperLimit(
  app: FastifyInstance,
  name: string,
  limit: { max: number; timeWindow: string },
): (request: FastifyRequest) => Promise<void> {
  const count = app.createRateLimit({
    ...limit,
    keyGenerator: (request) => `${name}|shopper:${shopperOf(request).user.id}`,
  });
  return async (request) => {
    const counted = await count(request);
    if (!counted.isAllowed && counted.isExceeded) {
      throw new ApiError(429, 'manyAttempts', 'Too many requests.', {
        retryAfterSeconds: counted.ttlInSeconds,
      });
    }
  };
}
