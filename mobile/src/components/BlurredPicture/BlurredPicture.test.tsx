/*
 * Drives BlurredPicture through its loading states by firing the picture's own events, with no
 * network involved. Load end removes the preview, an error swaps the source for the fallback, and
 * having neither picture nor fallback renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NO_PICTURE } from '../ArticleCard';
import { BlurredPicture } from './BlurredPicture';
import { SMALL_CARD_BLURHASH } from './blurhashes';

const picture = () => screen.getByTestId('picture');

describe('BlurredPicture', () => {
  it('shows the blurred preview until the picture has loaded', () => {
    render(
      <BlurredPicture image="https://x/1.jpg" blurhash={SMALL_CARD_BLURHASH} testID="picture" />,
    );
    expect(screen.getByTestId('blurPreview')).toBeTruthy();
    fireEvent(picture(), 'loadEnd');
    expect(screen.queryByTestId('blurPreview')).toBeNull();
  });

  it('keeps the fallback once the picture has failed', () => {
    render(
      <BlurredPicture
        image="https://x/1.jpg"
        blurhash={SMALL_CARD_BLURHASH}
        fallback={NO_PICTURE}
        testID="picture"
      />,
    );
    // The error sets the failed state, which makes the component choose the fallback over the web
    // address on the re-render.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } });
    expect(picture().props.source).toEqual([NO_PICTURE]);
  });

  it('draws nothing without a picture or a fallback', () => {
    render(<BlurredPicture image={null} blurhash={SMALL_CARD_BLURHASH} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    // The component returns before reaching the preview, so no blur is left waiting for a load
    // that cannot end.
    expect(screen.queryByTestId('blurPreview')).toBeNull();
  });
});
