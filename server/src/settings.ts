import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isLoopbackAddress } from './lib/loopback.ts';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const defaultAllowedOrigins = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:8090',
  'http://127.0.0.1:8090',
];

const SettingsSchema = Type.Object({
  port: Type.Integer({ minimum: 0, maximum: 65535 }),
  host: Type.String({ minLength: 1 }),
  /** A file path, or ":memory:" for a database that lives as long as the process. */
  databasePath: Type.String({ minLength: 1 }),
  /** A PostgreSQL address (`postgres://…`); when set, the backend stores everything there. */
  databaseUrl: Type.Union([Type.String({ pattern: '^postgres(ql)?://' }), Type.Null()]),
  mode: Type.Union([Type.Literal('demo'), Type.Literal('production')]),
  allowedOrigins: Type.Array(Type.String({ pattern: '^https?://[^/\\s]+$' })),
  /** Base address put in front of the backend's own picture and PDF paths; else the request's. */
  publicUrl: Type.Union([Type.String({ pattern: '^https?://[^\\s]+[^/\\s]$' }), Type.Null()]),
  /** The demo shoppers' password; generated and written to a file when absent. */
  demoPassword: Type.Union([Type.String({ minLength: 1 }), Type.Null()]),
  /** Key of the one-time code hashes; random per process when absent (SQLite only). */
  codeKey: Type.Union([Type.String({ minLength: 32 }), Type.Null()]),
  /** Where SMS go in production: a gateway that accepts `POST {to, text}`. */
  /** Key that seals the staff's one-time-code seeds; else derived from the code key or a file. */
  staffKey: Type.Union([Type.String({ minLength: 32 }), Type.Null()]),
  /** The demo help-desk agent's password and one-time-code key (base32); generated when absent. */
  demoStaffPassword: Type.Union([Type.String({ minLength: 12 }), Type.Null()]),
  demoStaffTotpKey: Type.Union([Type.String({ pattern: '^[A-Z2-7]{16,}$' }), Type.Null()]),
  smsWebhookUrl: Type.Union([Type.String({ pattern: '^https?://' }), Type.Null()]),
  smsWebhookToken: Type.Union([Type.String({ minLength: 1 }), Type.Null()]),
  logLevel: Type.Union(
    ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'].map((l) => Type.Literal(l)),
  ),
  /** Secure flag on the session cookie; on in production. */
  secureCookies: Type.Boolean(),
  /**
   * Addresses (or CIDR ranges, or `loopback`) of the proxies in front whose X-Forwarded-For is
   * believed; the client address of every per-address limit. Empty: the socket's address.
   */
  trustProxy: Type.Array(Type.String({ pattern: '^[0-9A-Za-z.:/]{1,64}$' })),
  /** Demo mode (open outbox, known demo shoppers) on an address other hosts can reach. */
  demoOnNetwork: Type.Boolean(),
  /** The Web Push key pair (base64url); made and kept in the data folder in demo mode. */
  vapidPublicKey: Type.Union([Type.String({ pattern: '^[A-Za-z0-9_-]{80,100}$' }), Type.Null()]),
  vapidPrivateKey: Type.Union([Type.String({ pattern: '^[A-Za-z0-9_-]{40,50}$' }), Type.Null()]),
  /** Whom a push service may contact about our messages: "mailto:…" or an https address. */
  vapidSubject: Type.Union([
    Type.String({ pattern: '^(mailto:[^\\s]+|https://[^\\s]+)$' }),
    Type.Null(),
  ]),
  /** The Expo push service's base address; tests point it at a stand-in. */
  expoPushUrl: Type.String({ pattern: '^https?://[^\\s]+$' }),
  /** The Expo access token, when the project's push security asks for one. */
  expoAccessToken: Type.Union([Type.String({ minLength: 1 }), Type.Null()]),
  /** Whether this instance sends the queued push messages (several may). */
  pushWorker: Type.Boolean(),
  /** The web app's export (a folder) that the backend serves beside the API; null: none. */
  webDir: Type.Union([Type.String({ minLength: 1 }), Type.Null()]),
  /** The bundle that draws the home screen's first frame into the web app's page; null: none. */
  firstFrameBundle: Type.Union([Type.String({ minLength: 1 }), Type.Null()]),
});
export type Settings = Static<typeof SettingsSchema>;

export class SettingsError extends Error {}

const yes = ['1', 'true', 'yes'];
const no = ['0', 'false', 'no'];

function flag(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  if (yes.includes(value.toLowerCase())) return true;
  if (no.includes(value.toLowerCase())) return false;
  throw new SettingsError(`"${value}" is not a yes/no value`);
}

const orNull = (value: string | undefined) => (value === undefined || value === '' ? null : value);

function proxies(value: string | undefined): string[] {
  if (value === undefined || no.includes(value.trim().toLowerCase())) return [];
  if (yes.includes(value.trim().toLowerCase())) {
    throw new SettingsError(
      'KARVONA_TRUST_PROXY lists the proxies whose X-Forwarded-For is believed (addresses, CIDR ranges or "loopback"), not yes',
    );
  }
  return value
    .split(',')
    .map((a) => a.trim())
    .filter(Boolean);
}

/** Reads the settings from the environment; throws a SettingsError naming what is wrong. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const mode = env.MODE ?? 'demo';
  const candidate = {
    port: env.PORT === undefined || env.PORT === '' ? 4000 : Number(env.PORT),
    host: env.HOST || '127.0.0.1',
    databasePath: env.DATABASE_PATH || path.join(serverRoot, 'data', 'karvona.db'),
    databaseUrl: orNull(env.DATABASE_URL),
    mode,
    allowedOrigins: env.ALLOWED_ORIGINS
      ? env.ALLOWED_ORIGINS.split(',')
          .map((o) => o.trim())
          .filter(Boolean)
      : defaultAllowedOrigins,
    publicUrl: orNull(env.KARVONA_PUBLIC_URL),
    demoPassword: orNull(env.KARVONA_DEMO_PASSWORD),
    codeKey: orNull(env.KARVONA_CODE_KEY),
    staffKey: orNull(env.KARVONA_STAFF_KEY),
    demoStaffPassword: orNull(env.KARVONA_DEMO_STAFF_PASSWORD),
    demoStaffTotpKey: orNull(env.KARVONA_DEMO_STAFF_TOTP_KEY),
    smsWebhookUrl: orNull(env.KARVONA_SMS_WEBHOOK_URL),
    smsWebhookToken: orNull(env.KARVONA_SMS_WEBHOOK_TOKEN),
    logLevel: env.LOG_LEVEL || 'info',
    secureCookies: flag(env.KARVONA_SECURE_COOKIES) ?? mode === 'production',
    trustProxy: proxies(env.KARVONA_TRUST_PROXY),
    demoOnNetwork: flag(env.KARVONA_DEMO_ON_NETWORK) ?? false,
    vapidPublicKey: orNull(env.KARVONA_VAPID_PUBLIC_KEY),
    vapidPrivateKey: orNull(env.KARVONA_VAPID_PRIVATE_KEY),
    vapidSubject: orNull(env.KARVONA_VAPID_SUBJECT),
    expoPushUrl: env.KARVONA_EXPO_PUSH_URL || 'https://exp.host',
    expoAccessToken: orNull(env.KARVONA_EXPO_ACCESS_TOKEN),
    pushWorker: flag(env.KARVONA_PUSH_WORKER) ?? true,
    webDir: orNull(env.KARVONA_WEB_DIR),
    firstFrameBundle: orNull(env.KARVONA_FIRST_FRAME),
  };
  const errors = [...Value.Errors(SettingsSchema, candidate)];
  if (errors.length > 0) {
    const first = errors[0];
    throw new SettingsError(`Setting ${first.path.slice(1)} is invalid: ${first.message}`);
  }
  const settings = candidate as Settings;
  if (settings.mode === 'production' && !settings.smsWebhookUrl) {
    throw new SettingsError('Production mode needs KARVONA_SMS_WEBHOOK_URL to send SMS codes');
  }
  if (settings.mode === 'production' && !env.ALLOWED_ORIGINS) {
    throw new SettingsError(
      "Production mode needs ALLOWED_ORIGINS: the web origins (comma list) whose pages may call the API with the shopper's cookie; the localhost default is for demo mode only",
    );
  }
  if (
    settings.mode === 'production' &&
    !(settings.vapidPublicKey && settings.vapidPrivateKey && settings.vapidSubject)
  ) {
    throw new SettingsError(
      'Production mode needs KARVONA_VAPID_PUBLIC_KEY, KARVONA_VAPID_PRIVATE_KEY and KARVONA_VAPID_SUBJECT to send Web Push messages: one key pair shared by every instance (browsers subscribe to the public key), made once with `npx web-push generate-vapid-keys`',
    );
  }
  if (Boolean(settings.vapidPublicKey) !== Boolean(settings.vapidPrivateKey)) {
    throw new SettingsError('KARVONA_VAPID_PUBLIC_KEY and KARVONA_VAPID_PRIVATE_KEY go together');
  }
  if (settings.databaseUrl && !settings.codeKey) {
    throw new SettingsError(
      'DATABASE_URL is set, so KARVONA_CODE_KEY (32+ characters) is needed: every instance on one database must check codes with the same key, or a code sent by one instance is refused by the others',
    );
  }
  if (settings.mode === 'demo' && !isLoopbackAddress(settings.host) && !settings.demoOnNetwork) {
    throw new SettingsError(
      `Demo mode hands out every SMS code and the demo shoppers; on HOST=${settings.host} other machines reach it. Set KARVONA_DEMO_ON_NETWORK=yes to do so anyway, or MODE=production`,
    );
  }
  return settings;
}

/** Settings for tests and tools: an in-memory demo database on a free port. */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    port: 0,
    host: '127.0.0.1',
    databasePath: ':memory:',
    databaseUrl: null,
    mode: 'demo',
    allowedOrigins: defaultAllowedOrigins,
    publicUrl: null,
    demoPassword: null,
    codeKey: null,
    staffKey: null,
    demoStaffPassword: null,
    demoStaffTotpKey: null,
    smsWebhookUrl: null,
    smsWebhookToken: null,
    logLevel: 'silent',
    secureCookies: false,
    trustProxy: [],
    demoOnNetwork: false,
    vapidPublicKey: null,
    vapidPrivateKey: null,
    vapidSubject: null,
    expoPushUrl: 'http://127.0.0.1:9',
    expoAccessToken: null,
    // Tests that send start the worker themselves.
    pushWorker: false,
    webDir: null,
    firstFrameBundle: null,
    ...overrides,
  };
}
