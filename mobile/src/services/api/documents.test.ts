import { createDocumentsApi } from './documents';
import { createHttpClient } from './httpClient';

describe('documentsApi.query', () => {
  it('asks a plain GET with the query as JSON in q, so a browser sends no preflight', async () => {
    const calls: { url: string; init?: RequestInit }[] = [];
    const client = createHttpClient('http://api.test', async (url, init) => {
      calls.push({ url: String(url), init });
      return new Response('{"documents":[{"id":"a","data":{"n":1}}]}', { status: 200 });
    });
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
});
