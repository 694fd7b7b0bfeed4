import {
  DocumentQueryAnswerSchema,
  DocumentQuerySchema,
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

/**
 * The document API: equality queries and reads by id over the allowed collections. Answers come
 * from the catalogue cache, which forgets them when the documents change.
 */
export const documentRoutes: RoutesPlugin = async (app) => {
  const { repo, catalogue } = app.ctx;

  app.post(
    '/documents/:collection/query',
    {
      schema: {
        params: CollectionParams,
        body: DocumentQuerySchema,
        response: { 200: DocumentQueryAnswerSchema },
      },
    },
    async (request, reply) => {
      const { collection } = request.params;
      checkCollection(collection);
      const { where } = request.body;
      const limit = request.body.limit ?? defaultDocumentLimit;
      const base = baseUrl(request);
      const key = `query\n${collection}\n${limit}\n${base}\n${JSON.stringify(where)}`;
      return catalogue.send(reply, key, async () => {
        const documents = await repo.documents.query(collection, where, limit);
        return {
          documents: documents.map((d) => ({ id: d.id, data: withFullAddresses(d.data, base) })),
        };
      });
    },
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
