/*
 * Renders the carousel with four pictures or none and checks what its owner and the shopper
 * notice: the marked dot after a scroll, the item handed over on a press, and what stands in for
 * missing items.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { AdsCarousel } from './AdsCarousel';

const items = [1, 2, 3, 4].map((n) => ({ image: `https://pictures.test/${n}.png` }));

describe('AdsCarousel', () => {
  // The offset is 750 * 1.6 = 1200; divided by the visible width of 750 it gives 1.6, which rounds
  // to index 2, so the third dot is active. At 1.4 pages the second would still be marked.
  it('marks the page that a swipe brings more than half into view', () => {
    renderWithProviders(<AdsCarousel items={items} />);
    fireEvent.scroll(screen.getByTestId('adsCarousel.list'), {
      nativeEvent: {
        contentOffset: { x: 750 * 1.6, y: 0 },
        layoutMeasurement: { width: 750, height: 390 },
        contentSize: { width: 3000, height: 390 },
      },
    });
    const dots = screen
      .getByTestId('carouselIndicator')
      .children.map((dot) => (typeof dot === 'string' ? dot : dot.props.testID));
    expect(dots).toEqual([
      'carouselIndicator.dot',
      'carouselIndicator.dot',
      'carouselIndicator.active',
      'carouselIndicator.dot',
    ]);
  });

  it('hands the pressed page its item', () => {
    const onPress = jest.fn();
    renderWithProviders(<AdsCarousel items={items} onPress={onPress} video videoText="Watch" />);
    fireEvent.press(screen.getByTestId('adsCarousel.page.1'));
    expect(onPress).toHaveBeenCalledWith(items[1]);
    expect(screen.getAllByText('Watch').length).toBeGreaterThan(0);
  });

  // The same empty list gives both results, so isLoading alone decides between the placeholder and
  // rendering null.
  it('shows a placeholder while loading without items, and nothing at all otherwise', () => {
    const { rerender } = renderWithProviders(<AdsCarousel items={[]} isLoading />);
    expect(screen.getByTestId('placeholderCard')).toBeOnTheScreen();
    rerender(<AdsCarousel items={[]} isLoading={false} />);
    expect(screen.queryByTestId('adsCarousel')).toBeNull();
  });
});
