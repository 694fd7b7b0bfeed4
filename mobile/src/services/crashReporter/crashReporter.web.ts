import type { ComponentType } from 'react';

import type { Reporter } from './reporter';

/**
 * Starts the crash reporter in the browser when the build has a DSN. The SDK is a chunk of its
 * own, fetched only then, so that the start scripts never carry it. Null without a DSN.
 */
export function startCrashReporter(): Promise<Reporter> | null {
  const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN?.trim();
  if (!dsn) return null;
  return import('@sentry/react-native').then((Sentry): Reporter => {
    Sentry.init({ dsn, sendDefaultPii: false });
    return (name, error) => {
      Sentry.captureException(error, { level: 'error', tags: { source: name } });
    };
  });
}

/** The root unchanged: the screens' error boundaries report render errors in the browser. */
export function withCrashReporter<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return Root;
}
