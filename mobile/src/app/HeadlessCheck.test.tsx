/*
 * Renders the registered root in both kinds of launch and counts how often the launch screen is
 * let go. The splash module is mocked, so the count comes from `hideAsync` calls, and the app's
 * shared query cache is emptied at the end.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { queryClient } from '../services/query/queryClient';
import { HeadlessCheck } from './HeadlessCheck';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => undefined),
  preventAutoHideAsync: jest.fn(async () => undefined),
}));

const hideAsync = jest.mocked(SplashScreen.hideAsync);

describe('HeadlessCheck', () => {
  // Clears the recorded calls but keeps the mock's resolved promise, so both tests can expect
  // exactly one call.
  beforeEach(() => hideAsync.mockClear());
  // The app's own cache would keep its five-minute clean-up timers after the app is unmounted,
  // so jest could not end the file's worker.
  afterAll(() => queryClient.clear());

  it('shows nothing in a headless launch and lets the launch screen go once', () => {
    const { rerender, toJSON } = render(<HeadlessCheck isHeadless />);
    // The second render keeps the same mounted component, whose effect has an empty dependency
    // list, so the count stays at 1.
    rerender(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the app on the Home tab in a normal launch and then lets the launch screen go', async () => {
    render(<HeadlessCheck isHeadless={false} />);
    expect(await screen.findByTestId('app.root')).toBeOnTheScreen();
    expect(await screen.findByTestId('home.screen')).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
