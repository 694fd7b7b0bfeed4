/*
 * Sends help-desk messages as a demo shopper and checks where and how they appear. The first test
 * fills the chat and measures the newest bubble against the input at two sizes. The second makes
 * the sending request fail and follows the unsent message until it is removed. Both put the first
 * six characters of the test's id into their texts and filter by them.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInDemoShopper } from './support/signInDemoShopper';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `screenshots/help-desk-${name}.png` });

/**
 * Returns after Enter without waiting for a bubble, so callers check the outcome themselves,
 * whether sent or failed.
 */
async function sendMessage(page: Page, text: string) {
  const field = page.getByTestId('helpDesk.input.field');
  await field.fill(text);
  await field.press('Enter');
}

test('opens at the newest message, which the input never covers, at 390 and 320 wide', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signInDemoShopper(page, { index: 1, lang: 'al' });
  await page.goto('/profile/help-desk');
  await expect(page.getByTestId('helpDeskScreen')).toBeVisible();
  const tag = test.info().testId.slice(0, 6);
  for (const n of [1, 2, 3, 4, 5, 6]) {
    await sendMessage(
      page,
      `Pyetja ${n} (${tag}): a keni qumësht pa laktozë në dyqanin e Prizrenit?`,
    );
    // Waiting for each bubble before sending the next keeps the order, so that number 6 is the
    // newest.
    await expect(
      page.getByTestId('helpDesk.message.own').filter({ hasText: `Pyetja ${n} (${tag})` }),
    ).toBeVisible();
  }
  for (const [width, height, look] of [
    [320, 640, 'light'],
    [390, 844, 'dark'],
  ] as const) {
    await page.setViewportSize({ width, height });
    // Signs in again to change language and theme. The index stays 1, so this is the same shopper
    // whose messages were sent above.
    await signInDemoShopper(page, { index: 1, lang: width === 320 ? 'al' : 'en', theme: look });
    await page.goto('/profile/help-desk');
    const newest = page
      .getByTestId('helpDesk.message.own')
      .filter({ hasText: `Pyetja 6 (${tag})` });
    // A ratio of 1 asks for the whole bubble in view, and nothing has scrolled the chat since it
    // opened.
    await expect(newest).toBeInViewport({ ratio: 1 });
    const bubble = await newest.boundingBox();
    const input = await page.getByTestId('helpDesk.input.field').boundingBox();
    // Positions grow downwards, so a bubble at 500 with height 60 ends at 560, and the input must
    // start at 560 or lower.
    expect(bubble!.y + bubble!.height).toBeLessThanOrEqual(input!.y);
    await shot(page, `newest-${width}-${look}`);
  }
});

test('keeps a message that could not be sent after leaving the chat and a reload, until it is removed', async ({
  page,
}) => {
  await signInDemoShopper(page, { index: 1 });
  await page.goto('/profile/help-desk');
  await expect(page.getByTestId('helpDeskScreen')).toBeVisible();
  // Only POST fails; reading the chat's messages still goes through. The route stays in place for
  // the page's life, reloads included, so the message can't be sent later in the test.
  await page.route('**/v1/help-desk/messages', (route) =>
    route.request().method() === 'POST' ? route.abort('connectionrefused') : route.continue(),
  );
  const text = `Is parking free on Sundays? (${test.info().testId.slice(0, 6)})`;
  await sendMessage(page, text);
  const failed = page.getByTestId('helpDesk.message.failed').filter({ hasText: text });
  await expect(failed).toContainText('Not sent. Tap to send again.');
  await shot(page, 'kept-390');

  // Away to the profile and back, then a reload: the message is still there, still unsent.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('helpDeskScreen')).toHaveCount(0);
  await page.goto('/profile/help-desk');
  await expect(failed).toBeVisible();
  await page.reload();
  await expect(failed).toBeVisible();

  await failed.getByRole('button', { name: `Remove: ${text}` }).click();
  await expect(failed).toHaveCount(0);
  await page.reload();
  // The screen must be showing first, because a page that is still blank would also contain no
  // such text.
  await expect(page.getByTestId('helpDeskScreen')).toBeVisible();
  await expect(page.getByText(text)).toHaveCount(0);
});
