import type { FastifyReply, FastifyRequest } from 'fastify';

import { html, page } from './html.ts';
import { may, pageContext, type Permission } from './staffSession.ts';

/** Answers a page with only a message (refusals, errors). */
export function messagePage(
  request: FastifyRequest,
  reply: FastifyReply,
  status: number,
  title: string,
  message: string,
) {
  const ctx = pageContext(request);
  return reply
    .status(status)
    .type('text/html; charset=utf-8')
    .send(page(ctx, title, html`<p class="message">${message}</p>`));
}

/** Signed in, with a role that has the permission; else to the sign-in page, or a refusal. */
export function guard(permission: Permission | null) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const staff = request.staff;
    if (!staff) {
      return reply.redirect('/staff/sign-in?ended=1', 303);
    }
    if (permission && !may(staff.member.role, permission)) {
      const { t } = pageContext(request);
      return messagePage(request, reply, 403, t.forbidden, t.forbidden);
    }
  };
}

export function sendPage(reply: FastifyReply, body: string, status = 200) {
  return reply.status(status).type('text/html; charset=utf-8').send(body);
}

/** The time of a record as the staff in Albania and Kosovo read it. */
export function formatTime(lang: 'al' | 'en', iso: string | number): string {
  const time = typeof iso === 'number' ? iso : Date.parse(iso);
  if (Number.isNaN(time)) return String(iso);
  return new Intl.DateTimeFormat(lang === 'al' ? 'sq-AL' : 'en-GB', {
    timeZone: 'Europe/Tirane',
    dateStyle: 'medium',
    timeStyle: 'short',
    hourCycle: 'h23',
  }).format(time);
}

/** A file of a multipart form, as the console's form parser hands it over. */
export interface UploadedFile {
  filename: string;
  data: Buffer;
}
export const isUpload = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data);
