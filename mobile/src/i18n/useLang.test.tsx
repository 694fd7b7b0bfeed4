/*
 * Renders two small components under a store and checks what the hook hands them. A dispatched
 * language change has to pass through the store, redraw the component and swap its texts. Each
 * test makes its own store and expects it to start in Albanian.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeLang } from '../state/actions';
import { makeStore } from '../state/store';
import { useLang } from './useLang';

function Greeting() {
  const { strings, lang } = useLang('homeScreen');
  return (
    <Text>
      {lang}: {strings.seeAll}
    </Text>
  );
}

function NoSection() {
  const { strings, lang } = useLang();
  return <Text>{strings === undefined ? `no texts in ${lang}` : 'texts'}</Text>;
}

describe('useLang', () => {
  it('redraws its caller with the other language when the code changes', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Greeting />
      </Provider>,
    );
    expect(screen.getByText('al: Shiko të gjitha')).toBeTruthy();

    act(() => {
      store.dispatch(changeLang('en'));
    });
    expect(screen.getByText('en: See all')).toBeTruthy();

    act(() => {
      // The code and the texts part ways here: the hook returns "fr" unchanged, while the text
      // lookup falls back to Albanian.
      store.dispatch(changeLang('fr'));
    });
    expect(screen.getByText('fr: Shiko të gjitha')).toBeTruthy();
  });

  it('gives no texts without a section, but still the language', () => {
    render(
      <Provider store={makeStore()}>
        <NoSection />
      </Provider>,
    );
    expect(screen.getByText('no texts in al')).toBeTruthy();
  });
});
