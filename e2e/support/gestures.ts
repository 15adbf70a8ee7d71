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

/**
 * Puts a finger down at (x, y) and moves it by `dx` sideways in small steps, as a person drags
 * pages; the finger stays down until the returned `lift` is called.
 */
export async function touchDrag(
  page: Page,
  at: { x: number; y: number },
  dx: number,
): Promise<{ lift: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: at.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(at.x) });
  const steps = 12;
  for (let s = 1; s <= steps; s++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(at.x + (dx * s) / steps),
    });
  }
  return {
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}
