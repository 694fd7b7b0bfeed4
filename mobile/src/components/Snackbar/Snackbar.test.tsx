/*
 * Drives the message bar the way a screen does: a button below the provider calls the hook, and
 * the provider draws the bar beside its children. Fake timers let the tests stop one millisecond
 * before a message runs out and then step over that edge. Advancing them is wrapped in `act`, so
 * the state change made by the timer is drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../state/store';
import { SnackbarProvider, SNACKBAR_DURATION_MS, type SnackbarOptions, useSnackbar } from '.';

/**
 * Has to be rendered below SnackbarProvider; outside it the context's default function only warns
 * in development and no bar appears.
 */
function Trigger({ text, options }: { text: string; options?: SnackbarOptions }) {
  const { showSnackbar } = useSnackbar();
  return (
    <Pressable accessibilityRole="button" onPress={() => showSnackbar(text, options)}>
      <Text>{`show ${text}`}</Text>
    </Pressable>
  );
}

function renderHost(ui: React.ReactNode) {
  return render(
    <Provider store={makeStore()}>
      <SnackbarProvider>{ui}</SnackbarProvider>
    </Provider>,
  );
}

describe('SnackbarProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one message and hides it after its time', () => {
    renderHost(<Trigger text="Saved" />);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    fireEvent.press(screen.getByText('show Saved'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('replaces the shown message with a new one and gives it its full time', () => {
    renderHost(
      <>
        <Trigger text="First" />
        <Trigger text="Second" options={{ duration: 1000 }} />
      </>,
    );
    fireEvent.press(screen.getByText('show First'));
    // First has 500 ms left when Second replaces it. Had its timer survived, it would close the
    // bar halfway through Second's 1000 ms, and the check at 999 ms would fail.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 500));
    fireEvent.press(screen.getByText('show Second'));

    expect(screen.queryByText('First')).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('runs the action once and closes the bar', () => {
    const onPress = jest.fn();
    renderHost(<Trigger text="Removed" options={{ action: { label: 'Undo', onPress } }} />);
    fireEvent.press(screen.getByText('show Removed'));

    // The bar is dismissed before the action runs, so a message shown by the action itself would
    // not be closed again.
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
