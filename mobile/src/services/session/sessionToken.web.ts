/**
 * The browser keeps the session in the backend's httpOnly cookie, which scripts cannot read:
 * there is no token to hold here, and the requests carry the cookie by themselves.
 */
export async function readSessionToken(): Promise<string | null> {
  return null;
}

export async function saveSessionToken(token: string | null): Promise<void> {
  void token;
}
