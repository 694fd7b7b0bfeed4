import type { SignedInAnswer, User } from '@karvona/contract';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from '../errors.ts';
import { hashToken, newToken } from '../lib/secrets.ts';
import type { Policy } from '../policy.ts';
import type { SessionRow, UserRow } from '../storage/repository.ts';
import { isStorageUnavailable } from '../storage/unavailable.ts';

export const sessionCookie = 'karvona_session';

/** The signed-in shopper of a request, with the session it came with. */
export interface Shopper {
  user: UserRow;
  session: SessionRow;
}

export function userRecord(user: UserRow): User {
  return {
    displayName: user.firstName,
    formattedPhoneNumber: user.phoneNumber,
    cardCode: user.cardCode,
  };
}

function presentedToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (header) {
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    return match ? match[1] : null;
  }
  const cookie = request.cookies[sessionCookie];
  if (cookie !== undefined && !['GET', 'HEAD'].includes(request.method)) {
    // A write on the browser's cookie comes from one of the app's own pages, or it is refused:
    // a second line behind SameSite=Strict.
    const { origin } = request.headers;
    if (origin === undefined || !isAppOrigin(request, origin)) {
      throw new ApiError(403, 'originNotAllowed', 'This page may not change the account.');
    }
  }
  return cookie ?? null;
}

/**
 * Whether `origin` is one of the app's own: a listed one, or, where this backend serves the web
 * app itself, its own address (a browser names the page's origin, which no other site can fake).
 */
function isAppOrigin(request: FastifyRequest, origin: string): boolean {
  const { settings } = request.server.ctx;
  if (settings.allowedOrigins.includes(origin)) return true;
  return settings.webDir !== null && origin === `${request.protocol}://${request.host}`;
}

// The last use of a session is written at most this often, so that reads stay reads.
const touchEveryMs = 60_000;

/** Whether a session can still be used: not past its end, and not idle for too long. */
export function isLive(session: SessionRow, at: number, policy: Policy): boolean {
  return session.expiresAt > at && session.lastSeenAt > at - policy.sessionIdleMs;
}

/** Refuses requests without a valid, unexpired session; sets `request.shopper`. */
export async function authenticate(request: FastifyRequest): Promise<void> {
  const { repo, now, policy } = request.server.ctx;
  const token = presentedToken(request);
  if (!token) throw new ApiError(401, 'unauthorized');
  const session = await repo.accounts.findSession(hashToken(token));
  const at = now();
  if (!session || !isLive(session, at, policy)) throw new ApiError(401, 'unauthorized');
  const user = await repo.accounts.findUserById(session.userId);
  if (!user) throw new ApiError(401, 'unauthorized');
  if (at - session.lastSeenAt >= touchEveryMs) {
    await repo.accounts.touchSession(session.tokenHash, at);
    session.lastSeenAt = at;
  }
  request.shopper = { user, session };
}

/** The signed-in shopper of a route guarded by `authenticate`. */
export function shopperOf(request: FastifyRequest): Shopper {
  if (!request.shopper) throw new ApiError(401, 'unauthorized');
  return request.shopper;
}

/**
 * Looks the session up when one is presented; refuses only when the database cannot answer, so
 * that a signed-in request is never served as an anonymous one.
 */
export async function optionalShopper(request: FastifyRequest): Promise<void> {
  try {
    await authenticate(request);
  } catch (error) {
    if (isStorageUnavailable(error)) throw error;
    request.shopper = null;
  }
}

// Browsers send an Origin header on these requests; the phone apps do not. A browser gets the
// token only as an httpOnly cookie, out of reach of scripts.
const isBrowser = (request: FastifyRequest) => request.headers.origin !== undefined;

export async function startSession(
  request: FastifyRequest,
  reply: FastifyReply,
  user: UserRow,
): Promise<SignedInAnswer> {
  const { repo, now, policy, settings } = request.server.ctx;
  const token = newToken();
  const at = now();
  const expiresAt = at + policy.sessionTtlMs;
  await repo.accounts.createSession({
    tokenHash: hashToken(token),
    userId: user.id,
    authenticatedAt: at,
    expiresAt,
    lastSeenAt: at,
  });
  const answer: SignedInAnswer = {
    status: 'signedIn',
    user: userRecord(user),
    expiresAt: new Date(expiresAt).toISOString(),
  };
  if (isBrowser(request)) {
    reply.setCookie(sessionCookie, token, {
      httpOnly: true,
      sameSite: 'strict',
      secure: settings.secureCookies,
      path: '/',
      expires: new Date(expiresAt),
    });
    return answer;
  }
  return { ...answer, token };
}

export function clearSessionCookie(reply: FastifyReply): void {
  reply.clearCookie(sessionCookie, { path: '/' });
}
