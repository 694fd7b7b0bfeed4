// The phone projects' settings that depend on the build's environment.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';

import { mobileDir } from './prebuild.mjs';

/**
 * The package is loaded with require because this test is an ES module; the joined path is
 * absolute, so the location given to createRequire does not affect which file is found.
 */
const { withPhoneSettings } = createRequire(import.meta.url)(
  path.join(mobileDir, 'native/phoneConfig.js'),
);
/**
 * One parsed object is the base of all the calls below, so a setting written into it by one case
 * would show up in the next.
 */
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
    // An undefined profile is titled "local", and it is the one row that is accepted without any
    // API address.
    it(`${accepted ? 'accepts' : 'refuses'} a ${profile ?? 'local'} build with API address ${url}`, () => {
      const build = () =>
        withPhoneSettings(appJson, { KARVONA_BUILD: profile, EXPO_PUBLIC_API_URL: url });
      // The pattern requires the error to name the variable, so a build that fails for some other
      // reason does not count as a refusal.
      if (accepted) assert.doesNotThrow(build);
      else assert.throws(build, /EXPO_PUBLIC_API_URL/);
    });
  }

  it('declares app links only for a web host that the build names', () => {
    // With an empty environment iOS has no associatedDomains key value at all, while Android has
    // an empty list. The setting takes a bare host name, so a full URL with a scheme and a closing
    // slash must throw.
    const without = withPhoneSettings(appJson, {});
    assert.equal(without.ios.associatedDomains, undefined);
    assert.deepEqual(without.android.intentFilters, []);
    assert.throws(
      () => withPhoneSettings(appJson, { EXPO_PUBLIC_WEB_HOST: 'https://shop.karvona.test/' }),
      /host name/,
    );
  });

  // Finds the plugin only where it is listed as a pair of name and options; a bare string entry is
  // passed over, and the result is then undefined.
  const sentryPlugin = (env) =>
    withPhoneSettings(appJson, env).plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo',
    );
  const DSN = 'https://key@reports.karvona.test/7';
  for (const [build, env, expected] of [
    ['without a DSN', {}, undefined],
    ['with a DSN only', { EXPO_PUBLIC_SENTRY_DSN: DSN }, { disableAutoUpload: true }],
    [
      'with a DSN, token, organisation and project',
      {
        EXPO_PUBLIC_SENTRY_DSN: DSN,
        SENTRY_AUTH_TOKEN: 'sntrys_secret',
        SENTRY_ORG: 'karvona',
        SENTRY_PROJECT: 'shopper-app',
      },
      { organization: 'karvona', project: 'shopper-app', disableAutoUpload: false },
    ],
  ]) {
    it(`sets the crash reporter's build steps ${build}`, () => {
      const plugin = sentryPlugin(env);
      // The comparison is strict and covers the whole options object: a DSN alone must give just {
      // disableAutoUpload: true }, with no organisation or project key. Without a DSN the plugin
      // is absent and the optional access gives undefined.
      assert.deepEqual(plugin?.[1], expected);
      // The token is read by the upload tool from the build's secrets, never kept in the config.
      assert.ok(!JSON.stringify(withPhoneSettings(appJson, env)).includes('sntrys_secret'));
    });
  }

  it('refuses a source map upload that names no organisation or project', () => {
    assert.throws(
      () =>
        withPhoneSettings(appJson, { EXPO_PUBLIC_SENTRY_DSN: DSN, SENTRY_AUTH_TOKEN: 'sntrys_x' }),
      /SENTRY_ORG and SENTRY_PROJECT/,
    );
  });

  const PROJECT = '0b5d3f52-1c2e-4a8b-9f1e-2d3c4b5a6978';
  const release = { EXPO_PUBLIC_API_URL: 'https://api.karvona.test' };
  // Updates need both a release profile and a project id, so each of the last two rows takes one
  // of them away.
  for (const [build, env, enabled] of [
    [
      'a production build of the project',
      { ...release, KARVONA_BUILD: 'production', EAS_PROJECT_ID: PROJECT },
      true,
    ],
    [
      'a preview build of the project',
      { ...release, KARVONA_BUILD: 'preview', EAS_PROJECT_ID: PROJECT },
      true,
    ],
    ['a development build', { KARVONA_BUILD: 'development', EAS_PROJECT_ID: PROJECT }, false],
    ['a production build without a project', { ...release, KARVONA_BUILD: 'production' }, false],
  ]) {
    it(`${enabled ? 'checks' : 'does not check'} for updates in ${build}`, () => {
      const config = withPhoneSettings(appJson, env);
      assert.equal(config.updates.enabled, enabled);
      assert.deepEqual(config.runtimeVersion, { policy: 'fingerprint' });
      // The development row comes through here as well: its updates are off, yet the address and
      // the project id must still be filled in.
      if (env.EAS_PROJECT_ID) {
        assert.equal(config.updates.url, `https://u.expo.dev/${PROJECT}`);
        assert.equal(config.extra.eas.projectId, PROJECT);
      }
    });
  }

  it('refuses a project id that is not one', () => {
    assert.throws(
      () => withPhoneSettings(appJson, { EAS_PROJECT_ID: 'karvona' }),
      /EAS_PROJECT_ID/,
    );
  });
});
