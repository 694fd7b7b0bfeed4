import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ApiError } from '../../errors.ts';
import { sealer, staffKeyMaterial } from '../../lib/staffSecrets.ts';
import { isStorageUnavailable } from '../../storage/unavailable.ts';
import { auditRoutes } from './auditRoutes.ts';
import { catalogueRoutes } from './catalogueRoutes.ts';
import { flyerRoutes, flyerMaxBytes } from './flyerRoutes.ts';
import { messagePage, type UploadedFile } from './guards.ts';
import { helpDeskRoutes } from './helpDeskRoutes.ts';
import { signInRoutes } from './signInRoutes.ts';
import { ensureCsrf, isOwnForm, loadStaff, pageContext } from './staffSession.ts';
import { voucherRoutes } from './voucherRoutes.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const css = fs.readFileSync(path.join(here, 'console.css'));
const inboxScript = fs.readFileSync(path.join(here, 'inboxRefresh.js'));

// Scripts and styles from the console only (one script: the inbox's refresh), never inside
// another site's frame.
const securityHeaders = {
  'content-security-policy':
    "default-src 'none'; script-src 'self'; connect-src 'self'; style-src 'self'; img-src 'self'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'same-origin',
  'cache-control': 'no-store',
};

/** The staff console: server-drawn pages under /staff with their own sessions. */
export const staffRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const apiErrorHandler = app.errorHandler;
  const seeds = sealer(staffKeyMaterial(app.ctx.settings));
  // Forms post url-encoded bodies here only; the API elsewhere stays JSON only.
  await app.register(formbody, { bodyLimit: 16 * 1024 });
  // Files (imports, flyers) come as one part of a multipart form, read whole up to the limit.
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: flyerMaxBytes, files: 1, fields: 20, fieldSize: 4096, parts: 22 },
    // The file's name tells CSV from JSON.
    async onFile(part) {
      const data = await part.toBuffer();
      (part as unknown as { value: UploadedFile }).value = { filename: part.filename, data };
    },
  });
  app.decorateRequest('staff', null);
  app.decorateRequest('pendingStaff', null);
  app.decorateRequest('csrfToken', '');

  app.addHook('onRequest', async (request, reply) => {
    reply.headers(securityHeaders);
    await loadStaff(request);
    ensureCsrf(request, reply);
  });
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST') return;
    const sent = (request.body as { csrf?: unknown } | undefined)?.csrf;
    if (!isOwnForm(request, sent)) {
      const { t } = pageContext(request);
      return messagePage(request, reply, 403, t.formExpired, t.formExpired);
    }
  });
  app.setErrorHandler((error, request, reply) => {
    // A client that asks for no page (a script, a check) gets the API's error answer.
    if (!request.headers.accept?.includes('text/html'))
      return apiErrorHandler(error, request, reply);
    const { t } = pageContext(request);
    if (isStorageUnavailable(error) || (error instanceof ApiError && error.statusCode === 503)) {
      return messagePage(request, reply, 503, t.unavailable, t.unavailable);
    }
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      const text = request.url.startsWith('/staff/flyers') ? t.pdfTooLarge : t.fileTooLarge;
      return messagePage(request, reply, 413, text, text);
    }
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return messagePage(request, reply, status, t.formUnreadable, t.formUnreadable);
    }
    request.log.error(error);
    return messagePage(request, reply, 500, t.somethingWrong, t.somethingWrong);
  });
  app.setNotFoundHandler((request, reply) => {
    const { t } = pageContext(request);
    return messagePage(request, reply, 404, t.notFound, t.notFound);
  });

  app.get('/console.css', { config: { rawAnswer: true } }, async (_request, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', 'public, max-age=3600').send(css),
  );
  app.get('/inbox.js', { config: { rawAnswer: true } }, async (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .send(inboxScript),
  );
  await app.register(signInRoutes(seeds));
  await app.register(helpDeskRoutes);
  await app.register(voucherRoutes);
  await app.register(catalogueRoutes);
  await app.register(flyerRoutes);
  await app.register(auditRoutes);
};
