/*
 * Runs the web version of sharePicture with a mocked canvas library and a minimal set of browser
 * globals. The mocked navigator has no canShare, so a drawn card takes the download path, seen
 * through the link's click. The share sheet path is not covered here.
 */
import drawToCanvas from 'html2canvas-pro';

import { AppFailure } from '../../../services/errors/appFailure';
import { PICTURE_SCALE, sharePicture } from './sharePicture.web';

jest.mock('html2canvas-pro', () => jest.fn());

describe('sharePicture (web)', () => {
  const click = jest.fn();
  beforeEach(() => {
    click.mockClear();
    jest.mocked(drawToCanvas).mockResolvedValue({
      toDataURL: () => 'data:image/png;base64,iVBORw0KGgo=',
    } as unknown as HTMLCanvasElement);
    // Holds just the parts the download path touches. The ratio of 1 is the case where the minimum
    // scale matters.
    Object.assign(globalThis, {
      window: { devicePixelRatio: 1 },
      navigator: {},
      document: {
        createElement: () => ({ click, remove: jest.fn() }),
        body: { appendChild: jest.fn() },
      },
    });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:card');
    jest.spyOn(URL, 'revokeObjectURL').mockReturnValue();
    // The download's address is released on a timer, which must not outlive the test.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the card at three pixels a point on a screen of ratio 1, then downloads it by its code', async () => {
    const card = {};
    await sharePicture({ current: card } as never, '7010100000000001');
    expect(PICTURE_SCALE).toBeGreaterThanOrEqual(3);
    // The scale is the larger of 3 and the screen's ratio, so here max(3, 1) = 3.
    expect(drawToCanvas).toHaveBeenCalledWith(card, expect.objectContaining({ scale: 3 }));
    expect(click).toHaveBeenCalled();
    // The address is released ten seconds after the click; running the fake timer gets there
    // without waiting.
    jest.runOnlyPendingTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:card');
  });

  it('rejects with the shopper’s failure when the card cannot be drawn', async () => {
    jest.mocked(drawToCanvas).mockRejectedValue(new Error('tainted canvas'));
    const error = await sharePicture({ current: {} } as never, '7010100000000001').catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(AppFailure);
    expect((error as AppFailure).code).toBe('pictureNotShared');
    // A failed drawing must stop before the download, as there is no file to offer.
    expect(click).not.toHaveBeenCalled();
  });
});
