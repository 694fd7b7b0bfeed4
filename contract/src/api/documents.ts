import { Type, type Static } from '@sinclair/typebox';

import { defaultDocumentLimit, documentBatchMax } from '../documentLimits';
import { PlainText, Text } from './schema';

/** The collections that the document API serves; any other name is refused. */
export const documentCollections = [
  'groups',
  'appConfigurations',
  'photoCarousel',
  'videoCarousel',
  'videoCarousel2',
  'videoCarousel3',
  'groupVideos',
  'groupImages',
  'articles',
  'articleGroups',
  'offers',
  'groupAds',
  'homeActiveOffersAds',
  'newArticles',
  'groupComments',
  'flyers',
] as const;
export type DocumentCollection = (typeof documentCollections)[number];

/** A value that a field can be compared with: exact equality, type included. */
export const FieldValueSchema = Type.Union([Text(), Type.Number(), Type.Boolean(), Type.Null()]);
export type FieldValue = Static<typeof FieldValueSchema>;

export const EqualityConditionSchema = Type.Object(
  {
    /** A top-level field of the documents. */
    field: Type.String({ pattern: '^[A-Za-z_$][A-Za-z0-9_$]{0,63}$' }),
    value: FieldValueSchema,
  },
  { additionalProperties: false },
);
export type EqualityCondition = Static<typeof EqualityConditionSchema>;

export { defaultDocumentLimit, documentBatchMax };

/** Body of `POST /v1/documents/:collection/query`. */
export const DocumentQuerySchema = Type.Object(
  {
    /** All conditions must hold; none means every document of the collection. */
    where: Type.Array(EqualityConditionSchema, { maxItems: 10 }),
    /** At most this many documents; `defaultDocumentLimit` when absent. */
    limit: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
  },
  { additionalProperties: false },
);
export type DocumentQuery = Static<typeof DocumentQuerySchema>;

/** One query of a batch: its collection beside the query itself. */
export const DocumentBatchQuerySchema = Type.Object(
  {
    collection: PlainText({ maxLength: 64 }),
    ...DocumentQuerySchema.properties,
  },
  { additionalProperties: false },
);
export type DocumentBatchQuery = Static<typeof DocumentBatchQuerySchema>;

/** `GET /v1/documents?batch=`, as JSON: several queries answered in one request. */
export const DocumentBatchSchema = Type.Array(DocumentBatchQuerySchema, {
  minItems: 1,
  maxItems: documentBatchMax,
});

export const DocumentSnapshotSchema = Type.Object({
  id: Type.String(),
  data: Type.Record(Type.String(), Type.Unknown()),
});
/** One stored document: its id and its fields. */
export interface DocumentSnapshot<T = Record<string, unknown>> {
  id: string;
  data: T;
}

export const DocumentQueryAnswerSchema = Type.Object({
  documents: Type.Array(DocumentSnapshotSchema),
});
export interface DocumentQueryAnswer<T = Record<string, unknown>> {
  documents: DocumentSnapshot<T>[];
}

/** The answers of a batch, one per query and in the order asked. */
export const DocumentBatchAnswerSchema = Type.Object({
  answers: Type.Array(DocumentQueryAnswerSchema),
});
export interface DocumentBatchAnswer<T = Record<string, unknown>> {
  answers: DocumentQueryAnswer<T>[];
}
