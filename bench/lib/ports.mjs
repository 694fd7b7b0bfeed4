// The ports of the servers a benchmark starts, from the settings, so that benchmarks never take a
// port another program on the machine expects to be free:
//   BENCH_API_PORT  the first backend (4180 by default); a benchmark that runs several at once
//                   gives them the ports after it
//   BENCH_WEB_PORT  the first static web server (8180 by default), likewise
//   BENCH_DB_PORT   the throw-away PostgreSQL cluster (5480 by default)
const setting = (name, text, fallback) => {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
};

/** The port of the `n`-th backend a benchmark runs at the same time (0 for the first). */
export const apiPort = (n = 0) => setting('BENCH_API_PORT', process.env.BENCH_API_PORT, 4180) + n;

/** The port of the `n`-th static web server a benchmark runs at the same time. */
export const webPort = (n = 0) => setting('BENCH_WEB_PORT', process.env.BENCH_WEB_PORT, 8180) + n;

/** The port of the PostgreSQL cluster a benchmark starts. */
export const dbPort = () => setting('BENCH_DB_PORT', process.env.BENCH_DB_PORT, 5480);
