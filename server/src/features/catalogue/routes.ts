import {
  ArticleSchema,
  ArticleSearchAnswerSchema,
  ArticleSearchQuerySchema,
  CitiesAnswerSchema,
  LocationsAnswerSchema,
} from '@karvona/contract';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ApiError } from '../../errors.ts';
import { fold, searchTerms } from '../../lib/fold.ts';
import { CatalogueCache, jsonList } from '../../lib/catalogueCache.ts';
import { baseUrl } from '../../lib/publicUrl.ts';
import { cities } from './cities.ts';

const articlesOpen = Buffer.from('{"articles":[');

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
      // The answer schema's article part, compiled once for the route: each offer is written
      // with it once, and an answer is its offers' bytes between the schema's other fields.
      const article = reply.compileSerializationSchema(ArticleSchema) as (
        value: Record<string, unknown>,
      ) => string;
      const answer = await catalogue.answer(
        key,
        async () => {
          const index = await catalogue.offers();
          return index.search({ phrase, terms, storeId: store, offset: start, limit: pageSize });
        },
        ({ documents, total }) =>
          jsonList(
            articlesOpen,
            documents.map((d) => catalogue.articleJson(d, base, article)),
            Buffer.from(`],"total":${total},"offset":${start},"limit":${pageSize}}`),
          ),
      );
      return CatalogueCache.sendJson(reply, answer);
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
