/*
 * Runs the documents API over the real HTTP client with a fake fetch beneath it, so the tests see
 * both the requests as they go out and the results as callers get them. Queries are queued when
 * asked and sent in a microtask, which is why the tests care whether calls are made together,
 * awaited one by one or flushed by hand. The cases cover a lone query, batching, splitting, shared
 * failures and giving up.
 */
import { createDocumentsApi } from './documents';
import { createHttpClient } from './httpClient';

describe('documentsApi.query', () => {
  it('asks a plain GET with the query as JSON in q, so a browser sends no preflight', async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    const client = createHttpClient('http://api.test', async (url, init) => {
      calls.push({ url: String(url), init });
      return new Response('{"documents":[{"id":"a","data":{"n":1}}]}', { status: 200 });
    });
    // Asked alone, so it takes the collection's own path instead of the batch route. The `&`, `?`
    // and `ë` in the name prove the encoding: a bare `&` would cut `q` short.
    const result = await createDocumentsApi(client).query(
      'offers',
      { articleId: 39, name: 'Qumësht & bukë?' },
      { limit: 3 },
    );

    expect(result).toEqual({ kind: 'ok', data: [{ id: 'a', data: { n: 1 } }] });
    const [{ url, init }] = calls;
    const sent = new URL(url);
    expect(`${sent.origin}${sent.pathname}`).toBe('http://api.test/v1/documents/offers');
    expect(JSON.parse(sent.searchParams.get('q') ?? '')).toEqual({
      where: [
        { field: 'articleId', value: 39 },
        { field: 'name', value: 'Qumësht & bukë?' },
      ],
      limit: 3,
    });
    // Only CORS-safelisted headers and no body: nothing that needs a preflight.
    expect(init?.method).toBe('GET');
    expect(init?.body).toBeUndefined();
    expect(Object.keys(init?.headers ?? {})).toEqual(['accept']);
  });

  /** A documents API over a fake backend that answers each query of a batch with its name. */
  function batchingApi(answer?: (url: URL) => Response) {
    const urls: URL[] = [];
    const client = createHttpClient('http://api.test', async (url) => {
      const sent = new URL(String(url));
      urls.push(sent);
      if (answer) return answer(sent);
      // Only a batch request has this parameter; a lone query names its collection as the last
      // part of the path.
      const batch = sent.searchParams.get('batch');
      const queries: { collection: string }[] = batch
        ? JSON.parse(batch)
        : [{ collection: sent.pathname.split('/').pop() ?? '' }];
      // Each document's id is the name of the collection asked for, so an answer handed to the
      // wrong query shows up in the ids.
      const answers = queries.map((q) => ({ documents: [{ id: q.collection, data: {} }] }));
      return new Response(JSON.stringify(batch ? { answers } : answers[0]), { status: 200 });
    });
    return { api: createDocumentsApi(client), urls };
  }
  // The ids of a successful result, or its kind, so that a failure is readable in the comparison.
  const idsOf = (result: { kind: string; data?: { id: string }[] }) =>
    result.kind === 'ok' ? result.data?.map((d) => d.id) : result.kind;

  it('sends the queries asked together as one batch and hands each its own answer', async () => {
    const { api, urls } = batchingApi();
    // All three calls are made before any microtask runs, so they meet in the same queue.
    const results = await Promise.all([
      api.query('groups', { campaignTypeId: 1 }),
      api.query('photoCarousel'),
      api.query('newArticles', {}, { limit: 6 }),
    ]);

    expect(results.map(idsOf)).toEqual([['groups'], ['photoCarousel'], ['newArticles']]);
    expect(urls).toHaveLength(1);
    expect(urls[0].pathname).toBe('/v1/documents');
    // The order matters: answers are matched to queries by their position in the batch.
    expect(JSON.parse(urls[0].searchParams.get('batch') ?? '')).toEqual([
      { collection: 'groups', where: [{ field: 'campaignTypeId', value: 1 }] },
      { collection: 'photoCarousel', where: [] },
      { collection: 'newArticles', where: [], limit: 6 },
    ]);
    // A query asked later goes out by itself.
    expect(idsOf(await api.query('flyers'))).toEqual(['flyers']);
    expect(urls[1].pathname).toBe('/v1/documents/flyers');
    // Sent at once when asked to, before this turn ends.
    const early = [api.query('groups'), api.query('offers')];
    api.sendWaiting();
    // Read with no await in between, so the request must have left inside `sendWaiting`. The third
    // request carries both early queries; the flush still queued for them then finds nothing
    // waiting.
    expect(urls).toHaveLength(3);
    expect((await Promise.all(early)).map(idsOf)).toEqual([['groups'], ['offers']]);
  });

  it('splits a long batch and gives every query the failure of its batch', async () => {
    const { api, urls } = batchingApi();
    const eleven = await Promise.all(Array.from({ length: 11 }, () => api.query('offers')));
    expect(eleven.map(idsOf)).toEqual(Array.from({ length: 11 }, () => ['offers']));
    // The first ten fill one batch and the eleventh, left alone in its slice, goes out as a plain
    // query.
    expect(urls.map((u) => u.pathname)).toEqual(['/v1/documents', '/v1/documents/offers']);

    // The second response is a 200 with one answer for two queries. The lengths differ, so neither
    // query can be matched and both end as `http` failures, just as with the 500.
    for (const [response, expected] of [
      [new Response('{"error":{"code":"internalError"}}', { status: 500 }), 'http'],
      [new Response('{"answers":[{"documents":[]}]}', { status: 200 }), 'http'],
    ] as const) {
      // A response body can be read only once, so each request gets its own clone.
      const failing = batchingApi(() => response.clone()).api;
      const both = await Promise.all([failing.query('groups'), failing.query('offers')]);
      expect(both.map((r) => r.kind)).toEqual([expected, expected]);
    }
  });

  it('ends a query whose caller gives up at once, and the batch only when all have', async () => {
    let release: () => void = () => {};
    // Keeps the fake backend silent until `release` is called, so the abort falls while the batch
    // is on its way.
    const held = new Promise<void>((resolve) => (release = resolve));
    const signals: (AbortSignal | null | undefined)[] = [];
    const client = createHttpClient('http://api.test', async (_url, init) => {
      signals.push(init?.signal);
      await held;
      return new Response('{"answers":[{"documents":[]},{"documents":[]}]}', { status: 200 });
    });
    const api = createDocumentsApi(client);
    const first = new AbortController();
    const second = new AbortController();
    const asked = [
      api.query('groups', {}, { signal: first.signal }),
      api.query('offers', {}, { signal: second.signal }),
    ];
    // Lets the queued flush run first, so that both queries are already in the request when one is
    // given up.
    await Promise.resolve();
    first.abort();
    expect((await asked[0]).kind).toBe('aborted');
    // The batch's signal waits for both callers, so the second query keeps its request. The answer
    // still holds two entries; the one for the query given up is dropped, as that query has
    // already settled.
    expect(signals[0]?.aborted).toBe(false);
    release();
    expect((await asked[1]).kind).toBe('ok');
  });
});
