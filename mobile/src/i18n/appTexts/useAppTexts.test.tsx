/*
 * Draws a small component over a real store, changes the language by dispatching and reads the
 * text on screen, so the selector, the hook and the redraw are tested together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeLang } from '../../state/actions';
import { makeStore } from '../../state/store';
import { useAppTexts } from './useAppTexts';

function ShareLabel() {
  const texts = useAppTexts('listScreen');
  return <Text>{texts.share}</Text>;
}

describe('useAppTexts', () => {
  it('redraws its caller with the other language when the code changes', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <ShareLabel />
      </Provider>,
    );
    expect(screen.getByText('Ndaje listën')).toBeTruthy();

    // `act` applies the redraw before the next expectation reads the screen.
    act(() => {
      store.dispatch(changeLang('en'));
    });
    expect(screen.getByText('Share the list')).toBeTruthy();

    // Any code but 'en' selects Albanian, so 'fr' switches back from English.
    act(() => {
      store.dispatch(changeLang('fr'));
    });
    expect(screen.getByText('Ndaje listën')).toBeTruthy();
  });
});
