import {
  TillBillAnswerSchema,
  TillBillRequestSchema,
  type Bill,
  type TillBillAnswer,
} from '@karvona/contract';
import { createHash, randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ApiError } from '../../errors.ts';
import { hashToken } from '../../lib/secrets.ts';

/** The store of the till key in the Authorization header; 401 for none or an unknown one. */
async function tillStore(request: FastifyRequest): Promise<string> {
  const match = /^Bearer\s+(\S{20,200})$/i.exec(request.headers.authorization ?? '');
  if (!match) throw new ApiError(401, 'unauthorized', 'A till key is needed.');
  const storeId = await request.server.ctx.repo.staff.findTillStore(hashToken(match[1]));
  if (storeId === null) throw new ApiError(401, 'unauthorized', 'This till key is not known.');
  return storeId;
}

/** Bills from the stores' tills, filed for the shopper whose loyalty card was scanned. */
export const tillRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repo } = app.ctx;

  app.post(
    '/bills',
    {
      schema: {
        body: TillBillRequestSchema,
        response: { 200: TillBillAnswerSchema, 201: TillBillAnswerSchema },
      },
      // A store's tills send a bill per purchase; a till gone wrong is held back.
      config: { rateLimit: { max: 1200, timeWindow: '1 minute' } },
    },
    async (request, reply): Promise<TillBillAnswer> => {
      const storeId = await tillStore(request);
      const store = await repo.documents.get('locations', storeId);
      if (!store) throw new ApiError(401, 'unauthorized', 'The store of this till key is gone.');
      const b = request.body;
      const shopper = await repo.staff.findShopperByCard(b.cardCode);
      if (!shopper) throw new ApiError(404, 'cardNotFound', 'No shopper has this card number.');
      const bill: Bill = {
        id: randomUUID(),
        billNumber: b.billNumber,
        // Filed under its UTC day, as every bill is.
        date: new Date(b.date).toISOString(),
        value: b.value,
        valueNoVat: b.valueNoVat,
        discount: b.discount,
        location: typeof store.data.businessName === 'string' ? store.data.businessName : null,
        city: typeof store.data.locality === 'string' ? store.data.locality : '',
        lines: b.lines,
      };
      // The content a retry must repeat exactly; the moment is compared as an instant.
      const content = JSON.stringify([
        b.cardCode,
        bill.date,
        b.value,
        b.valueNoVat,
        b.discount,
        b.lines.map((l) => [l.description, l.quantity, l.unit, l.price]),
      ]);
      const outcome = await repo.staff.recordTillBill({
        storeId,
        contentHash: createHash('sha256').update(content).digest('hex'),
        userId: shopper.id,
        bill,
      });
      if (outcome.kind === 'conflict') {
        throw new ApiError(
          409,
          'billNumberConflict',
          'This bill number was filed before with other content.',
        );
      }
      reply.status(outcome.kind === 'created' ? 201 : 200);
      return { billId: outcome.billId, created: outcome.kind === 'created' };
    },
  );
};
