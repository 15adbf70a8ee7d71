/*
 * Covers what surrounds the purchase on the item page: reviews, reference price and feedback,
 * goods trace, the phone and customer service buttons, and the measurements of the SKU sheet.
 * Tests set up their login and routes first and open the item afterwards, because the page asks
 * for its data on opening. Where a feature depends on configuration, the test switches it on for
 * its own page only.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { startWithComponents } from './support/start';

// The item page waits for several stand-in answers in turn; under a loaded machine that takes
// longer than the default.
const expect = baseExpect.configure({ timeout: 10_000 });

async function signIn(page: Page): Promise<void> {
  await page.goto('/?dev=user');
  await expect(page.getByTestId('user-status')).toHaveText('未登录');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await passwordLogin(page, uniqueName('01', 'side'));
  // The next step usually loads another address, so the login must be complete before this
  // returns.
  await expect(page.getByTestId('user-status')).toContainText('当前用户');
}

/**
 * Reloads the development page, so a route added beforehand applies to the requests of the item.
 * It does not wait for the item to appear.
 */
async function openItem(page: Page, id: string): Promise<void> {
  await page.goto('/?dev=item-detail');
  await page.getByRole('button', { name: new RegExp(`打开商品 ${id}`) }).click();
}

/** Switches more components of the item configuration on for this run. */
async function withComps(page: Page, comps: Record<string, unknown>): Promise<void> {
  // Has to be called before openItem, as the configuration is read when the item opens. The given
  // components are spread last and win over configured ones of the same name, so { referPrice: {
  // show: true } } replaces referPrice and leaves the others.
  await page.route(/kwex\.KwexConfig\.itemDetail\/api/, async (route) => {
    const answer = await (await route.fetch()).json();
    answer.result.comps = { ...answer.result.comps, ...comps };
    await route.fulfill({ json: answer });
  });
}

test('the reviews show their total and the newest review under a tab of their own', async ({
  page,
}) => {
  await signIn(page);
  await openItem(page, '8873');
  const reviews = page.getByTestId('item-reviews');
  // The section may lie below the visible part, so these first checks ask only that it exists. It
  // has to be in view only after its tab is tapped.
  await expect(reviews.getByText('用户评价')).toBeAttached();
  await expect(reviews.getByRole('button', { name: /全部评价\(12\)/ })).toBeAttached();
  await expect(page.getByTestId('item-review-first')).toContainText('杭州市第一中学');
  await expect(page.getByTestId('item-review-first')).toContainText('赞了该商品');
  const list = page.getByTestId('item-detail-list');
  // The tabs are hidden at the top of the list, so it is moved a little before one is tapped.
  await list.evaluate((el) => el.scrollTo({ top: 60 }));
  const tab = page.getByRole('tablist').getByRole('tab', { name: '评价' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(reviews).toBeInViewport();
  // The link opens the review module's page of all reviews.
  await reviews.getByRole('button', { name: /全部评价\(12\)/ }).click();
  // The total of 12 must be the same on the item and on the page of all reviews.
  await expect(
    page.getByTestId('all-comment-page').getByRole('tab', { name: '全部(12)' }),
  ).toBeVisible();
});

test('a logged-out buyer is offered the login instead of the newest review', async ({ page }) => {
  await openItem(page, '8873');
  const reviews = page.getByTestId('item-reviews');
  await expect(reviews.getByRole('button', { name: /全部评价\(12\)/ })).toBeAttached();
  await expect(reviews.getByRole('button', { name: '登录' })).toBeAttached();
  // Absence is checked last: once the login button is there the section has settled, so a count of
  // 0 does not just mean that it is still loading.
  await expect(page.getByTestId('item-review-first')).toHaveCount(0);
});

test('the reference price marks a price above it and takes feedback', async ({ page, request }) => {
  await withComps(page, { referPrice: { show: true } });
  // The reference price of this run is in the item's own unit and below its price.
  await page.route(/\/magic\/front\/service\/categryPrice/, async (route) => {
    const answer = await (await route.fetch()).json();
    // The amounts state one price twice, 10000 in hundredths of a yuan and 100.00 in yuan. All
    // three units are 箱, so no conversion comes between it and the item's price, which is higher
    // and therefore marked as not within the reference.
    answer.result.searchPrice.referPriceDTOList = [
      {
        avgReferencePrice: 10000,
        standardReferencePrice: 10000,
        avgReferencePriceYuan: '100.00',
        salesUnit: '箱',
        unit: '箱',
        standardUnit: '箱',
      },
    ];
    await route.fulfill({ json: answer });
  });
  await openItem(page, '8873');
  const row = page.getByTestId('item-refer-price');
  await expect(row).toHaveAttribute('data-within', 'false');
  await expect(row).toContainText('复印纸类目参考价');
  await row.getByRole('button', { name: /查看说明/ }).click();
  const desc = page.getByRole('dialog', { name: '参考均价说明' });
  await expect(desc.getByText('参考近30天主流电商平台同类商品成交均价')).toBeVisible();
  await expect(desc.getByText(/最近采价时间/)).toBeVisible();
  await desc.getByRole('button', { name: '我要反馈' }).click();
  await expect(desc).toBeHidden();
  const feedback = page.getByRole('dialog', { name: '价格反馈' });
  // The changing digits tell this run's feedback from entries that earlier runs may have left in
  // the server's state.
  const text = `价格偏高${Date.now() % 100000}`;
  await feedback.getByPlaceholder('请输入您要反馈的内容').fill(text);
  // A first refusal tells its reason and keeps the sheet and its text.
  let refuse = true;
  await page.route(/\/magic\/front\/service\/feedBackPrice/, async (route) => {
    // After the one refusal the request falls through to the server, so the second 提交 is stored
    // for real.
    if (!refuse) return route.fallback();
    refuse = false;
    await route.fulfill({ json: { success: false, code: '500', message: '反馈过于频繁' } });
  });
  await feedback.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status').filter({ hasText: '反馈过于频繁' })).toBeVisible();
  // The field is read before the second 提交, which sends the same text again without typing.
  await expect(feedback.getByPlaceholder('请输入您要反馈的内容')).toHaveValue(text);
  await feedback.getByRole('button', { name: '提交' }).click();
  await expect(feedback).toBeHidden();
  const state = await (await request.get('/sim/item_detail/state')).json();
  const sent = JSON.stringify(state.result.feedback);
  // The item's id is appended to the text in brackets, as in 价格偏高123[8873].
  expect(sent).toContain(`${text}[8873]`);
});

test('the source-trace capsule opens the goods trace of a traced item', async ({ page }) => {
  // This answer replaces the whole configuration list, so the page sees no entry but this one. The
  // key appears twice because the switch sits inside the value of an entry with the same name.
  await page.route(/\/front\/config\/list/, (route) =>
    route.fulfill({
      json: {
        success: true,
        code: '200',
        result: { Tran_track_ItemTrack: { value: { Tran_track_ItemTrack: '1' } } },
      },
    }),
  );
  await openItem(page, '8873');
  const capsule = page.getByRole('button', { name: '商品溯源' });
  await expect(capsule).toBeVisible();
  await capsule.click();
  // the goods record only, asked without login; no orders and no change history
  await expect(page.getByRole('heading', { name: '商品溯源', exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: '商品信息' })).toContainText(
    '北京延庆绿源蔬菜基地',
  );
  // The two absent parts are checked after the goods record is shown, when the page has had its
  // content.
  await expect(page.getByText('商品信息变更记录')).toHaveCount(0);
  await expect(page.getByText('时间筛选')).toHaveCount(0);
});

test('"拨打电话" goes through the supplier phone checks', async ({ page }) => {
  await signIn(page);
  // This shop's numbers are withheld (the phone requests go to the region's web address).
  await page.route(/\/front\/app\/shop\/Info/, (route) =>
    route.fulfill({
      json: {
        success: true,
        code: '200',
        result: { shopId: 501, supplierOrgId: 900501, phoneNumberDeny: true },
      },
    }),
  );
  await openItem(page, '8873');
  await page.getByTestId('item-shop').getByRole('button', { name: '拨打电话' }).click();
  await expect(page.getByText('该商家暂不支持电话沟通')).toBeVisible();
});

test('"客服" asks the messaging module for the supplier\'s customer services', async ({ page }) => {
  await signIn(page);
  // The messaging switch is set before the item is opened, so the bar can show the 客服 cell from
  // the start.
  await startWithComponents(page, { 'app.canUseIM': true });
  await openItem(page, '8873');
  const cell = page.getByTestId('item-bottom-bar').getByRole('button', { name: /客服/ });
  await expect(cell).toBeVisible();
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // request that was sent at once.
  const asked = page.waitForRequest((r) => r.url().includes('/front/im/acc/all?supplierId='));
  await cell.click();
  await asked;
  await expect(page.getByText('在线客服暂不可用')).toHaveCount(0);
});

test('the SKU sheet lays attribute values out 8 apart and service tags 6 apart', async ({
  page,
}) => {
  await signIn(page);
  await openItem(page, '8873');
  const bar = page.getByTestId('item-bottom-bar');
  const add = bar.getByRole('button', { name: '加入购物车' });
  await expect(add).toBeEnabled();
  await add.click();
  const sheet = page.getByRole('dialog', { name: '选择规格' });
  await expect(sheet.getByRole('checkbox', { name: /加急安装/ })).toBeVisible();
  // Measured in one frame: the sheet may still be sliding in.
  const rects = await sheet.evaluate((el) => {
    const rect = (role: string, text: string) => {
      // Takes the first element of the role whose text contains the given one, so a tag may carry
      // more text, such as a price, and still be found.
      const node = [...el.querySelectorAll(`[role="${role}"]`)].find((n) =>
        (n.textContent ?? '').includes(text),
      )!;
      const r = node.getBoundingClientRect();
      return { left: r.left, right: r.right, bottom: r.bottom, height: r.height };
    };
    return {
      white: rect('radio', '白色'),
      beige: rect('radio', '米黄'),
      first: rect('checkbox', '标准安装'),
      second: rect('checkbox', '加急安装'),
    };
  });
  // the attribute values start 20 in from the sheet's edge, as the rows around them
  const edge = await sheet.evaluate((el) => el.getBoundingClientRect().left);
  // Positions can be fractions of a pixel, so distances are rounded before they are compared.
  expect(Math.round(rects.white.left - edge)).toBe(20);
  // The gap runs from the right edge of 白色 to the left edge of 米黄: an end at 68 and a start at 76
  // give 8. This needs the two to be neighbours in one row.
  expect(Math.round(rects.beige.left - rects.white.right)).toBe(8);
  expect(rects.white.height).toBe(24);
  expect(Math.round(rects.second.left - rects.first.right)).toBe(6);
  // Equal lower edges show that both tags stand in the same row, without which the gap of 6 would
  // mean nothing.
  expect(Math.round(rects.second.bottom)).toBe(Math.round(rects.first.bottom));
  // a chosen value is filled with the design theme's primary at 30 %, the warm tint without one
  const white = sheet.getByRole('radio', { name: '白色', exact: true });
  // A tap on a chosen value would take the choice back, so it is tapped only when it is not chosen
  // yet.
  if ((await white.getAttribute('aria-checked')) !== 'true') await white.click();
  const fillWith = (primary: string | null) =>
    sheet.evaluate((el, p) => {
      // For a custom property 'initial' means having no value, so a var() that reads it uses its
      // fallback. Removing the inline value instead could let an inherited theme colour through.
      if (p === null) el.style.setProperty('--c-theme-primary', 'initial');
      else el.style.setProperty('--c-theme-primary', p);
      const chosen = el.querySelector<HTMLElement>('.kwex-sku-radio--selected')!;
      return getComputedStyle(chosen).backgroundColor;
    }, primary);
  // Browsers may write the same 30 % blue in either notation, depending on how the colour was
  // mixed, so both are accepted.
  expect(await fillWith('rgb(0, 0, 255)')).toMatch(
    /^(color\(srgb 0 0 1 \/ 0\.3\)|rgba\(0, 0, 255, 0\.3\))$/,
  );
  expect(await fillWith(null)).toBe('rgb(255, 246, 243)');
});
