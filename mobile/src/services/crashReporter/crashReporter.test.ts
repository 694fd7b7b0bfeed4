/*
 * Checks how the app's start sets up crash reporting on phones, with and without a DSN. Each test
 * calls `start`, which sets the environment variable, loads the modules afresh and returns the
 * error recorder with the root after wrapping. The SDK's mocks are shared by the tests, so their
 * calls are cleared before each one.
 */
import type { ComponentType } from 'react';

// The crash reporter's SDK and the app's build names, as the phone reports them.
const mockSdkLoaded = jest.fn();
const mockInit = jest.fn();
const mockCapture = jest.fn();
const mockWrap = jest.fn((root: unknown) => ({ wrapped: root }));
// The factory runs when the SDK is first required, not when the test file loads, so
// `mockSdkLoaded` tells whether the code asked for it.
jest.mock('@sentry/react-native', () => {
  mockSdkLoaded();
  return { init: mockInit, captureException: mockCapture, wrap: mockWrap };
});
jest.mock('expo-application', () => ({
  applicationId: 'al.karvona.quillomart',
  nativeApplicationVersion: '1.2.0',
  nativeBuildVersion: '17',
}));

const Root: ComponentType<Record<string, unknown>> = () => null;

/** The app's start as the entry runs it, in a build with or without a DSN. */
function start(dsn: string | undefined) {
  // Assigning undefined would store the text "undefined", which counts as a DSN.
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  let app!: {
    errors: typeof import('../errorReporting');
    root: ComponentType<Record<string, unknown>>;
  };
  // A fresh registry gives `reporter` and `sentry` their unset values again; otherwise a second
  // start would keep the first one's.
  jest.isolateModules(() => {
    require('../../app/crashReportingAtStart');
    // Wrapping comes after the start, because `withCrashReporter` returns the bare root while
    // `sentry` is null.
    const { withCrashReporter } = require('./crashReporter') as typeof import('./crashReporter');
    app = { errors: require('../errorReporting'), root: withCrashReporter(Root) };
  });
  return app;
}

describe('crash reporter at the start (phones)', () => {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  beforeEach(() => jest.clearAllMocks());
  afterAll(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  });

  it('starts before the root is registered, wraps the root and names the release and build', async () => {
    const { errors, root } = start(' https://key@reports.karvona.test/7 ');
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(mockInit).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.karvona.test/7',
        release: 'al.karvona.quillomart@1.2.0+17',
        dist: '17',
        sendDefaultPii: false,
      }),
    );
    expect(root).toEqual({ wrapped: Root });

    const failure = new Error('stores not loaded');
    errors.recordError('loadLocations', failure);
    // `recordError` reports in a promise callback, so the capture is visible only after pending
    // callbacks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockCapture).toHaveBeenCalledWith(failure, expect.objectContaining({ level: 'error' }));
    // Started once, however many errors follow.
    expect(mockInit).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, ''])('loads nothing of the SDK without a DSN (%j)', (dsn) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { errors, root } = start(dsn);
    errors.recordError('loadLocations', new Error('stores not loaded'));
    expect(mockSdkLoaded).not.toHaveBeenCalled();
    expect(root).toBe(Root);
    expect(warn).toHaveBeenCalledWith('loadLocations:', expect.any(Error));
    warn.mockRestore();
  });
});
