// Copies pdf.js's worker into public/, so that the web build serves it itself (no CDN) and its
// version always matches the installed library. Run after every install.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const source = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
const targetDir = path.resolve(here, '../public/pdfjs');
mkdirSync(targetDir, { recursive: true });
copyFileSync(source, path.join(targetDir, 'pdf.worker.min.mjs'));
console.log(`Copied the pdf.js worker to ${path.relative(process.cwd(), targetDir)}`);
