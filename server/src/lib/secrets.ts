import {
  createHash,
  createHmac,
  randomBytes,
  randomInt,
  scrypt,
  timingSafeEqual,
} from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: { N: number; r: number; p: number; maxmem: number },
) => Promise<Buffer>;

/** A random token of 256 bits, safe in a header or a cookie. */
export const newToken = () => randomBytes(32).toString('base64url');

/** Tokens are random and long, so one fast hash is enough to keep them out of the database. */
export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

/** Six digits from the secure generator. */
export const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** Six digits are few: the keyed hash keeps a copied database from revealing live codes. */
export function codeHasher(key: string | null): (code: string) => string {
  const secret = key ?? randomBytes(32).toString('hex');
  return (code) => createHmac('sha256', secret).update(code).digest('hex');
}

/**
 * The id of a step that a retried request must get again, derived from a random seed stored
 * with the step: the database holds the seed and the id's hash, and without the key neither
 * gives the id. Every instance with the same key derives the same id.
 */
export function stepIdDeriver(key: string | null): (seed: string) => string {
  const secret = key ?? randomBytes(32).toString('hex');
  return (seed) => createHmac('sha256', secret).update(`step-id\n${seed}`).digest('base64url');
}

// scrypt with one of the OWASP parameter sets (N=2^14, r=8, p=5).
const params = { N: 2 ** 14, r: 8, p: 5 };
const keyLength = 32;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, keyLength, {
    ...params,
    maxmem: 64 * 1024 * 1024,
  });
  return [
    'scrypt',
    params.N,
    params.r,
    params.p,
    salt.toString('base64'),
    hash.toString('base64'),
  ].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: 64 * 1024 * 1024,
  });
  return timingSafeEqual(actual, expected);
}

// Checked against when the number is unknown, so that both halves of a wrong pair cost the same.
let dummyHash: Promise<string> | null = null;
export function dummyPasswordHash(): Promise<string> {
  dummyHash ??= hashPassword(randomBytes(16).toString('hex'));
  return dummyHash;
}
