import fs from 'node:fs';
import path from 'node:path';
import webPush from 'web-push';

import type { Settings } from '../../settings.ts';

/** The key pair (base64url, as web-push writes them) that signs each Web Push request. */
export interface VapidKeys {
  subject: string;
  publicKey: string;
  privateKey: string;
}

const demoSubject = 'mailto:demo@karvona.invalid';
let keysOfThisProcess: VapidKeys | null = null;

const isKeys = (value: unknown): value is Omit<VapidKeys, 'subject'> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as VapidKeys).publicKey === 'string' &&
  typeof (value as VapidKeys).privateKey === 'string';

/**
 * The VAPID keys: the settings' when given (production must give them). In demo mode a pair is
 * made on first start and kept beside the database (readable by its owner only), so browsers
 * stay subscribed across restarts; an in-memory database gets a pair for the process.
 */
export function vapidKeysFor(settings: Settings): VapidKeys {
  if (settings.vapidPublicKey && settings.vapidPrivateKey) {
    return {
      subject: settings.vapidSubject ?? demoSubject,
      publicKey: settings.vapidPublicKey,
      privateKey: settings.vapidPrivateKey,
    };
  }
  if (settings.mode === 'production') {
    throw new Error('Production mode needs KARVONA_VAPID_PUBLIC_KEY and KARVONA_VAPID_PRIVATE_KEY');
  }
  const subject = settings.vapidSubject ?? demoSubject;
  if (settings.databasePath === ':memory:') {
    keysOfThisProcess ??= { subject, ...webPush.generateVAPIDKeys() };
    return keysOfThisProcess;
  }
  const file = path.join(path.dirname(path.resolve(settings.databasePath)), 'vapid-keys.json');
  if (fs.existsSync(file)) {
    const stored: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (isKeys(stored))
      return { subject, publicKey: stored.publicKey, privateKey: stored.privateKey };
  }
  const keys = webPush.generateVAPIDKeys();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(keys)}\n`, { mode: 0o600 });
  return { subject, ...keys };
}
