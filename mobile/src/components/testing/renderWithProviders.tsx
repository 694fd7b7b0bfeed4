import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { testQueryClient } from './testQueryClient';
import { makeStore, type AppStore, type RootState } from '../../state/store';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** The server-state cache; a fresh one for every render unless a test shares one. */
  queryClient?: QueryClient;
}

/**
 * Renders a control the way the app hosts it: a root view, a state container, a
 * server-state cache and a popup-menu host.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    queryClient = testQueryClient(),
    ...options
  }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <View style={{ flex: 1 }}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <MenuProvider>{children}</MenuProvider>
          </QueryClientProvider>
        </Provider>
      </View>
    );
  }
  const result = render(ui, { wrapper: Wrapper, ...options });
  layoutViews();
  return { store, queryClient, ...result };
}

const LAYOUT = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Reports a layout to every view that waits for one. The popup-menu host and its option lists
 * draw only once they know their size, which the test renderer never measures by itself.
 */
export function layoutViews() {
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  ).forEach((node) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: LAYOUT }, persist: () => undefined }),
  );
}

/** Lets the popup-menu host finish opening or closing, which it does asynchronously. */
export async function settleMenus() {
  await act(async () => {});
  layoutViews();
  await act(async () => {});
}

/** Presses a menu trigger and waits until its list is drawn. */
export async function openMenu(trigger: ReactTestInstance) {
  fireEvent.press(trigger);
  await settleMenus();
}
