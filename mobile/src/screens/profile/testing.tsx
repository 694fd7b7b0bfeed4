import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { SnackbarProvider } from '../../components/Snackbar';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { testQueryClient } from '../../navigation/testing';
import type { RootState } from '../../state/store';

type Params = Record<string, object | undefined>;

export interface StackScreen {
  name: string;
  component?: ComponentType;
  params?: object;
}

/** A stand-in for a screen the test only needs to land on. */
const landing = (name: string) => {
  function Landing() {
    return <Text>{`landed on ${name}`}</Text>;
  }
  return Landing;
};

/**
 * Renders a stack of screens, the last one in front, with the app's providers and message bar.
 * Screens without a component are stand-ins that say "landed on <name>".
 */
export function renderStack(
  screens: StackScreen[],
  {
    preloadedState,
    reachable = [],
  }: {
    preloadedState?: Partial<RootState>;
    /** Routes the screens may open, registered as stand-ins but not open at first. */
    reachable?: string[];
  } = {},
) {
  const Stack = createNativeStackNavigator<Params>();
  const navigationRef = createNavigationContainerRef<Params>();
  const initialState = {
    index: screens.length - 1,
    routes: screens.map(({ name, params }) => ({ name, params })),
  };
  const utils = renderWithProviders(
    <SnackbarProvider>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component ?? landing(name)} />
          ))}
          {reachable.map((name) => (
            <Stack.Screen key={name} name={name} component={landing(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SnackbarProvider>,
    { preloadedState, queryClient: testQueryClient() },
  );
  return { ...utils, navigationRef };
}
