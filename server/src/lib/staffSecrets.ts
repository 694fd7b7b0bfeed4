import { createCipheriv, createDecipheriv, createHash, createHmac, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import * as OTPAuth from 'otpauth';

import type { Settings } from '../settings.ts';

/** How the staff's one-time codes are made: the usual authenticator apps' defaults. */
const totpShape = { issuer: 'Karvona staff', algorithm: 'SHA1', digits: 6, period: 30 } as const;

export const totpPeriodMs = totpShape.period * 1000;

/** A new one-time-code seed, as the base32 text an authenticator app takes. */
export const newTotpKey = () => new OTPAuth.Secret({ size: 20 }).base32;

export function totpUri(username: string, key: string): string {
  return new OTPAuth.TOTP({
    ...totpShape,
    label: username,
    secret: OTPAuth.Secret.fromBase32(key),
  }).toString();
}

/** The code of the moment `at` (epoch ms). */
export function totpCode(key: string, at: number): string {
  return OTPAuth.TOTP.generate({
    ...totpShape,
    secret: OTPAuth.Secret.fromBase32(key),
    timestamp: at,
  });
}

/**
 * The time step of a right code, accepting the step before and after for clocks a little
 * apart; null for a wrong code.
 */
export function totpStep(key: string, code: string, at: number): number | null {
  const delta = OTPAuth.TOTP.validate({
    ...totpShape,
    secret: OTPAuth.Secret.fromBase32(key),
    token: code,
    timestamp: at,
    window: 1,
  });
  return delta === null ? null : Math.floor(at / totpPeriodMs) + delta;
}

function keyFile(settings: Settings): string | null {
  return settings.databasePath === ':memory:'
    ? null
    : path.join(path.dirname(path.resolve(settings.databasePath)), 'staff-key.txt');
}

let processKey: string | null = null;

/**
 * The key that seals the seeds: the setting; else one derived from the code key (which every
 * instance on a shared database has); else one kept in a file beside the SQLite database
 * (readable by the owner only), so that the staff command and the backend agree.
 */
export function staffKeyMaterial(settings: Settings): string {
  if (settings.staffKey) return settings.staffKey;
  if (settings.codeKey) {
    return createHmac('sha256', settings.codeKey).update('staff-seeds').digest('hex');
  }
  const file = keyFile(settings);
  if (file === null) {
    processKey ??= randomBytes(32).toString('hex');
    return processKey;
  }
  if (fs.existsSync(file)) return fs.readFileSync(file, 'utf8').trim();
  const key = randomBytes(32).toString('hex');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${key}\n`, { mode: 0o600 });
  return key;
}

export interface Sealer {
  seal(plain: string): string;
  open(sealed: string): string;
}

/** AES-256-GCM under the staff key: a copied database alone gives no seed. */
export function sealer(material: string): Sealer {
  const key = createHash('sha256').update(material).digest();
  return {
    seal(plain) {
      const iv = randomBytes(12);
      const cipher = createCipheriv('aes-256-gcm', key, iv);
      const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
      return ['v1', iv, cipher.getAuthTag(), body]
        .map((p) => (typeof p === 'string' ? p : p.toString('base64url')))
        .join('.');
    },
    open(sealed) {
      const [version, iv, tag, body] = sealed.split('.');
      if (version !== 'v1' || !iv || !tag || body === undefined)
        throw new Error('not a sealed seed');
      const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(iv, 'base64url'));
      decipher.setAuthTag(Buffer.from(tag, 'base64url'));
      return Buffer.concat([
        decipher.update(Buffer.from(body, 'base64url')),
        decipher.final(),
      ]).toString('utf8');
    },
  };
}
