import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { hashToken, newToken } from '../../lib/secrets.ts';
import type { StaffMemberRow, StaffRole, StaffSessionRow } from '../../storage/staffStore.ts';
import type { PageContext } from './html.ts';
import { consoleTexts, type ConsoleLang } from './texts.ts';

export const staffCookie = 'karvona_staff';
export const csrfCookie = 'karvona_staff_csrf';
export const langCookie = 'karvona_staff_lang';
export const staffPath = '/staff';

/** How long staff sessions last: short, since the console can change what every shopper sees. */
export const staffTimes = {
  /** Between the password and the code. */
  pendingMs: 5 * 60_000,
  idleMs: 15 * 60_000,
  /** A working day at most. */
  sessionMs: 10 * 3_600_000,
  touchEveryMs: 30_000,
};

export interface SignedInStaff {
  member: StaffMemberRow;
  session: StaffSessionRow;
}

declare module 'fastify' {
  interface FastifyRequest {
    staff: SignedInStaff | null;
    /** The session waiting for its one-time code. */
    pendingStaff: SignedInStaff | null;
    csrfToken: string;
  }
}

/** The staff cookies: only the console's pages get them, never a script. */
const cookieOptions = (request: FastifyRequest) => ({
  httpOnly: true,
  sameSite: 'strict' as const,
  secure: request.server.ctx.settings.secureCookies,
  path: staffPath,
});

export function langOf(request: FastifyRequest): ConsoleLang {
  return request.cookies[langCookie] === 'en' ? 'en' : 'al';
}

export function setLang(request: FastifyRequest, reply: FastifyReply, lang: ConsoleLang) {
  reply.setCookie(langCookie, lang, { ...cookieOptions(request), maxAge: 365 * 24 * 3600 });
}

/** Reads the session cookie into `request.staff` (signed in) or `request.pendingStaff`. */
export async function loadStaff(request: FastifyRequest): Promise<void> {
  request.staff = null;
  request.pendingStaff = null;
  const token = request.cookies[staffCookie];
  if (!token) return;
  const { repo, now } = request.server.ctx;
  const session = await repo.staff.findSession(hashToken(token));
  const at = now();
  if (!session || session.expiresAt <= at || session.lastSeenAt <= at - staffTimes.idleMs) return;
  const member = await repo.staff.findMemberById(session.staffId);
  if (!member) return;
  if (!session.verified) {
    request.pendingStaff = { member, session };
    return;
  }
  if (at - session.lastSeenAt >= staffTimes.touchEveryMs) {
    await repo.staff.touchSession(session.tokenHash, at);
    session.lastSeenAt = at;
  }
  request.staff = { member, session };
}

/** Starts a session (pending its code, or signed in) and sets its cookie. */
export async function startStaffSession(
  request: FastifyRequest,
  reply: FastifyReply,
  member: StaffMemberRow,
  verified: boolean,
): Promise<void> {
  const { repo, now } = request.server.ctx;
  const at = now();
  const token = newToken();
  await repo.staff.createSession({
    tokenHash: hashToken(token),
    staffId: member.id,
    verified,
    createdAt: at,
    lastSeenAt: at,
    expiresAt: at + (verified ? staffTimes.sessionMs : staffTimes.pendingMs),
  });
  reply.setCookie(staffCookie, token, cookieOptions(request));
}

export async function endStaffSession(request: FastifyRequest, reply: FastifyReply) {
  const token = request.cookies[staffCookie];
  if (token) await request.server.ctx.repo.staff.endSession(hashToken(token));
  reply.clearCookie(staffCookie, { path: staffPath });
}

/** Gives the page its form token: the one of the browser's cookie, or a new one set now. */
export function ensureCsrf(request: FastifyRequest, reply: FastifyReply): void {
  const existing = request.cookies[csrfCookie];
  if (existing && /^[A-Za-z0-9_-]{43}$/.test(existing)) {
    request.csrfToken = existing;
    return;
  }
  request.csrfToken = newToken();
  reply.setCookie(csrfCookie, request.csrfToken, cookieOptions(request));
}

const same = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** The origin the console is served from (behind a trusted proxy, the proxy's). */
function ownOrigins(request: FastifyRequest): string[] {
  const origins = [`${request.protocol}://${request.host}`];
  const publicUrl = request.server.ctx.settings.publicUrl;
  if (publicUrl) origins.push(new URL(publicUrl).origin);
  return origins;
}

/**
 * A form post comes from the console's own page: its Origin is the console's, and it carries
 * the token of the browser's cookie (which another site can neither read nor set).
 */
export function isOwnForm(request: FastifyRequest, sentToken: unknown): boolean {
  const origin = request.headers.origin;
  if (origin === undefined || !ownOrigins(request).includes(origin)) return false;
  const cookie = request.cookies[csrfCookie];
  return typeof sentToken === 'string' && cookie !== undefined && same(sentToken, cookie);
}

export function pageContext(request: FastifyRequest): PageContext {
  const lang = langOf(request);
  const member = request.staff?.member ?? null;
  return {
    lang,
    t: consoleTexts[lang],
    csrf: request.csrfToken,
    path: request.url.split('?')[0],
    member: member ? { displayName: member.displayName, role: member.role } : null,
  };
}

/** Who may do what. */
export const permissions = {
  helpDesk: ['agent', 'admin'],
  vouchers: ['editor', 'admin'],
  catalogue: ['editor', 'admin'],
  audit: ['admin'],
} satisfies Record<string, StaffRole[]>;

export type Permission = keyof typeof permissions;

export const may = (role: StaffRole, permission: Permission) =>
  (permissions[permission] as StaffRole[]).includes(role);

/** The audit entry of an action by the signed-in member, for a write that stores it with its change. */
export function auditOf(
  request: FastifyRequest,
  action: string,
  subject: string | null,
  before: unknown,
  after: unknown,
) {
  const member = request.staff?.member ?? request.pendingStaff?.member ?? null;
  return auditEntry(member, action, subject, before, after, request.server.ctx.now());
}

/** Writes one entry of the audit log for the signed-in member, for actions that change nothing else. */
export async function audit(
  request: FastifyRequest,
  action: string,
  subject: string | null,
  before: unknown,
  after: unknown,
): Promise<void> {
  await request.server.ctx.repo.staff.addAudit(auditOf(request, action, subject, before, after));
}

export function auditEntry(
  member: { id: number; username: string } | null,
  action: string,
  subject: string | null,
  before: unknown,
  after: unknown,
  at: number,
) {
  return {
    staffId: member?.id ?? null,
    staffUsername: member?.username ?? 'command line',
    action,
    subject,
    before: before ?? null,
    after: after ?? null,
    at,
  };
}
