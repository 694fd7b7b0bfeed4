/*
 * Loads the start address and takes a picture once the app's root element is visible.
 */
import { expect, test } from '@playwright/test';

test('the web build opens at phone size and shows the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  await page.screenshot({ path: 'screenshots/app-root.png' });
});
