import {
  ArticleSearchAnswerSchema,
  ArticleSearchQuerySchema,
  CitiesAnswerSchema,
  LocationsAnswerSchema,
  type Article,
  type ArticleSearchAnswer,
} from '@karvona/contract';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ApiError } from '../../errors.ts';
import { fold, searchTerms } from '../../lib/fold.ts';
import { baseUrl } from '../../lib/publicUrl.ts';
import { cities } from './cities.ts';

/** Article search, the store list and the city list. */
export const catalogueRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repo, catalogue } = app.ctx;

  app.get(
    '/articles/search',
    {
      schema: {
        querystring: ArticleSearchQuerySchema,
        response: { 200: ArticleSearchAnswerSchema },
      },
    },
    async (request, reply) => {
      const { q, storeId, offset, limit } = request.query;
      const terms = searchTerms(q);
      if (terms.length === 0)
        throw new ApiError(400, 'validationFailed', 'The search text is empty.');
      const pageSize = limit === undefined ? 20 : Number(limit);
      if (pageSize < 1 || pageSize > 100) {
        throw new ApiError(400, 'validationFailed', 'limit must be 1 to 100.');
      }
      const start = offset === undefined ? 0 : Number(offset);
      const store = storeId === undefined ? null : Number(storeId);
      const phrase = fold(q.trim());
      const base = baseUrl(request);
      // Shoppers search the same words again and again; a text that folds the same is the same.
      const key = `search\n${store}\n${start}\n${pageSize}\n${base}\n${phrase}`;
      return catalogue.send(reply, key, async (): Promise<ArticleSearchAnswer> => {
        const index = await catalogue.offers();
        const { documents, total } = index.search({
          phrase,
          terms,
          storeId: store,
          offset: start,
          limit: pageSize,
        });
        return {
          articles: documents.map(
            (d) => catalogue.withFullAddresses(d, base) as unknown as Article,
          ),
          total,
          offset: start,
          limit: pageSize,
        };
      });
    },
  );

  app.get(
    '/locations',
    { schema: { response: { 200: LocationsAnswerSchema } } },
    async (_request, reply) =>
      catalogue.send(reply, 'locations', async () => ({
        locations: await repo.documents.listLocations(),
      })),
  );

  app.get(
    '/cities',
    { schema: { response: { 200: CitiesAnswerSchema } } },
    async (_request, reply) => catalogue.send(reply, 'cities', async () => ({ cities })),
  );
};
