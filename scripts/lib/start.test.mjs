/*
 * Tests the helpers behind the start script with real processes and real ports. The stop test
 * launches a runner, learns two process ids from files in a temporary folder, signals the runner
 * and waits for both to vanish. The port test holds a port itself and expects to be named as its
 * owner.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { takenPorts } from './ports.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const isAlive = (pid) => {
  try {
    // Signal 0 delivers nothing; it only throws when the process cannot be signalled, as when it
    // is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Polls every 50 ms and throws after the time limit, so a process that never ends fails the test
 * instead of hanging it.
 */
async function until(check, timeoutMs = 5000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('npm start', () => {
  for (const stop of ['SIGINT', 'SIGTERM']) {
    it(`stops every process it started on ${stop}, also those that ignore it`, async () => {
      const dir = mkdtempSync(path.join(os.tmpdir(), 'karvona-start-'));
      const runner = spawn(process.execPath, [path.join(here, 'fixtures/runPair.mjs'), dir], {
        stdio: 'ignore',
      });
      const files = ['a', 'b'].map((name) => path.join(dir, name));
      // A file can exist before its text is written; waiting for content keeps an empty one from
      // being read as pid 0.
      await until(() => files.every((file) => existsSync(file) && readFileSync(file, 'utf8')));
      const pids = files.map((file) => Number(readFileSync(file, 'utf8')));

      // Listens before the signal is sent, so a quick exit is not missed.
      const exited = new Promise((resolve) => runner.on('exit', resolve));
      runner.kill(stop);
      await exited;
      await until(() => pids.every((pid) => !isAlive(pid)));
    });
  }

  it('names the port that is taken and the program holding it', async () => {
    const holder = net.createServer();
    await new Promise((resolve) => holder.listen(0, resolve));
    const { port } = holder.address();
    try {
      // Port 0 stands for any free port, so this entry counts as free and only the held port is
      // reported.
      const problems = await takenPorts([
        { port, what: 'the backend', setting: 'PORT' },
        { port: 0, what: 'the app on the web', setting: 'WEB_PORT' },
      ]);
      assert.equal(problems.length, 1);
      assert.match(problems[0], new RegExp(`^Port ${port} \\(the backend\\) is already in use`));
      assert.match(problems[0], new RegExp(`by node \\(pid ${process.pid}\\)`));
      assert.match(problems[0], /PORT=…/);
    } finally {
      holder.close();
    }
  });
});
