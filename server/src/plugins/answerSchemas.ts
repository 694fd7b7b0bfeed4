import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers files (pictures, PDFs, pages), not JSON: it has no answer schema. */
    rawAnswer?: boolean;
  }
}

/**
 * Every JSON route declares the schema of its answers, and its answers are serialized through
 * it: a field the schema does not name is never sent, whatever the handler returns. A route
 * without one is refused when it is registered.
 */
export function requireAnswerSchemas(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat();
    // HEAD copies a GET; OPTIONS is the browsers' CORS preflight, answered without a body.
    if (route.config?.rawAnswer || methods.every((m) => m === 'HEAD' || m === 'OPTIONS')) return;
    if (!route.schema?.response) {
      throw new Error(`${String(route.method)} ${route.url} declares no answer schema`);
    }
  });
}
