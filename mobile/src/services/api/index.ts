export { apiBaseUrl } from './config';
export { catalogueApi, createCatalogueApi } from './catalogue';
export type { ArticleSearch, CatalogueApi } from './catalogue';
export { createDocumentsApi, dataOf, documentsApi } from './documents';
export type { Conditions, DocumentsApi, QueryOptions } from './documents';
export { checkData, createHttpClient, httpClient, MALFORMED_RESPONSE } from './httpClient';
export type { ApiFailure, ApiResult, HttpClient, RequestOptions } from './httpClient';
