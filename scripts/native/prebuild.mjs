// Generates the app's Android and iOS projects with `expo prebuild` in a temporary copy of the
// app's configuration, so that the repository's own tree is never written to. Works offline.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const mobileDir = path.join(repoDir, 'mobile');

/** What prebuild reads: the app config, its own files and pictures, the package list and the entry. */
const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json', 'index.ts', 'native', 'assets'];

/** Loads the config tools that the installed `expo` package brings (xml and plist readers). */
export const fromExpo = createRequire(
  createRequire(path.join(mobileDir, 'package.json')).resolve('expo/package.json'),
);

/**
 * Runs `expo prebuild --no-install` for both platforms in a fresh temporary folder and returns
 * that folder; `remove()` deletes it.
 */
export function prebuild(env = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvona-prebuild-'));
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });
  try {
    for (const name of CONFIG_FILES) {
      const from = path.join(mobileDir, name);
      if (fs.existsSync(from)) fs.cpSync(from, path.join(dir, name), { recursive: true });
    }
    // Packages resolve from the workspace, as they do for the app itself.
    fs.symlinkSync(path.join(repoDir, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const result = spawnSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'],
      {
        cwd: dir,
        encoding: 'utf8',
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', ...env },
      },
    );
    if (result.status !== 0) {
      throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
    }
    return { dir, output: `${result.stdout}${result.stderr}`, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
