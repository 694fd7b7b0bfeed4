import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
  /** Key of the one-time code hashes; random per process when absent. */
  codeKey: Type.Union([Type.String({ minLength: 32 }), Type.Null()]),
  /** Where SMS go in production: a gateway that accepts `POST {to, text}`. */
  smsWebhookUrl: Type.Union([Type.String({ pattern: '^https?://' }), Type.Null()]),
  smsWebhookToken: Type.Union([Type.String({ minLength: 1 }), Type.Null()]),
  logLevel: Type.Union(
    ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'].map((l) => Type.Literal(l)),
  ),
  /** Secure flag on the session cookie; on in production. */
  secureCookies: Type.Boolean(),
  /** Trust X-Forwarded-For from a proxy in front (the client address of rate limits). */
  trustProxy: Type.Boolean(),
});
export type Settings = Static<typeof SettingsSchema>;

export class SettingsError extends Error {}

function flag(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  if (['1', 'true', 'yes'].includes(value.toLowerCase())) return true;
  if (['0', 'false', 'no'].includes(value.toLowerCase())) return false;
  throw new SettingsError(`"${value}" is not a yes/no value`);
}

const orNull = (value: string | undefined) => (value === undefined || value === '' ? null : value);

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
    smsWebhookUrl: orNull(env.KARVONA_SMS_WEBHOOK_URL),
    smsWebhookToken: orNull(env.KARVONA_SMS_WEBHOOK_TOKEN),
    logLevel: env.LOG_LEVEL || 'info',
    secureCookies: flag(env.KARVONA_SECURE_COOKIES) ?? mode === 'production',
    trustProxy: flag(env.KARVONA_TRUST_PROXY) ?? false,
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
    smsWebhookUrl: null,
    smsWebhookToken: null,
    logLevel: 'silent',
    secureCookies: false,
    trustProxy: false,
    ...overrides,
  };
}
