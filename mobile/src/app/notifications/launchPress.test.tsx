/*
 * Plays a cold start from a pressed chat notification through the real routing, store and
 * navigation, with only the phone's services mocked. The press arrives inside
 * `installNotifications`, before anything is rendered, so it has to wait until `Routes` is ready
 * and then open the help desk with the message's title, body and data.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { NotificationResponse } from 'expo-notifications';
import { Provider } from 'react-redux';

import { navigationRef, Routes } from '../../navigation/Routes';
import { testQueryClient, testUser } from '../../navigation/testing';
import { SET_USER } from '../../state/actionTypes';
import { store } from '../../state/appStore';
import { installNotifications } from '.';

// The phone's notification service: it hands the press that launched the app to the listener as
// soon as one is added (before the app has drawn anything) and keeps it as the last response.
const mockLaunch = {
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    request: {
      identifier: 'launch-1',
      content: { title: 'Karvona', body: 'We answered', data: { messageType: 'chat' } },
    },
  },
} as unknown as NotificationResponse;
let mockLast: NotificationResponse | null = mockLaunch;

// Jest lifts this call above the imports, so the factory can run before `mockLast` has its value.
// The variables are therefore read inside the functions, and their `mock` prefix is what Jest
// demands of outer names used here.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: (listener: (r: NotificationResponse) => void) => {
    listener(mockLaunch);
    return { remove: jest.fn() };
  },
  registerTaskAsync: jest.fn(async () => null),
  getLastNotificationResponse: () => mockLast,
  clearLastNotificationResponse: () => {
    mockLast = null;
  },
  dismissNotificationAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

describe('a chat notification that launched the app', () => {
  it('opens the help desk once the navigation is ready', async () => {
    // Uses the app's own store, because the notification wiring asks that one whether somebody is
    // signed in.
    store.dispatch({ type: SET_USER, payload: testUser });
    installNotifications();
    render(
      <Provider store={store}>
        <QueryClientProvider client={testQueryClient()}>
          <Routes />
        </QueryClientProvider>
      </Provider>,
    );
    expect(await screen.findByTestId('helpDeskScreen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Karvona',
      body: 'We answered',
      data: { messageType: 'chat' },
    });
    // Lets state updates that are still pending finish inside `act`.
    await act(async () => undefined);
  });
});
