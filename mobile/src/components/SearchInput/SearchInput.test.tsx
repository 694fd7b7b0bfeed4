/*
 * Covers two search fields: SearchInput, which keeps its own text, and TitleSearch. Text is
 * entered through `changeText` events, and the tests then read both the callbacks and the
 * displayed value, since a callback can be right while the field shows something else. Submitting
 * empties SearchInput when a handler is given, while TitleSearch keeps its text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { TitleSearch } from '../TitleSearch/TitleSearch';
import { SearchInput } from './SearchInput';

/**
 * Fires one event per letter, each carrying the whole text so far: 'milk' gives 'm', 'mi', 'mil',
 * 'milk'. An empty word fires nothing.
 */
function typeLetters(field: ReturnType<typeof screen.getByTestId>, word: string) {
  for (let i = 1; i <= word.length; i += 1) fireEvent.changeText(field, word.slice(0, i));
}

describe('SearchInput', () => {
  it('reports every letter, hands the word to submit and then empties the field', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      <SearchInput onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />,
    );
    const field = screen.getByPlaceholderText('Search');
    typeLetters(field, 'milk');
    expect(onChangeText.mock.calls).toEqual([['m'], ['mi'], ['mil'], ['milk']]);

    // The event carries no text, so 'milk' can only come from the state that the last change left
    // in the field.
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith('milk');
    expect(field).toHaveDisplayValue('');
  });

  it('shows the value the caller hands over, replacing what was typed', () => {
    const { rerender } = renderWithProviders(<SearchInput value="" />);
    const field = screen.getByPlaceholderText('Search');
    typeLetters(field, 'mil');
    // The prop has to differ from the previous one to win: going from '' to 'bread' replaces
    // 'mil'.
    rerender(<SearchInput value="bread" />);
    expect(field).toHaveDisplayValue('bread');
  });

  it('calls onBarcodePress from the scan button without touching the text', () => {
    const onBarcodePress = jest.fn();
    renderWithProviders(<SearchInput barcode onBarcodePress={onBarcodePress} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'tea');
    fireEvent.press(screen.getByRole('button', { name: 'Scan barcode' }));
    expect(onBarcodePress).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('tea');
  });
});

describe('TitleSearch', () => {
  it('keeps the typed text on the search key', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TitleSearch title="Stores" placeholder="Find a store" onChangeText={onChangeText} />,
    );
    const field = screen.getByPlaceholderText('Find a store');
    fireEvent.changeText(field, 'Prishtina');
    // No submit handler is passed here.
    fireEvent(field, 'submitEditing');
    expect(field).toHaveDisplayValue('Prishtina');
    expect(onChangeText).toHaveBeenCalledWith('Prishtina');
  });
});
