/*
 * Keeps JSON documents in SQLite and finds them by equality on their top-level fields. A write
 * stores the whole document and one index row for each field that is not an object or array; a
 * query turns its conditions into the same pairs of kind and value and matches them against those
 * rows. The two mappings must therefore agree. Writing does not notify listeners by itself,
 * because a listener that read before the commit could miss the change.
 */
import type { DocumentSnapshot, EqualityCondition, StoreLocation } from '@karvona/contract';
import type { Statement } from 'better-sqlite3';

import type { DocumentStore } from '../repository.ts';
import type { Db } from './database.ts';

type Kind = 'number' | 'text' | 'boolean' | 'null';
type Bound = string | number | null;

/**
 * Booleans become 1 or 0, as json_each reports them, and the kind keeps true apart from the number
 * 1.
 */
function kindAndValue(value: EqualityCondition['value']): [Kind, Bound] {
  if (value === null) return ['null', null];
  if (typeof value === 'boolean') return ['boolean', value ? 1 : 0];
  if (typeof value === 'number') return ['number', value];
  return ['text', value];
}

interface DocRow {
  id: string;
  data: string;
}
const toSnapshot = (row: DocRow): DocumentSnapshot => ({ id: row.id, data: JSON.parse(row.data) });

// The statement text depends only on how many conditions there are; names and values are bound.
function queryStatement(conditions: number): string {
  // Without a condition there is no field row to start from, so the collection is read directly.
  if (conditions === 0) {
    return 'SELECT d.id, d.data FROM documents d WHERE d.collection = ? ORDER BY d.rowid LIMIT ?';
  }
  // The first condition selects the candidates through f0 and each further one adds an EXISTS, so
  // three conditions give two of them. Values are compared with IS because "= NULL" is never true
  // in SQL.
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
  remove(collection: string, id: string): void;
  /** Tells the listeners that documents changed; the writer calls it after its commit. */
  changed(): void;
} {
  // Only this process writes the embedded database, so its own writes are all the changes.
  const listeners = new Set<() => void>();
  // One prepared statement for each number of conditions, made on first use.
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
  const deleteDoc = db.prepare('DELETE FROM documents WHERE collection = ? AND id = ?');
  const locations = db.prepare(
    "SELECT data FROM documents WHERE collection = 'locations' ORDER BY rowid",
  );

  return {
    async query(collection, where, limit) {
      const params: Bound[] = [];
      // The order must match the placeholders: the collection is bound once, before the first
      // condition. Looking for articleId 1 in offers without a limit binds 'offers', 'articleId',
      // 'number', 1, -1.
      where.forEach((condition, index) => {
        const [kind, value] = kindAndValue(condition.value);
        if (index === 0) params.push(collection);
        params.push(condition.field, kind, value);
      });
      if (where.length === 0) params.push(collection);
      // SQLite reads a negative LIMIT as no limit.
      params.push(limit ?? -1);
      return (statementFor(where.length).all(...params) as DocRow[]).map(toSnapshot);
    },

    async get(collection, id) {
      const row = getOne.get(collection, id) as DocRow | undefined;
      return row ? toSnapshot(row) : null;
    },

    async listLocations() {
      return (locations.all() as { data: string }[]).map(
        (r) => JSON.parse(r.data) as StoreLocation,
      );
    },

    /** Writes a document and its field index; the caller holds the transaction. */
    put(collection, id, data) {
      // Replaces the document as a whole: fields absent from the new data are not kept. The new
      // row may get another rowid, and with it another place in query results.
      deleteDoc.run(collection, id);
      const json = JSON.stringify(data);
      const { rowid } = insertDoc.get(collection, id, json) as { rowid: number };
      insertFields.run(rowid, collection, json);
    },

    /** Removes a document and its field index; the caller holds the transaction. */
    remove(collection, id) {
      deleteDoc.run(collection, id);
    },

    onChange(listener) {
      listeners.add(listener);
      // The set holds a function once even if it is added twice, so one removal ends both
      // registrations.
      return () => listeners.delete(listener);
    },

    changed() {
      for (const listener of listeners) listener();
    },
  };
}
