// Failures that say the database cannot serve right now (gone, restarting, too slow, locked),
// as opposed to a fault of the request or of the code: the request may succeed in a moment.

// PostgreSQL's SQLSTATEs: connection exceptions (class 08), shut down or starting up (57P0x),
// a statement cancelled by its time-out (57014), a lock not granted in time (55P03), no
// connection slot left (53300).
const unavailableStates = new Set(['57P01', '57P02', '57P03', '57014', '55P03', '53300']);

// What node-postgres and the network say when the connection is lost or never answers.
const lostConnection = [
  /^timeout exceeded when trying to connect$/,
  /^Connection terminated/,
  /^Query read timeout$/,
  /is not queryable$/,
];
const networkCodes = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', 'EHOSTUNREACH']);

// SQLite's busy and locked results, after its busy time-out.
const sqliteCodes = /^SQLITE_(BUSY|LOCKED)/;

/** Whether `error` means the database is out of reach for now, so the answer is 503. */
export function isStorageUnavailable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string') {
    if (unavailableStates.has(code) || code.startsWith('08')) return true;
    if (networkCodes.has(code) || sqliteCodes.test(code)) return true;
  }
  return lostConnection.some((pattern) => pattern.test(error.message));
}

/**
 * Whether `error` left the connection it happened on unusable (lost, or a query still running
 * on it), so that the connection must be closed rather than used again.
 */
export function isConnectionLost(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && (code.startsWith('08') || code.startsWith('57P'))) return true;
  if (typeof code === 'string' && networkCodes.has(code)) return true;
  return lostConnection.some((pattern) => pattern.test(error.message));
}
