import type { ArticleSearchAnswer, City, StoreLocation } from '@karvona/contract';

import { checkData, httpClient, type ApiResult, type HttpClient } from './httpClient';

export interface ArticleSearch {
  /** The text as the shopper typed it. */
  q: string;
  /** Only this store's offers and those for all stores; none means all-stores offers only. */
  storeId?: number | string | null;
  offset?: number;
  /** 1 to 100. */
  limit?: number;
  signal?: AbortSignal;
}

/** The backend's catalogue routes besides the document API. */
export function createCatalogueApi(client: HttpClient = httpClient) {
  return {
    /** Offers whose names match `q`, best first, one page. */
    async searchArticles({
      q,
      storeId,
      offset,
      limit,
      signal,
    }: ArticleSearch): Promise<ApiResult<ArticleSearchAnswer>> {
      const result = await client.request<unknown>('/v1/articles/search', {
        query: {
          q: q.trim(),
          // The route takes decimal ids only; any other id cannot narrow the search.
          storeId:
            storeId !== null && storeId !== undefined && /^[0-9]{1,9}$/.test(String(storeId))
              ? String(storeId)
              : undefined,
          offset,
          limit,
        },
        signal,
      });
      return checkData(result, (data) => {
        const answer = data as Partial<ArticleSearchAnswer> | null;
        if (!answer || !Array.isArray(answer.articles) || typeof answer.total !== 'number') {
          return null;
        }
        return answer as ArticleSearchAnswer;
      });
    },

    /** Every store of the chain. */
    async fetchLocations(signal?: AbortSignal): Promise<ApiResult<StoreLocation[]>> {
      const result = await client.request<unknown>('/v1/locations', { signal });
      return checkData(result, (data) => {
        const locations = (data as { locations?: unknown } | null)?.locations;
        return Array.isArray(locations) ? (locations as StoreLocation[]) : null;
      });
    },

    /** The cities a shopper may give as theirs (registration, personal data). */
    async fetchCities(signal?: AbortSignal): Promise<ApiResult<City[]>> {
      const result = await client.request<unknown>('/v1/cities', { signal });
      return checkData(result, (data) => {
        const cities = (data as { cities?: unknown } | null)?.cities;
        return Array.isArray(cities) ? (cities as City[]) : null;
      });
    },
  };
}

export type CatalogueApi = ReturnType<typeof createCatalogueApi>;

export const catalogueApi = createCatalogueApi();
