import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import type { User } from '@karvona/contract';
import { createQueryClient } from '../services/query/queryClient';
import { makeStore, type RootState } from '../state/store';
import { Routes } from './Routes';

export const testUser: User = {
  displayName: 'Arta Krasniqi',
  formattedPhoneNumber: '+38344123456',
  cardCode: '2000000000017',
};

/** A cache for one test that sets no clean-up timers, so jest can exit when the tests end. */
export function testQueryClient() {
  const client = createQueryClient();
  const { queries, mutations } = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...queries, gcTime: Infinity },
    mutations: { ...mutations, gcTime: Infinity },
  });
  return client;
}

/** Renders the real navigation root over a fresh state container and server-state cache. */
export async function renderRoutes(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <MenuProvider>
          <Routes />
        </MenuProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await screen.findByTestId('tabBar');
  return { store, ...utils };
}

/** The state slice of a signed-in shopper. */
export const signedIn = (): Partial<RootState> => ({ userReducer: { user: testUser } });
