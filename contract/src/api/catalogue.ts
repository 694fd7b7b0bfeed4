import { Type, type Static } from '@sinclair/typebox';

import type { Article, StoreLocation } from '../domain';

/** Query of `GET /v1/articles/search`. Numbers travel as decimal text. */
export const ArticleSearchQuerySchema = Type.Object(
  {
    /** Matched against the Albanian and English names, ignoring case, ë and ç. */
    q: Type.String({ minLength: 1, maxLength: 100 }),
    /** A store's `id`: only its offers and the offers for all stores. */
    storeId: Type.Optional(Type.String({ pattern: '^[0-9]{1,9}$' })),
    offset: Type.Optional(Type.String({ pattern: '^[0-9]{1,6}$' })),
    /** 1 to 100, 20 when absent. */
    limit: Type.Optional(Type.String({ pattern: '^[0-9]{1,3}$' })),
  },
  { additionalProperties: false },
);
export type ArticleSearchQuery = Static<typeof ArticleSearchQuerySchema>;

export interface ArticleSearchAnswer {
  /** Offer documents, best matches first. */
  articles: Article[];
  /** How many offers match in all. */
  total: number;
  offset: number;
  limit: number;
}

export interface LocationsAnswer {
  locations: StoreLocation[];
}

export interface City {
  id: string;
  name: string;
  country: 'XK' | 'AL';
}
export interface CitiesAnswer {
  cities: City[];
}
