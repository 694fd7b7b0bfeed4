/*
 * Checks the favourites list's building blocks one by one, without the screen, the store's list or
 * any served offers. Each piece is rendered with just the props its case needs, found by its
 * default test id, and judged by the styles, picture source, handler calls or text that come out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NO_PICTURE } from '../../../components/ArticleCard/noPicture';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { lightColors } from '../../../theme';
import { HiddenSwipeItem } from './HiddenSwipeItem';
import { ListCard } from './ListCard';
import { ListHeader } from './ListHeader';

describe('ListCard', () => {
  // The second case passes undefined, which makes the card's default of true apply: neither an
  // opacity nor a strike-through may be set then.
  it.each([
    ['dims an unavailable row and strikes its name through', false, 0.4, 'line-through'],
    ['shows a row without the flag normally', undefined, undefined, undefined],
  ])('%s', (_, available, opacity, decoration) => {
    renderWithProviders(
      <ListCard productName="Qumësht" price={1.2} colors={lightColors} available={available} />,
    );
    // The style is an array that can hold `false`, so it is flattened before one property is read
    // from it.
    expect(StyleSheet.flatten(screen.getByTestId('listCard.content').props.style).opacity).toBe(
      opacity,
    );
    expect(StyleSheet.flatten(screen.getByText('Qumësht').props.style).textDecorationLine).toBe(
      decoration,
    );
  });

  it('switches to the placeholder picture after a load error and stays so', () => {
    const { rerender } = renderWithProviders(
      <ListCard productName="Bukë" image="https://pictures.test/buke.jpg" colors={lightColors} />,
    );
    // A function rather than a stored node, so that each check reads the props of the latest
    // render.
    const image = () => screen.getByTestId('listCard.image');
    expect(image().props.source).toEqual([{ uri: 'https://pictures.test/buke.jpg' }]);
    fireEvent(image(), 'error', { nativeEvent: { error: 'gone' } });
    expect(image().props.source).toEqual([NO_PICTURE]);
    // The same card instance renders again with the same address. Its failure flag is component
    // state and survives this, so the broken address is not tried a second time.
    rerender(
      <ListCard productName="Bukë" image="https://pictures.test/buke.jpg" colors={lightColors} />,
    );
    expect(image().props.source).toEqual([NO_PICTURE]);
  });
});

describe('HiddenSwipeItem', () => {
  it('runs only the action of the area pressed', () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    renderWithProviders(<HiddenSwipeItem onLeftPress={onLeftPress} onRightPress={onRightPress} />);
    fireEvent.press(screen.getByTestId('hiddenSwipeItem.left'));
    // Both counts are compared after each press, so swapped handlers or a press that runs both
    // would fail here.
    expect([onLeftPress.mock.calls.length, onRightPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('hiddenSwipeItem.right'));
    expect([onLeftPress.mock.calls.length, onRightPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ListHeader', () => {
  // The number 0 is the edge case: a check for falsy values in the header would leave the line
  // empty.
  it.each([
    [0, '0'],
    ['3 products', '3 products'],
  ])('shows the size line %j as %j', (nrOfProducts, shown) => {
    renderWithProviders(
      <NavigationContainer>
        <ListHeader title="List" nrOfProducts={nrOfProducts} />
      </NavigationContainer>,
    );
    // `exact` asks for the whole text; otherwise "10" would also pass for "0".
    expect(screen.getByTestId('listHeader.size')).toHaveTextContent(shown, { exact: true });
  });
});
