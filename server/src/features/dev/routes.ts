import { DemoShoppersAnswerSchema, OutboxAnswerSchema, PlainText, Type } from '@karvona/contract';
import type { FastifyRequest } from 'fastify';

import type { RoutesPlugin } from '../../plugins/typeProvider.ts';
import { demoShoppers } from '../../demo/shoppers.ts';
import { ApiError } from '../../errors.ts';
import { isLoopbackAddress } from '../../lib/loopback.ts';

/**
 * Whether the request comes from this machine itself. A request passed on by a proxy is never
 * one, even from a proxy on this machine: it may speak for anyone.
 */
export function fromThisMachine(request: FastifyRequest): boolean {
  const forwarded = ['x-forwarded-for', 'forwarded', 'x-real-ip'].some(
    (name) => request.headers[name] !== undefined,
  );
  return !forwarded && isLoopbackAddress(request.socket.remoteAddress);
}

/**
 * Demo mode only: the SMS outbox and the demo shoppers, for developers and tests on this machine.
 * Other clients are answered as if the routes did not exist.
 */
export const devRoutes: RoutesPlugin = async (app) => {
  const { outbox, demoPasswordSource } = app.ctx;

  app.addHook('onRequest', async (request) => {
    if (!fromThisMachine(request)) {
      throw new ApiError(
        404,
        'routeNotFound',
        `No route ${request.method} ${request.url.split('?')[0]}`,
      );
    }
  });

  app.get(
    '/outbox',
    {
      schema: {
        querystring: Type.Object(
          { phoneNumber: Type.Optional(PlainText({ maxLength: 20 })) },
          { additionalProperties: false },
        ),
        response: { 200: OutboxAnswerSchema },
      },
    },
    async (request) => ({ messages: outbox?.list(request.query.phoneNumber) ?? [] }),
  );

  app.get(
    '/demo-shoppers',
    { schema: { response: { 200: DemoShoppersAnswerSchema } } },
    async () => ({
      shoppers: demoShoppers.map((s) => ({
        displayName: s.firstName,
        phoneNumber: s.phoneNumber,
        cardCode: s.cardCode,
      })),
      passwordSource: demoPasswordSource,
    }),
  );
};
