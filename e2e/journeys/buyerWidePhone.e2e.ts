/*
 * The same five walks are registered for each phone size, and every screen reached ends in a fits
 * call, which measures the top page once its route transition is over. Two geometric checks carry
 * the file: pastTheEdge collects elements that overrun the right edge, and onScreen holds one
 * part's box against the viewport. Both measure once without retrying, so callers first wait for
 * content, and wrap onScreen in toPass where the part is still sliding in.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journey';

// Purchasers and suppliers on phones that are not 375 wide: 414 logical pixels (the app's root
// zoomed up) and 360 (zoomed down), three physical pixels each. On the main screens they walk
// through nothing runs past the screen's right edge, and the bars lie on the screen.

const phones = [
  { width: 414, height: 896 },
  { width: 360, height: 780 },
];

/**
 * What on the top page starts on the screen and runs past its right edge, with where it lies:
 * a carousel's next page starts beyond it, and a strip or pager that ends on the screen clips
 * what scrolls inside it.
 */
async function pastTheEdge(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use only its argument and page globals; only
  // the resulting strings come back to the test.
  return top(page).evaluate((route) => {
    const edge = window.innerWidth;
    // a strip or pager: it clips across but does not scroll down (a page's list does)
    const clipped = (el: Element): boolean => {
      // Climbs from the parent up to, but not including, the route's own element. An ancestor that
      // clips but itself overruns the edge does not excuse the element, so the climb goes on to
      // the next one.
      for (let a = el.parentElement; a && a !== route; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'visible' || !['hidden', 'clip'].includes(s.overflowY)) continue;
        if (a.getBoundingClientRect().right <= edge + 1) return true;
      }
      return false;
    };
    // The query stays within the page's own document: an iframe counts as one box and what it
    // shows is not measured.
    return [...route.querySelectorAll('*')].flatMap((el) => {
      const r = el.getBoundingClientRect();
      // One pixel of slack on each side absorbs rounding. At 414 wide, a box from 400 to 430 is
      // reported, one from 400 to 415 is not, and one from 414 to 828 counts as a next page. Boxes
      // without area are skipped.
      const past =
        r.width > 0 && r.height > 0 && r.left < edge - 1 && r.right > edge + 1 && !clipped(el);
      const name = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
      return past ? [`${name} ${Math.round(r.left)}–${Math.round(r.right)}`] : [];
    });
  });
}

/** The part lies wholly on the screen. */
async function onScreen(page: Page, part: Locator): Promise<void> {
  // The box is null when the part is not drawn, so that is asserted before its numbers are used.
  const box = await part.boundingBox();
  const screen = page.viewportSize()!;
  expect(box, 'drawn').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(-1);
  expect(box!.y).toBeGreaterThanOrEqual(-1);
  // With the one-pixel slack, a part on the 360 × 780 phone may reach 361 across and 781 down.
  expect(box!.x + box!.width).toBeLessThanOrEqual(screen.width + 1);
  expect(box!.y + box!.height).toBeLessThanOrEqual(screen.height + 1);
}

/** Nothing past the right edge; with SHOTS_DIR set, a picture of the screen for the eye. */
async function fits(page: Page, name: string): Promise<void> {
  // A page still sliding in or out would be measured at a passing offset, so both transition
  // classes must be gone first.
  await expect(page.locator('.kwex-route--entering, .kwex-route--exiting')).toHaveCount(0);
  // Taken before the assertion, so a screen that fails still leaves its picture. The width in the
  // file name, as in 414-search.png, keeps the two phones apart.
  if (process.env.SHOTS_DIR) {
    const { width } = page.viewportSize()!;
    await page.screenshot({ path: `${process.env.SHOTS_DIR}/${width}-${name}.png` });
  }
  // Comparing with an empty list rather than a count makes a failure print the offending elements
  // and their positions.
  expect(await pastTheEdge(page)).toEqual([]);
}

for (const phone of phones) {
  test.describe(`a ${phone.width} × ${phone.height} phone`, () => {
    test.use({ viewport: phone, deviceScaleFactor: 3 });

    test('a buyer searches and opens a goods that fits the screen', async ({ journey, page }) => {
      await journey.signIn('01', 'wide');
      await expect(page.getByText('搜索店铺或商品').first()).toBeVisible();

      const goods = page.getByRole('list', { name: '商品列表' }).getByRole('article');
      await journey.step('搜索', async () => {
        await page.getByRole('button', { name: '搜索店铺或商品' }).first().click();
        await page.getByRole('searchbox', { name: '搜索关键词' }).fill('复印纸');
        await page.keyboard.press('Enter');
        await expect(goods.first()).toContainText('复印纸');
        await fits(page, 'search');
      });

      await journey.step('打开商品', async () => {
        const name = (await goods.first().getAttribute('aria-label')) ?? '';
        await goods.first().click();
        await expect(top(page).getByRole('heading', { name })).toBeVisible();
        await onScreen(page, page.getByTestId('item-bottom-bar'));
        await fits(page, 'item');
      });
    });

    test('a buyer walks the main tabs and the workbench’s lists', async ({ journey, page }) => {
      // Picked by the 首页 tab it holds, since other screens have tablists of their own.
      const bar = page.getByRole('tablist').filter({ has: tab(page, '首页') });
      await journey.step('首页', async () => {
        await journey.signIn('01', 'wtabs');
        await expect(page.getByRole('region', { name: '分类导航' }).first()).toBeVisible();
        await onScreen(page, bar);
        await fits(page, 'home');
      });

      await journey.step('购物车', async () => {
        await tab(page, '购物车').click();
        await expect(page.locator('[data-tab-current]')).toContainText('得力');
        await fits(page, 'cart');
      });

      await journey.step('消息', async () => {
        await tab(page, '消息').click();
        await expect(page.getByRole('heading', { name: '消息' })).toBeVisible();
        await fits(page, 'messages');
      });

      await journey.step('我的', async () => {
        await tab(page, '我的').click();
        await expect(page.locator('[data-tab-current]')).toContainText('地址管理');
        await fits(page, 'mine');
      });

      await journey.step('工作台', async () => {
        await tab(page, '工作台').click();
        await expect(page.getByRole('button', { name: '我的竞价单', exact: true })).toBeVisible();
        await onScreen(page, bar);
        await fits(page, 'workbench');
      });

      // A function, so each call clicks the return button of whatever page is on top then: two
      // calls in a row leave a detail page and then its list.
      const back = () => top(page).getByRole('button', { name: '返回' }).first().click();
      await journey.step('我的竞价单', async () => {
        await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
        const list = top(page).getByRole('tabpanel', { name: '全部' });
        await expect(list.getByRole('article').first()).toContainText('货物-竞价');
        await fits(page, 'biddings');
      });

      await journey.step('竞价详情', async () => {
        const list = top(page).getByRole('tabpanel', { name: '全部' });
        const row = list.getByRole('article', { name: 'A4复印纸采购（待确认）' });
        // the list draws only the cards near the screen: scroll it, as a finger would
        await expect(async () => {
          // The count does not wait, so each round scrolls only while the row is missing, then
          // gives it a second to appear. The hover comes first because the wheel acts where the
          // mouse is.
          if ((await row.count()) === 0) {
            await list.locator('.kwex-kit-refresh__scroll').hover();
            await page.mouse.wheel(0, 600);
          }
          await expect(row.first()).toBeVisible({ timeout: 1000 });
        }).toPass();
        await row.first().getByRole('button', { name: '结果审查' }).click();
        await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
        await expect(top(page).getByTestId('detail-header')).toContainText('待确认');
        // the result's page slides in to lie wholly on the screen
        const result = top(page).getByText('共3家供应商参与竞价，请确认成交结果。');
        await expect(() => onScreen(page, result)).toPass();
        await fits(page, 'bidding');
        await back();
        await back();
      });

      await journey.step('全部采购计划', async () => {
        await page.getByRole('button', { name: '全部采购计划', exact: true }).click();
        const plan = top(page).getByRole('article', { name: 'JH-2027-0001' });
        await expect(plan.getByTestId('plan-tag')).toHaveText('可使用');
        await fits(page, 'plans');
        await back();
      });

      await journey.step('菜单管理', async () => {
        await page.getByRole('button', { name: '菜单管理', exact: true }).click();
        await expect(top(page).getByRole('heading', { name: '菜单管理' })).toBeVisible();
        const menu = top(page).getByTestId('menu-card').filter({ hasText: '一周家常菜' });
        await expect(menu).toContainText('共6个菜谱');
        await fits(page, 'menus');
        await menu.getByRole('button', { name: '一周家常菜' }).click();
        await expect(top(page).getByRole('button', { name: '菜单名称 一周家常菜' })).toBeVisible();
        await fits(page, 'menu');
        await back();
        await back();
      });

      await journey.step('个人中心', async () => {
        await page.getByRole('button', { name: '个人中心', exact: true }).click();
        const header = top(page).getByRole('region', { name: '用户信息' });
        await expect(header).toContainText(/测试采购单位[0-9A-Za-z]+/);
        await onScreen(page, header.getByText(/测试采购单位[0-9A-Za-z]+/).first());
        // the screen is 375 design units wide: the entries' titles are in 11
        const title = top(page).locator('.pc-item__title').first();
        // Both phones expect the same value: the computed size stays in design units and does not
        // vary with the screen's width.
        await expect(title).toHaveCSS('font-size', '11px');
        await fits(page, 'centre');
      });

      await journey.step('拖动客服入口', async () => {
        // docked at the right edge, it follows the finger
        const float = top(page).getByTestId('floating-view');
        const edge = async () => {
          const b = (await float.boundingBox())!;
          return Math.round(b.x + b.width);
        };
        // Waits until the float has settled at the edge, as the drag's start and expected end are
        // both worked out from the box read next.
        await expect.poll(edge).toBe(phone.width);
        const b = (await float.boundingBox())!;
        await page.mouse.move(b.x + 20, b.y + 20);
        await page.mouse.down();
        // Ten moves of 20 pixels carry the pointer 200 to the left, so a float starting at 350
        // should then start at 150.
        for (let s = 1; s <= 10; s++) await page.mouse.move(b.x + 20 - 20 * s, b.y + 20);
        // Checked while the button is still held, so this covers following the finger and not
        // where the float rests after release.
        await expect
          .poll(async () => Math.round((await float.boundingBox())!.x))
          .toBe(Math.round(b.x - 200));
        await page.mouse.up();
      });
    });

    test('a buyer finds a quotation not conforming: the reason sheet fits', async ({
      journey,
      page,
    }) => {
      await journey.step('竞价详情', async () => {
        await journey.signIn('01', 'wreview');
        await tab(page, '工作台').click();
        await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
        const list = top(page).getByRole('tabpanel', { name: '全部' });
        const card = list.getByRole('article', { name: 'A4复印纸采购（符合性审查）' }).first();
        await expect(async () => {
          if ((await card.count()) === 0) {
            await list.locator('.kwex-kit-refresh__scroll').hover();
            await page.mouse.wheel(0, 600);
          }
          await expect(card).toBeVisible({ timeout: 1000 });
        }).toPass();
        await card.locator('.bl-card__head').click();
        await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
      });

      await journey.step('审查：不符合的原因', async () => {
        const quotes = top(page).getByRole('list', { name: '报价列表' }).getByRole('listitem');
        // The index counts from zero, so this is the third quotation.
        await quotes.nth(2).getByRole('button', { name: '审查' }).click();
        await top(page).getByRole('tab', { name: '采购需求' }).click();
        const panel = top(page).getByRole('tabpanel', { name: '采购需求' });
        await panel.getByRole('button', { name: '审查' }).first().click();
        const cpu = top(page).getByRole('listitem', { name: '参数 处理器' });
        await cpu.getByRole('button', { name: '不符合', exact: true }).click();
        const sheet = page.getByRole('dialog', { name: '请说明不符合的原因' });
        await expect(sheet.getByPlaceholder('输入不符合原因')).toBeVisible();
        // the sheet, the screen's height, slides up until its button lies on the screen; its
        // panel starts 41% down the screen, below a clear area
        await expect(() => onScreen(page, sheet.getByRole('button', { name: '确定' }))).toPass();
        await onScreen(page, sheet);
        const top41 = (await sheet.boundingBox())!.y / page.viewportSize()!.height;
        // Two digits allow a difference under 0.005, about 4.5 pixels on the 896-high phone, where
        // 41% is about 367.
        expect(top41).toBeCloseTo(0.41, 2);
        await fits(page, 'reason');
      });
    });

    test('a WemBa buyer opens a shop of the channel’s home', async ({ journey, page }) => {
      const shop = page.getByRole('button', { name: /^晨光文具专卖店 在售27/ });
      await journey.step('军采首页', async () => {
        await journey.signIn('05', 'wwemba');
        await expect(shop).toBeVisible();
        await fits(page, 'wemba-home');
      });
      await journey.step('店铺', async () => {
        await shop.click();
        await expect(page.getByRole('region', { name: '店铺信息' })).toContainText(
          '晨光文具专卖店',
        );
        // the cart bar slides up onto the screen's bottom
        const bar = page.getByRole('region', { name: '购物车栏' });
        // The measurement is a single reading, so it is repeated until the slide has ended.
        await expect(() => onScreen(page, bar)).toPass();
        await fits(page, 'wemba-shop');
      });
    });

    test('a supplier walks the workbench, messages and 我的', async ({ journey, page }) => {
      // Only the tab that is not hidden is matched, and the lookup happens at each use, so the one
      // locator serves both 工作台 and 我的.
      const shown = page.frameLocator('.kwex-main__tab:not([hidden]) iframe.kwex-webview');
      await journey.step('工作台', async () => {
        await journey.signIn('02', 'wide');
        await expect(shown.getByRole('banner')).toHaveText('供应商工作台', {
          timeout: WEB_PAGE_TIMEOUT,
        });
        await fits(page, 'supplier-workbench');
      });
      await journey.step('消息', async () => {
        await tab(page, '消息').click();
        await expect(page.getByRole('navigation', { name: '通知' })).toContainText('待办通知');
        await fits(page, 'supplier-messages');
      });
      await journey.step('我的', async () => {
        await tab(page, '我的').click();
        await expect(shown.getByRole('banner')).toHaveText('我的', { timeout: WEB_PAGE_TIMEOUT });
        await fits(page, 'supplier-mine');
      });
    });
  });
}
