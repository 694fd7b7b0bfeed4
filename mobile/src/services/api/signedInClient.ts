import { readSessionToken } from '../session/sessionToken';
import { reportSessionEnded } from '../session/sessionEvents';
import { httpClient, type ApiResult, type HttpClient, type RequestOptions } from './httpClient';

/** The backend's code for a request whose session is missing, ended or revoked. */
export const UNAUTHORIZED = 'unauthorized';

/**
 * A client for the shopper's own data: it sends the session token where the phone holds one (the
 * web sends its cookie), and a 401 `unauthorized` answer ends the session on the phone.
 */
export function createSignedInClient(
  client: HttpClient = httpClient,
  readToken: () => Promise<string | null> = readSessionToken,
): HttpClient {
  return {
    async request<T>(path: string, options: RequestOptions = {}): Promise<ApiResult<T>> {
      const token = await readToken();
      const result = await client.request<T>(path, {
        ...options,
        headers: { ...options.headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      });
      if (result.kind === 'http' && result.status === 401 && result.code === UNAUTHORIZED) {
        reportSessionEnded();
      }
      return result;
    },
  };
}

export const signedInClient = createSignedInClient();
