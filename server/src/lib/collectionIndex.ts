import type { DocumentSnapshot, EqualityCondition, FieldValue } from '@karvona/contract';

/**
 * One collection's documents in memory, in stored order, answering the document API's equality
 * queries as the storages do: a condition holds when the document has the top-level field with
 * exactly that value, type included (39 is not "39", null is not a missing field, a list or a
 * record equals no value). Each field's values are indexed when a query first names it.
 */
export class CollectionIndex {
  private readonly byField = new Map<string, Map<FieldValue, DocumentSnapshot[]>>();

  constructor(readonly documents: readonly DocumentSnapshot[]) {}

  /** The documents for which every condition holds, in stored order; at most `limit`. */
  query(where: readonly EqualityCondition[], limit: number): DocumentSnapshot[] {
    if (where.length === 0) return this.documents.slice(0, limit);
    // The fewest candidates first; they keep the stored order.
    let candidates: readonly DocumentSnapshot[] | undefined;
    for (const { field, value } of where) {
      const found = this.field(field).get(value) ?? [];
      if (!candidates || found.length < candidates.length) candidates = found;
    }
    const found: DocumentSnapshot[] = [];
    for (const document of candidates ?? []) {
      if (found.length >= limit) break;
      if (where.every((condition) => holds(document, condition))) found.push(document);
    }
    return found;
  }

  private field(name: string): Map<FieldValue, DocumentSnapshot[]> {
    let index = this.byField.get(name);
    if (!index) {
      index = new Map();
      for (const document of this.documents) {
        if (!Object.hasOwn(document.data, name)) continue;
        const value = document.data[name];
        if (!isFieldValue(value)) continue;
        const list = index.get(value);
        if (list) list.push(document);
        else index.set(value, [document]);
      }
      this.byField.set(name, index);
    }
    return index;
  }
}

/** A value a condition can name: a text, a number, true or false, or null. */
function isFieldValue(value: unknown): value is FieldValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

function holds({ data }: DocumentSnapshot, { field, value }: EqualityCondition): boolean {
  return Object.hasOwn(data, field) && data[field] === value;
}
