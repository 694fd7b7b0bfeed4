import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors.ts';

type Node = Record<string, unknown>;

/** What a route reads from the request: its schemas of the body, the query and the path. */
export interface RouteInputs {
  method: string;
  url: string;
  body?: unknown;
  querystring?: unknown;
  params?: unknown;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The routes that read a body, a query or path parameters, as registered. */
    routeInputs: RouteInputs[];
  }
}

const parts = ['body', 'querystring', 'params'] as const;

/** The paths of the string schemas in `schema` that name no pattern (nor a fixed value). */
export function textsWithoutPattern(schema: unknown, at = ''): string[] {
  if (typeof schema !== 'object' || schema === null) return [];
  const node = schema as Node;
  const found: string[] = [];
  if (node.type === 'string' && node.pattern === undefined && node.const === undefined) {
    if (node.enum === undefined) found.push(at || '/');
  }
  for (const key of ['anyOf', 'oneOf', 'allOf'] as const) {
    const list = node[key];
    if (Array.isArray(list))
      for (const option of list) found.push(...textsWithoutPattern(option, at));
  }
  if (node.items !== undefined) found.push(...textsWithoutPattern(node.items, `${at}/items`));
  const properties = node.properties;
  if (typeof properties === 'object' && properties !== null) {
    for (const [name, property] of Object.entries(properties)) {
      found.push(...textsWithoutPattern(property, `${at}/${name}`));
    }
  }
  if (typeof node.additionalProperties === 'object') {
    found.push(...textsWithoutPattern(node.additionalProperties, `${at}/*`));
  }
  return found;
}

/**
 * Every text a route reads (body, query, path) names the characters it takes: `Text` or
 * `PlainText` of the contract, or a pattern of its own. U+0000 and lone surrogates are then
 * refused with 400 before any handler runs, on every storage. A route with a text that names
 * none is refused when it is registered.
 */
export function requireTextPatterns(app: FastifyInstance): void {
  const inputs: RouteInputs[] = [];
  app.decorate('routeInputs', inputs);
  app.addHook('onRoute', (route) => {
    const schema = route.schema ?? {};
    if (parts.some((part) => schema[part]) && route.method !== 'HEAD') {
      const { body, querystring, params } = schema;
      inputs.push({ method: String(route.method), url: route.url, body, querystring, params });
    }
    for (const part of parts) {
      const missing = textsWithoutPattern(schema[part]);
      if (missing.length > 0) {
        throw new Error(
          `${String(route.method)} ${route.url}: ${part} texts without a pattern: ${missing.join(', ')}`,
        );
      }
    }
  });
}

function decodes(query: string): boolean {
  try {
    decodeURIComponent(query);
    return true;
  } catch {
    return false;
  }
}

/**
 * A query whose percent-encoding is not UTF-8 (`%ED%A0%80`, a lone surrogate, or `%E2%82`) is
 * refused as such a path is: the query parser would hand it on undecoded, as other text.
 */
export function refuseUndecodableQueries(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const start = request.url.indexOf('?');
    if (start >= 0 && !decodes(request.url.slice(start + 1))) {
      throw new ApiError(400, 'malformedUrl', 'The address is not validly encoded.');
    }
  });
}
