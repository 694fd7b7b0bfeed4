import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BRAND_RED } from '../../theme';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Splash } from './Splash';
import { SplashHost } from './SplashHost';
import {
  SPLASH_MAX_MS,
  SPLASH_MIN_MS,
  useHideSplashOffHome,
  useHideSplashWhen,
  useSplashAtStart,
} from './splashTiming';
import { makeStore, type AppStore } from '../../state/store';

/**
 * The overlay's style is an array with the colour last, so it is flattened before the colour is
 * read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('splash').props.style).backgroundColor as string;

describe('Splash', () => {
  it.each([
    ['al', 'Mirë se erdhet në Karvona', 'Zbuloni mundësitë dhe zbritjet e pafundme vetëm për ty'],
    ['en', 'Welcome to Karvona', 'Discover the endless opportunities and discounts just for you'],
  ] as const)('greets in %s on the brand red by default', (lang, title, description) => {
    renderWithProviders(<Splash open />, { preloadedState: { langReducer: { lang } } });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByLabelText('Karvona')).toBeTruthy();
    expect(background()).toBe(BRAND_RED);
  });

  it('takes another colour, and draws nothing while closed', () => {
    const { rerender } = renderWithProviders(<Splash open backgroundColor="#123456" />);
    expect(background()).toBe('#123456');
    rerender(<Splash open={false} />);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

function Root({
  store,
  offersShown,
  startRoute = 'HomeScreen',
}: {
  /**
   * Must be the store given to the provider too: the start hook dispatches to this one, while the
   * hiding hooks and the host use the provider's.
   */
  store: AppStore;
  offersShown: boolean;
  startRoute?: string;
}) {
  useSplashAtStart(store, true);
  useHideSplashWhen(offersShown);
  const hideOffHome = useHideSplashOffHome('HomeScreen');
  // Has to stay below useSplashAtStart: effects run in the order they are declared, so on another
  // route the hide lands after the show. Reversed, the splash would stay open until its 3000 ms
  // limit.
  useEffect(() => hideOffHome(startRoute), [hideOffHome, startRoute]);
  return (
    <>
      <Text>offers</Text>
      <SplashHost />
    </>
  );
}

/**
 * Passed as `isWaiting`, so false means that nothing is awaited. It sits outside the component to
 * keep one identity, since the start effect reruns when this function changes.
 */
const offersHere = () => false;

describe('the splash at start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows once the app is ready and gives way when the first offers are shown, never flashing', () => {
    const store = makeStore();
    const { rerender } = renderWithProviders(<Root store={store} offersShown={false} />, { store });
    expect(screen.getByTestId('splash')).toBeTruthy();

    // The offers (or their failure) came at once: the splash still stays its short while.
    act(() => jest.advanceTimersByTime(25));
    rerender(<Root store={store} offersShown />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // 25 ms have passed, so 575 more reach the 600 ms minimum, whose timer then lets the hide
    // through.
    act(() => jest.advanceTimersByTime(SPLASH_MIN_MS - 25));
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('gives way at once to offers that come after its short while', () => {
    const store = makeStore();
    const { rerender } = renderWithProviders(<Root store={store} offersShown={false} />, { store });
    act(() => jest.advanceTimersByTime(SPLASH_MIN_MS + 100));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // At 700 ms the minimum is over, so the rerender alone hides the splash.
    rerender(<Root store={store} offersShown />);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('never shows when the first offers came while the app got ready', () => {
    const store = makeStore();
    function ReadyWithOffers() {
      useSplashAtStart(store, true, offersHere);
      return null;
    }
    renderWithProviders(<ReadyWithOffers />, { store });
    expect(store.getState().splashReducer.show).toBe(false);
  });

  it('gives way at once when the app starts on another screen than home', () => {
    const store = makeStore();
    renderWithProviders(<Root store={store} offersShown={false} startRoute="HelpDeskScreen" />, {
      store,
    });
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('gives way after 3 seconds when the offers are late', () => {
    const store = makeStore();
    renderWithProviders(<Root store={store} offersShown={false} />, { store });
    // With offersShown still false, only the maximum timer can hide it: open at 2999 ms, gone at
    // 3000.
    act(() => jest.advanceTimersByTime(SPLASH_MAX_MS - 1));
    expect(store.getState().splashReducer.show).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
