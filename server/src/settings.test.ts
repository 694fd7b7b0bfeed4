/*
 * Checks how `loadSettings` turns an environment object into settings, and which combinations it
 * refuses. Each case passes its own object, so the environment of the test process plays no part.
 * Refusals are matched by a piece of the message, so rewording one in `loadSettings` can fail a
 * case here. The first check that fails there decides the message, so a production case has to
 * satisfy the earlier checks before it can reach a later one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadSettings } from './settings.ts';

// A real pair's shape: 65 bytes and 32 bytes in base64url.
const vapid = {
  KARVONA_VAPID_PUBLIC_KEY: 'B'.repeat(87),
  KARVONA_VAPID_PRIVATE_KEY: 'p'.repeat(43),
  KARVONA_VAPID_SUBJECT: 'mailto:push@karvona.test',
};

describe('settings', () => {
  it('starts demo mode on a reachable address only when told to', () => {
    assert.throws(() => loadSettings({ HOST: '0.0.0.0' }), /KARVONA_DEMO_ON_NETWORK/);
    assert.equal(loadSettings({ HOST: '0.0.0.0', KARVONA_DEMO_ON_NETWORK: 'yes' }).host, '0.0.0.0');
    assert.equal(loadSettings({ HOST: '127.0.0.1' }).mode, 'demo');
    // Production mode passes the network check without the extra flag, but only with the SMS
    // gateway, the origins and the whole key pair given.
    assert.equal(
      loadSettings({
        HOST: '0.0.0.0',
        MODE: 'production',
        KARVONA_SMS_WEBHOOK_URL: 'https://sms.test',
        ALLOWED_ORIGINS: 'https://shop.karvona.test',
        ...vapid,
      }).mode,
      'production',
    );
  });

  it('takes the proxies to believe as addresses, never as a plain yes', () => {
    assert.deepEqual(loadSettings({}).trustProxy, []);
    assert.deepEqual(loadSettings({ KARVONA_TRUST_PROXY: 'no' }).trustProxy, []);
    assert.deepEqual(loadSettings({ KARVONA_TRUST_PROXY: '10.0.0.1, 10.1.0.0/16' }).trustProxy, [
      '10.0.0.1',
      '10.1.0.0/16',
    ]);
    assert.throws(() => loadSettings({ KARVONA_TRUST_PROXY: 'yes' }), /not yes/);
  });

  it('needs the allowed web origins named in production, and one code key on a shared database', () => {
    const production = { MODE: 'production', KARVONA_SMS_WEBHOOK_URL: 'https://sms.test' };
    assert.throws(() => loadSettings(production), /ALLOWED_ORIGINS/);
    const origins = { ALLOWED_ORIGINS: 'https://shop.karvona.test' };
    assert.deepEqual(loadSettings({ ...production, ...origins, ...vapid }).allowedOrigins, [
      'https://shop.karvona.test',
    ]);
    const database = { DATABASE_URL: 'postgres://karvona@db.test/karvona' };
    // Demo mode on the default loopback host, so none of the production checks can answer first.
    assert.throws(() => loadSettings(database), /KARVONA_CODE_KEY .*same key/);
    // The shortest key that the schema accepts.
    const key = 'k'.repeat(32);
    assert.equal(loadSettings({ ...database, KARVONA_CODE_KEY: key }).codeKey, key);
    assert.equal(loadSettings({}).codeKey, null, 'one SQLite process may pick its own');
  });

  it('needs the Web Push keys in production, and both halves of a pair', () => {
    const production = {
      MODE: 'production',
      KARVONA_SMS_WEBHOOK_URL: 'https://sms.test',
      ALLOWED_ORIGINS: 'https://shop.karvona.test',
    };
    // With the origins named, the key check is the next one to fail.
    assert.throws(() => loadSettings(production), /KARVONA_VAPID_PUBLIC_KEY/);
    assert.throws(
      () => loadSettings({ ...production, ...vapid, KARVONA_VAPID_SUBJECT: '' }),
      /KARVONA_VAPID_SUBJECT/,
    );
    assert.equal(
      loadSettings({ ...production, ...vapid }).vapidSubject,
      vapid.KARVONA_VAPID_SUBJECT,
    );
    // Half a pair is refused in demo mode too, although no pair at all is fine there.
    assert.throws(
      () => loadSettings({ KARVONA_VAPID_PUBLIC_KEY: vapid.KARVONA_VAPID_PUBLIC_KEY }),
      /go together/,
    );
    assert.equal(loadSettings({}).vapidPublicKey, null, 'demo mode makes its own');
  });
});
