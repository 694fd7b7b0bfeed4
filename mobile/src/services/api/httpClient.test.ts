/*
 * Runs the client against substitute fetch functions, so no request leaves the process. Ready-made
 * responses drive the cases about reading an answer, a recording mock shows what was sent, and a
 * fetch that hangs until aborted drives the time-out and cancel cases. Failures are expected as
 * resolved results told apart by `kind`, never as rejections.
 */
import { createHttpClient } from './httpClient';

type FetchArgs = Parameters<typeof fetch>;

function answer(status: number, body: string): Response {
  return new Response(body, { status, headers: { 'content-type': 'application/json' } });
}

/** A fetch that never answers until its signal aborts, like a backend that hangs. */
function hangingFetch(...[, init]: FetchArgs): Promise<Response> {
  return new Promise((_, reject) => {
    // The same plain error comes for either kind of abort, so the client has to tell a time-out
    // from a caller's cancel by its own flag and the caller's signal.
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

describe('httpClient', () => {
  it.each([
    ['a JSON answer', answer(200, '{"a":1}'), { kind: 'ok', data: { a: 1 } }],
    [
      'an error with its code',
      answer(404, '{"error":{"code":"documentNotFound","message":"No such document."}}'),
      { kind: 'http', status: 404, code: 'documentNotFound' },
    ],
    [
      'a limit with its wait',
      answer(429, '{"error":{"code":"manyAttempts","message":"Too many.","retryAfterSeconds":90}}'),
      { kind: 'http', status: 429, code: 'manyAttempts', details: { retryAfterSeconds: 90 } },
    ],
    // A proxy's own error page carries no code of the backend.
    [
      'an error page',
      answer(502, '<html>Bad gateway</html>'),
      { kind: 'http', status: 502, code: 'http502' },
    ],
    [
      'a broken body',
      answer(200, '{"a":'),
      { kind: 'http', status: 200, code: 'malformedResponse' },
    ],
  ])('turns %s into a typed result', async (_, response, expected) => {
    // A response body can be read only once, so each row's response serves a single request.
    const client = createHttpClient('http://api.test', async () => response);
    await expect(client.request('/x')).resolves.toEqual(expected);
  });

  it('sends the address, query and JSON body', async () => {
    const fetchImpl = jest.fn(async (..._args: FetchArgs) => answer(200, '{}'));
    const client = createHttpClient('http://api.test', fetchImpl);
    await client.request('/v1/find', {
      method: 'POST',
      query: { q: 'milk & honey', storeId: undefined, offset: 20 },
      body: { where: [] },
    });
    const [url, init] = fetchImpl.mock.calls[0];
    // A raw `&` in the value would start a new parameter, so it must arrive as %26. The undefined
    // `storeId` leaves no trace, not even an empty parameter.
    expect(url).toBe('http://api.test/v1/find?q=milk%20%26%20honey&offset=20');
    expect(init?.body).toBe('{"where":[]}');
    expect((init?.headers as Record<string, string>)['content-type']).toBe('application/json');
  });

  it('reports a failed connection as a network failure', async () => {
    const client = createHttpClient('http://api.test', async () => {
      throw new TypeError('Network request failed');
    });
    await expect(client.request('/x')).resolves.toEqual({ kind: 'network' });
  });

  describe('with a backend that does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the time-out', async () => {
      const client = createHttpClient('http://api.test', hangingFetch);
      const pending = client.request('/x', { timeoutMs: 3000 });
      // The client sets its timer before its first await, so the clock can move right after the
      // call. 2999 stops one millisecond short of the limit.
      jest.advanceTimersByTime(2999);
      // Fake timers do not run promise callbacks; these awaits give a result that came too early
      // the turns it needs to set `settled`.
      await Promise.resolve();
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(pending).resolves.toEqual({ kind: 'timeout' });
    });

    it('stops when the caller aborts, and says so', async () => {
      const client = createHttpClient('http://api.test', hangingFetch);
      const controller = new AbortController();
      const pending = client.request('/x', { signal: controller.signal });
      // The request has already reached the fetch here, so this covers the forwarded abort, not
      // the early return for a signal aborted beforehand.
      controller.abort();
      await expect(pending).resolves.toEqual({ kind: 'aborted' });
    });
  });
});
