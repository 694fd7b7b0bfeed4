/*
 * Presses captions in a harness around SwipeTabs and checks which one is marked as selected, which
 * page is drawn and which presses are reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { SwipeTabsHarness } from './swipeTabsHarness';

describe('SwipeTabs', () => {
  it('marks exactly the tab showing, switches on a press and reports presses of the tab showing too', () => {
    const pressed = jest.fn();
    renderWithProviders(<SwipeTabsHarness onTabPress={pressed} />);
    const tab = (name: string) => screen.getByRole('tab', { name });

    expect(tab('Vouchers')).toHaveProp('accessibilityState', { selected: true });
    expect(tab('Gift cards')).toHaveProp('accessibilityState', { selected: false });

    fireEvent.press(tab('Gift cards'));
    expect(tab('Gift cards')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('Gift cards page')).toBeTruthy();

    // The second press changes no tab but is still reported, which lets a caller scroll the
    // showing list up. Hence the same key twice.
    fireEvent.press(tab('Gift cards'));
    expect(pressed.mock.calls).toEqual([['giftCards'], ['giftCards']]);
  });
});
