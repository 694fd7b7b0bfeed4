import fastifyStatic from '@fastify/static';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { sessionCookie } from '../../plugins/session.ts';
import type { FirstFrames } from './firstFrames.ts';
import { pageWithFrame } from './pageHtml.ts';

export interface WebOptions {
  /** The web export's folder. */
  webDir: string;
  /** The home screen's first frame; without it the page is served as exported. */
  frames: FirstFrames | null;
}

// Files whose names carry their content's hash never change under the same name.
const hashedFile = /^\/(_expo\/static|assets)\//;
const longCache = 'public, max-age=31536000, immutable';
// Everything else (the page, a service worker, fonts, the manifest) is checked on each use.
const checkEachTime = 'no-cache';
// Addresses that belong to the API, never to the app's pages.
const apiPath = /^\/(v1|media|health)(\/|$)/;

const html = 'text/html; charset=utf-8';

/**
 * The web app on the backend's own origin: every file of the export at its path, the page for
 * any other address the app knows (its routes are the browser's), and on the home address the
 * page with the home screen's first frame drawn in.
 */
export const webRoutes: FastifyPluginAsync<WebOptions> = async (app, { webDir, frames }) => {
  const root = path.resolve(webDir);
  const page = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const gzippedPages = new WeakMap<object, Buffer>();

  await app.register(fastifyStatic, {
    root,
    serve: false,
    preCompressed: true,
    cacheControl: false,
    etag: true,
    lastModified: true,
  });

  const sendPage = (reply: FastifyReply, request: FastifyRequest, text: string, key: object) => {
    reply.type(html).header('cache-control', checkEachTime).header('vary', 'accept-encoding');
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return reply.send(text);
    let zipped = gzippedPages.get(key);
    if (!zipped) {
      zipped = gzipSync(text);
      gzippedPages.set(key, zipped);
    }
    return reply.header('content-encoding', 'gzip').send(zipped);
  };
  const plainPage = {};

  app.get('/', { config: { rawAnswer: true } }, async (request, reply) => {
    // A signed-in shopper's home greets them by name: they get the page without a frame.
    const signedIn = request.cookies[sessionCookie] !== undefined;
    const frame = frames && !signedIn ? await frames.frame(request.host, 'al', null) : null;
    const framed = frame && pageWithFrame(page, frame);
    return framed
      ? sendPage(reply, request, framed, frame)
      : sendPage(reply, request, page, plainPage);
  });

  app.get('/*', { config: { rawAnswer: true } }, async (request, reply) => {
    let address: string;
    try {
      address = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      return reply.callNotFound();
    }
    if (apiPath.test(address) || address.includes('\0')) return reply.callNotFound();
    const file = path.join(root, address);
    if (
      file.startsWith(root + path.sep) &&
      fs.statSync(file, { throwIfNoEntry: false })?.isFile()
    ) {
      reply.header('cache-control', hashedFile.test(address) ? longCache : checkEachTime);
      return reply.sendFile(path.relative(root, file));
    }
    // An address of the app itself (a screen); a missing file with an extension is a 404.
    if (
      path.extname(address) !== '' ||
      !String(request.headers.accept ?? '').includes('text/html')
    ) {
      return reply.callNotFound();
    }
    return sendPage(reply, request, page, plainPage);
  });
};
