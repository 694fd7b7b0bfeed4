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
 * The app's mobile/ folder at `ref`, written out under bench/results beside the repository's own
 * packages (which it resolves as the repository's mobile/ does). Answers the folder.
 */
export function checkoutMobile(ref, name) {
  const dir = path.join(resultsDir, 'checkouts', name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const archive = execFileSync('git', ['archive', ref, 'mobile'], {
    cwd: repoDir,
    maxBuffer: 1024 ** 3,
  });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  const mobile = path.join(dir, 'mobile');
  // The copy of the PDF worker that an install makes.
  const worker = path.join(repoDir, 'mobile/public/pdfjs');
  if (fs.existsSync(worker)) {
    fs.cpSync(worker, path.join(mobile, 'public/pdfjs'), { recursive: true });
  }
  return mobile;
}
