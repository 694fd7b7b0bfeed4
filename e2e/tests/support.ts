import { expect, type Locator, type Page } from '@playwright/test';

/** The backend the browser tests run against. */
export const API_URL = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`;

/**
 * Waits until the element stands still where the shopper sees it: fully opaque (a dialog has
 * faded in) and at the same place for two frames in a row (a list has slid in, a scroll or a
 * swipe has ended).
 */
export async function untilStill(target: Locator) {
  await expect(target).toBeVisible();
  await expect
    .poll(
      () =>
        target.evaluate(
          (node) =>
            new Promise<boolean>((resolve) => {
              const opacity = (el: Element | null): number =>
                el ? Number(getComputedStyle(el).opacity) * opacity(el.parentElement) : 1;
              const before = node.getBoundingClientRect();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const after = node.getBoundingClientRect();
                  resolve(
                    opacity(node) === 1 && before.top === after.top && before.left === after.left,
                  );
                }),
              );
            }),
        ),
      { message: 'the element to stop moving and fading' },
    )
    .toBe(true);
}

/**
 * Waits until the page has done loading and moving: no busy spinner shows (a screen that loads
 * with its code or its data shows one first), every animation or transition that has an end has
 * ended, and neither the open dialogs nor the number of elements changed over two frames (a
 * dialog has mounted and faded in, a screen has drawn its lists).
 */
export async function untilPageStill(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise<boolean>((resolve) => {
              const busy = () =>
                Array.from(document.querySelectorAll('[role="progressbar"]')).some((spinner) =>
                  spinner.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
                );
              const moving = () =>
                document
                  .getAnimations()
                  .some(
                    (animation) =>
                      animation.playState === 'running' &&
                      animation.effect?.getComputedTiming().endTime !== Infinity,
                  );
              const layout = () =>
                Array.from(document.querySelectorAll('[role="dialog"]'))
                  .map((dialog) => {
                    const box = dialog.getBoundingClientRect();
                    return `${box.top},${box.left},${box.width},${box.height}`;
                  })
                  .join('|') + `#${document.getElementsByTagName('*').length}`;
              const before = layout();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => resolve(!busy() && !moving() && layout() === before)),
              );
            }),
        ),
      { message: 'the page to stop loading, fading, sliding and drawing' },
    )
    .toBe(true);
}

/** Scrolls the page until the element is in view and has stopped moving. */
export async function scrollIntoView(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
  await untilStill(target);
}

/** Every request to the backend fails as with no connection, until the returned function runs. */
export async function goOffline(page: Page): Promise<() => Promise<void>> {
  const pattern = `${API_URL}/v1/**`;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

/** The demo backend's answer to a document query. */
export async function queryDocuments<T>(
  page: Page,
  collection: string,
  where: Record<string, unknown>,
): Promise<T[]> {
  const response = await page.request.post(`${API_URL}/v1/documents/${collection}/query`, {
    data: { where: Object.entries(where).map(([field, value]) => ({ field, value })) },
  });
  expect(response.ok()).toBe(true);
  const { documents } = (await response.json()) as { documents: { data: T }[] };
  return documents.map((d) => d.data);
}

/** The first line a control shows: a card's product or group name, above its prices or dates. */
export async function firstLine(control: Locator): Promise<string> {
  return (await control.innerText()).split('\n')[0].trim();
}

/** The position of the filled dot among a carousel's dots. */
export async function activePage(carousel: Locator): Promise<number> {
  return carousel
    .getByTestId('carouselIndicator')
    .evaluate((row) =>
      Array.from(row.children).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'carouselIndicator.active',
      ),
    );
}

/** Matches a text that begins with `start` (a control named by its words, then more of them). */
export const startsWith = (start: string) =>
  new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
