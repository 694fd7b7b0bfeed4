import type { CodeService } from './features/codes/codeService.ts';
import type { Policy } from './policy.ts';
import type { DevOutbox } from './features/codes/sms.ts';
import type { PushService } from './features/push/pushService.ts';
import type { CatalogueCache } from './lib/catalogueCache.ts';
import type { Settings } from './settings.ts';
import type { Shopper } from './plugins/session.ts';
import type { Repository } from './storage/repository.ts';

/** What the routes share: storage, settings, the clock and the code service. */
export interface AppContext {
  repo: Repository;
  settings: Settings;
  policy: Policy;
  now: () => number;
  codes: CodeService;
  /** The offer search index and the cached catalogue answers. */
  catalogue: CatalogueCache;
  /** Present in demo mode only. */
  outbox: DevOutbox | null;
  /** The push alerts and the worker that sends their messages. */
  push: PushService;
  /** Where the demo shoppers' password can be read (demo mode). */
  demoPasswordSource: string | null;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: AppContext;
  }
  interface FastifyRequest {
    shopper: Shopper | null;
  }
}
