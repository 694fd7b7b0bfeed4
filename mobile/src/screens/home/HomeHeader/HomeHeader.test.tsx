/*
 * Tests the home header through the test ids of its blocks: which greeting stands on the left, how
 * the list count is written and which handler a press reaches. Each test starts from the same
 * texts and overrides only the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { HomeHeader, type HomeHeaderProps } from './HomeHeader';

/**
 * Signed out but with a first name, so the first test can show that the name stays hidden in that
 * state.
 */
const texts: HomeHeaderProps = {
  isLoggedIn: false,
  helloText: 'Hello',
  loginText: 'Login/reg.',
  firstName: 'Arta',
  listText: 'List',
  storeText: 'Prishtinë',
};

describe('HomeHeader', () => {
  it('greets a signed-out shopper with the sign-in call above the badge, in upper case', () => {
    renderWithProviders(<HomeHeader {...texts} />);
    const block = screen.getByTestId('home.header.profile');
    // The texts of a block are joined in drawing order without a blank, so this one string also
    // checks that the call stands above the badge.
    expect(block).toHaveTextContent('Login/reg.Hello');
    expect(screen.queryByText('Arta')).toBeNull();
    // The upper case comes from the style alone; the text is still found as "Hello".
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).textTransform).toBe(
      'uppercase',
    );
  });

  it('greets a signed-in shopper with the badge above the name', () => {
    renderWithProviders(<HomeHeader {...texts} isLoggedIn />);
    expect(screen.getByTestId('home.header.profile')).toHaveTextContent('HelloArta');
    expect(screen.queryByText('Login/reg.')).toBeNull();
  });

  it.each([
    [undefined, '(0)'],
    [0, '(0)'],
    [50, '(50)'],
  ])('writes a count of %p as %p', (listCount, shown) => {
    renderWithProviders(<HomeHeader {...texts} listCount={listCount} />);
    expect(screen.getByTestId('home.header.listCount')).toHaveTextContent(shown);
  });

  it('runs each action once for a press on its block', () => {
    const onProfilePress = jest.fn();
    const onListPress = jest.fn();
    const onStorePress = jest.fn();
    renderWithProviders(
      <HomeHeader
        {...texts}
        onProfilePress={onProfilePress}
        onListPress={onListPress}
        onStorePress={onStorePress}
      />,
    );
    fireEvent.press(screen.getByTestId('home.header.profile'));
    fireEvent.press(screen.getByTestId('home.header.list'));
    fireEvent.press(screen.getByTestId('home.header.store'));
    // The counts stand in the order profile, list, store. Three ones show that no press also ran
    // another block's handler.
    expect([onProfilePress, onListPress, onStorePress].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });
});
