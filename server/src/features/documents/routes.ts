import { Value } from '@sinclair/typebox/value';
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  DocumentQueryAnswerSchema,
  DocumentQuerySchema,
  type DocumentQuery,
  DocumentSnapshotSchema,
  defaultDocumentLimit,
  documentCollections,
  Type,
} from '@karvona/contract';
import type { RoutesPlugin } from '../../plugins/typeProvider.ts';

import { ApiError } from '../../errors.ts';
import { baseUrl, withFullAddresses } from '../../lib/publicUrl.ts';

const allowed = new Set<string>(documentCollections);

function checkCollection(collection: string): void {
  if (!allowed.has(collection)) {
    throw new ApiError(404, 'collectionNotAllowed', `There is no collection "${collection}".`);
  }
}

const CollectionParams = Type.Object({ collection: Type.String({ maxLength: 64 }) });

/** The query of the GET form, as JSON in `q`: a browser asks it without a CORS preflight. */
function parseQueryParameter(q: string): DocumentQuery {
  let parsed: unknown;
  try {
    parsed = JSON.parse(q);
  } catch {
    throw new ApiError(400, 'malformedJson', 'The query "q" is not valid JSON.');
  }
  if (!Value.Check(DocumentQuerySchema, parsed)) {
    const first = Value.Errors(DocumentQuerySchema, parsed).First();
    const where = first ? ` at ${first.path || '/'}: ${first.message}` : '';
    throw new ApiError(400, 'validationFailed', `The query "q" is not valid${where}.`);
  }
  return parsed;
}

/**
 * The document API: equality queries and reads by id over the allowed collections. Answers come
 * from the catalogue cache, which forgets them when the documents change.
 */
export const documentRoutes: RoutesPlugin = async (app) => {
  const { repo, catalogue } = app.ctx;

  const answerQuery = async (
    request: FastifyRequest,
    reply: FastifyReply,
    collection: string,
    query: DocumentQuery,
  ) => {
    checkCollection(collection);
    const { where } = query;
    const limit = query.limit ?? defaultDocumentLimit;
    const base = baseUrl(request);
    const key = `query\n${collection}\n${limit}\n${base}\n${JSON.stringify(where)}`;
    return catalogue.send(reply, key, async () => {
      const documents = await repo.documents.query(collection, where, limit);
      return {
        documents: documents.map((d) => ({ id: d.id, data: withFullAddresses(d.data, base) })),
      };
    });
  };

  app.post(
    '/documents/:collection/query',
    {
      schema: {
        params: CollectionParams,
        body: DocumentQuerySchema,
        response: { 200: DocumentQueryAnswerSchema },
      },
    },
    async (request, reply) => answerQuery(request, reply, request.params.collection, request.body),
  );

  // The same query as a plain GET (`?q=` the JSON of the body above), which needs no preflight
  // from the web app on another origin: one round trip per query instead of two.
  app.get(
    '/documents/:collection',
    {
      schema: {
        params: CollectionParams,
        querystring: Type.Object({ q: Type.String({ maxLength: 8192 }) }),
        response: { 200: DocumentQueryAnswerSchema },
      },
    },
    async (request, reply) =>
      answerQuery(request, reply, request.params.collection, parseQueryParameter(request.query.q)),
  );

  app.get(
    '/documents/:collection/:id',
    {
      schema: {
        params: Type.Object({
          collection: Type.String({ maxLength: 64 }),
          id: Type.String({ minLength: 1, maxLength: 200 }),
        }),
        response: { 200: DocumentSnapshotSchema },
      },
    },
    async (request, reply) => {
      const { collection, id } = request.params;
      checkCollection(collection);
      const base = baseUrl(request);
      return catalogue.send(reply, `get\n${collection}\n${base}\n${id}`, async () => {
        const document = await repo.documents.get(collection, id);
        if (!document) throw new ApiError(404, 'documentNotFound', 'No such document.');
        return { id: document.id, data: withFullAddresses(document.data, base) };
      });
    },
  );
};
