/*
 * Tests the account screen inside a navigation stack, from its first page through a language
 * change to the settings route, and then the consent line on its own. The tabs are found by role
 * and caption, so these tests also cover what a screen reader is told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { LANG_CHANGE } from '../../../state/actionTypes';
import { renderStack } from '../testing';
import { AccountScreen } from './AccountScreen';
import { TermsTextComponent } from './TermsTextComponent';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';

// The promise never settles, so a request for cities stays pending and cannot update a form in the
// middle of a test.
jest.mock('../../../services/api/catalogue', () => ({
  catalogueApi: { fetchCities: jest.fn(() => new Promise(() => {})) },
}));

/**
 * Looks the tab up afresh on each call, since captions and selection change during a test.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('AccountScreen', () => {
  it('opens on the sign-in page and follows the language, keeping the page', () => {
    const { store } = renderStack([{ name: RouteNames.ACCOUNT, component: AccountScreen }], {
      preloadedState: { langReducer: { lang: 'al' } },
    });
    expect(screen.getByText('Mirë se erdhet në Karvona')).toBeOnTheScreen();
    expect(tab('Kyçu')).toBeSelected();
    expect(screen.getByLabelText('Karvona')).toBeOnTheScreen();

    fireEvent.press(tab('Regjistrohu'));
    // A second press on the selected tab must leave it selected.
    fireEvent.press(tab('Regjistrohu'));
    expect(tab('Regjistrohu')).toBeSelected();

    act(() => {
      store.dispatch({ type: LANG_CHANGE, payload: 'en' });
    });
    expect(screen.getByText('Welcome to Karvona')).toBeOnTheScreen();
    // The selection is kept as a position, so page 1 stays open while its caption changes from
    // "Regjistrohu" to "Register".
    expect(tab('Register')).toBeSelected();
    expect(tab('Login')).not.toBeSelected();
  });

  it('opens the settings from its gear', () => {
    const { navigationRef } = renderStack(
      [{ name: RouteNames.ACCOUNT, component: AccountScreen }],
      { preloadedState: { langReducer: { lang: 'en' } }, reachable: [RouteNames.SETTINGS] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.SETTINGS);
  });
});

describe('TermsTextComponent', () => {
  it('falls back to the Albanian consent and leaves out the closing words without them', () => {
    const onTermsPressed = jest.fn();
    // Rendered without texts, so the component's own defaults apply.
    renderWithProviders(<TermsTextComponent onTermsPressed={onTermsPressed} />);
    expect(screen.getByText('Pranoj')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Termat dhe Kushtet' }));
    expect(onTermsPressed).toHaveBeenCalledTimes(1);
    // The pattern matches any non-empty text: the consent and the link make two, and closing words
    // would make three.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });
});
