// Runs the backend and app unit tests as if it were four times of today's date (UTC), each in
// another time zone, so that a test or demo date that only holds at some hours fails here and
// not in the evening. Part of `npm test`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const clock = path.join(root, 'scripts/clock/install-clock.cjs');

const today = new Date().toISOString().slice(0, 10);
const instants = [
  ['00:30', 'Pacific/Kiritimati'],
  ['12:45', 'UTC'],
  ['17:30', 'America/Los_Angeles'],
  ['23:50', 'Europe/Tirane'],
];

const failed = [];
for (const [time, timeZone] of instants) {
  const at = `${today}T${time}:00Z`;
  const env = { ...process.env, KARVONA_CLOCK_AT: at, TZ: timeZone };
  for (const [name, args, extra] of [
    ['backend', ['test', '-w', 'server'], { NODE_OPTIONS: `--require=${clock}` }],
    ['app', ['test', '-w', 'mobile', '--', '--silent'], {}],
  ]) {
    console.log(`\n▶ ${name} tests at ${at} (${timeZone})`);
    const { status, stdout, stderr } = spawnSync('npm', args, {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...env, ...extra },
    });
    // The whole output only where something failed.
    if (status !== 0) console.log(`${stdout}\n${stderr}`);
    console.log(status === 0 ? '  passed' : '  FAILED');
    if (status !== 0) failed.push(`${name} at ${time} UTC`);
  }
}

if (failed.length) {
  console.log(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nPassed at every time of day.');
