// The phone projects' settings that depend on the build's environment.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import { mobileDir } from './prebuild.mjs';

const { withPhoneSettings } = createRequire(import.meta.url)(
  path.join(mobileDir, 'native/phoneConfig.js'),
);
const appJson = createRequire(import.meta.url)(path.join(mobileDir, 'app.json')).expo;

describe('phone settings', () => {
  for (const [profile, url, accepted] of [
    ['production', 'https://api.karvona.test', true],
    ['production', 'http://api.karvona.test', false],
    ['production', undefined, false],
    ['preview', 'http://192.168.1.20:4000', false],
    // A development build loads its code from the developer's own server.
    ['development', 'http://10.0.2.2:4000', true],
    [undefined, undefined, true],
  ]) {
    it(`${accepted ? 'accepts' : 'refuses'} a ${profile ?? 'local'} build with API address ${url}`, () => {
      const build = () =>
        withPhoneSettings(appJson, { KARVONA_BUILD: profile, EXPO_PUBLIC_API_URL: url });
      if (accepted) assert.doesNotThrow(build);
      else assert.throws(build, /EXPO_PUBLIC_API_URL/);
    });
  }

  it('declares app links only for a web host that the build names', () => {
    const without = withPhoneSettings(appJson, {});
    assert.equal(without.ios.associatedDomains, undefined);
    assert.deepEqual(without.android.intentFilters, []);
    assert.throws(
      () => withPhoneSettings(appJson, { EXPO_PUBLIC_WEB_HOST: 'https://shop.karvona.test/' }),
      /host name/,
    );
  });
});
