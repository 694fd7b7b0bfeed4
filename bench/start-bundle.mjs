// The web build's start bundle (the scripts index.html loads) before and after the PDF viewer
// came in, exported in the same run with the same settings, and the chunk that the PDF screens
// load on demand. The viewer must add nothing to the start.
// "Before" is the app without the PDF view: main as last merged while the view is not on main,
// afterwards the commit before the view came in (BASELINE_REF overrides both).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportAppWeb, repoDir, resultsDir } from './lib/homeWeb.mjs';

const git = (...args) =>
  execFileSync('git', args, {
    cwd: repoDir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();

function baselineRef() {
  if (process.env.BASELINE_REF) return process.env.BASELINE_REF;
  // While the viewer is not on main yet, main as this branch last took it is "before".
  try {
    git('cat-file', '-e', 'main:mobile/src/components/PdfView/PdfView.tsx');
  } catch {
    return git('merge-base', 'main', 'HEAD');
  }
  const added = git('log', '--diff-filter=A', '--format=%H', '--', 'mobile/src/components/PdfView');
  const first = added.split('\n').filter(Boolean).at(-1);
  if (!first) throw new Error('No commit adds the PDF view; set BASELINE_REF');
  return `${first}^`;
}

/** The app's mobile/ folder at `ref`, written out beside the repository's own packages. */
function checkout(ref, name) {
  const dir = path.join(resultsDir, 'bundle', name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  execFileSync('sh', ['-c', `git archive ${ref} mobile | tar -x -C "${dir}"`], { cwd: repoDir });
  const mobile = path.join(dir, 'mobile');
  // The worker copy that an install makes; the viewer's chunk asks for it at run time only.
  const worker = path.join(repoDir, 'mobile/public/pdfjs');
  if (fs.existsSync(worker))
    fs.cpSync(worker, path.join(mobile, 'public/pdfjs'), { recursive: true });
  return mobile;
}

const gzipSize = (file) => gzipSync(fs.readFileSync(file), { level: 9 }).length;

function measure(mobileDir) {
  const out = exportAppWeb(mobileDir, path.join(mobileDir, 'dist'), {
    EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000',
  });
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const jsDir = path.join(out, '_expo/static/js/web');
  const files = fs.readdirSync(jsDir).map((f) => `/_expo/static/js/web/${f}`);
  const size = (list) => list.reduce((sum, f) => sum + gzipSize(path.join(out, f)), 0);
  const pdfChunks = files.filter((f) => path.basename(f).startsWith('PdfCanvasPages'));
  const startHasPdf = started.some((f) =>
    fs.readFileSync(path.join(out, f), 'utf8').includes('GlobalWorkerOptions'),
  );
  return { start: size(started), pdf: size(pdfChunks), startHasPdf };
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ref = baselineRef();
console.log(
  `Baseline: ${git('rev-parse', '--short', ref)}, current: ${git('rev-parse', '--short', 'HEAD')}`,
);
const before = measure(checkout(ref, 'before'));
const after = measure(checkout('HEAD', 'after'));

console.log(`start bundle gzip, before: ${kib(before.start)}`);
console.log(`start bundle gzip, after:  ${kib(after.start)}`);
console.log(`after / before:            ${(after.start / before.start).toFixed(4)}`);
console.log(`PDF viewer chunk gzip (loaded when a PDF screen opens): ${kib(after.pdf)}`);
console.log(`pdf.js in the start bundle: ${after.startHasPdf ? 'YES' : 'no'}`);
if (after.startHasPdf) process.exitCode = 1;
