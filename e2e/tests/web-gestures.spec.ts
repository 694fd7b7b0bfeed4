import { expect, test, type CDPSession, type Page } from '@playwright/test';

import { untilStill } from './support';

// The web's own gestures (pointer events, no gesture library): a finger swipes a favourites row,
// two fingers pinch the product picture, a double tap restores it; and the blurred previews
// that stand in for pictures while they load. A new shopper on the demo data, Albanian texts.

interface Point {
  x: number;
  y: number;
}

/** Moves fingers from `from` to `to` (one point per finger) in steps, as a phone's screen does. */
async function touchGesture(cdp: CDPSession, from: Point[], to: Point[], steps = 12) {
  const at = (step: number) =>
    from.map((start, id) => ({
      id,
      x: start.x + ((to[id].x - start.x) * step) / steps,
      y: start.y + ((to[id].y - start.y) * step) / steps,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function centre(page: Page, testId: string): Promise<Point> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The zoom of the product picture: the scale of the transform inside its frame. */
function pictureScale(page: Page): Promise<number> {
  return page.getByTestId('productDetails.picture').evaluate((frame) => {
    const inner = frame.firstElementChild;
    const transform = inner ? getComputedStyle(inner).transform : 'none';
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });
}

async function openFirstOffer(page: Page) {
  await page.goto('/');
  await page.getByTestId('home.activeOffers.grid.group.0').click();
  await page.getByTestId('article.card.0').click();
  await expect(page.getByTestId('productDetails.picture')).toBeVisible();
}

test.describe('gestures on the web', () => {
  test('two fingers zoom the product picture, a double tap restores it', async ({ page }) => {
    await openFirstOffer(page);
    const cdp = await page.context().newCDPSession(page);
    const { x, y } = await centre(page, 'productDetails.picture');
    expect(await pictureScale(page)).toBe(1);

    await touchGesture(
      cdp,
      [
        { x: x - 20, y },
        { x: x + 20, y },
      ],
      [
        { x: x - 60, y },
        { x: x + 60, y },
      ],
    );
    // The fingers moved three times as far apart.
    await expect.poll(() => pictureScale(page)).toBeCloseTo(3, 1);
    await page.screenshot({ path: 'screenshots/web-gestures-pinched.png' });

    // Pinched further, it stops at 3.5 times.
    await touchGesture(
      cdp,
      [
        { x: x - 20, y },
        { x: x + 20, y },
      ],
      [
        { x: x - 80, y },
        { x: x + 80, y },
      ],
    );
    await expect.poll(() => pictureScale(page)).toBeCloseTo(3.5, 2);

    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await expect.poll(() => pictureScale(page)).toBe(1);
  });

  test('a finger swipes a favourites row open to either side', async ({ page }) => {
    await openFirstOffer(page);
    await page.getByTestId('productDetails.star').click();
    await page.goto('/');
    await page.getByTestId('home.header.list').click();
    const cdp = await page.context().newCDPSession(page);
    const row = await centre(page, 'listScreen.row.0.card');

    await touchGesture(cdp, [row], [{ x: row.x + 90, y: row.y }]);
    await page.getByTestId('listScreen.row.0.hidden.left').click();
    await expect(page.getByTestId('listScreen.row.0.card.pickedUp')).toBeVisible();

    // A vertical move is the page's, not the row's: the bin stays covered.
    await touchGesture(cdp, [row], [{ x: row.x + 4, y: row.y + 60 }]);
    // Wherever the row went, it has settled there.
    await untilStill(page.getByTestId('listScreen.row.0.card'));
    const cardBox = await page.getByTestId('listScreen.row.0.card').boundingBox();
    const binBox = await page.getByTestId('listScreen.row.0.hidden.right').boundingBox();
    expect(cardBox && binBox && cardBox.x + cardBox.width > binBox.x).toBe(true);

    await touchGesture(cdp, [row], [{ x: row.x - 90, y: row.y }]);
    await untilStill(page.getByTestId('listScreen.row.0.card'));
    await page.screenshot({ path: 'screenshots/web-gestures-swiped.png' });
    await page.getByTestId('listScreen.row.0.hidden.right').click();
    await expect(page.getByTestId('listScreen.confirm')).toBeVisible();
  });

  test('blurred previews stand in for pictures that are still loading', async ({ page }) => {
    // The pictures never arrive.
    await page.route('**/media/pictures/**', () => {});
    await page.goto('/');
    const previews = page.getByTestId('blurPreview');
    await expect(previews.first()).toBeVisible();
    const sources = await previews
      .locator('img')
      .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
    expect(sources.length).toBeGreaterThan(1);
    for (const src of sources) expect(src).toMatch(/^data:image\/png;base64,/);
    // Each fixed hash is decoded once: far fewer pictures than previews.
    expect(new Set(sources).size).toBeLessThan(sources.length);
    await page.screenshot({ path: 'screenshots/web-gestures-previews.png' });
  });
});
