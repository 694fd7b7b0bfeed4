import { startCrashReporter } from './crashReporter/crashReporter';
import type { Reporter } from './crashReporter/reporter';

const developerLog: Reporter = (name, error) => {
  console.warn(`${name}:`, error);
};

let reporter: Promise<Reporter> | null | undefined;

/**
 * Starts the crash and error reporting service when `EXPO_PUBLIC_SENTRY_DSN` is set; the entry
 * calls it first, so that crashes are caught from the start. Without it errors go to the
 * developer log, and the service's SDK is not loaded.
 */
export function initErrorReporting(): void {
  if (reporter !== undefined) return;
  try {
    reporter =
      startCrashReporter()?.catch((cause: unknown): Reporter => {
        developerLog('initErrorReporting', cause);
        return developerLog;
      }) ?? null;
  } catch (cause) {
    // A reporter that cannot start must not stop the app.
    developerLog('initErrorReporting', cause);
    reporter = null;
  }
}

/** Records a non-fatal error under a name of its own; never throws. */
export function recordError(name: string, error: unknown): void {
  initErrorReporting();
  if (!reporter || __DEV__) developerLog(name, error);
  void reporter?.then((report) => {
    try {
      report(name, error);
    } catch {
      // Reporting must never become a failure of its own.
    }
  });
}
