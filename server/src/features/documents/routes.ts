import type { Static, TSchema } from '@sinclair/typebox';
import { TypeCompiler, type TypeCheck } from '@sinclair/typebox/compiler';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import {
  DocumentBatchAnswerSchema,
  DocumentBatchSchema,
  DocumentQueryAnswerSchema,
  DocumentQuerySchema,
  type DocumentQuery,
  DocumentSnapshotSchema,
  defaultDocumentLimit,
  documentCollections,
  PlainText,
  Text,
  Type,
} from '@karvona/contract';

import { ApiError } from '../../errors.ts';
import { CatalogueCache } from '../../lib/catalogueCache.ts';
import { baseUrl, withFullAddresses } from '../../lib/publicUrl.ts';

const allowed = new Set<string>(documentCollections);

function checkCollection(collection: string): void {
  if (!allowed.has(collection)) {
    throw new ApiError(404, 'collectionNotAllowed', `There is no collection "${collection}".`);
  }
}

const CollectionParams = Type.Object({ collection: PlainText({ maxLength: 64 }) });

// Compiled once: every document request checks one of them.
const queryCheck = TypeCompiler.Compile(DocumentQuerySchema);
const batchCheck = TypeCompiler.Compile(DocumentBatchSchema);

/** JSON from a query parameter, checked by `check`. */
function parseJsonParameter<T extends TSchema>(
  name: string,
  text: string,
  check: TypeCheck<T>,
): Static<T> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'malformedJson', `The query "${name}" is not valid JSON.`);
  }
  if (!check.Check(parsed)) {
    const first = check.Errors(parsed).First();
    const where = first ? ` at ${first.path || '/'}: ${first.message}` : '';
    throw new ApiError(400, 'validationFailed', `The query "${name}" is not valid${where}.`);
  }
  return parsed;
}

/**
 * The document API: equality queries and reads by id over the allowed collections. Answers come
 * from the catalogue cache, which forgets them when the documents change.
 */
export const documentRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repo, catalogue } = app.ctx;

  /**
   * One query's answer as JSON, from the catalogue cache. The single and the batch forms send
   * these same bytes (and share the cached copy); the answer holds exactly the schema's fields.
   */
  const queryAnswer = (
    request: FastifyRequest,
    collection: string,
    query: DocumentQuery,
  ): Promise<Buffer> => {
    checkCollection(collection);
    const { where } = query;
    const limit = query.limit ?? defaultDocumentLimit;
    const base = baseUrl(request);
    const key = `query\n${collection}\n${limit}\n${base}\n${JSON.stringify(where)}`;
    return catalogue.answer(
      key,
      () => catalogue.query(collection, where, limit),
      (documents) => catalogue.documentsJson(documents, base),
    );
  };

  const answerQuery = async (
    request: FastifyRequest,
    reply: FastifyReply,
    collection: string,
    query: DocumentQuery,
  ) => CatalogueCache.sendJson(reply, await queryAnswer(request, collection, query));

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
        querystring: Type.Object({ q: Text({ maxLength: 8192 }) }),
        response: { 200: DocumentQueryAnswerSchema },
      },
    },
    async (request, reply) =>
      answerQuery(
        request,
        reply,
        request.params.collection,
        parseJsonParameter('q', request.query.q, queryCheck),
      ),
  );

  // Several queries in one request (`?batch=` a JSON list of queries, each with its
  // collection), answered in the order asked. A screen that needs many lists at once waits for
  // one round trip, not for the browser's few connections per host to come free.
  app.get(
    '/documents',
    {
      schema: {
        querystring: Type.Object({ batch: Text({ maxLength: 16384 }) }),
        response: { 200: DocumentBatchAnswerSchema },
      },
    },
    async (request, reply) => {
      const batch = parseJsonParameter('batch', request.query.batch, batchCheck);
      // Every collection is checked before anything is read.
      for (const { collection } of batch) checkCollection(collection);
      const answers = await Promise.all(
        batch.map(({ collection, ...query }) => queryAnswer(request, collection, query)),
      );
      return CatalogueCache.sendJson(reply, CatalogueCache.batchJson(answers));
    },
  );

  app.get(
    '/documents/:collection/:id',
    {
      schema: {
        params: Type.Object({
          collection: PlainText({ maxLength: 64 }),
          id: PlainText({ minLength: 1, maxLength: 200 }),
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
