/*
 * Tests the look-ups against an in-memory documents API, passed as their last argument in place of
 * the real one. The fake filters fixed collections, can make chosen ones fail, and logs its
 * queries. The tests can thus check both the answer and which requests led to it, including that
 * none was sent.
 */
import type { Article, DocumentSnapshot, StoreLocation } from '@karvona/contract';

import type { DocumentsApi } from '../../../services/api/documents';
import {
  lookUpArticle,
  lookUpGroupComment,
  lookUpOfferStores,
  offerConditions,
} from './productLookups';

/** A documents API over fixed collections that records the queries it was asked. */
function fakeApi(collections: Record<string, Article[]>, failing: string[] = []) {
  // Filled by `query` alone; reads through `get` leave no entry.
  const queries: { collection: string; where: object; limit?: number }[] = [];
  const api = {
    async query(
      collection: string,
      where: Record<string, unknown> = {},
      { limit } = {} as { limit?: number },
    ) {
      queries.push({ collection, where, limit });
      // The query is logged before the failure is returned, so failed requests count as asked.
      if (failing.includes(collection)) return { kind: 'network' as const };
      // Fields are compared strictly, so a condition of 7 does not match a stored '7', and null
      // does not match a missing field.
      const docs = (collections[collection] ?? []).filter((doc) =>
        Object.entries(where).every(([field, value]) => doc[field as keyof Article] === value),
      );
      // Without a limit, `slice(0, undefined)` keeps all matching documents.
      const data: DocumentSnapshot[] = docs
        .slice(0, limit)
        .map((doc, i) => ({ id: String(i), data: doc as unknown as Record<string, unknown> }));
      return { kind: 'ok' as const, data };
    },
    async get(collection: string, id: string) {
      if (failing.includes(collection)) return { kind: 'timeout' as const };
      // Documents are found by their `groupId` as text, so the caller has to turn a numeric id
      // into a string first.
      const doc = (collections[collection] ?? []).find((d) => String(d.groupId) === id);
      return doc
        ? { kind: 'ok' as const, data: { id, data: doc as unknown as Record<string, unknown> } }
        : { kind: 'http' as const, status: 404, code: 'documentNotFound' };
    },
  };
  return { api: api as unknown as DocumentsApi, queries };
}

const article = (fields: Partial<Article>): Article => ({
  articleId: 5,
  articleDescription: 'Qumësht',
  ...fields,
});

describe('offerConditions', () => {
  it.each([
    [
      'a store and a campaign',
      { storeId: 7, campaignTypeId: 34 },
      { articleId: 5, organisationId: 7, campaignTypeId: 34 },
    ],
    [
      'no store selected',
      { storeId: null, campaignTypeId: 34 },
      { articleId: 5, organisationId: null, campaignTypeId: 34 },
    ],
    [
      'no campaign on the route',
      { storeId: 7, campaignTypeId: NaN },
      { articleId: 5, organisationId: 7 },
    ],
    ['campaign 0', { storeId: '12', campaignTypeId: 0 }, { articleId: 5, organisationId: '12' }],
  ])('with %s', (_, input, expected) => {
    // With no store the condition stays, as null, whereas a campaign of NaN or 0 is left out
    // altogether and the query covers all campaigns.
    expect(offerConditions({ articleId: 5, ...input })).toEqual(expected);
  });
});

describe('lookUpArticle', () => {
  it('takes the offer at the store, asking for one document', async () => {
    const offer = article({
      organisationId: 7,
      campaignTypeId: 34,
      startDate: '01.03',
      endDate: '31.03',
    });
    // A new-article document exists as well, so the single logged query proves that a found offer
    // ends the look-up before the second collection is asked.
    const { api, queries } = fakeApi({ offers: [offer], newArticles: [article({ isNew: true })] });
    const result = await lookUpArticle(
      { articleId: 5, campaignTypeId: 34, storeId: 7 },
      undefined,
      api,
    );
    expect(result).toEqual({ kind: 'ok', value: offer });
    expect(queries).toEqual([
      {
        collection: 'offers',
        where: { articleId: 5, organisationId: 7, campaignTypeId: 34 },
        limit: 1,
      },
    ]);
  });

  it('falls back to the new article when the store has no offer, and to none after that', async () => {
    const fresh = article({ isNew: true });
    // The only offer belongs to store 8 while the query names store 7, so the first query comes
    // back empty and the second one runs.
    const { api, queries } = fakeApi({
      offers: [article({ organisationId: 8 })],
      newArticles: [fresh],
    });
    const query = { articleId: 5, campaignTypeId: NaN, storeId: 7 };
    expect(await lookUpArticle(query, undefined, api)).toEqual({ kind: 'ok', value: fresh });
    // The fallback asks by article alone: neither store nor campaign narrows it.
    expect(queries[1]).toEqual({ collection: 'newArticles', where: { articleId: 5 }, limit: 1 });

    // Nothing in either collection is a successful answer with null, which callers can tell from a
    // failure.
    const empty = fakeApi({ offers: [], newArticles: [] });
    expect(await lookUpArticle(query, undefined, empty.api)).toEqual({ kind: 'ok', value: null });
  });

  it('reports a failed query as a failure, not as nothing found', async () => {
    // The offers collection is merely empty, so the look-up gets past the first query and fails on
    // the second.
    const { api } = fakeApi({}, ['newArticles']);
    const result = await lookUpArticle(
      { articleId: 5, campaignTypeId: 34, storeId: 7 },
      undefined,
      api,
    );
    expect(result.kind).toBe('failed');
  });
});

describe('lookUpOfferStores', () => {
  // Ids are deliberately mixed, numbers and text, to exercise the comparison by decimal text.
  const slice: StoreLocation[] = [
    { id: 3, locality: 'Pejë' },
    { id: '7', locality: 'Prizren' },
    { id: 9, locality: 'Gjakovë' },
  ];

  it("keeps the slice's stores that carry the offer, in the slice's order, a number matching its text", async () => {
    const { api } = fakeApi({
      offers: [
        article({ campaignTypeId: 34, organisationId: 7 }),
        article({ campaignTypeId: 34, organisationId: 40 }), // a store the slice does not know
        article({ campaignTypeId: 34, organisationId: '3' }),
        article({ campaignTypeId: 39, organisationId: 9 }), // another campaign
      ],
    });
    const result = await lookUpOfferStores(
      { articleId: 5, campaignTypeId: 34 },
      slice,
      undefined,
      api,
    );
    // The campaign condition leaves the store ids 7, 40 and '3'. Filtering the slice by them keeps
    // 3 and '7' in slice order, although the offers came the other way round; 40 has no store to
    // match, and 9 was sold under campaign 39.
    expect(result).toEqual({ kind: 'ok', value: [slice[0], slice[1]] });
  });

  it('finds no stores without a campaign, without asking the backend', async () => {
    // The article does have an offer at store 3, so the empty result comes from the check on the
    // campaign and not from missing data.
    const { api, queries } = fakeApi({ offers: [article({ organisationId: 3 })] });
    const result = await lookUpOfferStores(
      { articleId: 5, campaignTypeId: NaN },
      slice,
      undefined,
      api,
    );
    expect(result).toEqual({ kind: 'ok', value: [] });
    expect(queries).toEqual([]);
  });
});

describe('lookUpGroupComment', () => {
  it('reads the comment of the group, none for a group without a document, and fails on a failed read', async () => {
    // The cast is needed because the literal adds a `comment` field to an article record.
    const { api } = fakeApi({
      groupComments: [{ ...article({ groupId: 12 }), comment: 'Vetëm sot' } as Article],
    });
    expect(await lookUpGroupComment(12, undefined, api)).toEqual({
      kind: 'ok',
      value: 'Vetëm sot',
    });
    // The fake answers 404 for this group, which the look-up turns into success without a comment.
    expect(await lookUpGroupComment('99', undefined, api)).toEqual({
      kind: 'ok',
      value: undefined,
    });
    // Here `get` reports a timeout; unlike a 404, it must surface as a failure.
    const failing = fakeApi({}, ['groupComments']);
    expect((await lookUpGroupComment(12, undefined, failing.api)).kind).toBe('failed');
  });
});
