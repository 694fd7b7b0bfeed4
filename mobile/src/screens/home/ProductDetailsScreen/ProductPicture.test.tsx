/*
 * Checks when the product picture gives way to its placeholder, by firing the image's error event
 * and rendering again with the same or another address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductPicture } from './ProductPicture';

/**
 * `getByTestId` throws when the image is absent, so each call also proves that the zoomable
 * picture was on screen.
 */
const fail = () =>
  fireEvent(screen.getByTestId('productDetails.picture.image'), 'error', {
    nativeEvent: { error: 'unreachable' },
  });

describe('ProductPicture', () => {
  it('shows the new picture when the record brings another address after a failure', () => {
    const { rerender } = render(
      <ProductPicture uri="/media/pictures/article/5.svg" size={390} alt="Qumësht" />,
    );
    fail();
    expect(screen.getByTestId('productDetails.placeholder')).toBeOnTheScreen();

    const full = 'http://10.0.2.2:4000/media/pictures/article/5.svg';
    rerender(<ProductPicture uri={full} size={390} alt="Qumësht" />);
    expect(screen.getByTestId('productDetails.picture.image').props.source).toEqual([
      expect.objectContaining({ uri: full }),
    ]);

    // The second address now fails too. Rendering again with the same address must keep the
    // placeholder, because the failed address is held in state across renders.
    fail();
    rerender(<ProductPicture uri={full} size={390} alt="Qumësht" />);
    expect(screen.getByTestId('productDetails.placeholder')).toBeOnTheScreen();
  });

  it('shows the placeholder for a record without a picture', () => {
    render(<ProductPicture uri={undefined} size={390} alt="Qumësht" />);
    expect(screen.getByTestId('productDetails.placeholder')).toBeOnTheScreen();
  });
});
