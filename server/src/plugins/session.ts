import type { SignedInAnswer, User } from '@karvona/contract';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Shopper } from '../context.ts';
import { ApiError } from '../errors.ts';
import { hashToken, newToken } from '../lib/secrets.ts';
import type { UserRow } from '../storage/repository.ts';

export const sessionCookie = 'karvona_session';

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
  return request.cookies[sessionCookie] ?? null;
}

/** Refuses requests without a valid, unexpired session; sets `request.shopper`. */
export async function authenticate(request: FastifyRequest): Promise<void> {
  const { repo, now } = request.server.ctx;
  const token = presentedToken(request);
  if (!token) throw new ApiError(401, 'unauthorized');
  const session = await repo.accounts.findSession(hashToken(token));
  if (!session || session.expiresAt <= now()) throw new ApiError(401, 'unauthorized');
  const user = await repo.accounts.findUserById(session.userId);
  if (!user) throw new ApiError(401, 'unauthorized');
  request.shopper = { user, session };
}

/** The signed-in shopper of a route guarded by `authenticate`. */
export function shopperOf(request: FastifyRequest): Shopper {
  if (!request.shopper) throw new ApiError(401, 'unauthorized');
  return request.shopper;
}

/** Looks the session up when one is presented; never refuses. */
export async function optionalShopper(request: FastifyRequest): Promise<void> {
  try {
    await authenticate(request);
  } catch {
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
