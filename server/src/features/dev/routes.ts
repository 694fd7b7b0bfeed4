import { Type } from '@karvona/contract';

import type { RoutesPlugin } from '../../plugins/typeProvider.ts';
import { demoShoppers } from '../../demo/shoppers.ts';

/** Demo mode only: the SMS outbox and the demo shoppers, for developers and tests. */
export const devRoutes: RoutesPlugin = async (app) => {
  const { outbox, demoPasswordSource } = app.ctx;

  app.get(
    '/outbox',
    {
      schema: {
        querystring: Type.Object(
          { phoneNumber: Type.Optional(Type.String({ maxLength: 20 })) },
          { additionalProperties: false },
        ),
      },
    },
    async (request) => ({ messages: outbox?.list(request.query.phoneNumber) ?? [] }),
  );

  app.get('/demo-shoppers', async () => ({
    shoppers: demoShoppers.map((s) => ({
      displayName: s.firstName,
      phoneNumber: s.phoneNumber,
      cardCode: s.cardCode,
    })),
    passwordSource: demoPasswordSource,
  }));
};
