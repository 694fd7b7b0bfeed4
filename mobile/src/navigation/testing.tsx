import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import type { User } from '@karvona/contract';
import { testQueryClient } from '../components/testing/testQueryClient';
import { makeStore, type RootState } from '../state/store';
import { Routes } from './Routes';

export const testUser: User = {
  displayName: 'Arta Krasniqi',
  formattedPhoneNumber: '+38344123456',
  cardCode: '2000000000017',
};

export { testQueryClient };

/**
 * Renders the real navigation root over a fresh state container and server-state cache, and
 * waits for its tab bar.
 */
export async function renderRoutes(preloadedState?: Partial<RootState>) {
  const utils = renderRoutesTree(preloadedState);
  await screen.findByTestId('tabBar');
  return utils;
}

/** The same without waiting: for a start on a screen that hides the tab bar. */
export function renderRoutesTree(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const queryClient = testQueryClient();
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <MenuProvider>
          <Routes />
        </MenuProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, queryClient, ...utils };
}

/** The state slice of a signed-in shopper. */
export const signedIn = (): Partial<RootState> => ({ userReducer: { user: testUser } });
