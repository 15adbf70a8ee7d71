/*
 * Drives the item page, its SKU sheet, the supplier list and the goods snapshot in a browser,
 * starting from the development entry '/?dev=item-detail'. Tests that work in the sheet sign in
 * first, open an item by its id, wait for a bottom bar button to become enabled and then choose
 * values in the dialog. Routes delay, reshape or fail single answers, while other requests go on
 * to the server. The two purchase tests also read '/sim/item_detail/state' to compare the stored
 * cart line or order with what was chosen on screen.
 */
import { expect as baseExpect, test, type Locator, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';

// The item page waits for several stand-in answers in turn; under a loaded machine that takes
// longer than the default.
const expect = baseExpect.configure({ timeout: 10_000 });

/** Signs a purchaser in on the account page. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/?dev=user');
  // Waiting for the logged-out text makes sure that the page has settled its login state before
  // the click. The exact name below keeps buttons that merely contain 登录 from matching too.
  await expect(page.getByTestId('user-status')).toHaveText('未登录');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await passwordLogin(page, uniqueName('01', 'item'));
  // Callers go to another address straight after this function, so it must not return before the
  // login has taken effect.
  await expect(page.getByTestId('user-status')).toContainText('当前用户');
}

/**
 * Loads the development page afresh and taps the entry whose name contains the id. It returns
 * right after the click, so callers wait for what they need of the item. The pattern has no end
 * mark, so the id must be given whole: 887 would match the entries of both 8873 and 8874, and
 * Playwright refuses a click that fits two elements.
 */
async function openItem(page: Page, id: string): Promise<void> {
  await page.goto('/?dev=item-detail');
  await page.getByRole('button', { name: new RegExp(`打开商品 ${id}`) }).click();
}

/** A bottom bar button, once the privileges have loaded and it acts. */
async function barButton(page: Page, name: string) {
  // The locator finds its element anew at each use, so it stays valid when the bar renders again.
  // Callers await twice, once for the enabled check and once for the click.
  const button = page.getByTestId('item-bottom-bar').getByRole('button', { name });
  await expect(button).toBeEnabled();
  return button;
}

/**
 * Both helpers only describe where to look, so they can be called before the sheet is open. Names
 * such as 加入购物车 also occur on the bottom bar, which is why steps inside the dialog start from this
 * locator.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' });
const chip = (page: Page, name: string) => sheet(page).getByRole('radio', { name, exact: true });

test('an item shows its skeleton, then its name, price and sections', async ({ page }) => {
  // The detail answers late, so that the skeleton can be seen.
  await page.route(/\/front\/detail\/item\/8873\?/, async (route) => {
    // The route has to stand before openItem, because opening the item sends the request. Holding
    // it for 600 ms leaves the skeleton on screen long enough for a polling check to catch it.
    await new Promise((r) => setTimeout(r, 600));
    await route.continue();
  });
  await openItem(page, '8873');
  // This check must come before the heading's, since the skeleton is there only until the held
  // answer arrives.
  await expect(page.getByTestId('item-skeleton')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: /得力\(deli\) A4复印纸/ })).toBeVisible();
  // One SKU's promotion runs: its activity price leads, counting down.
  await expect(page.getByTestId('item-promotion-price')).toHaveText('￥118');
  await expect(page.getByText('距离抢购结束还剩')).toBeVisible();
  // The promotion's texts are white on its red band; under it the price block keeps 40.
  await expect(page.getByTestId('item-promotion-price')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByText('距离抢购结束还剩')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.locator('.kwex-item-price')).toHaveCSS('height', '40px');
  await expect(page.getByTestId('item-selected')).toHaveText('请选择颜色');
  await expect(page.getByText('快递 15元')).toBeVisible();
  await expect(page.getByText('正品保障')).toBeVisible();
  await expect(page.getByTestId('item-shop')).toContainText('得力办公旗舰店');
  await expect(page.getByText('详情', { exact: true }).first()).toBeAttached();
  // The shop card is one row: a 31-pixel logo, the name, then both buttons (64 × 24), the
  // visit button on the theme's gradient.
  const shop = page.getByTestId('item-shop');
  // Unlike the expectations, boundingBox does not retry and gives null for an element that is not
  // visible. The shop card's text was awaited above, so the card is already there when it is
  // measured.
  const box = async (l: Locator) => (await l.boundingBox())!;
  const logo = await box(shop.locator('img').first());
  expect([logo.width, logo.height]).toEqual([31, 31]);
  const name = await box(shop.getByText('得力办公旗舰店'));
  for (const label of ['拨打电话', '进店逛逛']) {
    const b = await box(shop.getByRole('button', { name: label }));
    expect([b.width, b.height]).toEqual([64, 24]);
    // Together the two checks prove a single row. The button starts right of the name's end, and
    // its top lies above the name's bottom: with a name from y 10 to 30, a button wrapped to y 34
    // would fail the second check.
    expect(b.x).toBeGreaterThan(name.x + name.width);
    expect(b.y).toBeLessThan(name.y + name.height);
  }
  await expect(shop.getByRole('button', { name: '进店逛逛' })).toHaveCSS(
    'background-image',
    /linear-gradient/,
  );
});

test('choosing a SKU whose promotion ends at another time counts down to that end', async ({
  page,
}) => {
  // the 80g SKU gets a promotion of its own that ends in two and a half hours
  await page.route(/\/front\/detail\/item\/8873\?/, async (route) => {
    // The real answer is fetched and changed in one place, so the rest of the item stays as the
    // server sends it.
    const answer = await route.fetch();
    const body = (await answer.json()) as {
      result: { skus: { id: number; promotionInfo?: Record<string, unknown> }[] };
    };
    const skus = body.result.skus;
    const running = skus.find((s) => s.id === 887301)!.promotionInfo!;
    // The copy takes over the price and texts of the running promotion and differs in its id, its
    // SKU and its remaining time. Without a remaining time of its own the strip would have nothing
    // to switch to.
    skus.find((s) => s.id === 887302)!.promotionInfo = {
      ...running,
      activityId: 902,
      activityRemainTime: 9_000_000,
      skuId: 887302,
    };
    // Passing the fetched response along keeps its status and headers; only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
  await signIn(page);
  await openItem(page, '8873');
  const hours = page.getByTestId('action-countdown').locator('[data-unit="hour"]');
  // Before a SKU is chosen the strip counts the promotion that came with the item. Reading 23 here
  // shows that the later 02 is a change and not the starting value.
  await expect(hours).toHaveText('23');
  // white boxes with red digits on the red strip
  await expect(hours).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(hours).toHaveCSS('color', 'rgb(255, 47, 33)');
  await (await barButton(page, '加入购物车')).click();
  await chip(page, '白色').click();
  await chip(page, '80g').click();
  // 白色 with 80g is SKU 887302, whose 9,000,000 ms are 2.5 hours, so the hour field reads 02.
  await expect(hours).toHaveText('02');
  // The count starts at 2:30:00 and drops to 2:29:59 a second later, so 30 is seen only at the
  // very start and 29 for the minute after it. The steps between opening the item and this check
  // have to fit into that time.
  await expect(page.getByTestId('action-countdown').locator('[data-unit="minute"]')).toHaveText(
    /^(29|30)$/,
  );
});

test('scrolling selects the tab of the section in view and a tab tap scrolls to it', async ({
  page,
}) => {
  await openItem(page, '8873');
  const list = page.getByTestId('item-detail-list');
  // The list's height is read below, so the sections must be rendered before the scroll to the end
  // means anything.
  await expect(page.getByTestId('item-shop')).toBeVisible();
  const tabs = page.getByRole('tablist');
  await expect(tabs).toBeHidden();
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(tabs.getByRole('tab', { name: '详情' })).toHaveAttribute('aria-selected', 'true');
  await tabs.getByRole('tab', { name: '商品' }).click();
  // The scroll may be animated, so the position is polled until it has come to rest at exactly 0,
  // where the tabs are hidden again.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(tabs).toBeHidden();
  // At the top the tabs are hidden and cannot be tapped. Sixty pixels down is enough to bring them
  // back.
  await list.evaluate((el) => el.scrollTo({ top: 60 }));
  await tabs.getByRole('tab', { name: '详情' }).click();
  await expect(tabs.getByRole('tab', { name: '详情' })).toHaveAttribute('aria-selected', 'true');
  // The selected mark alone could be set without any movement; the bar of the description being in
  // view proves that the list has scrolled.
  await expect(page.locator('.kwex-item-html__bar')).toBeInViewport();
});

test('the SKU sheet greys out what is out of stock and its counter keeps to the stock', async ({
  page,
}) => {
  await signIn(page);
  await openItem(page, '8873');
  await (await barButton(page, '立即购买')).click();
  await expect(sheet(page)).toBeVisible();
  // 米黄 is only stocked in 70g with 0 left; 白色 80g is stocked 12.
  await chip(page, '米黄').click();
  // With 米黄 chosen no size is left to buy: 70g has 0 in stock and 80g is not offered in that
  // colour. Both end up greyed out, although for different reasons.
  await expect(chip(page, '70g')).toHaveAttribute('aria-disabled', 'true');
  await expect(chip(page, '80g')).toHaveAttribute('aria-disabled', 'true');
  // A second tap takes the choice back, which frees 80g for the next step. From there the same
  // rule is checked the other way round, with the size greying out the colour.
  await chip(page, '米黄').click();
  await chip(page, '80g').click();
  await expect(chip(page, '米黄')).toHaveAttribute('aria-disabled', 'true');
  await chip(page, '白色').click();
  await expect(sheet(page).getByTestId('sku-price')).toHaveText('¥145');
  await expect(sheet(page).getByTestId('sku-stock')).toHaveText('库存12件');
  await expect(sheet(page).getByText('已选择:"白色+80g"')).toBeVisible();
  // A count of more than eight digits is refused with its message, the field kept as it was.
  await sheet(page).getByTestId('stepper-value').click();
  const field = page.getByRole('textbox', { name: '购买数量' });
  await field.fill('123456789012');
  await expect(page.getByRole('status').filter({ hasText: '整数部分最多8位' })).toBeVisible();
  await expect(field).toHaveValue('1');
  // Typing more than the stock cuts the quantity to it.
  await field.fill('12345678');
  // Eight digits are just within the length limit, so the field accepts them even though they are
  // far above the stock. The cut to 12 happens on 确定, not while typing.
  await expect(field).toHaveValue('12345678');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(sheet(page).getByTestId('stepper-value')).toHaveText('12');
  await expect(sheet(page).getByTestId('sku-stock')).toHaveText('超出最大库存数');
  // At the limit 增加 has no effect, so 12 stays. One 减少 gives 11, and the line that had turned into
  // the warning shows the stock of 12 again.
  await sheet(page).getByRole('button', { name: '增加' }).click();
  await expect(sheet(page).getByTestId('stepper-value')).toHaveText('12');
  await sheet(page).getByRole('button', { name: '减少' }).click();
  await expect(sheet(page).getByTestId('stepper-value')).toHaveText('11');
  await expect(sheet(page).getByTestId('sku-stock')).toHaveText('库存12件');
});

test('"加入购物车" adds the chosen line to the cart', async ({ page, request }) => {
  await signIn(page);
  await openItem(page, '8873');
  await (await barButton(page, '加入购物车')).click();
  await chip(page, '白色').click();
  await chip(page, '70g').click();
  // The stepper starts at 1, so one tap gives the quantity of 2 that is expected in the cart
  // below.
  await sheet(page).getByRole('button', { name: '增加' }).click();
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  // The request for the state goes straight to the server and does not wait for the page, so the
  // closed sheet is awaited first.
  await expect(sheet(page)).toBeHidden();
  // the user stays on the item page
  await expect(page.getByRole('heading', { name: /得力\(deli\) A4复印纸/ })).toBeVisible();
  const state = await (await request.get('/sim/item_detail/state')).json();
  // The cart is not emptied by this test and may hold older lines, so only the last one is
  // compared. Other fields of the line are ignored by toMatchObject.
  const line = (state.result.cart as { skuId: number; quantity: number }[]).at(-1);
  expect(line).toMatchObject({ skuId: 887301, quantity: 2 });
});

test('"立即购买" opens the confirmation page', async ({ page, request }) => {
  await signIn(page);
  await openItem(page, '8873');
  await (await barButton(page, '立即购买')).click();
  await chip(page, '白色').click();
  await chip(page, '70g').click();
  await sheet(page).getByRole('button', { name: '立即购买' }).click();
  // Checks, the order and the web view's first load run one after the other.
  await expect(page.getByTestId('official-webview')).toBeVisible({ timeout: 15_000 });
  // The order page of the new directPageId opens in the web view.
  const state = await (await request.get('/sim/item_detail/state')).json();
  const order = (state.result.orders as Record<string, unknown>[]).at(-1)!;
  // Searching the serialised order finds the SKU id wherever it is nested, so the check does not
  // depend on the order's structure.
  expect(JSON.stringify(order)).toContain('887301');
  // The pattern closes with an end mark, so the address must finish with this very id: a
  // directPageId of 12 would not pass for 123.
  await expect(page.locator('iframe.kwex-webview')).toHaveAttribute(
    'src',
    new RegExp(`/order-center/direct-create-order\\?directPageId=${String(order.directPageId)}$`),
  );
});

test('a failed detail shows the error view and retry loads it', async ({ page }) => {
  // The count lives outside the handler, so it lasts from the first request to the retry: call 1
  // gets the broken answer, call 2 goes to the server.
  let calls = 0;
  await page.route(/\/front\/detail\/item\/8874\?/, async (route) => {
    calls += 1;
    // A success without a readable detail.
    if (calls === 1) await route.fulfill({ json: { success: true, code: '200', result: 'x' } });
    else await route.continue();
  });
  await openItem(page, '8874');
  await expect(page.getByText('加载失败')).toBeVisible();
  await page.getByText('重新加载').click();
  await expect(page.getByRole('heading', { name: /永艺 人体工学办公椅/ })).toBeVisible();
});

test('an unknown item says it does not exist', async ({ page }) => {
  // The development page has an entry for this id as well, since openItem works by tapping a
  // button.
  await openItem(page, '99999');
  await expect(page.getByText('抱歉，商品不存在')).toBeVisible();
});

test('the goods snapshot page shows the recorded item', async ({ page }) => {
  await page.goto('/?dev=item-detail');
  await page.getByRole('button', { name: '打开商品快照' }).click();
  await expect(page.getByRole('heading', { name: /得力\(deli\) A4复印纸/ })).toBeVisible();
  // Only the currency sign and a leading digit are required, which leaves the recorded amount free
  // to change.
  await expect(page.getByTestId('item-price')).toHaveText(/^￥\d/);
  await expect(page.getByText('得力办公旗舰店')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('button', { name: '打开商品快照' })).toBeVisible();
});

test('the supplier list shows the dealers of the chosen SKU and returns the one tapped', async ({
  page,
}) => {
  await signIn(page);
  await openItem(page, '8875');
  await expect(page.getByTestId('item-price')).toHaveText('面议');
  await (await barButton(page, '立即购买')).click();
  // under a negotiated price the sheet explains it
  await expect(
    sheet(page).getByText('该商品为不定价商品，买方可在供应商接单后确认订单的具体金额。'),
  ).toBeVisible();
  await chip(page, '标准型').click();
  // The exact text keeps longer ones that merely begin with 请选择 from matching. The supplier list
  // is then looked up on the page and not inside the sheet.
  await sheet(page).getByText('请选择', { exact: true }).click();
  const list = page.locator('.kwex-supplier-list');
  await expect(list.getByText('选择供货商')).toBeVisible();
  await expect(list.getByText('杭州数云科技有限公司')).toBeVisible();
  await expect(list.getByText('浙江联信系统集成有限公司')).toBeVisible();
  // a dealer without a contact name reads "--"; its empty phone stays empty
  await expect(list.getByText('联系人：--', { exact: true })).toBeVisible();
  await list.getByText('浙江联信系统集成有限公司').click();
  await expect(list).toBeHidden();
  // The list is gone by now, so the name found in the sheet is the dealer that was taken over.
  await expect(sheet(page).getByText('浙江联信系统集成有限公司')).toBeVisible();
});

test('buying by the second unit converts the entry and keeps to the stock', async ({ page }) => {
  await signIn(page);
  await openItem(page, '8873');
  await (await barButton(page, '加入购物车')).click();
  await chip(page, '白色').click();
  await chip(page, '80g').click();
  await sheet(page).getByRole('button', { name: '按包买' }).click();
  // the unit page slides in over the first, one sheet width to the left
  const track = sheet(page).locator('.kwex-sku__track');
  // The fifth number of the matrix is the horizontal shift in pixels, so the check expects a sheet
  // 375 wide.
  await expect(track).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -375, 0)');
  const entry = sheet(page).getByRole('textbox', { name: '包数量' });
  // 12 boxes equal 60 packs, so a box holds 5. 61 packs are 12.2 boxes, rounded up to 13, which is
  // one more than the stock and blocks 确定.
  await entry.fill('61');
  await expect(sheet(page).getByTestId('unit-converted')).toHaveText('13');
  await expect(sheet(page).getByText('超出最大库存数 12箱 (等于60包)  请重填个数')).toBeVisible();
  // the bubble stands centred over the converted quantity
  const bubble = sheet(page).getByText('已达最大库存');
  await expect(bubble).toBeVisible();
  const b = (await bubble.boundingBox())!;
  const q = (await sheet(page).locator('.kwex-sku-unit__converted').boundingBox())!;
  // The centres are x plus half the width and may differ by less than a pixel. The next check puts
  // the bubble's lower edge at or above the quantity's top, with one pixel of tolerance.
  expect(Math.abs(b.x + b.width / 2 - (q.x + q.width / 2))).toBeLessThan(1);
  expect(b.y + b.height).toBeLessThanOrEqual(q.y + 1);
  await expect(sheet(page).getByRole('button', { name: '确定' })).toBeDisabled();
  // 12 packs are 2.4 boxes and round up to 3, which is within the stock. 确定 then carries the 3
  // boxes, not the 12 packs, back to the stepper.
  await entry.fill('12');
  await expect(sheet(page).getByTestId('unit-converted')).toHaveText('3');
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page).getByTestId('stepper-value')).toHaveText('3');
});

test('a goods tile of the shop opens that item through its route', async ({ page }) => {
  await openItem(page, '8873');
  // The name is looked up as a link inside the strip and afterwards as a heading, so the tile
  // itself cannot satisfy the final check.
  await page
    .locator('.kwex-item-strip')
    .getByRole('link', { name: /永艺 人体工学办公椅/ })
    .click();
  await expect(page.getByRole('heading', { name: /永艺 人体工学办公椅/ })).toBeVisible();
});

test('featured products follow the sections under their own tab', async ({ page }) => {
  // The item configuration of this run switches the featured products on.
  await page.route(/kwex\.KwexConfig\.itemDetail\/api/, async (route) => {
    const answer = await (await route.fetch()).json();
    // Spreading the old components first keeps those already configured and adds or replaces this
    // one only.
    answer.result.comps = { ...answer.result.comps, recomandGood: { show: true } };
    await route.fulfill({ json: answer });
  });
  await openItem(page, '8873');
  const list = page.getByTestId('item-detail-list');
  // The section lies further down the list, so it is only required to exist here; being in view is
  // checked after the tab tap.
  await expect(page.getByText('相似商品推荐')).toBeAttached();
  await list.evaluate((el) => el.scrollTo({ top: 60 }));
  const tab = page.getByRole('tablist').getByRole('tab', { name: '推荐' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('相似商品推荐')).toBeInViewport();
  // Each card tells its sales and its shop.
  const first = page.locator('.kwex-item-featured__card').first();
  await expect(first).toContainText(/已售\d/);
  await expect(first.getByRole('button')).not.toHaveText('');
  // The second page fails once: the end says so and offers the page again.
  let failOnce = true;
  // This route must be in place before the scroll to the end, which is what asks for page 2. After
  // its one failure it falls back, and the retry gets the server's answer.
  await page.route(/\/front\/app\/item\/brand-model\?.*pageNo=2/, async (route) => {
    if (!failOnce) return route.fallback();
    failOnce = false;
    await route.fulfill({ json: { success: false, code: '500', message: '服务异常' } });
  });
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const end = page.locator('.kwex-item-featured__end');
  await expect(end).toContainText('加载失败');
  // The failure must not cost the goods already loaded: the 6 of the first page stay, and the
  // retry adds 2 to make 8.
  await expect(page.locator('.kwex-item-featured__card')).toHaveCount(6);
  await end.getByRole('button', { name: '重新加载' }).click();
  // The second page arrives: 8 goods in all.
  await expect(page.locator('.kwex-item-featured__card')).toHaveCount(8);
  // The last page ends the list without a closing line.
  await expect(end).toHaveText('');
});

test('the goods snapshot shows its shop name in fixed dark grey whatever the theme font colour', async ({
  page,
}) => {
  await page.goto('/?dev=item-detail');
  await page.getByRole('button', { name: '打开商品快照' }).click();
  const name = page.locator('.kwex-item-snapshot__shop-name');
  await expect(name).toBeVisible();
  // A custom property is inherited, so setting it on the snapshot's root reaches the shop name. If
  // the name took its colour from it, the check below would see red instead of 38, 38, 38.
  await page
    .locator('.kwex-item-snapshot')
    .evaluate((e) => e.style.setProperty('--c-color-font', 'rgb(255, 0, 0)'));
  await expect(name).toHaveCSS('color', 'rgb(38, 38, 38)');
  await expect(name).toHaveCSS('font-size', '14px');
  await expect(page.locator('.kwex-item-snapshot__logo')).toHaveCSS(
    'background-color',
    'rgb(241, 241, 241)',
  );
});
