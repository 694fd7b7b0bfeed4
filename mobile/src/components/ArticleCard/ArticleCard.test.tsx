/*
 * Renders the offer card and checks what its props and events lead to: which picture source it
 * draws, when its badges show, which handler a press reaches and what remains of an empty card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ArticleCard } from './ArticleCard';
import { NO_PICTURE } from './noPicture';

// The image view hands its source on as a list of sources.
const picture = () => screen.getByTestId('articleCard.image').props.source[0];

describe('ArticleCard', () => {
  it('switches to the placeholder at the first load error and keeps it', () => {
    const { rerender } = renderWithProviders(
      <ArticleCard productName="Milk" image="https://cdn.example.com/milk.jpg" />,
    );
    expect(picture()).toEqual({ uri: 'https://cdn.example.com/milk.jpg' });
    fireEvent(screen.getByTestId('articleCard.image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // Compared by identity: the card passes the shared placeholder object itself.
    expect(picture()).toBe(NO_PICTURE);
    // A rerender keeps the component's state, so the remembered failure outlasts the new address
    // and milk2.jpg is not tried.
    rerender(<ArticleCard productName="Milk" image="https://cdn.example.com/milk2.jpg" />);
    expect(picture()).toBe(NO_PICTURE);
  });

  // An empty address counts as no picture, so the placeholder is there from the first render,
  // without a load error.
  it('shows the placeholder for an empty image', () => {
    renderWithProviders(<ArticleCard productName="Milk" image="" />);
    expect(picture()).toBe(NO_PICTURE);
  });

  // The badge needs a value above zero: 0 and -5 hide it just as a missing value does, and 30
  // shows it.
  it.each([
    [0, false],
    [-5, false],
    [undefined, false],
    [30, true],
  ])('with discountPercentage %p shows the yellow badge: %p', (value, shown) => {
    renderWithProviders(<ArticleCard productName="Milk" discountPercentage={value} />);
    expect(screen.queryByTestId('percentageBadge') != null).toBe(shown);
  });

  // No text is given here, so the wording is the badge's own default.
  it('reads "NEW" on the new badge by default', () => {
    renderWithProviders(<ArticleCard productName="Milk" isNew />);
    expect(screen.getByTestId('newBadge')).toHaveTextContent('NEW');
  });

  it('runs only onAddToList when the heart is pressed', () => {
    const onPress = jest.fn();
    const onAddToList = jest.fn();
    renderWithProviders(
      <ArticleCard
        productName="Milk"
        onPress={onPress}
        onAddToList={onAddToList}
        favouriteLabel="Favourite: Milk"
        wishlist
      />,
    );
    // A toggle that says whether the product is on the list.
    const heart = screen.getByRole('togglebutton', { name: 'Favourite: Milk' });
    expect(heart.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(heart);
    expect(onAddToList).toHaveBeenCalledTimes(1);
    // The heart lies beside the card's button, not inside it, so its press finds no card handler
    // further up the tree.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('articleCard.star.filled')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Milk' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty card returns its bare frame before any content is built, so the name given here is
  // not drawn.
  it('draws an empty card as a frame with nothing to press', () => {
    renderWithProviders(<ArticleCard productName="Milk" empty />);
    expect(screen.getByTestId('articleCard')).toHaveStyle({ borderColor: 'transparent' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Milk')).toBeNull();
  });
});
