import type { DocumentSnapshot, StoreLocation } from '@karvona/contract';

import { fold } from '../../lib/fold.ts';
import type { DocumentStore } from '../repository.ts';
import type { Pool, Queryable } from './pool.ts';

const searchedCollections = new Set(['offers', 'articles', 'newArticles']);

interface DocRow {
  id: string;
  data: Record<string, unknown>;
}
const toSnapshot = (row: DocRow): DocumentSnapshot => ({ id: row.id, data: row.data });

const escapeLike = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);

export type PostgresDocumentStore = DocumentStore & {
  put(
    client: Queryable,
    collection: string,
    id: string,
    data: Record<string, unknown>,
  ): Promise<void>;
};

export function createDocumentStore(pool: Pool): PostgresDocumentStore {
  return {
    async query(collection, where, limit) {
      // All conditions as one object: containment asks for every field with its exact value.
      const conditions: Record<string, unknown> = {};
      for (const { field, value } of where) {
        // One field asked to hold two different values can hold neither.
        if (Object.hasOwn(conditions, field) && conditions[field] !== value) return [];
        conditions[field] = value;
      }
      const { rows } = await pool.query<DocRow>(
        `SELECT id, data FROM documents WHERE collection = $1 AND data @> $2::jsonb
         ORDER BY seq LIMIT $3`,
        [collection, JSON.stringify(conditions), limit ?? null],
      );
      return rows.map(toSnapshot);
    },

    async get(collection, id) {
      const { rows } = await pool.query<DocRow>(
        'SELECT id, data FROM documents WHERE collection = $1 AND id = $2',
        [collection, id],
      );
      return rows[0] ? toSnapshot(rows[0]) : null;
    },

    async searchOffers({ phrase, terms, storeId, offset, limit }) {
      const termConditions = terms
        .map((_, i) => ` AND (s.name_al || ' ' || s.name_en) LIKE $${i + 1} ESCAPE '\\'`)
        .join('');
      const n = terms.length;
      // One entry per article: the selected store's own offer before the one for all stores.
      // Without a store only the offers for all stores count.
      const scoped = `
        WITH candidates AS (
          SELECT s.seq AS doc, d.id, d.data, s.name_al, s.name_en, s.article, s.organisation
          FROM document_search s JOIN documents d ON d.seq = s.seq
          WHERE s.collection = 'offers'${termConditions}
        ),
        scoped AS (
          SELECT *, row_number() OVER (
            PARTITION BY article ORDER BY jsonb_typeof(organisation) = 'null', doc) AS rank
          FROM candidates
          WHERE jsonb_typeof(organisation) = 'null'
            OR (jsonb_typeof(organisation) = 'number' AND organisation = to_jsonb($${n + 1}::float8))
        )`;
      const params: unknown[] = [...terms.map((t) => `%${escapeLike(t)}%`), storeId];
      const [count, page] = await Promise.all([
        pool.query<{ total: number }>(
          `${scoped} SELECT count(*) AS total FROM scoped WHERE rank = 1`,
          params,
        ),
        // The whole name first, then names that start with the text, then names holding it as
        // a word, then as the start of a word, then anywhere; earlier in the name first.
        pool.query<DocRow>(
          `${scoped} SELECT id, data FROM scoped WHERE rank = 1 ORDER BY
            CASE WHEN name_al = $${n + 2} OR name_en = $${n + 2} THEN 0
                 WHEN name_al LIKE $${n + 3} ESCAPE '\\' OR name_en LIKE $${n + 3} ESCAPE '\\' THEN 1
                 WHEN (' ' || name_al || ' ') LIKE $${n + 4} ESCAPE '\\'
                   OR (' ' || name_en || ' ') LIKE $${n + 4} ESCAPE '\\' THEN 2
                 WHEN (' ' || name_al) LIKE $${n + 5} ESCAPE '\\'
                   OR (' ' || name_en) LIKE $${n + 5} ESCAPE '\\' THEN 3
                 ELSE 4 END,
            LEAST(CASE WHEN strpos(name_al, $${n + 2}) > 0 THEN strpos(name_al, $${n + 2}) ELSE 1000 END,
                  CASE WHEN strpos(name_en, $${n + 2}) > 0 THEN strpos(name_en, $${n + 2}) ELSE 1000 END),
            name_al COLLATE "C", doc
          LIMIT $${n + 6} OFFSET $${n + 7}`,
          [
            ...params,
            phrase,
            `${escapeLike(phrase)}%`,
            `% ${escapeLike(phrase)} %`,
            `% ${escapeLike(phrase)}%`,
            limit,
            offset,
          ],
        ),
      ]);
      return { documents: page.rows.map(toSnapshot), total: count.rows[0]?.total ?? 0 };
    },

    async listLocations() {
      const { rows } = await pool.query<{ data: StoreLocation }>(
        "SELECT data FROM documents WHERE collection = 'locations' ORDER BY seq",
      );
      return rows.map((r) => r.data);
    },

    /** Writes a document and its search entry; the caller holds the transaction. */
    async put(client, collection, id, data) {
      await client.query('DELETE FROM documents WHERE collection = $1 AND id = $2', [
        collection,
        id,
      ]);
      const { rows } = await client.query<{ seq: number }>(
        'INSERT INTO documents (collection, id, data) VALUES ($1, $2, $3::jsonb) RETURNING seq',
        [collection, id, JSON.stringify(data)],
      );
      if (!searchedCollections.has(collection)) return;
      const al = typeof data.articleDescription === 'string' ? data.articleDescription : '';
      const en = typeof data.articleDescriptionEn === 'string' ? data.articleDescriptionEn : '';
      const json = (value: unknown) => (value === undefined ? null : JSON.stringify(value));
      await client.query(
        `INSERT INTO document_search (seq, collection, name_al, name_en, article, organisation)
         VALUES ($1, $2, $3, $4, $5::jsonb, $6::jsonb)`,
        [
          rows[0].seq,
          collection,
          fold(al),
          fold(en),
          json(data.articleId),
          json(data.organisationId),
        ],
      );
    },
  };
}
