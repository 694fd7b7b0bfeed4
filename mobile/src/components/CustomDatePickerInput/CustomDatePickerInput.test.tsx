/*
 * Checks the date field through its buttons and text input: which day the dialog opens on, which
 * days it refuses, how typed digits are shaped and when the buttons are there. The clock is faked
 * around each test, because the dialog's opening day and its last day on offer both depend on
 * today.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { CustomDatePickerInput } from './CustomDatePickerInput';

/**
 * Months count from 0, so this is 12 June 2024 at 09:00.
 */
const today = new Date(2024, 5, 12, 9, 0);

/**
 * Confirms nothing itself, despite its name: it renders the field and opens the dialog, and the
 * test presses OK.
 */
function openAndConfirm(value: string) {
  const onDateChange = jest.fn();
  renderWithProviders(
    <CustomDatePickerInput value={value} onDateChange={onDateChange} positiveButtonLabel="OK" />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
  return { onDateChange };
}

describe('CustomDatePickerInput', () => {
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['05-03-2020', new Date(2020, 2, 5)],
    ['31-02-2020', new Date(2024, 5, 12)], // not a real day: the dialog opens on today
    ['12-0', new Date(2024, 5, 12)],
  ])('with value %p opens the dialog on %p', (value, expected) => {
    const { onDateChange } = openAndConfirm(value);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Dates are compared to the millisecond, so for an unusable value the confirmed day is 12 June
    // at midnight, without the clock's 09:00.
    expect(onDateChange).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId('datePickerInput.dialog')).toBeNull();
  });

  it('never offers tomorrow', () => {
    openAndConfirm('');
    // The empty value opens the dialog on the faked 12 June, which makes 13 tomorrow.
    expect(screen.getByRole('button', { name: '13' })).toBeDisabled();
  });

  it('shapes typed digits with the mask and reports the masked text', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<CustomDatePickerInput value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('datePickerInput'), '0503');
    expect(onChangeText).toHaveBeenLastCalledWith('05-03');
  });

  it('has a clear button only while it holds a value, and none of its buttons when not editable', () => {
    const onDelete = jest.fn();
    const { rerender } = renderWithProviders(<CustomDatePickerInput value="" />);
    expect(screen.queryByRole('button', { name: 'Fshi' })).toBeNull();
    rerender(<CustomDatePickerInput value="05-03-2020" onDelete={onDelete} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fshi' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    rerender(<CustomDatePickerInput value="05-03-2020" editable={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('datePickerInput')).not.toBeEnabled();
  });
});
