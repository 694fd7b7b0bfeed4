/** How long a code must stay out of view before reading it again counts as a new scan. */
export const SAME_CODE_QUIET_MS = 2000;

/**
 * The camera reports a code again and again while it is in view: only the first report, and a
 * report of another code or of the same code after a quiet spell, get through.
 */
export function createScanGate(now: () => number = Date.now, quietMs = SAME_CODE_QUIET_MS) {
  let lastCode: string | null = null;
  let lastSeen = 0;
  return {
    accept(code: string): boolean {
      const time = now();
      const isRepeat = code === lastCode && time - lastSeen < quietMs;
      lastCode = code;
      lastSeen = time;
      return !isRepeat;
    },
    /** Lets the next report through, whatever it is. */
    reset() {
      lastCode = null;
    },
  };
}
