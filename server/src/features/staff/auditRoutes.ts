/*
 * Serves one staff page that shows the audit log as a table. The guard runs before the handler,
 * which takes the reader's language and texts from the page context, asks the repository for a
 * bounded number of entries and renders them in the order they come. The values before and after a
 * change are printed as JSON.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { html, page } from './html.ts';
import { formatTime, guard, sendPage } from './guards.ts';
import { pageContext } from './staffSession.ts';

/**
 * The page has no paging, so entries beyond this number cannot be reached from it.
 */
const shown = 300;
/**
 * A missing value gives an empty cell, while false and 0 are still printed. The indent of 1 puts
 * each property on its own line, which the pre element keeps.
 */
const asText = (value: unknown) =>
  value === null || value === undefined ? '' : JSON.stringify(value, null, 1);

/** The audit log, newest first; read only: no route changes it. */
export const auditRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/audit',
    { config: { rawAnswer: true }, preHandler: guard('audit') },
    async (request, reply) => {
      const ctx = pageContext(request);
      const { t } = ctx;
      const entries = await app.ctx.repo.staff.listAudit(shown);
      return sendPage(
        reply,
        page(
          ctx,
          t.auditTitle,
          html`<div class="scroll" role="region" aria-label="${t.auditTitle}" tabindex="0">
            <table class="audit">
              <thead>
                <tr>
                  <th scope="col">${t.when}</th>
                  <th scope="col">${t.who}</th>
                  <th scope="col">${t.what}</th>
                  <th scope="col">${t.subject}</th>
                  <th scope="col">${t.before}</th>
                  <th scope="col">${t.after}</th>
                </tr>
              </thead>
              <tbody>
                ${entries.map(
                  (e) =>
                    html`<tr>
                      <td>${formatTime(ctx.lang, e.at)}</td>
                      <td>${e.staffUsername}</td>
                      <td>${e.action}</td>
                      <td>${e.subject ?? ''}</td>
                      <td><pre>${asText(e.before)}</pre></td>
                      <td><pre>${asText(e.after)}</pre></td>
                    </tr>`,
                )}
              </tbody>
            </table>
          </div>`,
        ),
      );
    },
  );
};
