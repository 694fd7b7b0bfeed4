/*
 * Starts the backend: settings choose the storage, the opened repository goes into the app, and
 * the app listens last. Demo mode also prepares the demo database and a help-desk agent before the
 * app is built.
 */
import { buildApp } from './app.ts';
import { openDemoDatabase } from './demo/freshDemoDatabase.ts';
import { demoPassword } from './demo/seed.ts';
import { ensureDemoAgent } from './demo/staff.ts';
import { isLoopbackAddress } from './lib/loopback.ts';
import { loadSettings } from './settings.ts';
import { storageFor } from './storage/openStorage.ts';

async function main() {
  const settings = loadSettings();
  const storage = storageFor(settings);
  // Both stay undefined outside demo mode, which also keeps the two log lines below from
  // appearing.
  let demoPasswordSource: string | undefined;
  let demoAgentSource: string | undefined;
  let repo;
  if (settings.mode === 'demo') {
    const password = demoPassword(settings);
    demoPasswordSource = password.source;
    repo = await openDemoDatabase(storage, password, new Date(), (message) => console.log(message));
    demoAgentSource = (await ensureDemoAgent(repo, settings, Date.now())).source;
  } else {
    repo = await storage.open();
  }
  console.log(`Storage: ${storage.description}`);
  const app = await buildApp({ settings, repo, demoPasswordSource });
  if (demoPasswordSource) app.log.info(`Demo shoppers' password: see ${demoPasswordSource}`);
  if (demoAgentSource) {
    app.log.info(
      `Demo help-desk agent at /staff/: demo-agent; password and one-time-code key: see ${demoAgentSource}`,
    );
  }

  const stop = async () => {
    // The app closes before the repository, so that requests still being answered do not lose
    // their storage.
    await app.close();
    await repo.close();
    process.exit(0);
  };
  // `once` removes the handler after the first signal, so a second SIGINT during a slow stop ends
  // the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  await app.listen({ port: settings.port, host: settings.host });
  if (settings.mode === 'demo' && !isLoopbackAddress(settings.host)) {
    const line = '!'.repeat(78);
    console.warn(
      [
        line,
        `DEMO MODE ON ${settings.host}: other machines reach this backend, its demo shoppers and`,
        'their known password. The SMS outbox answers this machine only. Never use real data here.',
        line,
      ].join('\n'),
    );
  }
}

// A failed start, such as a port already in use, prints only the error's message and exits with
// code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
