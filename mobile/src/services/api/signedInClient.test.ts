/*
 * Wraps a fake client that records the options it receives and always gives one fixed answer, to
 * check both halves of the signed-in client: the header added on the way out and the session end
 * reported on the way back. The session events are shared by the whole module, so tests that count
 * reports set a listener and start a session first.
 */
import { sessionStarted, setSessionEndedListener } from '../session/sessionEvents';
import type { HttpClient, RequestOptions } from './httpClient';
import { createSignedInClient } from './signedInClient';

function fakeClient(answer: Awaited<ReturnType<HttpClient['request']>>) {
  const seen: RequestOptions[] = [];
  const client: HttpClient = {
    request: async (_path, options = {}) => {
      seen.push(options);
      return answer as never;
    },
  };
  return { client, seen };
}

describe('signedInClient', () => {
  afterEach(() => setSessionEndedListener(null));

  it('sends the token the phone holds, and nothing where it holds none', async () => {
    const { client, seen } = fakeClient({ kind: 'ok', data: null });
    await createSignedInClient(client, async () => 'abc').request('/v1/me');
    await createSignedInClient(client, async () => null).request('/v1/me');
    expect(seen[0]?.headers).toEqual({ authorization: 'Bearer abc' });
    // The wrapper always builds a headers object, so without a token it is empty, not undefined.
    expect(seen[1]?.headers).toEqual({});
  });

  it('reports an ended session once however many calls fail together, and again after a new sign-in', async () => {
    const ended = jest.fn();
    setSessionEndedListener(ended);
    sessionStarted();
    const { client } = fakeClient({ kind: 'http', status: 401, code: 'unauthorized' });
    const signedIn = createSignedInClient(client, async () => 'abc');

    // Both calls get the 401 and each reports it; the single notice comes from the session events,
    // not from the client.
    await Promise.all([signedIn.request('/v1/vouchers'), signedIn.request('/v1/gift-cards')]);
    expect(ended).toHaveBeenCalledTimes(1);

    sessionStarted();
    await signedIn.request('/v1/vouchers');
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it('leaves other refusals to the caller (a wrong password is not an ended session)', async () => {
    const ended = jest.fn();
    setSessionEndedListener(ended);
    sessionStarted();
    // The status is the same 401 as above; only the code differs, and that alone must keep the
    // session.
    const { client } = fakeClient({ kind: 'http', status: 401, code: 'userNotFound' });
    await createSignedInClient(client, async () => null).request('/v1/auth/login');
    expect(ended).not.toHaveBeenCalled();
  });
});
