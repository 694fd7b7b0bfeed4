import type { ComponentType } from 'react';

import type { Reporter } from './reporter';

// The crash reporter on phones. `process.env.EXPO_PUBLIC_SENTRY_DSN` is written into the bundle
// when it is built: without a DSN the branches below are empty and the SDK stays out of the
// bundle; in a development bundle it is never run.

let sentry: typeof import('@sentry/react-native') | null = null;

/**
 * Starts the crash reporter when the build has a DSN, before the root is registered, so that a
 * crash while the app starts is reported too. Null without a DSN.
 */
export function startCrashReporter(): Promise<Reporter> | null {
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Application = require('expo-application') as typeof import('expo-application');
    const build = Application.nativeBuildVersion ?? undefined;
    Sentry.init({
      dsn: process.env.EXPO_PUBLIC_SENTRY_DSN.trim(),
      sendDefaultPii: false,
      // The names the build uploads its source maps under: the app id, version and build.
      release: `${Application.applicationId}@${Application.nativeApplicationVersion}+${build}`,
      dist: build,
    });
    sentry = Sentry;
    return Promise.resolve((name, error) => {
      Sentry.captureException(error, { level: 'error', tags: { source: name } });
    });
  }
  return null;
}

/** The root as the crash reporter wants it wrapped once it has started; the root itself otherwise. */
export function withCrashReporter<P extends Record<string, unknown>>(
  Root: ComponentType<P>,
): ComponentType<P> {
  return sentry ? sentry.wrap(Root) : Root;
}
