/*
 * Serves SVG pictures, flyer PDFs and small HTML pages made from the demo catalogue. Each route
 * checks the file ending, cuts it off to get a lookup key, and answers 404 when the ending or the
 * entry does not fit. Pictures and pages are built on each request, while PDFs are kept in memory
 * by flyer id.
 */
import { Type } from '@karvona/contract';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { demoCatalogue } from '../../demo/catalogue.ts';
import { voucherPictures } from '../../demo/shoppers.ts';
import { ApiError } from '../../errors.ts';
import { renderFlyerPdf } from '../../media/pdf.ts';
import { renderPicture } from '../../media/svg.ts';

/**
 * Allows one dot and no slashes. All three endings pass on every route, so each handler still
 * checks for its own.
 */
const name = Type.String({ pattern: '^[A-Za-z0-9-]{1,80}\\.(svg|pdf|html)$' });
const notFound = () => new ApiError(404, 'documentNotFound', 'No such file.');
/**
 * 86400 seconds are one day, so a changed file can still be shown from a cache for that long.
 */
const cache = 'public, max-age=86400';

/**
 * Writes each special character as a numeric reference, `<` as `&#60;`. Both quote marks are
 * covered because the result also goes into a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Pictures, flyer PDFs and link pages of the demo data, drawn by the backend itself. */
export const mediaRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Holds promises rather than finished bytes: requests arriving during a rendering find the entry
  // and wait for the same one.
  const pdfs = new Map<string, Promise<Uint8Array>>();

  app.get(
    '/media/pictures/:kind/:name',
    {
      schema: { params: Type.Object({ kind: Type.String({ pattern: '^[a-z-]{1,20}$' }), name }) },
      config: { rawAnswer: true },
    },
    async (request, reply) => {
      const { kind, name: file } = request.params;
      if (!file.endsWith('.svg')) throw notFound();
      // For kind `abc` and file `12.svg` the key is `abc/12`. The catalogue is asked before the
      // voucher pictures, so it wins if both have the key.
      const key = `${kind}/${file.slice(0, -4)}`;
      const spec = demoCatalogue().pictures.get(key) ?? voucherPictures.get(key);
      if (!spec) throw notFound();
      return reply
        .type('image/svg+xml')
        .header('cache-control', cache)
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(renderPicture(spec));
    },
  );

  app.get(
    '/media/flyers/:name',
    { schema: { params: Type.Object({ name }) }, config: { rawAnswer: true } },
    async (request, reply) => {
      const file = request.params.name;
      if (!file.endsWith('.pdf')) throw notFound();
      const id = file.slice(0, -4);
      const spec = demoCatalogue().flyers.get(id);
      if (!spec) throw notFound();
      let pdf = pdfs.get(id);
      if (!pdf) {
        pdf = renderFlyerPdf(spec);
        pdfs.set(id, pdf);
      }
      return reply
        .type('application/pdf')
        .header('cache-control', cache)
        .send(Buffer.from(await pdf));
    },
  );

  app.get(
    '/media/pages/:name',
    { schema: { params: Type.Object({ name }) }, config: { rawAnswer: true } },
    async (request, reply) => {
      const file = request.params.name;
      if (!file.endsWith('.html')) throw notFound();
      const page = demoCatalogue().pages.get(file.slice(0, -5));
      if (!page) throw notFound();
      const title = escapeHtml(page.title);
      // The policy lets the picture load from this same origin, and the inline styles in the
      // markup need `unsafe-inline`.
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', cache)
        .header('content-security-policy', "default-src 'self'; style-src 'unsafe-inline'")
        .send(
          `<!doctype html><html lang="sq"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>` +
            `<body style="font-family:sans-serif;margin:0;text-align:center"><img src="${escapeHtml(page.picture)}" alt="" style="width:100%;max-width:512px">` +
            `<h1>${title}</h1><p>${escapeHtml(page.text)}</p></body></html>`,
        );
    },
  );
};
