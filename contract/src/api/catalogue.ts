import { Type, type Static } from '@sinclair/typebox';

import type { Article } from '../domain';
import { ArticleSchema, StoreLocationSchema } from './records';
import { Text } from './schema';

/** Query of `GET /v1/articles/search`. Numbers travel as decimal text. */
export const ArticleSearchQuerySchema = Type.Object(
  {
    /** Matched against the Albanian and English names, ignoring case, ë and ç. */
    q: Text({ minLength: 1, maxLength: 100 }),
    /** A store's `id`: only its offers and the offers for all stores. */
    storeId: Type.Optional(Type.String({ pattern: '^[0-9]{1,9}$' })),
    offset: Type.Optional(Type.String({ pattern: '^[0-9]{1,6}$' })),
    /** 1 to 100, 20 when absent. */
    limit: Type.Optional(Type.String({ pattern: '^[0-9]{1,3}$' })),
  },
  { additionalProperties: false },
);
export type ArticleSearchQuery = Static<typeof ArticleSearchQuerySchema>;

export const ArticleSearchAnswerSchema = Type.Object({
  /** Offer documents, best matches first. */
  articles: Type.Array(ArticleSchema),
  /** How many offers match in all. */
  total: Type.Integer(),
  offset: Type.Integer(),
  limit: Type.Integer(),
});
export type ArticleSearchAnswer = Omit<Static<typeof ArticleSearchAnswerSchema>, 'articles'> & {
  articles: Article[];
};

export const LocationsAnswerSchema = Type.Object({ locations: Type.Array(StoreLocationSchema) });
export type LocationsAnswer = Static<typeof LocationsAnswerSchema>;

export const CitySchema = Type.Object({
  id: Type.String(),
  name: Type.String(),
  country: Type.Union([Type.Literal('XK'), Type.Literal('AL')]),
});
export type City = Static<typeof CitySchema>;
export const CitiesAnswerSchema = Type.Object({ cities: Type.Array(CitySchema) });
export type CitiesAnswer = Static<typeof CitiesAnswerSchema>;
