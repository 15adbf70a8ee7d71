import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Drags a sliding row to the left by its right end, far enough to leave its actions open.
 * Waits until no page is sliding in or out first: a row measured mid-transition moves away
 * from under the drag.
 */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  await expect(page.locator('.kwex-route--entering, .kwex-route--exiting')).toHaveCount(0);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let s = 1; s <= 10; s++) await page.mouse.move(x - 16 * s, y);
  await page.mouse.up();
}
