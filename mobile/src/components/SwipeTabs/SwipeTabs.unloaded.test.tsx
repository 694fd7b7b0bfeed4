/*
 * Renders the tab strip with its library module replaced by one that never has a pager and rejects
 * each load. The harness holds the index, so a press must travel through onIndexChange and back as
 * a prop before the other page shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { SwipeTabsHarness } from './swipeTabsHarness';

// As on the web before the pager's chunk is there, or offline when it cannot be fetched.
jest.mock('./tabViewLibrary', () => ({
  loadedTabView: () => null,
  loadTabView: () => Promise.reject(new Error('offline')),
}));

describe('SwipeTabs without the pager library', () => {
  it('still shows the strip and the page showing, and switches pages by a press', async () => {
    renderWithProviders(<SwipeTabsHarness />);
    // Gives pending promise callbacks, such as those of a rejected load, a turn inside act before
    // anything is checked.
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
