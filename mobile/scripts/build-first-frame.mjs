// Bundles the home screen's first frame for the backend (`src/firstFrame/renderFirstFrame.tsx`):
//   node scripts/build-first-frame.mjs <output file>
//
// esbuild rather than Metro: the backend needs one CommonJS file that Node loads as it is, with
// the web's files (`.web.tsx` first) and react-native-web in React Native's place, as the web
// export resolves them. Pictures and fonts keep the addresses the web export gives them, so the
// frame's markup names the same files the page then loads.
import * as esbuild from 'esbuild';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const mobileDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [outFile] = process.argv.slice(2);
if (!outFile) {
  console.error('usage: node scripts/build-first-frame.mjs <output file>');
  process.exit(2);
}

// A packaged file is only named by the frame: at the address the web export gives its copy
// (`/assets/<folder>/<name>.<md5 of the file>.<type>`, a folder above the app's spelt `_`).
const assetExtensions = [
  'png',
  'jpg',
  'jpeg',
  'gif',
  'webp',
  'svg',
  'ttf',
  'otf',
  'woff2',
  'pdf',
  'mp4',
  'wasm',
];
const assetPattern = new RegExp(`\\.(${assetExtensions.join('|')})$`);

/** A PNG's size from its header; other files draw at the size their style gives. */
function pngSize(bytes) {
  const isPng = bytes.length > 24 && bytes.toString('latin1', 1, 4) === 'PNG';
  return isPng ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) } : {};
}

const exportedAssets = {
  name: 'exported-assets',
  setup(build) {
    build.onLoad({ filter: assetPattern }, async ({ path: file }) => {
      const bytes = fs.readFileSync(file);
      const hash = createHash('md5').update(bytes).digest('hex');
      const folder = path
        .relative(mobileDir, path.dirname(file))
        .split(path.sep)
        .map((part) => (part === '..' ? '_' : part))
        .join('/');
      const ext = path.extname(file);
      const uri = `/assets/${folder}/${path.basename(file, ext)}.${hash}${ext}`;
      return { contents: JSON.stringify({ uri, ...pngSize(bytes) }), loader: 'json' };
    });
  },
};

await esbuild.build({
  entryPoints: [path.join(mobileDir, 'src/firstFrame/renderFirstFrame.tsx')],
  outfile: path.resolve(outFile),
  absWorkingDir: mobileDir,
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node22',
  minify: true,
  jsx: 'automatic',
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  mainFields: ['browser', 'module', 'main'],
  conditions: ['browser'],
  alias: { 'react-native': path.join(mobileDir, 'scripts/first-frame/react-native.mjs') },
  inject: [path.join(mobileDir, 'src/firstFrame/serverFetch.ts')],
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': '"production"',
    'process.env.EXPO_OS': '"web"',
    // The frame's requests go to the backend itself (see `serverFetch.ts`), under this base.
    'process.env.EXPO_PUBLIC_API_URL': '"http://first-frame.invalid"',
  },
  loader: { '.js': 'jsx' },
  plugins: [exportedAssets],
  logLevel: 'warning',
});
