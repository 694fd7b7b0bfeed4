/*
 * Turns failures into JSON error answers along two paths. `answerFrameworkError` writes straight
 * to the reply for refusals of the router, while `installErrorHandler` registers one handler for
 * errors raised while a request is served and one for addresses without a route. The error handler
 * tries its branches from the specific to the general and stops at the first that fits, so their
 * order decides the code a client sees.
 */
import type { ApiErrorBody, ErrorCode } from '@karvona/contract';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, serviceUnavailable } from '../errors.ts';
import { isStorageUnavailable } from '../storage/unavailable.ts';

const frameworkCodes: Record<string, [number, ErrorCode]> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'unsupportedMediaType'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'bodyTooLarge'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'emptyBody'],
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'malformedJson'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'malformedJson'],
};

/**
 * `extra` is spread last, beside `code` and `message`, so a key of either name in it would replace
 * the argument.
 */
function body(code: ErrorCode | string, message: string, extra: object = {}): ApiErrorBody {
  return { error: { code, message, ...extra } };
}

/**
 * The router's own refusals (an address that is not valid percent-encoding, a path part past
 * the longest allowed), which come before any route or hook, in the same shape as the rest.
 */
export function answerFrameworkError(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    void reply.status(414).send(body('urlTooLong', 'The address is too long.'));
    return;
  }
  if (error.code === 'FST_ERR_BAD_URL') {
    void reply.status(400).send(body('malformedUrl', 'The address is not validly encoded.'));
    return;
  }
  void reply.status(500).send(body('internalError', 'Something went wrong.'));
}

/** Every failure answers `{ error: { code, message } }`; a 5xx never shows its inside. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      if (error.extra.retryAfterSeconds !== undefined) {
        reply.header('retry-after', String(error.extra.retryAfterSeconds));
      }
      return reply.status(error.statusCode).send(body(error.code, error.message, error.extra));
    }
    if (error.validation) {
      // A wrong `phoneNumber` in the body gives the path `body/phoneNumber`; a fault of the body
      // as a whole has an empty `instancePath` and gives just `body`.
      const fields = error.validation.map((v) => ({
        path: `${error.validationContext ?? 'body'}${v.instancePath || ''}`,
        message: v.message ?? 'is invalid',
      }));
      return reply
        .status(400)
        .send(body('validationFailed', 'The request is not valid.', { fields }));
    }
    // Looked up before the general 4xx branch below, which would answer these errors as
    // `validationFailed`.
    const known = frameworkCodes[error.code];
    if (known) return reply.status(known[0]).send(body(known[1], error.message));
    if (error instanceof SyntaxError) {
      return reply.status(400).send(body('malformedJson', 'The body is not valid JSON.'));
    }
    // The database out of reach, or the whole run past its time: try again in a moment.
    if (isStorageUnavailable(error) || error.code === 'FST_ERR_HANDLER_TIMEOUT') {
      request.log.warn(`request not served: ${error.code ?? ''} ${error.message}`);
      const unavailable = serviceUnavailable();
      return reply.status(503).send(body(unavailable.code, unavailable.message));
    }
    // Has to stay above the 4xx branch, which also matches 429 but answers another code.
    if (error.statusCode === 429) {
      return reply.status(429).send(body('manyAttempts', 'Too many requests.'));
    }
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.status(error.statusCode).send(body('validationFailed', error.message));
    }
    // The full error goes to the log; the client gets a fixed text.
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send(body('internalError', 'Something went wrong.'));
  });

  app.setNotFoundHandler((request, reply) => {
    reply
      .status(404)
      .send(body('routeNotFound', `No route ${request.method} ${request.url.split('?')[0]}`));
  });
}
