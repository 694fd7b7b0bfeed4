/*
 * Serves the staff page for importing a catalogue file and handles its form. A post passes the
 * upload checks, is decoded, read and planned, and ends on the same page with an error, a report
 * or both. Documents are written only when apply was chosen and no row was refused. No plan is
 * kept between requests: applying after a dry run needs the file again and plans it afresh against
 * what is stored by then.
 */
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import {
  planImport,
  readRows,
  UnreadableFile,
  type ImportPlan,
  type Reason,
} from './catalogueImport.ts';
import { csrfField, errorSummary, html, page, type FieldError, type SafeHtml } from './html.ts';
import { guard, isUpload, sendPage } from './guards.ts';
import { auditOf, pageContext } from './staffSession.ts';
import { fill, type ConsoleTexts } from './texts.ts';

/**
 * 2 MiB, or 2,097,152 bytes; a file of exactly this size is still accepted.
 */
export const importMaxBytes = 2 * 1024 * 1024;

/**
 * Only some reasons carry a field or a value, so the one that is missing is filled in as an empty
 * text.
 */
const reasonText = (t: ConsoleTexts, r: Reason) =>
  fill(t.reasons[r.code], {
    field: 'field' in r ? r.field : '',
    value: 'value' in r ? r.value : '',
  });

/**
 * Shows the same tables for a dry run and for an applied import; `applied` changes only the
 * headings and labels. The counts are complete, but at most 50 ids are listed beside each: 120 new
 * documents show 120 and the first 50 ids.
 */
function report(t: ConsoleTexts, plan: ImportPlan, applied: boolean): SafeHtml {
  const collections = Object.entries(plan.summary);
  // The heading's tabindex of -1 lets focus be moved to it without making it a stop for the Tab
  // key.
  return html`<section aria-labelledby="report-title" class="report">
    <h2 id="report-title" tabindex="-1">${applied ? t.appliedReport : t.report}</h2>
    <h3>${t.refusedRows}</h3>
    ${
      plan.refused.length === 0
        ? html`<p>${t.noRefused}</p>`
        : html`<div class="scroll" role="region" aria-label="${t.refusedRows}" tabindex="0">
            <table>
              <thead>
                <tr>
                  <th scope="col">${t.collection}</th>
                  <th scope="col">${t.row}</th>
                  <th scope="col">${t.reason}</th>
                </tr>
              </thead>
              <tbody>
                ${plan.refused.map(
                  (r) =>
                    html`<tr>
                      <td>${r.collection}</td>
                      <td>${r.row}</td>
                      <td>
                        <ul>
                          ${r.reasons.map((reason) => html`<li>${reasonText(t, reason)}</li>`)}
                        </ul>
                      </td>
                    </tr>`,
                )}
              </tbody>
            </table>
          </div>`
    }
    <h3>${applied ? t.appliedChanges : t.changes}</h3>
    <div
      class="scroll"
      role="region"
      aria-label="${applied ? t.appliedChanges : t.changes}"
      tabindex="0"
    >
      <table>
        <thead>
          <tr>
            <th scope="col">${t.collection}</th>
            <th scope="col">${t.newDocs}</th>
            <th scope="col">${t.changedDocs}</th>
            <th scope="col">${t.removedDocs}</th>
            <th scope="col">${t.unchangedDocs}</th>
          </tr>
        </thead>
        <tbody>
          ${collections.map(
            ([name, s]) =>
              html`<tr>
                <th scope="row">${name}</th>
                <td>
                  ${s.new.length}${s.new.length ? html`<br /><small>${s.new.slice(0, 50).join(', ')}</small>` : ''}
                </td>
                <td>
                  ${s.changed.length}${s.changed.length ? html`<br /><small>${s.changed.slice(0, 50).join(', ')}</small>` : ''}
                </td>
                <td>
                  ${s.removed.length}${s.removed.length ? html`<br /><small>${s.removed.slice(0, 50).join(', ')}</small>` : ''}
                </td>
                <td>${s.unchanged}</td>
              </tr>`,
          )}
        </tbody>
      </table>
    </div>
  </section>`;
}

/** Importing catalogue documents from a file: a dry run first, then all of it in one go. */
export const catalogueRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repo } = app.ctx;
  const preHandler = guard('catalogue');

  // Builds the page for the first visit and for each outcome of a post. Callers pass at most one
  // error, which is why only the first is shown beside the file field. `replace` keeps the box
  // ticked after an error or a dry run; the file itself must be chosen again, since a page cannot
  // preset a file input.
  const importPage = (
    request: FastifyRequest,
    errors: FieldError[],
    result?: SafeHtml,
    notice?: string,
    replace = false,
  ) => {
    const ctx = pageContext(request);
    const { t } = ctx;
    return page(
      ctx,
      t.catalogueTitle,
      html`${errorSummary(ctx, errors)}
        <form
          method="post"
          action="/staff/catalogue/import"
          enctype="multipart/form-data"
          novalidate
        >
          ${csrfField(ctx)}
          <div class="field${errors.length ? ' has-error' : ''}">
            <label for="file">${t.file}</label>
            <p class="hint" id="file-hint">${t.fileHint}</p>
            ${errors.length ? html`<p class="field-error" id="file-error">${errors[0].message}</p>` : ''}
            <input
              type="file"
              id="file"
              name="file"
              accept=".json,.csv,application/json,text/csv"
              aria-describedby="file-hint${errors.length ? ' file-error' : ''}"
              ${errors.length ? html`aria-invalid="true"` : ''}
            />
          </div>
          <div class="choice">
            <input
              type="checkbox"
              id="replaceOffers"
              name="replaceOffers"
              value="on"
              ${replace ? html`checked` : ''}
            /><label for="replaceOffers">${t.replaceOffers}</label>
          </div>
          <div class="actions">
            <button type="submit" name="mode" value="dryRun">${t.dryRun}</button>
            <button type="submit" name="mode" value="apply" class="secondary">${t.apply}</button>
          </div>
        </form>
        ${result ?? ''}`,
      notice,
    );
  };

  app.get('/catalogue', { config: { rawAnswer: true }, preHandler }, async (request, reply) =>
    sendPage(reply, importPage(request, [])),
  );

  app.post(
    '/catalogue/import',
    { config: { rawAnswer: true }, preHandler },
    async (request, reply) => {
      const { t } = pageContext(request);
      // A post without a body becomes an empty object and so gets the answer for a missing file.
      const body = (request.body ?? {}) as Record<string, unknown>;
      const file = body.file;
      // Browsers leave an unticked box out of the form, so an absent value means no.
      const replace = body.replaceOffers === 'on';
      // Anything other than `apply`, a missing mode included, is a dry run.
      const apply = body.mode === 'apply';
      if (isUpload(file) && file.data.length > importMaxBytes) {
        return sendPage(
          reply,
          importPage(
            request,
            [{ field: 'file', message: t.fileTooLarge }],
            undefined,
            undefined,
            replace,
          ),
          413,
        );
      }
      // An upload with no bytes is answered like a missing file, before any attempt to parse it.
      if (!isUpload(file) || file.data.length === 0) {
        return sendPage(
          reply,
          importPage(
            request,
            [{ field: 'file', message: t.fileRequired }],
            undefined,
            undefined,
            replace,
          ),
          400,
        );
      }
      let plan: ImportPlan;
      try {
        // With `fatal`, bytes that are not UTF-8 throw a TypeError; without it they would turn
        // into replacement characters and could end up in the stored texts.
        const text = new TextDecoder('utf-8', { fatal: true }).decode(file.data);
        plan = await planImport(repo, readRows(file.filename, text), replace);
      } catch (error) {
        // Errors of other classes are not the file's fault and are passed on, not shown as an
        // unreadable file.
        if (!(error instanceof UnreadableFile || error instanceof TypeError)) throw error;
        const reason = error instanceof UnreadableFile ? error.message : 'not UTF-8 text';
        return sendPage(
          reply,
          importPage(
            request,
            [{ field: 'file', message: fill(t.fileUnreadable, { reason }) }],
            undefined,
            undefined,
            replace,
          ),
          400,
        );
      }
      // One refused row blocks the whole import: with 200 rows and 1 refused, nothing is written
      // and the answer is 422. The same file as a dry run answers 200, because reporting refusals
      // is its purpose.
      if (!apply || plan.refused.length > 0) {
        const refusedWhole = apply && plan.refused.length > 0;
        return sendPage(
          reply,
          importPage(
            request,
            refusedWhole ? [{ field: 'file', message: t.refusedWhole }] : [],
            report(t, plan, false),
            undefined,
            replace,
          ),
          refusedWhole ? 422 : 200,
        );
      }
      // The writes and their audit record go to the repository in one call. The record carries the
      // earlier contents of changed and removed documents along with the summary.
      await repo.writeDocuments(
        plan.writes,
        auditOf(
          request,
          'catalogue.import',
          replace ? 'replacing offers' : null,
          plan.before,
          plan.summary,
        ),
      );
      // The report comes from the plan just applied, not from a new read. `replace` is not passed
      // on, so the box is clear again for the next import.
      return sendPage(reply, importPage(request, [], report(t, plan, true), t.appliedReport));
    },
  );
};
