import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SnackbarProvider } from '../../../components/Snackbar';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import type { RootState } from '../../../state/store';

const Stack = createNativeStackNavigator();

/** The screen the one under test was opened from; going back shows it. */
export const PREVIOUS_SCREEN = 'previous screen';

function Previous() {
  return <Text>{PREVIOUS_SCREEN}</Text>;
}

/**
 * Renders `component` as route `name` of a stack, on top of a plain previous screen and beside
 * the plain screens in `others`, so that navigation and going back can be seen; messages show
 * in a snackbar host as in the app.
 */
export function renderInVoucherStack(
  name: string,
  component: ComponentType<never>,
  {
    params,
    others = [],
    preloadedState,
  }: { params?: object; others?: string[]; preloadedState?: Partial<RootState> } = {},
) {
  const Others = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  return renderWithProviders(
    <SnackbarProvider>
      <NavigationContainer initialState={{ routes: [{ name: 'Previous' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name={name} component={component as ComponentType<object>} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Others} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SnackbarProvider>,
    { preloadedState },
  );
}
