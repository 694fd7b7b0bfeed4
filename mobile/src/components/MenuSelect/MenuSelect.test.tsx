/*
 * Checks the menu through what a shopper meets: the trigger's text, the item handed back on a
 * choice, the spinner without options, and the system back action, both alone and inside a dialog.
 * Closing is not instant, so the tests that close the list settle the menus and then wait for its
 * items to leave the tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { CustomModal } from '../CustomModal/CustomModal';
import { openMenu, renderWithProviders, settleMenus } from '../testing/renderWithProviders';
import { MenuSelect } from './MenuSelect';

const cities = [
  { id: 1, name: 'Prishtina' },
  { id: 2, name: 'Prizren' },
];

describe('MenuSelect', () => {
  it('shows the item matched by its key and hands a chosen row to onSelect', async () => {
    const onSelect = jest.fn();
    // The value is a new object with an outdated name: a trigger reading "Prizren" proves that the
    // item was found in `data` by its `id`, not drawn from `value`.
    renderWithProviders(
      <MenuSelect data={cities} value={{ id: 2, name: 'old name' }} onSelect={onSelect} />,
    );
    expect(screen.getByTestId('menuSelect')).toHaveTextContent('Prizren');
    await openMenu(screen.getByTestId('menuSelect'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Prishtina' }));
    await settleMenus();
    expect(onSelect).toHaveBeenCalledWith(cities[0]);
    // The host fades its backdrop out before the list goes.
    await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0), {
      timeout: 5000,
    });
  });

  it('shows a spinner while there are no options', async () => {
    renderWithProviders(<MenuSelect data={[]} />);
    expect(screen.getByTestId('menuSelect')).toHaveTextContent('Select');
    await openMenu(screen.getByTestId('menuSelect'));
    expect(screen.getByTestId('menuSelect.loading')).toBeOnTheScreen();
  });

  it('closes on the system back action and keeps the back action from going further', async () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Stands in for the platform's registry with an array in order of registration. `remove` takes
    // the listener out again, so the array holds just those still subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    renderWithProviders(<MenuSelect data={cities} />);
    await openMenu(screen.getByTestId('menuSelect'));
    expect(screen.getByRole('menuitem', { name: 'Prizren' })).toBeOnTheScreen();

    // The platform calls the newest listener first: the one the open list added.
    const listListener = listeners.at(-1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = listListener?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    await settleMenus();
    // True tells the platform that the action was consumed, so it calls no older listener.
    expect(handled).toBe(true);
    // The host fades its backdrop out before the list goes.
    await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0), {
      timeout: 5000,
    });
    // A listener left behind would go on swallowing back actions after the list had closed.
    expect(listeners).not.toContain(listListener);
  });

  it('inside a dialog, closes on the system back action before the dialog does', async () => {
    // Android hands the back action of a dialog to its onRequestClose, not to BackHandler.
    const handleClose = jest.fn();
    renderWithProviders(
      <CustomModal open title="Gift card" handleClose={handleClose}>
        <MenuSelect data={cities} />
      </CustomModal>,
    );
    await openMenu(screen.getByTestId('menuSelect'));
    const back = () => act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));

    back();
    await settleMenus();
    await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0), {
      timeout: 5000,
    });
    // The first back action closes the list alone; the second, with no list open, reaches the
    // dialog. The count of 1 below therefore covers both.
    expect(handleClose).not.toHaveBeenCalled();

    back();
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
