import { expect, test } from '@playwright/test';
import { topRoute } from './support/buyer';
import { openCard, openList, outerTab } from './support/biddingDetail';

// The bidding detail page's tabs: the outer result tabs and the inner requirement tabs on the
// first result page, their labels and the drags the two hand to each other.

const top = topRoute;

test('the inner requirement tabs draw the selected label at 15 and the others at 14; the outer tabs stay at 15', async ({
  page,
}) => {
  await openList(page, 'bdt', '全部');
  await openCard(page, 'A4复印纸采购（已成交）');
  await outerTab(page, '竞价信息').click();
  const inner = top(page).getByRole('tablist', { name: '采购需求标签' });
  const innerTab = (name: string) => inner.getByRole('tab', { name: new RegExp(`^${name}`) });
  await expect(innerTab('采购需求')).toHaveCSS('font-size', '15px');
  await expect(innerTab('竞价规则')).toHaveCSS('font-size', '14px');
  await expect(innerTab('其它信息')).toHaveCSS('font-size', '14px');
  await innerTab('竞价规则').click();
  await expect(innerTab('竞价规则')).toHaveCSS('font-size', '15px');
  await expect(innerTab('采购需求')).toHaveCSS('font-size', '14px');
  await expect(outerTab(page, '竞价结果')).toHaveCSS('font-size', '15px');
});

test('a right drag on the first result page moves the inner tabs back; a double tap opens one page', async ({
  page,
}) => {
  await openList(page, 'bdg', '全部');
  await openCard(page, 'A4复印纸采购（有效报价不足）');
  await outerTab(page, '竞价信息').click();
  const inner = top(page).getByRole('tablist', { name: '采购需求标签' });
  const innerTab = (name: string) => inner.getByRole('tab', { name: new RegExp(`^${name}`) });
  await innerTab('其它信息').click();
  const pages = top(page).getByTestId('inner-pages');
  // where the inner pages stand, in pages (a drag starts from wherever they are)
  const position = () => pages.evaluate((el) => el.scrollLeft / el.clientWidth);
  await expect.poll(position).toBe(2);
  const drag = async (from: number, to: number) => {
    await pages.dispatchEvent('touchstart', {
      touches: [{ identifier: 1, clientX: from, clientY: 400 }],
    });
    await pages.dispatchEvent('touchmove', {
      touches: [{ identifier: 1, clientX: to, clientY: 402 }],
    });
    await pages.dispatchEvent('touchend', { touches: [] });
  };
  await drag(100, 220);
  await expect(innerTab('竞价规则')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(position).toBe(1);
  await drag(100, 220);
  await expect(innerTab('采购需求')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(position).toBe(0);
  await drag(100, 220);
  await expect(innerTab('采购需求')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(position).toBe(0);
  await expect(outerTab(page, '竞价信息')).toHaveAttribute('aria-selected', 'true');

  // two taps in a row on the bottom button open one termination page
  await top(page)
    .getByRole('button', { name: '终止竞价' })
    .evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
  await expect(top(page).getByRole('heading', { name: '终止竞价' })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
});

test('once the inner pages took a right drag, the finger turning left in the same gesture moves them on and leaves the outer pages where they are', async ({
  page,
}) => {
  await openList(page, 'bdh', '全部');
  await openCard(page, 'A4复印纸采购（有效报价不足）');
  await outerTab(page, '竞价信息').click();
  const inner = top(page).getByRole('tablist', { name: '采购需求标签' });
  const innerTab = (name: string) => inner.getByRole('tab', { name: new RegExp(`^${name}`) });
  await innerTab('竞价规则').click();
  const pages = top(page).getByTestId('inner-pages');
  const position = () => pages.evaluate((el) => el.scrollLeft / el.clientWidth);
  await expect.poll(position).toBe(1);
  const box = (await pages.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  // right by 150 (the inner pages go back under the finger), then left by 300 without
  // lifting: the inner pages follow on past their second page and settle on the third
  await touch('touchStart', 150);
  for (let x = 160; x <= 300; x += 10) await touch('touchMove', x);
  expect(await position()).toBeGreaterThan(0.5);
  expect(await position()).toBeLessThan(0.8);
  for (let x = 290; x >= 0; x -= 10) await touch('touchMove', x);
  await touch('touchEnd');
  await expect(innerTab('其它信息')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(position).toBe(2);
  await expect(top(page).getByRole('tabpanel', { name: '其它信息' })).toBeVisible();
  const outer = top(page).locator('.bd-tabs__view');
  await expect.poll(() => outer.evaluate((el) => el.scrollLeft)).toBe(0);
  await expect(outerTab(page, '竞价信息')).toHaveAttribute('aria-selected', 'true');
  await expect(outerTab(page, '竞价结果')).toHaveAttribute('aria-selected', 'false');
});
