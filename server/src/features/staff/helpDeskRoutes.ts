/*
 * Lets staff with the help desk permission read the shoppers' conversations, answer them and mark
 * them done. Each route runs the same guard first, and those for one conversation then look up the
 * shopper by the id in the path and answer 404 when there is none. The two posts write through the
 * repository with an audit entry and end in a redirect, whose query flag makes the next page show
 * its notice; a refused answer draws the conversation again instead.
 */
import { helpDeskMessageMaxLength, PlainText, Text, Type } from '@karvona/contract';
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import type { ShopperCard } from '../../storage/staffStore.ts';
import { csrfField, errorSummary, field, html, page, type FieldError } from './html.ts';
import { formatTime, guard, messagePage, sendPage } from './guards.ts';
import { auditOf, pageContext } from './staffSession.ts';
import { fill } from './texts.ts';

const raw = { rawAnswer: true };
const inboxSize = 200;
/** How often an open inbox asks for its list again. */
const inboxRefreshMs = 10_000;
const talkSize = 100;
/**
 * At most 12 digits, so 999999999999 is the largest id and Number() converts it without losing
 * precision.
 */
const params = Type.Object({ userId: Type.String({ pattern: '^[0-9]{1,12}$' }) });
/**
 * Flags set by the redirects after a post. Both pages share the schema, but the inbox reads only
 * done and a conversation only sent.
 */
const notices = Type.Object({
  sent: Type.Optional(Type.Literal('1')),
  done: Type.Optional(Type.Literal('1')),
});

const shopperName = (s: { firstName: string; lastName: string }) => `${s.firstName} ${s.lastName}`;

/** The inbox, one conversation, answers and marking a conversation done. */
export const helpDeskRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repo, now } = app.ctx;
  const preHandler = guard('helpDesk');

  app.get(
    '/inbox',
    { config: raw, preHandler, schema: { querystring: notices } },
    async (request, reply) => {
      const ctx = pageContext(request);
      const { t } = ctx;
      const conversations = await repo.staff.inbox(inboxSize);
      // Either form ends up inside inbox-list below, so that element is there for inbox.js even
      // when there are no conversations.
      const body =
        conversations.length === 0
          ? html`<p>${t.inboxEmpty}</p>`
          : html`<ul class="inbox">
              ${conversations.map(
                (c) =>
                  html`<li class="${c.waiting ? 'waiting' : ''}">
                    <a href="/staff/inbox/${c.userId}">${shopperName(c)}</a>
                    <span class="status ${c.waiting ? 'is-waiting' : ''}"
                      >${c.waiting ? t.waiting : t.answered}</span
                    >
                    <span class="meta"
                      >${t.card} ${c.cardCode} · ${t.lastMessage}
                      <time datetime="${c.lastMessageAt}"
                        >${formatTime(ctx.lang, c.lastMessageAt)}</time
                      ></span
                    >
                  </li>`,
              )}
            </ul>`;
      // The list is drawn again now and then by /staff/inbox.js, which reads this same page.
      const refreshed = html`<div id="inbox-list" data-refresh-ms="${inboxRefreshMs}">${body}</div>
        <p
          id="inbox-news"
          class="visually-hidden"
          aria-live="polite"
          data-one="${t.newWaitingOne}"
          data-many="${t.newWaitingMany}"
        ></p>
        <script src="/staff/inbox.js" defer></script>`;
      return sendPage(
        reply,
        page(ctx, t.inboxTitle, refreshed, request.query.done ? t.markedDone : undefined),
      );
    },
  );

  // Reads the messages anew at each call, so the page after an answer can include it. The answer
  // parameter refills the text box after a refusal and is empty otherwise.
  const conversationPage = async (
    request: FastifyRequest,
    shopper: ShopperCard,
    errors: FieldError[],
    answer = '',
    notice?: string,
  ) => {
    const ctx = pageContext(request);
    const { t } = ctx;
    const messages = await repo.staff.conversation(shopper.id, talkSize);
    return page(
      ctx,
      `${t.conversationTitle} ${shopperName(shopper)}`,
      html`<p><a href="/staff/inbox">${t.backToInbox}</a> · ${t.card} ${shopper.cardCode}</p>
        <ol class="talk">
          ${messages.map(
            (m) =>
              html`<li class="${m.fromShopper ? 'from-shopper' : 'from-staff'}">
                <p class="who">
                  ${m.fromShopper ? t.fromShopper : m.staffName ? `${t.fromStaff} · ${m.staffName}` : t.fromStaff}
                  <time datetime="${m.createdAt}">${formatTime(ctx.lang, m.createdAt)}</time>
                </p>
                <p class="text">${m.text}</p>
              </li>`,
          )}
        </ol>
        ${errorSummary(ctx, errors)}
        <form method="post" action="/staff/inbox/${shopper.id}/answer" novalidate>
          ${csrfField(ctx)}
          ${field({ id: 'answer', label: t.answer, value: answer, errors, multiline: true, attributes: html`maxlength="${helpDeskMessageMaxLength}" rows="4" required` })}
          <button type="submit">${t.send}</button>
        </form>
        <form method="post" action="/staff/inbox/${shopper.id}/done" class="inline">
          ${csrfField(ctx)}
          <button type="submit" class="secondary">${t.markDone}</button>
        </form>`,
      notice,
    );
  };

  // Despite its name it sends nothing: a missing shopper comes back as a falsy value, and each
  // handler has to test for it and return gone().
  const shopperOr404 = async (request: FastifyRequest, userId: string) => {
    const shopper = await repo.staff.findShopperById(Number(userId));
    return shopper;
  };
  const gone = (request: FastifyRequest, reply: Parameters<typeof sendPage>[0]) => {
    const { t } = pageContext(request);
    return messagePage(request, reply, 404, t.shopperNotFound, t.shopperNotFound);
  };

  app.get(
    '/inbox/:userId',
    { config: raw, preHandler, schema: { params, querystring: notices } },
    async (request, reply) => {
      const shopper = await shopperOr404(request, request.params.userId);
      if (!shopper) return gone(request, reply);
      const { t } = pageContext(request);
      return sendPage(
        reply,
        await conversationPage(
          request,
          shopper,
          [],
          '',
          request.query.sent ? t.answerSent : undefined,
        ),
      );
    },
  );

  app.post(
    '/inbox/:userId/answer',
    {
      config: raw,
      preHandler,
      schema: {
        params,
        body: Type.Object({
          answer: Text({ maxLength: 4000 }),
          csrf: Type.Optional(PlainText({ maxLength: 100 })),
        }),
      },
    },
    async (request, reply) => {
      const { t } = pageContext(request);
      const shopper = await shopperOr404(request, request.params.userId);
      if (!shopper) return gone(request, reply);
      // Trimmed first, so an answer of blanks alone counts as missing and outer blanks do not use
      // up the length.
      const text = request.body.answer.trim();
      // The length is counted in code points, so an emoji of two UTF-16 units counts as one. Null
      // means the answer may be stored.
      const problem = !text
        ? t.answerRequired
        : [...text].length > helpDeskMessageMaxLength
          ? fill(t.answerTooLong, { max: helpDeskMessageMaxLength })
          : null;
      if (problem) {
        // Hands back the untrimmed text, so the member can correct exactly what they typed;
        // nothing has been stored at this point.
        return sendPage(
          reply,
          await conversationPage(
            request,
            shopper,
            [{ field: 'answer', message: problem }],
            request.body.answer,
          ),
          400,
        );
      }
      // The guard has already redirected requests without a signed-in member, so staff is set
      // here.
      const member = request.staff!.member;
      // The audit entry travels in the same call as the message, and both carry the trimmed text.
      await repo.loyalty.addHelpDeskMessage(
        shopper.id,
        text,
        false,
        new Date(now()).toISOString(),
        {
          staffId: member.id,
          audit: auditOf(request, 'helpDesk.answer', `shopper ${shopper.id}`, null, { text }),
        },
      );
      // 303 turns the post into a GET, so a reload does not send the answer again; the fragment
      // leads to the answer field.
      return reply.redirect(`/staff/inbox/${shopper.id}?sent=1#answer`, 303);
    },
  );

  app.post(
    '/inbox/:userId/done',
    {
      config: raw,
      preHandler,
      schema: { params, body: Type.Object({ csrf: Type.Optional(PlainText({ maxLength: 100 })) }) },
    },
    async (request, reply) => {
      const shopper = await shopperOr404(request, request.params.userId);
      if (!shopper) return gone(request, reply);
      // Taken once, so the mark and its audit entry hold the same moment.
      const doneAt = new Date(now()).toISOString();
      await repo.staff.markDone(
        shopper.id,
        request.staff!.member.id,
        doneAt,
        auditOf(request, 'helpDesk.done', `shopper ${shopper.id}`, null, { doneAt }),
      );
      // Goes to the inbox rather than back to the conversation, as the inbox is the page that
      // reads the done flag.
      return reply.redirect('/staff/inbox?done=1', 303);
    },
  );
};
