// Draws vector pictures to PNG files with the browser the tests use (Chromium on PATH or
// CHROMIUM_PATH), transparent where the picture leaves the ground empty.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

/** `pictures`: [file name, SVG text, width, height] rows, written into `folder`. */
export async function drawPictures(folder, pictures) {
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
  const browser = await chromium.launch({ executablePath });
  try {
    for (const [file, svg, width, height] of pictures) {
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      await page.screenshot({ path: path.join(folder, file), omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}
