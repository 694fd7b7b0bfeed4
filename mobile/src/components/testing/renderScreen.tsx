import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { SnackbarProvider } from '../Snackbar';
import { renderWithProviders } from './renderWithProviders';
import type { AppStore, RootState } from '../../state/store';
import type { QueryClient } from '@tanstack/react-query';

export interface RenderScreenOptions {
  /** The screen's route name; its own name when it has none in the test. */
  name?: string;
  /** The screen's route parameters. */
  params?: object;
  /** A route name drawn as a plain screen under it, so that going back lands there. */
  below?: string;
  /** Route names the screen may open; each is drawn as a plain screen that shows its name. */
  routes?: readonly string[];
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  queryClient?: QueryClient;
}

const Stack = createNativeStackNavigator();

/** The text a plain stand-in screen shows, for `screen.getByText(openedText('ProductDetails'))`. */
export const openedText = (name: string) => `opened ${name}`;

/**
 * Renders one screen inside a real stack navigator with the app's providers (state, server-state
 * cache, message bar). Other routes are plain stand-ins; `paramsOf(name)` gives the parameters
 * a stand-in was last opened with. Waits for the first effects to run.
 */
export async function renderScreen(component: ComponentType, options: RenderScreenOptions = {}) {
  const { name = 'Screen', params, below, routes = [], ...providers } = options;
  const opened = new Map<string, unknown>();

  function StandIn({ route }: { route: { name: string; params?: unknown } }) {
    opened.set(route.name, route.params);
    return (
      <View testID={`standIn.${route.name}`}>
        <Text>{openedText(route.name)}</Text>
      </View>
    );
  }

  const initialState: InitialState = {
    index: below ? 1 : 0,
    routes: [...(below ? [{ name: below }] : []), { name, params }],
  };
  const standIns = [...new Set([...(below ? [below] : []), ...routes])].filter((r) => r !== name);

  const result = renderWithProviders(
    <SnackbarProvider>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {standIns.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </SnackbarProvider>,
    providers,
  );
  await act(async () => {});
  return {
    ...result,
    screen,
    paramsOf: (route: string) => opened.get(route),
  };
}
