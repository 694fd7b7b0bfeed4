/*
 * Exercises lazy loading of screens and the error screen around them, drawn through the same
 * `screenLayout` a stack uses. Loaders are mocks that reject or resolve on cue, and `settle` lets
 * their promises finish before anything is asserted. Error reporting and the page reload are
 * mocked, so each test sees only the calls made and what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../components/testing/renderWithProviders';
import { recordError } from '../services/errorReporting';
import { lazyScreen } from './lazyScreen';
import { reloadForNewVersion } from './reloadForNewVersion';
import { screenLayout } from './stacks/screenLayout';

jest.mock('../services/errorReporting', () => ({ recordError: jest.fn() }));
// The default answer is false, which makes `lazyScreen` rethrow the load error to the error
// boundary rather than wait for a reload.
jest.mock('./reloadForNewVersion', () => ({ reloadForNewVersion: jest.fn(async () => false) }));

const Shown = () => <Text>screen shown</Text>;
const chunkFailure = () =>
  Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' });

/** Draws the screen as a stack does, and lets its code's loading settle. */
async function renderInLayout(Screen: ComponentType<object>, lang: 'en' | 'al' = 'en') {
  renderWithProviders(
    screenLayout({
      children: <Screen />,
      route: { name: 'Help' },
      navigation: { canGoBack: () => false },
    }),
    {
      preloadedState: { langReducer: { lang } },
    },
  );
  await settle();
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load, its failure handling
 * and the redraw all finish inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyScreen', () => {
  // Clears recorded calls only; the mocked implementations stay, so the reload still answers
  // false.
  beforeEach(() => jest.clearAllMocks());

  it('asks again for code whose preload failed, when the screen opens', async () => {
    const load = jest.fn().mockRejectedValueOnce(chunkFailure()).mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    Screen.preload();
    await settle();
    await renderInLayout(Screen);
    expect(screen.getByText('screen shown')).toBeOnTheScreen();
    // One call from the preload and one from opening: the failure set `loading` back to null,
    // otherwise the rejected promise would be reused and the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a failed load as a screen to try again from, in the shopper’s language, and reports it', async () => {
    const load = jest.fn().mockRejectedValueOnce(chunkFailure()).mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    await renderInLayout(Screen, 'al');
    expect(screen.getByText('Diçka shkoi keq')).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledWith(
      'screen.Help',
      expect.objectContaining({ name: 'AsyncRequireError' }),
    );
    // React keeps a lazy component's failure, so the retry works only because `open` has already
    // put a fresh one in its place.
    fireEvent.press(screen.getByRole('button', { name: 'Provo përsëri' }));
    await settle();
    expect(screen.getByText('screen shown')).toBeOnTheScreen();
  });

  it('keeps the spinner while the page reloads into a newer version', async () => {
    jest.mocked(reloadForNewVersion).mockResolvedValueOnce(true);
    const Screen = lazyScreen(jest.fn().mockRejectedValue(chunkFailure()));
    await renderInLayout(Screen);
    // After a true answer `open` returns a promise that never settles, so Suspense keeps its
    // fallback and no error reaches the boundary.
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();
    expect(reloadForNewVersion).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screenError')).toBeNull();
  });
});

describe('a screen that fails to draw', () => {
  it('shows “Something went wrong” instead of a blank page, and draws again on “Try again”', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Read at each drawing, so changing it lets the same component succeed on the retry.
    let broken = true;
    const Fragile = () => {
      if (broken) throw new Error('bad answer');
      return <Text>drawn</Text>;
    };
    await renderInLayout(Fragile);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledWith(
      'screen.Help',
      expect.objectContaining({ message: 'bad answer' }),
    );
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
