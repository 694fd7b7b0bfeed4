// Tells, before anything starts, whether the ports it needs are free, and if not, who has them.
import { execFileSync } from 'node:child_process';
import net from 'node:net';

/** Resolves true when nothing listens on `port` (on any address). */
export function isPortFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.once('listening', () => server.close(() => resolve(true)));
    server.listen(port);
  });
}

/** "node (pid 1234)" for the program listening on `port`, when the system tells; otherwise null. */
export function portOwner(port) {
  try {
    // -F: one field per line, "p<pid>" then "c<command>".
    const out = execFileSync('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-Fpc'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const pid = out.match(/^p(\d+)$/m)?.[1];
    const command = out.match(/^c(.+)$/m)?.[1];
    if (pid) return `${command ?? 'a program'} (pid ${pid})`;
  } catch {
    // No lsof, or nothing it may see; try ss.
  }
  try {
    const out = execFileSync('ss', ['-Hltnp', `sport = :${port}`], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const found = out.match(/users:\(\("([^"]+)",pid=(\d+)/);
    if (found) return `${found[1]} (pid ${found[2]})`;
  } catch {
    // No ss either.
  }
  return null;
}

/**
 * A message for each of `ports` ({ port, what, setting }) that is taken, naming the program that
 * holds it where the system tells; an empty list when all are free.
 */
export async function takenPorts(ports) {
  const problems = [];
  for (const { port, what, setting } of ports) {
    if (await isPortFree(port)) continue;
    const owner = portOwner(port);
    problems.push(
      `Port ${port} (${what}) is already in use${owner ? ` by ${owner}` : ''}. ` +
        `Stop that program, or choose another port with ${setting}=…`,
    );
  }
  return problems;
}
