import {
  DocumentQuerySchema,
  documentCollections,
  type DocumentQueryAnswer,
  type DocumentSnapshot,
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

/** The document API: equality queries and reads by id over the allowed collections. */
export const documentRoutes: RoutesPlugin = async (app) => {
  const { repo } = app.ctx;

  app.post(
    '/documents/:collection/query',
    { schema: { params: CollectionParams, body: DocumentQuerySchema } },
    async (request): Promise<DocumentQueryAnswer> => {
      const { collection } = request.params;
      checkCollection(collection);
      const documents = await repo.documents.query(
        collection,
        request.body.where,
        request.body.limit,
      );
      const base = baseUrl(request);
      return {
        documents: documents.map((d) => ({ id: d.id, data: withFullAddresses(d.data, base) })),
      };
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
      },
    },
    async (request): Promise<DocumentSnapshot> => {
      const { collection, id } = request.params;
      checkCollection(collection);
      const document = await repo.documents.get(collection, id);
      if (!document) throw new ApiError(404, 'documentNotFound', 'No such document.');
      return { id: document.id, data: withFullAddresses(document.data, baseUrl(request)) };
    },
  );
};
