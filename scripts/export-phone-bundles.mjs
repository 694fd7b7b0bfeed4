// Builds the Android and iOS bundles of the app the way a release does, so that an import only
// the web can load, or a native module missing from the app configuration, fails here instead
// of on a phone. Works offline; the bundles go to a temporary folder and are removed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const mobile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'mobile');
const outRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-phone-bundles-'));

let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    console.log(`Exporting the ${platform} bundle…`);
    const { status } = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(outRoot, platform)],
      { cwd: mobile, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
    );
    if (status !== 0) {
      console.error(`The ${platform} bundle could not be built.`);
      failed = true;
    }
  }
} finally {
  fs.rmSync(outRoot, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
