import { expect, type Page } from '@playwright/test';
import { startAsBuyer, tab, topRoute } from './buyer';

// The bidding detail page reached from 我的竞价单 of a new purchaser.

const top = topRoute;

/** Signs a new purchaser in and opens 我的竞价单 on `tabName`. */
export async function openList(page: Page, tag: string, tabName: '全部' | '待处理'): Promise<void> {
  await startAsBuyer(page, tag);
  await tab(page, '工作台').click();
  await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
  await expect(top(page).getByText('我的竞价单', { exact: true })).toBeVisible();
  if (tabName === '待处理') await top(page).getByRole('tab', { name: '待处理' }).click();
}

export const panel = (page: Page, name: string) => top(page).getByRole('tabpanel', { name });

/**
 * A card of the list tab, scrolled to: the list draws only the cards near the screen and loads
 * its next pages as it scrolls.
 */
export async function card(page: Page, tabName: string, title: string, atEnd = false) {
  const list = panel(page, tabName);
  // two seeded biddings share a title: the first on the list is meant
  const c = list.getByRole('article', { name: title }).first();
  await expect(async () => {
    if ((await c.count()) === 0) {
      const scroller = list.locator('.kwex-kit-refresh__scroll');
      // a card at the list's end: straight to the end (each time loads the next page)
      if (atEnd) await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      else {
        await scroller.hover();
        await page.mouse.wheel(0, 600);
      }
    }
    await expect(c).toBeVisible({ timeout: 1000 });
  }).toPass();
  await c.scrollIntoViewIfNeeded();
  return c;
}

export const outerTab = (page: Page, name: string) =>
  top(page).getByRole('tablist', { name: '竞价详情标签' }).getByRole('tab', { name });

/** Opens the detail of a card by tapping it. */
export async function openCard(page: Page, title: string, atEnd = false): Promise<void> {
  const row = await card(page, '全部', title, atEnd);
  await row.first().locator('.bl-card__head').click();
  await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
}
