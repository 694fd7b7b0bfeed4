// Writes the modules that import the screens (navigation/lazyScreens*.ts and the shared web
// chunks) from the route table, through the test that checks them.
//   npm run write-screens -w mobile
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const mobileDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (args, env = process.env) =>
  spawnSync('npx', args, { cwd: mobileDir, env, stdio: 'inherit' }).status ?? 1;

const written = run(['jest', 'src/navigation/screenLists.test.ts'], {
  ...process.env,
  WRITE_SCREEN_LISTS: '1',
});
const files = ['lazyScreens.ts', 'lazyScreens.web.ts', 'accountScreens.ts', 'storeScreens.ts'];
process.exit(
  written || run(['prettier', '--write', ...files.map((file) => `src/navigation/${file}`)]),
);
