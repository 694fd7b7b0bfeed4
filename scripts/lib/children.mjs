// Runs programs side by side as one: a stop signal, or the end of any of them, stops them all,
// with everything they started in turn (npm and npx run the real server as a grandchild, and
// do not always pass a stop on to it).
import { execFileSync, spawn } from 'node:child_process';

const GRACE_MS = 5000;

/** Every process below `rootPid`, children before their own children. */
export function descendantsOf(rootPid) {
  let table;
  try {
    table = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const childrenOf = new Map();
  for (const line of table.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (!pid) continue;
    if (!childrenOf.has(ppid)) childrenOf.set(ppid, []);
    childrenOf.get(ppid).push(pid);
  }
  const found = [];
  const queue = [rootPid];
  while (queue.length > 0) {
    for (const pid of childrenOf.get(queue.shift()) ?? []) {
      found.push(pid);
      queue.push(pid);
    }
  }
  return found;
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signal(pid, name) {
  try {
    process.kill(pid, name);
  } catch {
    // Already gone.
  }
}

/**
 * Starts each `{ name, command, args, options }` and resolves with the exit code once all have
 * stopped. SIGINT or SIGTERM to this process, or the exit of any child, stops every process
 * they started: SIGTERM first, SIGKILL for what is left after a grace period. The children stay
 * in the terminal's process group, so that Expo keeps its keyboard shortcuts.
 */
export function runTogether(programs, { graceMs = GRACE_MS, log = console.log } = {}) {
  return new Promise((resolve) => {
    let stopping = false;
    let exitCode = 0;

    for (const { name, command, args, options } of programs) {
      const child = spawn(command, args, { stdio: 'inherit', ...options });
      child.on('error', (error) => {
        log(`${name} could not start: ${error.message}`);
        stopAll(1);
      });
      child.on('exit', (code, sig) => {
        if (!stopping) log(`${name} stopped (${sig ?? `exit code ${code}`}); stopping the rest.`);
        stopAll(code ?? 1);
      });
    }

    function stopAll(code) {
      if (stopping) return;
      stopping = true;
      exitCode = code;
      // Everything below this script, taken now: once npm is gone its children have no parent.
      const tree = descendantsOf(process.pid);
      for (const pid of tree) signal(pid, 'SIGTERM');
      const started = Date.now();
      const timer = setInterval(() => {
        const alive = tree.filter(isAlive);
        if (alive.length > 0 && Date.now() - started < graceMs) return;
        for (const pid of alive) signal(pid, 'SIGKILL');
        clearInterval(timer);
        process.off('SIGINT', onInterrupt);
        process.off('SIGTERM', onTerminate);
        resolve(exitCode);
      }, 100);
    }

    const onInterrupt = () => stopAll(130);
    const onTerminate = () => stopAll(143);
    process.on('SIGINT', onInterrupt);
    process.on('SIGTERM', onTerminate);
  });
}
