/*
 * Drives the day field and its dialog through the rendered texts and buttons, with the clock held
 * still so that "today" is known. One case confirms a given day, the other tries a future day and
 * cancels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { TitleSearchDatePicker } from './TitleSearchDatePicker';

describe('TitleSearchDatePicker', () => {
  // Months count from 0, so now is 10 March 2024: day 10 is today and 11 is tomorrow in the second
  // case.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 15, 30) }));
  afterEach(() => jest.useRealTimers());

  it('shows the day as dd.MM.yyyy and opens the dialog on it', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <TitleSearchDatePicker
        title="Bills"
        placeholder="Date"
        value={new Date(2024, 2, 5)}
        onConfirm={onConfirm}
        confirmText="Confirm"
      />,
    );
    fireEvent.press(screen.getByText('05.03.2024'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Dates are compared by their time value, so the dialog must hand back local midnight of the
    // 5th, not just the same day.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5));
    expect(screen.queryByTestId('titleSearchDatePicker.dialog')).toBeNull();
  });

  it('offers no day after today, and cancel confirms nothing', () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <TitleSearchDatePicker placeholder="Date" onConfirm={onConfirm} cancelText="Cancel" />,
    );
    fireEvent.press(screen.getByText('Date'));
    expect(screen.getByRole('button', { name: '10' })).toBeEnabled();
    expect(screen.getByRole('button', { name: '11' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '11' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('titleSearchDatePicker.dialog')).toBeNull();
  });
});
