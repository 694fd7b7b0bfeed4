import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';

import type { AppContext } from './context.ts';
import { accountRoutes } from './features/accounts/routes.ts';
import { catalogueRoutes } from './features/catalogue/routes.ts';
import { CodeService } from './features/codes/codeService.ts';
import { defaultPolicy, type Policy } from './policy.ts';
import { DevOutbox, WebhookSmsSender, type SmsSender } from './features/codes/sms.ts';
import { devRoutes } from './features/dev/routes.ts';
import { documentRoutes } from './features/documents/routes.ts';
import { healthRoutes } from './features/health/routes.ts';
import { loyaltyRoutes } from './features/loyalty/routes.ts';
import { mediaRoutes } from './features/media/routes.ts';
import { PushService, type PushOptions } from './features/push/pushService.ts';
import { pushRoutes } from './features/push/routes.ts';
import { uploadedMediaRoutes } from './features/staff/flyerRoutes.ts';
import { staffRoutes } from './features/staff/routes.ts';
import { tillRoutes } from './features/till/routes.ts';
import {
  defaultFrameTimes,
  FirstFrames,
  loadFrameBundle,
  type FrameBundle,
  type FrameTimes,
} from './features/web/firstFrames.ts';
import { webRoutes } from './features/web/routes.ts';
import { CatalogueCache } from './lib/catalogueCache.ts';
import { codeHasher, stepIdDeriver } from './lib/secrets.ts';
import { requireAnswerSchemas } from './plugins/answerSchemas.ts';
import { refuseUndecodableQueries, requireTextPatterns } from './plugins/requestTexts.ts';
import { databaseRateLimitStore } from './plugins/rateLimitStore.ts';
import { answerFrameworkError, installErrorHandler } from './plugins/errorHandler.ts';
import { scheduleCleanUp } from './plugins/cleanUp.ts';
import type { Settings } from './settings.ts';
import type { Repository } from './storage/repository.ts';

export interface AppOptions {
  settings: Settings;
  repo: Repository;
  /** Limits; tests may loosen or tighten them. */
  policy?: Partial<Policy>;
  now?: () => number;
  sms?: SmsSender;
  demoPasswordSource?: string;
  /** Socket and request time-outs; tests shorten them. */
  timeouts?: Partial<Timeouts>;
  /** The push services and the worker's timing; tests point them at stand-ins. */
  push?: PushOptions;
  /** The first frame's bundle, in place of the one the settings name (tests). */
  frameBundle?: FrameBundle;
  frameTimes?: Partial<FrameTimes>;
}

/** How long a client may take, so that slow or stalled sockets do not pile up. */
export interface Timeouts {
  /** From the first byte to the last header. */
  headersMs: number;
  /** From the first byte to the end of the body. */
  requestMs: number;
  /** A socket with nothing going on. */
  idleMs: number;
  /** A kept-alive socket between requests. */
  keepAliveMs: number;
  /**
   * A request's whole run, from routing to the answer: past it the answer is 503. Each database
   * call has a shorter bound of its own (`storage/postgres/pool.ts`); this one is longer than the
   * SMS gateway's 10 s, so that a slow gateway alone does not turn a code that went out into a 503.
   */
  handlerMs: number;
  /** The database's answer to the readiness check. */
  readyMs: number;
}

export const defaultTimeouts: Timeouts = {
  headersMs: 10_000,
  requestMs: 15_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  handlerMs: 12_000,
  readyMs: 2_000,
};

export type App = FastifyInstance;

export async function buildApp(options: AppOptions): Promise<App> {
  const { settings, repo } = options;
  const timeouts = { ...defaultTimeouts, ...options.timeouts };
  const app = Fastify({
    connectionTimeout: timeouts.idleMs,
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    handlerTimeout: timeouts.handlerMs,
    // Node checks the header and request time-outs this often (30 s unless told).
    // Node applies neither when the header time-out is the longer one.
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      connectionsCheckingInterval: Math.min(1000, timeouts.headersMs, timeouts.requestMs),
    },
    logger:
      settings.logLevel === 'silent'
        ? false
        : {
            level: settings.logLevel,
            // Addresses are logged without their query; headers and bodies are not logged.
            serializers: {
              req: (req) => ({ method: req.method, url: req.url.split('?')[0], ip: req.ip }),
            },
          },
    bodyLimit: 64 * 1024,
    // Only the listed proxies may name the client's address.
    trustProxy: settings.trustProxy.length > 0 ? settings.trustProxy : false,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
    frameworkErrors: answerFrameworkError,
    // Exact types matter (39 is not "39"), so nothing is converted and nothing extra is dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true } },
  }).withTypeProvider<TypeBoxTypeProvider>();

  const outbox = settings.mode === 'demo' ? new DevOutbox() : null;
  const sms =
    options.sms ??
    outbox ??
    new WebhookSmsSender(settings.smsWebhookUrl ?? '', settings.smsWebhookToken);
  const policy = { ...defaultPolicy, ...options.policy };
  const now = options.now ?? Date.now;
  const ctx: AppContext = {
    repo,
    settings,
    policy,
    now,
    codes: new CodeService(
      repo,
      sms,
      policy,
      now,
      codeHasher(settings.codeKey),
      stepIdDeriver(settings.codeKey),
    ),
    catalogue: new CatalogueCache(repo),
    outbox,
    push: new PushService(repo, settings, now, app.log, options.push),
    demoPasswordSource: options.demoPasswordSource ?? null,
  };
  app.decorate('ctx', ctx);
  app.decorateRequest('shopper', null);

  installErrorHandler(app);
  requireAnswerSchemas(app);
  requireTextPatterns(app);
  scheduleCleanUp(app);
  app.addHook('onReady', async () => {
    await ctx.catalogue.offers();
  });
  app.addHook('onClose', async () => ctx.catalogue.close());
  if (options.push?.start ?? settings.pushWorker) {
    app.addHook('onReady', async () => ctx.push.start());
  }
  app.addHook('onClose', async () => ctx.push.close());
  // Bodies are JSON only: a form or text post from another site gets 415 and changes nothing.
  app.removeContentTypeParser(['text/plain']);
  await app.register(cors, {
    origin: settings.allowedOrigins,
    credentials: true,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
    allowedHeaders: ['content-type', 'authorization'],
    maxAge: 600,
  });
  await app.register(cookie);
  // After CORS, so that a page of an allowed origin can read the refusal.
  refuseUndecodableQueries(app);
  // Per-route limits only (sign-in, forms); the code and sign-in counters live in the database.
  // Where the storage is shared by several instances, so are the routes' counters.
  await app.register(rateLimit, {
    global: false,
    ...(repo.rateLimits ? { store: databaseRateLimitStore(repo.rateLimits, now) } : {}),
  });

  await app.register(healthRoutes(timeouts.readyMs));
  await app.register(documentRoutes, { prefix: '/v1' });
  await app.register(catalogueRoutes, { prefix: '/v1' });
  await app.register(accountRoutes, { prefix: '/v1' });
  await app.register(loyaltyRoutes, { prefix: '/v1' });
  await app.register(pushRoutes, { prefix: '/v1' });
  await app.register(mediaRoutes);
  await app.register(uploadedMediaRoutes);
  await app.register(staffRoutes, { prefix: '/staff' });
  await app.register(tillRoutes, { prefix: '/till' });
  if (settings.mode === 'demo') await app.register(devRoutes, { prefix: '/v1/dev' });
  if (settings.webDir) {
    const bundle =
      options.frameBundle ??
      (settings.firstFrameBundle ? loadFrameBundle(settings.firstFrameBundle) : null);
    const frames =
      bundle &&
      new FirstFrames(
        bundle,
        app,
        repo.documents,
        { ...defaultFrameTimes, ...options.frameTimes },
        now,
      );
    if (frames) app.addHook('onClose', async () => frames.close());
    await app.register(webRoutes, { webDir: settings.webDir, frames });
  }
  return app;
}
