import os from 'node:os';
import path from 'node:path';

/** Where the one-origin server of `port` writes its process id, for the tests that signal it. */
export const serverPidFile = (port) => path.join(os.tmpdir(), `karvona-e2e-one-origin-${port}.pid`);
