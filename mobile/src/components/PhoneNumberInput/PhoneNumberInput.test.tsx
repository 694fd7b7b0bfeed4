/*
 * Drives the rendered phone field as a user would and checks both what it shows and what it
 * reports to its caller. Typed text is joined to the selected country's calling code, and the
 * result is reported only while it forms a valid number, otherwise undefined. The later cases
 * cover the two other ways the field changes: choosing a country from the menu, and starting from
 * a default value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openMenu, renderWithProviders, settleMenus } from '../testing/renderWithProviders';
import { PhoneNumberInput } from './PhoneNumberInput';

const numberField = () => screen.getByTestId('phoneNumberInput.number');
const countryShown = () => screen.getByTestId('phoneNumberInput.country');

describe('PhoneNumberInput', () => {
  it('reports a valid Kosovo mobile number typed after the default code, and nothing once it breaks', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<PhoneNumberInput onChangeText={onChangeText} />);
    fireEvent.changeText(numberField(), '44123456');
    expect(onChangeText).toHaveBeenLastCalledWith('+38344123456');
    // One digit short: "+383" and "4412345" no longer make a valid number, so the earlier result
    // must be withdrawn with undefined.
    fireEvent.changeText(numberField(), '4412345');
    expect(onChangeText).toHaveBeenLastCalledWith(undefined);
  });

  it.each([
    ['41123456'], // right length, but no Kosovo number starts with 41
    ['38123456x12'], // a fixed line with letters after it, which the parser reads as an extension
  ])('reports nothing for %j', (typed) => {
    const onChangeText = jest.fn();
    renderWithProviders(<PhoneNumberInput onChangeText={onChangeText} />);
    fireEvent.changeText(numberField(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(undefined);
  });

  it('empties the field and reports the code when another country is chosen', async () => {
    const onChangeText = jest.fn();
    const onCountryCodeChange = jest.fn();
    renderWithProviders(
      <PhoneNumberInput onChangeText={onChangeText} onCountryCodeChange={onCountryCodeChange} />,
    );
    // Typing first gives the choice something to clear; the last report is then "+38344123456", so
    // the undefined expected below can only come from choosing the country.
    fireEvent.changeText(numberField(), '44123456');
    await openMenu(countryShown());
    // The countries are named in the app's language, Albanian here.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Shqipëria' }));
    await settleMenus();
    expect(onCountryCodeChange).toHaveBeenCalledWith('+355');
    expect(onChangeText).toHaveBeenLastCalledWith(undefined);
    expect(numberField()).toHaveDisplayValue('');
    expect(countryShown()).toHaveTextContent('+355');
  });

  it('names the countries in English in the English app', async () => {
    renderWithProviders(<PhoneNumberInput />, { preloadedState: { langReducer: { lang: 'en' } } });
    await openMenu(countryShown());
    expect(screen.getByRole('menuitem', { name: 'Albania' })).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem', { name: 'Shqipëria' })).toBeNull();
  });

  // "+355691234567" splits into the code "+355" and the national number "691234567". Once a
  // default has been taken over, the component no longer looks at later ones, so the rerender
  // changes nothing. Comparing the whole call list also proves that the number was reported
  // exactly once.
  it('takes over an international defaultValue once and ignores later ones', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <PhoneNumberInput defaultValue="+355691234567" onChangeText={onChangeText} />,
    );
    expect(countryShown()).toHaveTextContent('+355');
    expect(numberField()).toHaveDisplayValue('691234567');
    rerender(<PhoneNumberInput defaultValue="+38344123456" onChangeText={onChangeText} />);
    expect(numberField()).toHaveDisplayValue('691234567');
    expect(onChangeText.mock.calls).toEqual([['+355691234567']]);
  });

  it('ignores a defaultValue without "+" and keeps the default country', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<PhoneNumberInput defaultValue="044123456" onChangeText={onChangeText} />);
    expect(numberField()).toHaveDisplayValue('');
    expect(countryShown()).toHaveTextContent('+383');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The number still parses, into "+1" and "4155552671", but no listed country has that code, so
  // the selector has no value while the digits are kept.
  it('shows "Select" for a defaultValue whose country is not in the list', () => {
    renderWithProviders(<PhoneNumberInput defaultValue="+14155552671" />);
    expect(countryShown()).toHaveTextContent('Select');
    expect(numberField()).toHaveDisplayValue('4155552671');
  });
});
