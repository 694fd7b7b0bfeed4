import { PlainText, Text, Type } from '@karvona/contract';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { dummyPasswordHash, verifyPassword } from '../../lib/secrets.ts';
import { totpStep, type Sealer } from '../../lib/staffSecrets.ts';
import { errorSummary, csrfField, field, html, menu, page, type FieldError } from './html.ts';
import { guard, sendPage } from './guards.ts';
import {
  audit,
  endStaffSession,
  pageContext,
  setLang,
  startStaffSession,
  staffTimes,
} from './staffSession.ts';

const raw = { rawAnswer: true };
const signInWindowMs = 15 * 60_000;
export const staffLimits = { failuresPerName: 5, failuresPerAddress: 30, codeFailures: 5 };

/** Password, then the one-time code; sign-out; the language switch; the start page. */
export function signInRoutes(sealer: Sealer): FastifyPluginAsyncTypebox {
  return async (app) => {
    const { repo, now } = app.ctx;

    const signInPage = (
      request: Parameters<typeof pageContext>[0],
      errors: FieldError[],
      username = '',
      notice?: string,
    ) => {
      const ctx = pageContext(request);
      const { t } = ctx;
      return page(
        ctx,
        t.signInTitle,
        html`${errorSummary(ctx, errors)}
          <form method="post" action="/staff/sign-in" novalidate>
            ${csrfField(ctx)}
            ${field({ id: 'username', label: t.username, value: username, errors, attributes: html`autocomplete="username" required autocapitalize="none" spellcheck="false"` })}
            ${field({ id: 'password', label: t.password, type: 'password', errors, attributes: html`autocomplete="current-password" required` })}
            <button type="submit">${t.signIn}</button>
          </form>`,
        notice,
      );
    };

    const codePage = (request: Parameters<typeof pageContext>[0], errors: FieldError[]) => {
      const ctx = pageContext(request);
      const { t } = ctx;
      return page(
        ctx,
        t.codeTitle,
        html`${errorSummary(ctx, errors)}
          <form method="post" action="/staff/code" novalidate>
            ${csrfField(ctx)}
            ${field({ id: 'code', label: t.code, hint: t.codeHint, errors, attributes: html`inputmode="numeric" autocomplete="one-time-code" pattern="[0-9]{6}" maxlength="6" required` })}
            <button type="submit">${t.confirm}</button>
          </form>`,
      );
    };

    app.get('/', { config: raw, preHandler: guard(null) }, async (request, reply) => {
      const ctx = pageContext(request);
      const { t } = ctx;
      const role = request.staff!.member.role;
      const lines = {
        inbox: t.homeInbox,
        vouchers: t.homeVouchers,
        catalogue: t.homeCatalogue,
        flyers: t.homeFlyers,
        audit: t.homeAudit,
      };
      return sendPage(
        reply,
        page(
          ctx,
          t.welcome,
          html`<ul class="cards">
            ${menu
              .filter((m) => m.roles.includes(role))
              .map(
                (m) =>
                  html`<li>
                    <a href="${m.href}"><strong>${t[m.key]}</strong><span>${lines[m.key]}</span></a>
                  </li>`,
              )}
          </ul>`,
        ),
      );
    });

    app.get(
      '/sign-in',
      {
        config: raw,
        schema: { querystring: Type.Object({ ended: Type.Optional(Type.Literal('1')) }) },
      },
      async (request, reply) => {
        if (request.staff) return reply.redirect('/staff/', 303);
        const { t } = pageContext(request);
        return sendPage(
          reply,
          signInPage(request, [], '', request.query.ended ? t.sessionEnded : undefined),
        );
      },
    );

    app.post(
      '/sign-in',
      {
        config: raw,
        schema: {
          body: Type.Object({
            username: PlainText({ maxLength: 100 }),
            password: Text({ maxLength: 200 }),
            csrf: Type.Optional(PlainText({ maxLength: 100 })),
          }),
        },
      },
      async (request, reply) => {
        const { t } = pageContext(request);
        const username = request.body.username.trim().toLowerCase();
        const at = now();
        // Each try counts as a failure before the slow check, so that tries in parallel cannot
        // all pass the limit; a right password takes its try back.
        const reservation = await repo.accounts.reserveEvents(
          [
            {
              kind: 'staffSignInFailed',
              subject: username,
              since: at - signInWindowMs,
              max: staffLimits.failuresPerName,
            },
            {
              kind: 'staffSignInFailedAddress',
              subject: request.ip,
              since: at - signInWindowMs,
              max: staffLimits.failuresPerAddress,
            },
          ],
          at,
        );
        if ('reached' in reservation) {
          reply.header('retry-after', String(signInWindowMs / 1000));
          return sendPage(
            reply,
            signInPage(request, [{ field: 'username', message: t.tooManyTries }], username),
            429,
          );
        }
        const member = await repo.staff.findMemberByUsername(username);
        const matches = await verifyPassword(
          request.body.password,
          member?.passwordHash ?? (await dummyPasswordHash()),
        );
        if (!member || !matches) {
          return sendPage(
            reply,
            signInPage(request, [{ field: 'password', message: t.wrongCredentials }], username),
            401,
          );
        }
        await repo.accounts.releaseEvents(reservation.reserved);
        await repo.staff.removeEndedSessions(at - staffTimes.idleMs, at);
        await endStaffSession(request, reply);
        await startStaffSession(request, reply, member, false);
        return reply.redirect('/staff/code', 303);
      },
    );

    app.get('/code', { config: raw }, async (request, reply) => {
      if (!request.pendingStaff) return reply.redirect('/staff/sign-in?ended=1', 303);
      return sendPage(reply, codePage(request, []));
    });

    app.post(
      '/code',
      {
        config: raw,
        schema: {
          body: Type.Object({
            code: PlainText({ maxLength: 20 }),
            csrf: Type.Optional(PlainText({ maxLength: 100 })),
          }),
        },
      },
      async (request, reply) => {
        const { t } = pageContext(request);
        const pending = request.pendingStaff;
        if (!pending) return reply.redirect('/staff/sign-in?ended=1', 303);
        const at = now();
        const reservation = await repo.accounts.reserveEvents(
          [
            {
              kind: 'staffCodeFailed',
              subject: String(pending.member.id),
              since: at - signInWindowMs,
              max: staffLimits.codeFailures,
            },
          ],
          at,
        );
        if ('reached' in reservation) {
          // Too many wrong codes: the password is asked again, after the wait.
          await endStaffSession(request, reply);
          reply.header('retry-after', String(signInWindowMs / 1000));
          return sendPage(
            reply,
            signInPage(
              request,
              [{ field: 'username', message: t.tooManyTries }],
              pending.member.username,
            ),
            429,
          );
        }
        const code = request.body.code.replace(/\s/g, '');
        const step = /^[0-9]{6}$/.test(code)
          ? totpStep(sealer.open(pending.member.totpSecretSealed), code, at)
          : null;
        if (step === null || !(await repo.staff.useTotpStep(pending.member.id, step))) {
          return sendPage(reply, codePage(request, [{ field: 'code', message: t.wrongCode }]), 401);
        }
        await repo.accounts.releaseEvents(reservation.reserved);
        await endStaffSession(request, reply);
        await startStaffSession(request, reply, pending.member, true);
        request.staff = pending;
        await audit(request, 'signIn', null, null, null);
        return reply.redirect('/staff/', 303);
      },
    );

    app.post(
      '/sign-out',
      {
        config: raw,
        schema: { body: Type.Object({ csrf: Type.Optional(PlainText({ maxLength: 100 })) }) },
      },
      async (request, reply) => {
        if (request.staff) await audit(request, 'signOut', null, null, null);
        await endStaffSession(request, reply);
        return reply.redirect('/staff/sign-in', 303);
      },
    );

    app.get(
      '/language',
      {
        config: raw,
        schema: {
          querystring: Type.Object({
            to: Type.Union([Type.Literal('al'), Type.Literal('en')]),
            // Only a page of the console: never a way out to another site.
            back: Type.Optional(Type.String({ pattern: '^/staff(/[A-Za-z0-9/_-]*)?$' })),
          }),
        },
      },
      async (request, reply) => {
        setLang(request, reply, request.query.to);
        return reply.redirect(request.query.back ?? '/staff/', 303);
      },
    );
  };
}
