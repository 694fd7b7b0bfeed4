/*
 * Checks the dropdown in its two forms: on phones a full-screen list worked by presses, on the web
 * a combobox with a listbox worked by keys. Both groups render the same three genders through one
 * helper and find the list by test id, so a null list means it is closed. The platform is chosen
 * by replacing Platform.OS before rendering. Choices are read from the onSelectItem mock, as the
 * value given to the dropdown does not change during a test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { CustomDropdown } from './CustomDropdown';

const genders = [
  { label: 'Female', value: 'f' },
  { label: 'Male', value: 'm' },
  { label: 'Other', value: 'o' },
];

function renderDropdown(value: string | null = null) {
  const onSelectItem = jest.fn();
  renderWithProviders(
    <CustomDropdown
      items={genders}
      value={value}
      onSelectItem={onSelectItem}
      label="Gender"
      placeholder="Choose a gender"
    />,
  );
  return { onSelectItem, field: screen.getByTestId('customDropdown') };
}

const list = () => screen.queryByTestId('customDropdown.list');
/**
 * Options are numbered from 0 in the order of the items, so option(1) is Male.
 */
const option = (index: number) => screen.getByTestId(`customDropdown.list.option.${index}`);
/**
 * Searched inside the list because the field goes by the name "Gender" too; it throws while the
 * list is closed.
 */
const listbox = () => within(list()!).getByLabelText('Gender');
const key = (key: string) => ({ key, preventDefault: jest.fn(), stopPropagation: jest.fn() });

describe('CustomDropdown on phones', () => {
  it('opens a full-screen list under its title and hands the chosen option on', () => {
    const { onSelectItem, field } = renderDropdown('f');
    expect(field).toHaveTextContent('Female');
    fireEvent.press(field);
    expect(within(list()!).getByRole('header', { name: 'Choose a gender' })).toBeTruthy();
    expect(option(0)).toBeSelected();
    expect(option(1)).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Male' }));
    // The whole item is handed on, label included, not just its value.
    expect(onSelectItem).toHaveBeenCalledWith(genders[1]);
    expect(list()).toBeNull();
  });

  it('closes without a choice from the close mark and from the system back action', () => {
    const { onSelectItem, field } = renderDropdown();
    expect(field).toHaveTextContent('Choose a gender');
    fireEvent.press(field);
    fireEvent.press(screen.getByRole('button', { name: 'Mbyll listën' }));
    expect(list()).toBeNull();
    fireEvent.press(field);
    // The system back action reaches React Native's Modal as onRequestClose, which this event
    // calls.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(list()).toBeNull();
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('gives the screen reader back to the field once the list has closed', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Drops calls recorded earlier, so the counts below belong to this dropdown alone.
    focus.mockClear();
    const { field } = renderDropdown();
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(field);
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    // One event for the whole round of opening and choosing: a second would mean that opening also
    // moved the focus.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it.each([
    ['ios', 'button'],
    ['android', 'combobox'],
  ] as const)('on %s the field reads as a %s named by its label, with its value', (os, role) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { field } = renderDropdown('m');
    expect(screen.getByRole(role, { name: 'Gender' })).toBe(field);
    expect(field).toHaveAccessibilityValue({ text: 'Male' });
    expect(field).toBeCollapsed();
    fireEvent.press(field);
    expect(field).toBeExpanded();
  });

  it('lets the option labels grow with the system font size up to 1.1 times', () => {
    const { field } = renderDropdown();
    fireEvent.press(field);
    expect(screen.getByText('Female')).toHaveProp('maxFontSizeMultiplier', 1.1);
  });
});

describe('CustomDropdown on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('is a combobox that controls a listbox of options while it is open', () => {
    const { field } = renderDropdown('m');
    expect(screen.getByRole('combobox', { name: 'Gender' })).toBe(field);
    expect(field).toHaveProp('aria-haspopup', 'listbox');
    expect(field).toBeCollapsed();
    fireEvent(field, 'keyDown', key('ArrowDown'));
    expect(field).toBeExpanded();
    expect(listbox()).toHaveProp('role', 'listbox');
    // The id the field points at has to be the listbox's own, or assistive technology cannot link
    // the two.
    expect(field).toHaveProp('aria-controls', listbox().props.nativeID);
    expect(option(1)).toHaveProp('role', 'option');
    expect(option(1)).toBeSelected();
  });

  it.each([
    // [key that opens, keys in the list, option chosen by Enter]
    ['ArrowDown', [], 'Male'], // starts on the chosen option
    ['ArrowDown', ['ArrowDown', 'ArrowDown'], 'Other'], // and stops at the last
    [' ', ['ArrowUp', 'ArrowUp'], 'Female'],
    ['Home', [], 'Female'],
    ['End', ['ArrowUp'], 'Male'],
    ['Enter', ['Home', 'End'], 'Other'],
    ['ArrowDown', ['o'], 'Other'], // typing a letter moves to the option it starts
  ])('opened with %p, moved with %p, chooses %p', (opening, keys, chosen) => {
    // The value 'm' is index 1 of 0 to 2. ArrowDown opens there, and two more go to 2 and stay at
    // 2, so Other; Space with two ArrowUp goes to 0 and stays, so Female; End with one ArrowUp
    // goes from 2 to 1, so Male.
    const { field, onSelectItem } = renderDropdown('m');
    fireEvent(field, 'keyDown', key(opening));
    for (const k of keys) fireEvent(listbox(), 'keyDown', key(k));
    // Only the active option is in the tab order.
    const active = genders.findIndex((g) => g.label === chosen);
    // Checked before Enter, which closes the list and takes the options away.
    expect(option(active)).toHaveProp('tabIndex', 0);
    fireEvent(listbox(), 'keyDown', key('Enter'));
    expect(onSelectItem).toHaveBeenCalledWith(genders[active]);
    expect(list()).toBeNull();
  });

  it('chooses with Space and closes with Escape without a choice', () => {
    const { field, onSelectItem } = renderDropdown();
    fireEvent(field, 'keyDown', key('Enter'));
    const escape = key('Escape');
    fireEvent(listbox(), 'keyDown', escape);
    expect(escape.preventDefault).toHaveBeenCalled();
    expect(list()).toBeNull();
    expect(onSelectItem).not.toHaveBeenCalled();

    // With no value chosen, End opens the list on its last option, index 2, and Space takes it.
    fireEvent(field, 'keyDown', key('End'));
    fireEvent(listbox(), 'keyDown', key(' '));
    expect(onSelectItem).toHaveBeenCalledWith(genders[2]);
  });

  it('leaves other keys to the page', () => {
    const { field } = renderDropdown();
    const tab = key('Tab');
    fireEvent(field, 'keyDown', tab);
    // Tab must keep its default action, or keyboard users could not move past the field.
    expect(tab.preventDefault).not.toHaveBeenCalled();
    expect(list()).toBeNull();
  });
});
