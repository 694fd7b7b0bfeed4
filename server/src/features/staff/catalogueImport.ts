/*
 * Turns a catalogue file into a plan of database writes and writes nothing itself. readRows parses
 * the text into rows that know their collection and place, and planImport checks them, compares
 * the accepted ones with the stored documents and returns refusals, writes, summary and earlier
 * contents together. Faults of a row are collected as reasons, while a file that cannot be read as
 * a whole throws UnreadableFile. Accepted rows are planned even when others are refused, so a
 * caller must look at `refused` before it applies `writes`.
 */
import { parse } from 'csv-parse/sync';

import type { DocumentWrite, Repository } from '../../storage/repository.ts';

/** Why a row is refused; the console words each in its language. */
export type Reason =
  | {
      code:
        | 'required'
        | 'notNumber'
        | 'notWhole'
        | 'notPositive'
        | 'badDate'
        | 'unknownField'
        | 'badAddress'
        | 'notText';
      field: string;
    }
  | { code: 'discountNotBelowPrice' | 'endBeforeStart' | 'duplicate' | 'notAnObject' }
  | { code: 'unknownStore' | 'unknownGroup'; value: string };

export interface RefusedRow {
  collection: string;
  /** The row of a CSV file (the header is row 1), or the place in a JSON list (from 1). */
  row: number;
  reasons: Reason[];
}

export interface ImportPlan {
  refused: RefusedRow[];
  /**
   * Holds new and changed documents, and removals as `data: null`; documents equal to the stored
   * ones are left out.
   */
  writes: DocumentWrite[];
  /** Per collection, the ids that are new, changed, removed, or the same as stored. */
  summary: Record<
    string,
    { new: string[]; changed: string[]; removed: string[]; unchanged: number }
  >;
  /** The stored documents that the writes change or remove, for the audit log. */
  before: Record<string, Record<string, unknown>>;
}

/**
 * A class of its own lets the import route tell a fault of the file from other failures. The
 * message ends up in the page's error text.
 */
export class UnreadableFile extends Error {}

/** The collections a file may fill, with each document's id. */
export const importable = {
  // One article can have several offers, told apart by campaign type and store. Article 12 in
  // campaign 3 gives `12-3-7` for store 7 and `12-3-all` when the store is null.
  offers: (d: Doc) =>
    `${String(d.articleId)}-${String(d.campaignTypeId)}-${d.organisationId === null ? 'all' : String(d.organisationId)}`,
  newArticles: (d: Doc) => String(d.articleId),
  groups: (d: Doc) => String(d.groupId),
  locations: (d: Doc) => String(d.id),
} as const;
/**
 * A new collection needs an entry in `importable` and one in `shapes`, whose type demands a shape
 * for each of these keys.
 */
type Collection = keyof typeof importable;
type Doc = Record<string, unknown>;

type Kind =
  | 'text'
  | 'optionalText'
  | 'number'
  | 'optionalNumber'
  | 'whole'
  | 'id'
  | 'optionalId'
  | 'date'
  | 'optionalDate'
  | 'address'
  | 'flag';
/**
 * Shared by offers and new articles. A field that a shape does not name is refused as unknown, so
 * a new document field must be added here before a file may carry it.
 */
const articleFields: Record<string, Kind> = {
  articleId: 'whole',
  articleDescription: 'text',
  articleDescriptionEn: 'optionalText',
  thumbnail: 'address',
  price: 'number',
  discountPrice: 'optionalNumber',
  discountPercentage: 'optionalNumber',
  barcode: 'optionalText',
  campaignTypeId: 'whole',
  organisationId: 'optionalId',
  groupId: 'id',
  startDate: 'date',
  endDate: 'optionalDate',
};
/**
 * For new articles the shared fields are spread first, so the entries after them win and make the
 * campaign type and start date optional.
 */
const shapes: Record<Collection, Record<string, Kind>> = {
  offers: articleFields,
  newArticles: {
    ...articleFields,
    campaignTypeId: 'optionalNumber',
    startDate: 'optionalDate',
    isNew: 'flag',
  },
  groups: {
    groupId: 'whole',
    groupDescription: 'text',
    groupDescriptionEn: 'optionalText',
    image: 'address',
    campaignTypeId: 'whole',
    order: 'optionalNumber',
  },
  locations: {
    id: 'id',
    businessName: 'text',
    locality: 'text',
    address: 'optionalText',
    locationUrl: 'address',
  },
};

/** Offer and flyer dates are written DD.MM.YYYY. */
function shownDay(text: string): number | null {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!m) return null;
  const time = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  const d = new Date(time);
  // Date.UTC rolls an impossible day over instead of failing: 31.02.2025 becomes 3 March, and
  // since 3 is not 31 the text is refused.
  return d.getUTCDate() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 ? time : null;
}

/** Checks one value against its kind; CSV cells come as text and are read as the kind says. */
function checkField(
  field: string,
  kind: Kind,
  raw: unknown,
  fromCsv: boolean,
  reasons: Reason[],
): unknown {
  const optional = kind.startsWith('optional') || kind === 'address' || kind === 'flag';
  // An empty CSV cell counts as absent. An empty string in JSON does not, and goes on to the check
  // of its kind.
  const value = fromCsv && raw === '' ? undefined : raw;
  if (value === undefined || value === null) {
    if (!optional) reasons.push({ code: 'required', field });
    // An absent store becomes an explicit null, which the offer's id needs to end in `all`. Other
    // absent fields give undefined and stay out of the document.
    return kind === 'optionalId' ? null : undefined;
  }
  // CSV may use a decimal comma: `1,99` becomes 1.99, while `1.234,50` does not match and stays
  // text. JSON values pass unchanged, so the string "5" is not a number there.
  const asNumber =
    fromCsv && typeof value === 'string' && /^-?\d+([.,]\d+)?$/.test(value)
      ? Number(value.replace(',', '.'))
      : value;
  // A refused value is still returned. That does not let it through, because a single reason keeps
  // the whole row out of the plan.
  switch (kind) {
    case 'text':
    case 'optionalText':
      if (typeof value !== 'string' || (kind === 'text' && !value.trim()))
        reasons.push({ code: kind === 'text' ? 'required' : 'notText', field });
      return value;
    case 'number':
    case 'optionalNumber':
    case 'whole':
      // At most one reason is given per number. Negative values are refused for all three kinds
      // but zero only for `number`, so a price of 0 is refused and a discount price of 0 passes
      // this check.
      if (typeof asNumber !== 'number' || !Number.isFinite(asNumber))
        reasons.push({ code: 'notNumber', field });
      else if (kind === 'whole' && !Number.isInteger(asNumber))
        reasons.push({ code: 'notWhole', field });
      else if (asNumber < 0 || (kind === 'number' && asNumber === 0))
        reasons.push({ code: 'notPositive', field });
      return asNumber;
    case 'id':
    case 'optionalId':
      // A store or group id: a number where it reads as one, as the stored documents have it.
      if (typeof asNumber === 'number' && Number.isInteger(asNumber)) return asNumber;
      // Other text that is not blank is kept as it is. A JSON number with a fraction, or a
      // boolean, falls through to the refusal.
      if (typeof value === 'string' && value.trim()) return value;
      reasons.push({ code: 'required', field });
      return value;
    case 'date':
    case 'optionalDate':
      if (typeof value !== 'string' || shownDay(value) === null)
        reasons.push({ code: 'badDate', field });
      // The date stays in its written form; the parsed time serves only for checking and
      // comparing.
      return value;
    case 'address':
      if (typeof value !== 'string' || !/^(https:\/\/[^\s]+|\/media\/[^\s]+)$/.test(value))
        reasons.push({ code: 'badAddress', field });
      return value;
    case 'flag':
      // Only `true` and `1` switch the flag on; other text reads as false without a refusal. An
      // empty cell never gets here, as it was already treated as absent.
      if (fromCsv) return value === 'true' || value === '1';
      if (typeof value !== 'boolean') reasons.push({ code: 'notText', field });
      return value;
  }
}

/**
 * The data stays unknown until planImport has checked it. `fromCsv` travels with each row because
 * CSV numbers and flags must be read from text.
 */
interface Row {
  collection: Collection;
  row: number;
  data: unknown;
  fromCsv: boolean;
}

/** Reads a file: JSON `{ collection: [documents] }`, or a CSV of offers with a header. */
export function readRows(name: string, content: string): Row[] {
  // A byte order mark left in the text would become part of the first column's name, or make
  // JSON.parse fail.
  const text = content.replace(/^\uFEFF/, '');
  // The file's extension decides first. With neither extension, text that opens with a bracket or
  // brace is read as JSON and anything else as CSV.
  const isCsv = /\.csv$/i.test(name) || (!/\.json$/i.test(name) && !/^\s*[[{]/.test(text));
  if (isCsv) {
    let records: Record<string, string>[];
    try {
      // The header gives each record its field names. A row with too many or too few cells makes
      // the parser throw, which refuses the whole file.
      records = parse(text, { columns: true, skip_empty_lines: true, trim: true }) as Record<
        string,
        string
      >[];
    } catch (error) {
      throw new UnreadableFile(error instanceof Error ? error.message : 'not CSV');
    }
    // The index starts at 0 and the header is row 1, so the first record is row 2.
    return records.map((data, i) => ({ collection: 'offers', row: i + 2, data, fromCsv: true }));
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new UnreadableFile(error instanceof Error ? error.message : 'not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new UnreadableFile('the JSON is not an object of collections');
  }
  const rows: Row[] = [];
  for (const [collection, list] of Object.entries(parsed)) {
    // An own-property test is needed: with `in`, inherited names such as `toString` would pass as
    // collections.
    if (!Object.hasOwn(importable, collection)) {
      throw new UnreadableFile(
        `"${collection}" is not one of ${Object.keys(importable).join(', ')}`,
      );
    }
    if (!Array.isArray(list)) throw new UnreadableFile(`"${collection}" is not a list`);
    list.forEach((data: unknown, i) =>
      rows.push({ collection: collection as Collection, row: i + 1, data, fromCsv: false }),
    );
  }
  return rows;
}

/**
 * Sorts the keys at each level, so that documents differing only in key order compare as equal:
 * {b: 1, a: 2} and {a: 2, b: 1} give the same text. The order within arrays still counts.
 */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v as Doc).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );

/**
 * Checks every row and works out what would change. `replaceOffers`: the file holds every
 * offer, so stored offers it leaves out are removed.
 */
export async function planImport(
  repo: Repository,
  rows: Row[],
  replaceOffers: boolean,
): Promise<ImportPlan> {
  const refused: RefusedRow[] = [];
  const checked: { collection: Collection; id: string; data: Doc }[] = [];
  const seen = new Set<string>();
  // Ids are held as text, so a store stored as 7 matches one written as "7".
  const stores = new Set((await repo.documents.listLocations()).map((s) => String(s.id)));
  const groupIds = new Set<string>();
  // Groups and stores of the same file count as known.
  for (const r of rows) {
    const d = r.data as Doc | null;
    if (r.collection === 'locations' && d && typeof d === 'object') stores.add(String(d.id));
    if (r.collection === 'groups' && d && typeof d === 'object') groupIds.add(String(d.groupId));
  }

  for (const r of rows) {
    const reasons: Reason[] = [];
    if (typeof r.data !== 'object' || r.data === null || Array.isArray(r.data)) {
      refused.push({ collection: r.collection, row: r.row, reasons: [{ code: 'notAnObject' }] });
      continue;
    }
    const shape = shapes[r.collection];
    const input = r.data as Doc;
    const data: Doc = {};
    for (const field of Object.keys(input)) {
      if (!Object.hasOwn(shape, field)) reasons.push({ code: 'unknownField', field });
    }
    for (const [field, kind] of Object.entries(shape)) {
      const value = checkField(field, kind, input[field], r.fromCsv, reasons);
      // Absent optional fields are left out, not stored as undefined.
      if (value !== undefined) data[field] = value;
    }
    if (r.collection === 'offers' || r.collection === 'newArticles') {
      const price = data.price;
      const discount = data.discountPrice;
      // A discount equal to the price is refused too, whereas an offer may end on the day it
      // starts.
      if (typeof price === 'number' && typeof discount === 'number' && discount >= price) {
        reasons.push({ code: 'discountNotBelowPrice' });
      }
      const start = typeof data.startDate === 'string' ? shownDay(data.startDate) : null;
      const end = typeof data.endDate === 'string' ? shownDay(data.endDate) : null;
      if (start !== null && end !== null && end < start) reasons.push({ code: 'endBeforeStart' });
      if (
        r.collection === 'offers' &&
        data.organisationId !== null &&
        data.organisationId !== undefined &&
        !stores.has(String(data.organisationId))
      ) {
        reasons.push({ code: 'unknownStore', value: String(data.organisationId) });
      }
      // Groups outside the file are looked up when first needed. A found id is remembered, so many
      // offers of one group cost one query.
      if (data.groupId !== undefined && !groupIds.has(String(data.groupId))) {
        const known =
          (
            await repo.documents.query(
              'groups',
              [{ field: 'groupId', value: data.groupId as number | string }],
              1,
            )
          ).length > 0;
        if (known) groupIds.add(String(data.groupId));
        else reasons.push({ code: 'unknownGroup', value: String(data.groupId) });
      }
    }
    // The id is built only from a row without reasons, since it relies on the required fields. Of
    // two rows with the same id the first is kept and the later one refused.
    if (reasons.length === 0) {
      const id = importable[r.collection](data);
      const key = `${r.collection}\n${id}`;
      if (seen.has(key)) reasons.push({ code: 'duplicate' });
      else {
        seen.add(key);
        checked.push({ collection: r.collection, id, data });
      }
    }
    if (reasons.length > 0) refused.push({ collection: r.collection, row: r.row, reasons });
  }

  const summary: ImportPlan['summary'] = {};
  const before: ImportPlan['before'] = {};
  const writes: DocumentWrite[] = [];
  // Entries are made on first use, so a collection without accepted rows or removals is missing
  // from the summary.
  const entry = (collection: string) =>
    (summary[collection] ??= { new: [], changed: [], removed: [], unchanged: 0 });
  for (const c of checked) {
    const stored = await repo.documents.get(c.collection, c.id);
    if (!stored) entry(c.collection).new.push(c.id);
    else if (canonical(stored.data) === canonical(c.data)) {
      entry(c.collection).unchanged += 1;
      continue;
    } else {
      entry(c.collection).changed.push(c.id);
      before[`${c.collection}/${c.id}`] = stored.data;
    }
    writes.push({ collection: c.collection, id: c.id, data: c.data });
  }
  if (replaceOffers) {
    // Only accepted offers count as kept, so a stored offer whose row was refused is planned as a
    // removal. If the file has no offers at all, every offer the query returns is removed.
    const kept = new Set(checked.filter((c) => c.collection === 'offers').map((c) => c.id));
    for (const stored of await repo.documents.query('offers', [], 1_000_000)) {
      if (kept.has(stored.id)) continue;
      entry('offers').removed.push(stored.id);
      before[`offers/${stored.id}`] = stored.data;
      writes.push({ collection: 'offers', id: stored.id, data: null });
    }
  }
  return { refused, writes, summary, before };
}
