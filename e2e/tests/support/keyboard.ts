import { expect, type Locator, type Page } from '@playwright/test';

// Keyboard helpers for walks that use Tab, Enter, Space, the arrows and Escape only.

export const isFocused = (control: Locator) =>
  control.evaluate((element) => element === document.activeElement);

/**
 * What is wrong with the focused element, or null: it must be in sight, and neither inert nor
 * hidden from screen readers (a screen of another tab, a page swiped away).
 */
export function focusProblem(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return null;
    const name = `${active.tagName} ${active.getAttribute('data-testid') ?? active.innerText.slice(0, 30)}`;
    if (active.closest('[inert]')) return `focus on an inert element: ${name}`;
    if (active.closest('[aria-hidden="true"]')) return `focus on a hidden element: ${name}`;
    if (!active.checkVisibility({ visibilityProperty: true })) return `focus out of sight: ${name}`;
    return null;
  });
}

/**
 * Presses Tab until the control has the focus, checking at each stop that the focus is on
 * something the shopper can see; fails if the control is not reached in `limit` steps.
 */
export async function tabTo(page: Page, control: Locator, limit = 60) {
  await expect(control).toBeVisible();
  for (let step = 0; step < limit; step++) {
    if (await isFocused(control)) return;
    await page.keyboard.press('Tab');
    expect(await focusProblem(page)).toBeNull();
  }
  throw new Error(`Tab never reached ${control.toString()}`);
}

/** The focus is on a heading inside `screen` (the screen that just opened), in sight. */
export async function expectFocusOnHeading(page: Page, screen: Locator) {
  const target = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
  await expect
    .poll(
      () =>
        page.evaluate((selector) => {
          const active = document.activeElement as HTMLElement | null;
          return active?.matches(selector) ?? false;
        }, target),
      { message: 'the focus to be on the new screen’s heading' },
    )
    .toBe(true);
  expect(await focusProblem(page)).toBeNull();
  const heading = page.locator(':focus');
  await expect(heading).toBeInViewport();
  expect(
    await screen.evaluate(
      (node) => node.contains(document.activeElement) || document.activeElement?.contains(node),
    ),
  ).toBe(true);
}
