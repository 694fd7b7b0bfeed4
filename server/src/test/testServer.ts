import { randomBytes } from 'node:crypto';

import { buildApp, type App, type AppOptions, type Timeouts } from '../app.ts';
import { seedDemoData } from '../demo/seed.ts';
import type { Policy } from '../policy.ts';
import type { PushOptions } from '../features/push/pushService.ts';
import { testSettings, type Settings } from '../settings.ts';
import type { DemoData, Repository } from '../storage/repository.ts';
import { testStorage, type TestStorage } from './testStorage.ts';
import { withLatency } from './withLatency.ts';

export interface TestServer {
  url: string;
  app: App;
  repo: Repository;
  /** The demo shoppers' password of this run. */
  password: string;
  /** The server's clock; tests that depend on time read it rather than their own. */
  now(): number;
  /** Moves the server's clock. */
  advance(ms: number): void;
  request(path: string, init?: RequestInit & { json?: unknown; token?: string }): Promise<Response>;
  /** The newest code sent to a number. */
  lastCode(phoneNumber: string): string;
  close(): Promise<void>;
}

/**
 * A backend on a free loopback port over a fresh in-memory database, with the demo data (or the
 * given data) and a clock that tests can move.
 */
export async function startTestServer(
  options: {
    policy?: Partial<Policy>;
    data?: DemoData;
    settings?: Partial<Settings>;
    timeouts?: Partial<Timeouts>;
    /** Where to listen (loopback unless told). */
    host?: string;
    /** Storage calls take a turn of the event loop, as over a network. */
    latency?: boolean;
    /** A storage shared with another test server (a second instance); it outlives this one. */
    shared?: { storage: TestStorage; password: string };
    /** The push services and worker (not started unless told). */
    push?: PushOptions;
    /** The repository as the app sees it (a slow or failing database, say). */
    wrapRepo?: (repo: Repository) => Repository;
    /** The web app's first frame (see `AppOptions`). */
    frames?: Pick<AppOptions, 'frameBundle' | 'frameTimes'>;
  } = {},
): Promise<TestServer> {
  const password = options.shared?.password ?? `Test${randomBytes(4).toString('hex')}9`;
  const storage = options.shared?.storage ?? (await testStorage());
  const opened = await storage.open();
  const repo = options.latency ? withLatency(opened) : opened;
  let offset = 0;
  const now = () => Date.now() + offset;
  if (options.data) await repo.importDemoData(options.data);
  else await seedDemoData(repo, { password, source: 'test' }, new Date(now()));
  const app = await buildApp({
    settings: testSettings(options.settings),
    repo: options.wrapRepo ? options.wrapRepo(repo) : repo,
    ...options.frames,
    // Loose address limits: every test request comes from 127.0.0.1.
    policy: {
      maxSendsPerAddressPerHour: 1000,
      maxSignInFailuresPerAddress: 1000,
      ...options.policy,
    },
    now,
    timeouts: options.timeouts,
    push: options.push,
  });
  const address = await app.listen({ port: 0, host: options.host ?? '127.0.0.1' });
  return {
    url: address,
    app,
    repo,
    password,
    now,
    advance: (ms) => {
      offset += ms;
    },
    request: (path, init = {}) => {
      const { json, token, headers, ...rest } = init;
      return fetch(address + path, {
        ...rest,
        method: rest.method ?? (json === undefined ? 'GET' : 'POST'),
        headers: {
          ...(json === undefined ? {} : { 'content-type': 'application/json' }),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(headers as Record<string, string> | undefined),
        },
        body: json === undefined ? rest.body : JSON.stringify(json),
      });
    },
    lastCode: (phoneNumber) => {
      const message = app.ctx.outbox?.list(phoneNumber)[0];
      if (!message) throw new Error(`no code was sent to ${phoneNumber}`);
      return message.code;
    },
    close: async () => {
      await app.close();
      await repo.close();
      if (!options.shared) await storage.remove();
    },
  };
}

/** Signs a demo shopper in and answers the session token. */
export async function signIn(server: TestServer, phoneNumber: string): Promise<string> {
  const response = await server.request('/v1/auth/login', {
    json: { phoneNumber, password: server.password },
  });
  const body = (await response.json()) as { token?: string };
  if (!body.token) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return body.token;
}

export const arta = '+38344111222';
export const blerim = '+38345333444';
export const elira = '+38349555666';
