type Reporter = (name: string, error: unknown) => void;

const developerLog: Reporter = (name, error) => {
  console.warn(`${name}:`, error);
};

let reporter: Promise<Reporter> | null = null;

/**
 * Starts the crash and error reporting service when `EXPO_PUBLIC_SENTRY_DSN` is set, so that
 * crashes are caught from the start. Without it errors go to the developer log. The SDK is
 * imported only then, so a build without the setting does not load it.
 */
export function initErrorReporting(dsn: string | undefined = process.env.EXPO_PUBLIC_SENTRY_DSN) {
  if (reporter || !dsn?.trim()) return;
  reporter = import('@sentry/react-native')
    .then((Sentry): Reporter => {
      Sentry.init({ dsn: dsn.trim(), sendDefaultPii: false });
      return (name, error) => {
        Sentry.captureException(error, { level: 'error', tags: { source: name } });
      };
    })
    .catch((cause: unknown): Reporter => {
      developerLog('initErrorReporting', cause);
      return developerLog;
    });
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
