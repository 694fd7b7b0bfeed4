import {
  DemoShoppersAnswerSchema,
  HelpDeskMessageSchema,
  OutboxAnswerSchema,
  PlainText,
  Text,
  Type,
  type HelpDeskMessage,
} from '@karvona/contract';
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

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
export const devRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { outbox, demoPasswordSource, repo, now } = app.ctx;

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

  // The help desk's answer to a demo shopper, which sends them a push message.
  app.post(
    '/help-desk-answers',
    {
      schema: {
        body: Type.Object(
          {
            phoneNumber: PlainText({ maxLength: 20 }),
            text: Text({ minLength: 1, maxLength: 1000 }),
          },
          { additionalProperties: false },
        ),
        response: { 201: HelpDeskMessageSchema },
      },
    },
    async (request, reply): Promise<HelpDeskMessage> => {
      const user = await repo.accounts.findUserByPhone(request.body.phoneNumber);
      if (!user) throw new ApiError(404, 'userNotFound', 'No shopper has this number.');
      const text = request.body.text.trim();
      if (!text) throw new ApiError(400, 'messageValidation', 'An answer has some text.');
      reply.status(201);
      return repo.loyalty.addHelpDeskMessage(user.id, text, false, new Date(now()).toISOString());
    },
  );
};
