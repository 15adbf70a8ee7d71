import { expect, type Locator, type Page } from '@playwright/test';

// Moving through a page by keyboard only: a key pressed again and again until the control
// asked for has the focus, as a person tabs through a page looking for it.

/** Whether the element (in the app or in a frame of it) has the focus, or a control inside it. */
async function holdsFocus(target: Locator): Promise<boolean> {
  return target
    .evaluate((el) => {
      const active = el.ownerDocument.activeElement;
      return active !== null && (el === active || el.contains(active));
    })
    .catch(() => false);
}

/**
 * Presses `key` (Tab by default; 'Shift+Tab' goes back) until `target` has the focus; fails
 * when it has not after `max` presses.
 */
export async function focusByKey(
  page: Page,
  target: Locator,
  { key = 'Tab', max = 60 }: { key?: string; max?: number } = {},
): Promise<void> {
  await expect(target).toBeVisible();
  for (let i = 0; i < max; i++) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press(key);
  }
  expect(await holdsFocus(target), `${String(target)} reached by ${key}`).toBe(true);
}
