/*
 * Tests the drop-down from the shopper's side: press the field, wait for the list, then choose or
 * inspect an option. The waits matter because the list opens asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { CustomDropdown } from './CustomDropdown';

const genders = [
  { label: 'Female', value: 'f' },
  { label: 'Male', value: 'm' },
];

describe('CustomDropdown', () => {
  it('opens the full-screen list and hands the chosen option to onSelectItem', async () => {
    const onSelectItem = jest.fn();
    renderWithProviders(
      <CustomDropdown items={genders} onSelectItem={onSelectItem} placeholder="Gender" />,
    );
    fireEvent.press(screen.getByTestId('customDropdown'));
    // The list measures the field before it opens.
    fireEvent.press(await screen.findByText('Male'));
    // The whole option object is handed over, not just its value 'm'.
    expect(onSelectItem).toHaveBeenCalledWith(genders[1]);
  });

  it('lets the option labels grow with the system font size up to 1.1 times', async () => {
    renderWithProviders(<CustomDropdown items={genders} placeholder="Gender" />);
    fireEvent.press(screen.getByTestId('customDropdown'));
    // Guards the label props that the picker's type declarations leave out: if the picker stopped
    // reading them, only a test would notice.
    expect(await screen.findByText('Female')).toHaveProp('maxFontSizeMultiplier', 1.1);
  });
});
