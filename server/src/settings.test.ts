/*
 * Passes small environment objects to loadSettings, so the real process environment plays no part,
 * and checks the rules for demo mode's address and for trusted proxies.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadSettings } from './settings.ts';

describe('settings', () => {
  it('starts demo mode on a reachable address only when told to', () => {
    assert.throws(() => loadSettings({ HOST: '0.0.0.0' }), /KARVONA_DEMO_ON_NETWORK/);
    assert.equal(loadSettings({ HOST: '0.0.0.0', KARVONA_DEMO_ON_NETWORK: 'yes' }).host, '0.0.0.0');
    assert.equal(loadSettings({ HOST: '127.0.0.1' }).mode, 'demo');
    // Production may listen there without the flag, but needs the SMS address to load at all.
    assert.equal(
      loadSettings({
        HOST: '0.0.0.0',
        MODE: 'production',
        KARVONA_SMS_WEBHOOK_URL: 'https://sms.test',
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
    // The schema's pattern alone would accept "yes" as an address, so the refusal has to come from
    // the parsing step.
    assert.throws(() => loadSettings({ KARVONA_TRUST_PROXY: 'yes' }), /not yes/);
  });
});
