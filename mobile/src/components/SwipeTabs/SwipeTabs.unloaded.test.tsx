import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { SwipeTabs } from './SwipeTabs';

// As on the web before the pager's chunk is there, or offline when it cannot be fetched.
jest.mock('./tabViewLibrary', () => ({
  loadedTabView: () => null,
  loadTabView: () => Promise.reject(new Error('offline')),
}));

const TABS = [
  { key: 'vouchers', title: 'Vouchers' },
  { key: 'giftCards', title: 'Gift cards' },
] as const;

function Harness() {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabs
      tabs={TABS}
      index={index}
      onIndexChange={setIndex}
      renderPage={(tab) => <Text>{`${tab.title} page`}</Text>}
    />
  );
}

describe('SwipeTabs without the pager library', () => {
  it('still shows the strip and the page showing, and switches pages by a press', async () => {
    renderWithProviders(<Harness />);
    await act(async () => {});
    const tab = (name: string) => screen.getByRole('tab', { name });

    expect(tab('Vouchers')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('Vouchers page')).toBeOnTheScreen();
    expect(screen.queryByText('Gift cards page')).toBeNull();

    fireEvent.press(tab('Gift cards'));
    expect(tab('Gift cards')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('Gift cards page')).toBeOnTheScreen();
    expect(screen.queryByText('Vouchers page')).toBeNull();
  });
});
