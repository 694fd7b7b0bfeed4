/*
 * Mounts the session check beside the session-ended notice, on top of a fake HTTP client, so that
 * an answer travels through the accounts API and the signed-in client as it would in the app. Each
 * test picks one HTTP result and a starting state, then reads the outcome from the store, the
 * query cache, the screen or the recorded requests.
 */
import type { Profile } from '@karvona/contract';
import { screen, waitFor } from '@testing-library/react-native';

import { SnackbarProvider } from '../../components/Snackbar';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { signedIn, testUser } from '../../navigation/testing';
import { createAccountsApi } from '../api/accounts';
import type { HttpClient } from '../api/httpClient';
import { createSignedInClient } from '../api/signedInClient';
import { accountKeys } from '../query/queryKeys';
import { useSessionCheck } from './useSessionCheck';
import { useSessionEndedNotice } from '../../app/useSessionEndedNotice';

jest.mock('./sessionToken', () => ({
  readSessionToken: jest.fn(async () => 'token'),
  saveSessionToken: jest.fn(async () => undefined),
}));

/**
 * Both hooks are needed: the check itself ignores a result that is not ok, so the sign-out and its
 * message have to come from the notice.
 */
function Watch({ client }: { client: HttpClient }) {
  useSessionEndedNotice();
  useSessionCheck(createAccountsApi(createSignedInClient(client)));
  return null;
}

const answering = (result: Awaited<ReturnType<HttpClient['request']>>): HttpClient => ({
  request: jest.fn(async () => result) as HttpClient['request'],
});

/**
 * Starts signed in unless told otherwise. The language is fixed to English because a test matches
 * the message's English text.
 */
const render = (client: HttpClient, preloadedState = signedIn()) =>
  renderWithProviders(
    <SnackbarProvider>
      <Watch client={client} />
    </SnackbarProvider>,
    { preloadedState: { ...preloadedState, langReducer: { lang: 'en' } } },
  );

// The message bar times itself out; fake timers keep that from outliving the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSessionCheck', () => {
  it('signs a returning shopper out, with a message, when the backend ended the session', async () => {
    const { store } = render(answering({ kind: 'http', status: 401, code: 'unauthorized' }));
    await waitFor(() => expect(store.getState().userReducer.user).toBeNull());
    expect(screen.getByText('Your session has ended. Please sign in again.')).toBeOnTheScreen();
  });

  it('keeps a live session and takes over what changed on the backend', async () => {
    const profile = { user: { ...testUser, displayName: 'Arta K.' } } as Profile;
    const { store, queryClient } = render(answering({ kind: 'ok', data: profile }));
    await waitFor(() => expect(store.getState().userReducer.user?.displayName).toBe('Arta K.'));
    // `toBe` asks for the very object the backend answered with, since the hook caches
    // `result.data` itself.
    expect(queryClient.getQueryData(accountKeys.profile)).toBe(profile);
  });

  it('keeps the shopper signed in without a connection', async () => {
    const offline = answering({ kind: 'network' });
    const { store } = render(offline);
    // Waiting for the request first matters: the user is there from the start, so the next check
    // alone would pass before anything was asked.
    await waitFor(() => expect(offline.request).toHaveBeenCalledTimes(1));
    expect(store.getState().userReducer.user).toEqual(testUser);
  });

  it('asks nothing for a guest', () => {
    const guest = answering({ kind: 'network' });
    // With no user in the state the effect returns before it calls `api.profile`, so there is
    // nothing to wait for.
    render(guest, {});
    expect(guest.request).not.toHaveBeenCalled();
  });
});
