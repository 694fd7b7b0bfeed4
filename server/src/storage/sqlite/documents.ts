import type { DocumentSnapshot, EqualityCondition, StoreLocation } from '@karvona/contract';
import type { Statement } from 'better-sqlite3';

import { fold } from '../../lib/fold.ts';
import type { DocumentStore } from '../repository.ts';
import type { Db } from './database.ts';

type Kind = 'number' | 'text' | 'boolean' | 'null';
type Bound = string | number | null;

function kindAndValue(value: EqualityCondition['value']): [Kind, Bound] {
  if (value === null) return ['null', null];
  if (typeof value === 'boolean') return ['boolean', value ? 1 : 0];
  if (typeof value === 'number') return ['number', value];
  return ['text', value];
}

const searchedCollections = new Set(['offers', 'articles', 'newArticles']);

interface DocRow {
  id: string;
  data: string;
}
const toSnapshot = (row: DocRow): DocumentSnapshot => ({ id: row.id, data: JSON.parse(row.data) });

// The statement text depends only on how many conditions there are; names and values are bound.
function queryStatement(conditions: number): string {
  if (conditions === 0) {
    return 'SELECT d.id, d.data FROM documents d WHERE d.collection = ? ORDER BY d.rowid LIMIT ?';
  }
  const more = Array.from(
    { length: conditions - 1 },
    () =>
      ' AND EXISTS (SELECT 1 FROM document_fields f WHERE f.doc = d.rowid AND f.field = ? AND f.kind = ? AND f.value IS ?)',
  ).join('');
  return (
    'SELECT d.id, d.data FROM document_fields f0 JOIN documents d ON d.rowid = f0.doc' +
    ' WHERE f0.collection = ? AND f0.field = ? AND f0.kind = ? AND f0.value IS ?' +
    more +
    ' ORDER BY d.rowid LIMIT ?'
  );
}

export function createDocumentStore(db: Db): DocumentStore & {
  put(collection: string, id: string, data: Record<string, unknown>): void;
} {
  const statements = new Map<number, Statement<Bound[]>>();
  const statementFor = (conditions: number) => {
    let statement = statements.get(conditions);
    if (!statement) {
      statement = db.prepare<Bound[]>(queryStatement(conditions));
      statements.set(conditions, statement);
    }
    return statement;
  };
  const getOne = db.prepare('SELECT id, data FROM documents WHERE collection = ? AND id = ?');
  const insertDoc = db.prepare(
    'INSERT INTO documents (collection, id, data) VALUES (?, ?, json(?)) RETURNING rowid',
  );
  // json_each reports each field's JSON type, which keeps numbers, texts and null apart.
  const insertFields = db.prepare(`
    INSERT INTO document_fields (doc, collection, field, kind, value)
    SELECT ?, ?, key,
      CASE type WHEN 'integer' THEN 'number' WHEN 'real' THEN 'number'
        WHEN 'true' THEN 'boolean' WHEN 'false' THEN 'boolean' ELSE type END,
      atom
    FROM json_each(?) WHERE type NOT IN ('object', 'array')`);
  const insertSearch = db.prepare(
    'INSERT INTO document_search (doc, collection, name_al, name_en) VALUES (?, ?, ?, ?)',
  );
  const deleteDoc = db.prepare('DELETE FROM documents WHERE collection = ? AND id = ?');
  const locations = db.prepare(
    "SELECT data FROM documents WHERE collection = 'locations' ORDER BY rowid",
  );

  return {
    async query(collection, where, limit) {
      const params: Bound[] = [];
      where.forEach((condition, index) => {
        const [kind, value] = kindAndValue(condition.value);
        if (index === 0) params.push(collection);
        params.push(condition.field, kind, value);
      });
      if (where.length === 0) params.push(collection);
      params.push(limit ?? -1);
      return (statementFor(where.length).all(...params) as DocRow[]).map(toSnapshot);
    },

    async get(collection, id) {
      const row = getOne.get(collection, id) as DocRow | undefined;
      return row ? toSnapshot(row) : null;
    },

    async searchOffers({ phrase, terms, storeId, offset, limit }) {
      const escape = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);
      const termConditions = terms
        .map(() => " AND (s.name_al || ' ' || s.name_en) LIKE ? ESCAPE '\\'")
        .join('');
      // One entry per article: the selected store's own offer before the one for all stores.
      // Like product details, without a store only the offers for all stores count.
      const scoped = `
        WITH candidates AS (
          SELECT d.rowid AS doc, d.id, d.data, s.name_al, s.name_en,
            (SELECT f.value FROM document_fields f WHERE f.doc = d.rowid AND f.field = 'articleId') AS article,
            (SELECT f.kind FROM document_fields f WHERE f.doc = d.rowid AND f.field = 'organisationId') AS org_kind,
            (SELECT f.value FROM document_fields f WHERE f.doc = d.rowid AND f.field = 'organisationId') AS org
          FROM document_search s JOIN documents d ON d.rowid = s.doc
          WHERE s.collection = 'offers'${termConditions}
        ),
        scoped AS (
          SELECT *, row_number() OVER (PARTITION BY article ORDER BY org_kind = 'null', doc) AS rank
          FROM candidates
          WHERE org_kind = 'null' OR (org_kind = 'number' AND org = ?)
        )`;
      const params: Bound[] = [...terms.map((t) => `%${escape(t)}%`), storeId];
      const { total } = db
        .prepare(`${scoped} SELECT count(*) AS total FROM scoped WHERE rank = 1`)
        .get(...params) as { total: number };
      // The whole name first, then names that start with the text, then names holding it as a
      // word, then as the start of a word, then anywhere; earlier in the name before later.
      const rows = db
        .prepare(
          `${scoped} SELECT id, data FROM scoped WHERE rank = 1 ORDER BY
            CASE WHEN name_al = @phrase OR name_en = @phrase THEN 0
                 WHEN name_al LIKE @prefix ESCAPE '\\' OR name_en LIKE @prefix ESCAPE '\\' THEN 1
                 WHEN (' ' || name_al || ' ') LIKE @word ESCAPE '\\' OR (' ' || name_en || ' ') LIKE @word ESCAPE '\\' THEN 2
                 WHEN (' ' || name_al) LIKE @wordStart ESCAPE '\\' OR (' ' || name_en) LIKE @wordStart ESCAPE '\\' THEN 3
                 ELSE 4 END,
            min(CASE WHEN instr(name_al, @phrase) > 0 THEN instr(name_al, @phrase) ELSE 1000 END,
                CASE WHEN instr(name_en, @phrase) > 0 THEN instr(name_en, @phrase) ELSE 1000 END),
            name_al, doc
          LIMIT @limit OFFSET @offset`,
        )
        .all(...params, {
          phrase,
          prefix: `${escape(phrase)}%`,
          word: `% ${escape(phrase)} %`,
          wordStart: `% ${escape(phrase)}%`,
          limit,
          offset,
        }) as DocRow[];
      return { documents: rows.map(toSnapshot), total };
    },

    async listLocations() {
      return (locations.all() as { data: string }[]).map(
        (r) => JSON.parse(r.data) as StoreLocation,
      );
    },

    /** Writes a document and its field index; the caller holds the transaction. */
    put(collection, id, data) {
      deleteDoc.run(collection, id);
      const json = JSON.stringify(data);
      const { rowid } = insertDoc.get(collection, id, json) as { rowid: number };
      insertFields.run(rowid, collection, json);
      if (searchedCollections.has(collection)) {
        const al = typeof data.articleDescription === 'string' ? data.articleDescription : '';
        const en = typeof data.articleDescriptionEn === 'string' ? data.articleDescriptionEn : '';
        insertSearch.run(rowid, collection, fold(al), fold(en));
      }
    },
  };
}
