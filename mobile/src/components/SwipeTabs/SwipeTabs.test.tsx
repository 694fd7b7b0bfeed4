import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { SwipeTabs } from './SwipeTabs';

const TABS = [
  { key: 'vouchers', title: 'Vouchers' },
  { key: 'giftCards', title: 'Gift cards' },
] as const;

function Harness({ onTabPress }: { onTabPress: (key: string) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabs
      tabs={TABS}
      index={index}
      onIndexChange={setIndex}
      onTabPress={(tab) => onTabPress(tab.key)}
      renderPage={(tab) => <Text>{`${tab.title} page`}</Text>}
    />
  );
}

describe('SwipeTabs', () => {
  it('marks exactly the tab showing, switches on a press and reports presses of the tab showing too', () => {
    const pressed = jest.fn();
    renderWithProviders(<Harness onTabPress={pressed} />);
    const tab = (name: string) => screen.getByRole('tab', { name });

    expect(tab('Vouchers')).toHaveProp('accessibilityState', { selected: true });
    expect(tab('Gift cards')).toHaveProp('accessibilityState', { selected: false });

    fireEvent.press(tab('Gift cards'));
    expect(tab('Gift cards')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('Gift cards page')).toBeTruthy();

    fireEvent.press(tab('Gift cards'));
    expect(pressed.mock.calls).toEqual([['giftCards'], ['giftCards']]);
  });
});
