// An earlier state of the app for a benchmark that measures before and after in one run.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { repoDir, resultsDir } from './homeWeb.mjs';

const git = (...args) =>
  execFileSync('git', args, {
    cwd: repoDir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();

/** The commit "before" stands for: `BASELINE_REF`, else where this branch left main. */
export function baselineCommit() {
  return git('rev-parse', '--short', process.env.BASELINE_REF || git('merge-base', 'main', 'HEAD'));
}

/**
 * The repository's `folder` at `ref`, written out under bench/results beside the repository's
 * own packages (which it resolves as the repository's folder does). Answers the folder.
 */
function checkout(ref, folder, name) {
  const dir = path.join(resultsDir, 'checkouts', name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const archive = execFileSync('git', ['archive', ref, folder], {
    cwd: repoDir,
    maxBuffer: 1024 ** 3,
  });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  return path.join(dir, folder);
}

/** The backend's server/ folder at `ref`, with the packages installed for the repository's. */
export function checkoutServer(ref, name) {
  const server = checkout(ref, 'server', name);
  const modules = path.join(repoDir, 'server', 'node_modules');
  if (fs.existsSync(modules)) fs.symlinkSync(modules, path.join(server, 'node_modules'));
  return server;
}

/** The app's mobile/ folder at `ref`. */
export function checkoutMobile(ref, name) {
  const mobile = checkout(ref, 'mobile', name);
  // The copy of the PDF worker that an install makes.
  const worker = path.join(repoDir, 'mobile/public/pdfjs');
  if (fs.existsSync(worker)) {
    fs.cpSync(worker, path.join(mobile, 'public/pdfjs'), { recursive: true });
  }
  return mobile;
}
