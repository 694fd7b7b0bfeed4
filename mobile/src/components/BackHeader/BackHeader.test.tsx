/*
 * Exercises BackHeader inside a real two-screen native stack, because its label comes from the
 * store and its press acts on navigation history. renderStack preloads the language, opens the
 * second screen and returns the render result, so each test starts with the header showing and one
 * step to go back. The tests then cover the label's fallback and the return to the first screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { changeLang } from '../../state/actions';
import { renderWithProviders } from '../testing/renderWithProviders';
import { BackHeader } from './BackHeader';

type Routes = { First: undefined; Second: { title?: string } };
const Stack = createNativeStackNavigator<Routes>();

function renderStack(title?: string, lang = 'al') {
  const result = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">
          {({ navigation }) => (
            <Button title="open" onPress={() => navigation.navigate('Second', { title })} />
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">
          {({ route }) => (
            <>
              <BackHeader title={route.params.title} />
              <Text>second screen</Text>
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { langReducer: { lang } } },
  );
  // Without this push the header would not be mounted and there would be no history to go back
  // through.
  fireEvent.press(screen.getByText('open'));
  return result;
}

describe('BackHeader', () => {
  it('falls back to the label of the current language and follows a change at once', () => {
    const { store } = renderStack(undefined, 'al');
    expect(screen.getByText('Kthehu')).toBeOnTheScreen();
    // act flushes the re-render the dispatch causes, so the next query already sees the new label.
    act(() => {
      store.dispatch(changeLang('en'));
    });
    expect(screen.getByText('Back')).toBeOnTheScreen();
  });

  it('keeps an empty title rather than falling back', () => {
    // An empty string is not nullish, so the fallback is not taken and the button's accessible
    // name is empty too.
    renderStack('');
    expect(screen.queryByText('Kthehu')).toBeNull();
    expect(screen.getByTestId('backHeader.button')).toHaveAccessibleName('');
  });

  it('goes back one step when the arrow and label are pressed', () => {
    renderStack('Stores');
    fireEvent.press(screen.getByRole('button', { name: 'Stores' }));
    expect(screen.queryByText('second screen')).toBeNull();
    expect(screen.getByText('open')).toBeOnTheScreen();
  });
});
