/*
 * Serves the console's flyer upload form, takes the posted PDF and hands stored PDFs out again. A
 * post is checked in full first; then the bytes go into the staff store, a flyer document linking
 * to them is written, and the browser is redirected to the form. The second plugin answers those
 * links by file name.
 */
import { Type } from '@karvona/contract';
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ApiError } from '../../errors.ts';
import { dateRange, shownDayOf } from './formDates.ts';
import {
  csrfField,
  errorSummary,
  field,
  html,
  page,
  radioGroup,
  storeSelect,
  type FieldError,
} from './html.ts';
import { guard, isUpload, sendPage } from './guards.ts';
import { auditOf, pageContext } from './staffSession.ts';

export const flyerMaxBytes = 20 * 1024 * 1024;
/**
 * The links saved in flyers and the media route below are both built from this prefix, so changing
 * it would break links already stored.
 */
export const uploadsPath = '/media/uploads/';

/** A PDF by its bytes: the header at the start and the end-of-file mark near the end. */
export function isPdf(bytes: Buffer): boolean {
  // latin1 turns each byte into one character, so binary content cannot upset the comparison. In a
  // file of 3000 bytes the end mark is looked for from byte 1976 on; in one shorter than 1024
  // bytes, from the start.
  return (
    bytes.subarray(0, 5).toString('latin1') === '%PDF-' &&
    bytes
      .subarray(Math.max(0, bytes.length - 1024))
      .toString('latin1')
      .includes('%%EOF')
  );
}

interface FlyerForm {
  description: string;
  descriptionEn: string;
  dateFrom: string;
  dateTo: string;
  reach: string;
  storeId: string;
}
const emptyForm: FlyerForm = {
  description: '',
  descriptionEn: '',
  dateFrom: '',
  dateTo: '',
  reach: 'national',
  storeId: '',
};
/**
 * A form value may be absent or a file instead of a string; it then counts as empty, and trim()
 * below cannot fail.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Flyer PDFs uploaded by the chain: checked by their bytes, kept in the database, in the app at once. */
export const flyerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repo, now } = app.ctx;
  const preHandler = guard('catalogue');

  // Draws the form for a first visit and for a refused post alike. The typed values are filled in
  // again, but the PDF has to be chosen anew, as browsers do not let a page preset a file input.
  const formPage = async (
    request: FastifyRequest,
    form: FlyerForm,
    errors: FieldError[],
    notice?: string,
  ) => {
    const ctx = pageContext(request);
    const { t } = ctx;
    const stores = await repo.documents.listLocations();
    const error = (name: string) => errors.find((e) => e.field === name);
    return page(
      ctx,
      t.flyersTitle,
      html`${errorSummary(ctx, errors)}
        <form method="post" action="/staff/flyers" enctype="multipart/form-data" novalidate>
          ${csrfField(ctx)}
          <div class="field${error('file') ? ' has-error' : ''}">
            <label for="file">${t.pdfFile}</label>
            ${error('file') ? html`<p class="field-error" id="file-error">${error('file')!.message}</p>` : ''}
            <input
              type="file"
              id="file"
              name="file"
              accept="application/pdf,.pdf"
              ${error('file') ? html`aria-invalid="true" aria-describedby="file-error"` : ''}
            />
          </div>
          ${field({ id: 'description', label: t.titleAl, value: form.description, errors, attributes: html`maxlength="100" required` })}
          ${field({ id: 'descriptionEn', label: t.titleEn, value: form.descriptionEn, errors, attributes: html`maxlength="100"` })}
          ${field({ id: 'dateFrom', label: t.dateFrom, type: 'date', value: form.dateFrom, errors, attributes: html`required` })}
          ${field({ id: 'dateTo', label: t.dateTo, type: 'date', value: form.dateTo, errors, attributes: html`required` })}
          ${radioGroup(
            t.reach,
            'reach',
            [
              { value: 'national', label: t.national },
              { value: 'local', label: t.local },
            ],
            form.reach === 'local' ? 'local' : 'national',
          )}
          ${storeSelect(t.store, stores, form.storeId, errors)}
          <button type="submit">${t.upload}</button>
        </form>`,
      notice,
    );
  };

  app.get(
    '/flyers',
    {
      config: { rawAnswer: true },
      preHandler,
      schema: { querystring: Type.Object({ uploaded: Type.Optional(Type.Literal('1')) }) },
    },
    async (request, reply) => {
      const { t } = pageContext(request);
      return sendPage(
        reply,
        await formPage(request, emptyForm, [], request.query.uploaded ? t.uploaded : undefined),
      );
    },
  );

  app.post('/flyers', { config: { rawAnswer: true }, preHandler }, async (request, reply) => {
    const { t } = pageContext(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const form: FlyerForm = {
      description: text(body.description).trim(),
      descriptionEn: text(body.descriptionEn).trim(),
      dateFrom: text(body.dateFrom),
      dateTo: text(body.dateTo),
      reach: text(body.reach) === 'local' ? 'local' : 'national',
      storeId: text(body.storeId),
    };
    const errors: FieldError[] = [];
    const file = body.file;
    // isUpload goes first, because isPdf needs a Buffer.
    if (!isUpload(file) || !isPdf(file.data)) errors.push({ field: 'file', message: t.notPdf });
    // Names are shown as they are: no controls that reorder text, no U+0000.
    const titleOk = (s: string, required: boolean) =>
      (!required || s.length > 0) &&
      [...s].length <= 100 &&
      !/[\u0000-\u001f\u202a-\u202e\u2066-\u2069]/.test(s);
    // Length is counted in code points, so 100 emoji of two UTF-16 units each still pass.
    if (!titleOk(form.description, true))
      errors.push({ field: 'description', message: t.titleRequired });
    if (!titleOk(form.descriptionEn, false))
      errors.push({ field: 'descriptionEn', message: t.titleRequired });
    // Only the errors this adds are used, not the range it returns. A day such as 2023-02-30 is
    // refused because it rolls over to 2 March; the same day as start and end is accepted.
    dateRange(form, t, errors);
    // A store id sent along with national reach is ignored, which leaves the store null and the
    // flyer national.
    const store =
      form.reach === 'local' && form.storeId
        ? await repo.documents.get('locations', form.storeId)
        : null;
    if (form.reach === 'local' && !store)
      errors.push({ field: 'storeId', message: t.storeNotFound });
    // A missing upload is already among the errors; the second test tells TypeScript that file is
    // an UploadedFile from here on.
    if (errors.length > 0 || !isUpload(file)) {
      return sendPage(reply, await formPage(request, form, errors), 400);
    }
    // The same id names the file, the document and the link. With its UUID of 36 characters it
    // fits the name pattern of the media route, which refuses other shapes.
    const id = `upload-${randomUUID()}`;
    // Stored before the flyer document, so that no flyer is listed while its PDF is still absent.
    await repo.staff.addFile({
      name: `${id}.pdf`,
      contentType: 'application/pdf',
      bytes: file.data,
      at: now(),
    });
    const flyer = {
      id,
      description: form.description,
      descriptionEn: form.descriptionEn || form.description,
      image: null,
      dateFrom: shownDayOf(form.dateFrom),
      dateTo: shownDayOf(form.dateTo),
      external: false,
      link: null,
      pdfLink: `${uploadsPath}${id}.pdf`,
      organisationId: store ? store.data.id : null,
      national: !store,
      order: 0,
    };
    await repo.writeDocuments(
      [{ collection: 'flyers', id, data: flyer }],
      auditOf(request, 'flyers.upload', `flyer ${id}`, null, { ...flyer, bytes: file.data.length }),
    );
    // With 303 the browser fetches the form by GET, so a reload does not upload the flyer twice.
    return reply.redirect('/staff/flyers?uploaded=1', 303);
  });
};

/** The uploaded PDFs, beside the backend's other media. */
export const uploadedMediaRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    `${uploadsPath}:name`,
    {
      schema: {
        params: Type.Object({ name: Type.String({ pattern: '^upload-[0-9a-f-]{36}\\.pdf$' }) }),
      },
      config: { rawAnswer: true },
    },
    async (request, reply) => {
      const file = await app.ctx.repo.staff.getFile(request.params.name);
      if (!file) throw new ApiError(404, 'documentNotFound', 'No such file.');
      // The name holds a UUID chosen per upload, so a copy cached for a day (86400 seconds) does
      // not hide a newer file. nosniff holds the browser to the stored content type, and the
      // policy keeps the response from loading anything itself.
      return reply
        .type(file.contentType)
        .header('cache-control', 'public, max-age=86400')
        .header('content-security-policy', "default-src 'none'")
        .header('x-content-type-options', 'nosniff')
        .send(file.bytes);
    },
  );
};
