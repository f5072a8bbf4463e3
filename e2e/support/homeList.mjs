// Moving about Home's list, which draws its entries in batches from the top.
import assert from 'node:assert/strict';

import { PHONE_VIEWPORT } from './harness.mjs';

/** Whether `locator`'s box lies wholly on the screen (a closed sheet stays laid out below it). */
export async function onScreen(locator) {
  const box = await locator.boundingBox({ timeout: 200 }).catch(() => null);
  return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height;
}

/**
 * Scrolls the Home list down until `locator` lies on the screen: an entry further down may not be in
 * the document until the list has drawn it.
 */
export async function scrollToEntry(page, locator, what) {
  const list = page.locator('[data-testid="home-screen-layout"]').first();
  for (let step = 0; step < 60; step += 1) {
    if ((await locator.count()) > 0) {
      await locator.scrollIntoViewIfNeeded({ timeout: 5_000 }).catch(() => {});
      if (await onScreen(locator)) return;
    }
    await list.evaluate((node) => node.scrollBy({ top: 250 }));
    await page.waitForTimeout(150);
  }
  assert.fail(`${what} did not come on the screen`);
}
