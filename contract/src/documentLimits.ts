// Plain numbers, without the schemas, so that the app can import them without the schema library.

/** How many documents a query without `limit` answers at most. */
export const defaultDocumentLimit = 100;

/** How many queries one batch request may hold. */
export const documentBatchMax = 10;
