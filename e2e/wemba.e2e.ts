import { expect as baseExpect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { reloadPage } from './support/reload';

// The WemBa mall against the stand-in: a buyer of the channel (tenant district type "05…")
// browses shop 502 by category and tag, fills its cart there, edits it on the WemBa cart
// page and reads the shop's credit.
const expect = baseExpect.configure({ timeout: 10_000 });
// the development pages send no session: this file's requests name their own stand-in cart
test.use({ extraHTTPHeaders: { 'x-sim-cart': `wemba-e2e-${process.pid}` } });

async function signInWemBa(page: Page): Promise<void> {
  const name = `wemba-${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  const made = await page.request.post('/sim/wemba/buyer', { data: { username: name } });
  expect(made.ok()).toBe(true);
  await page.goto('/?dev=user');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await passwordLogin(page, name);
  await expect(page.getByTestId('user-status')).toContainText('当前用户');
  // the main page fetches the table of web addresses the WemBa requests go to
  const table = page.waitForResponse('**/api/privileges/getEnvHref');
  await page.goto('/');
  await table;
  // each test starts the file's cart from its seed
  await page.request.post('/sim/shop_cart/reset');
}

async function openShop(page: Page): Promise<void> {
  await page.goto('/?dev=wemba');
  const open = page.getByRole('button', { name: '打开 晨光文具专卖店' });
  await expect(open).toBeEnabled();
  await open.click();
  await expect(page.getByRole('region', { name: '店铺信息' })).toContainText('晨光文具专卖店');
}

const bar = (page: Page) => page.getByRole('region', { name: '购物车栏' });
const goods = (page: Page, name: RegExp) =>
  page.getByTestId(/^wemba-goods-/).filter({ hasText: name });

test('browse categories and tags, add with the counter, see the count on the bar', async ({
  page,
}) => {
  await signInWemBa(page);
  await openShop(page);
  const cats = page.getByRole('tablist', { name: '二级分类' });
  await expect(cats.getByRole('tab', { name: '书写工具' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // the seeded cart already holds the pens: their row shows the counter
  const pens = goods(page, /按动中性笔/);
  await expect(pens.getByRole('button', { name: /数量/ })).toHaveText('1');
  // the header scrolls away with the goods, and comes back with them
  const outer = page.getByTestId('wemba-outer');
  const goodsList = page.locator('.ws-list');
  await goodsList.evaluate((el) => (el.scrollTop = 80));
  await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBeGreaterThan(40);
  await goodsList.evaluate((el) => (el.scrollTop = 0));
  await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBe(0);
  // a tap on a second-level category jumps to its goods
  await cats.getByRole('tab', { name: '桌面收纳' }).click();
  await expect(cats.getByRole('tab', { name: '桌面收纳' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(goods(page, /桌面文件架/)).toBeInViewport();
  // a tag filters every category; a second tap clears it
  const tags = page.getByRole('tablist', { name: '商品标签' });
  await tags.getByRole('tab', { name: '中小企业' }).click();
  await expect(goods(page, /A5 笔记本/)).toBeVisible();
  await expect(goods(page, /按动中性笔/)).toHaveCount(0);
  await tags.getByRole('tab', { name: '中小企业' }).click();
  await expect(goods(page, /按动中性笔/)).toBeVisible();
  // more tags than fit: the panel shows them all; a choice there filters and closes it
  await page.getByRole('button', { name: '展开标签' }).click();
  const panel = page.getByRole('tablist', { name: '全部标签' });
  await panel.getByRole('tab', { name: '军品专供' }).click();
  await expect(panel).toHaveCount(0);
  await expect(tags.getByRole('tab', { name: '军品专供' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(goods(page, /桌面文件架/)).toBeVisible();
  await expect(goods(page, /A5 笔记本/)).toHaveCount(0);
  await tags.getByRole('tab', { name: '军品专供' }).click();
  await expect(goods(page, /A5 笔记本/)).toBeVisible();
  // plus on the pens: the bar's count and price follow the cart
  const before = Number(
    (await bar(page).getByRole('button', { name: '购物车' }).textContent())?.replace(/\D/g, '') ||
      0,
  );
  // the price is the cart's order-group total: here the stand-in's answer is marked
  await page.route('**/app/order/group', async (route) => {
    const r = await route.fetch();
    const body = (await r.json()) as { result?: { detailPrice?: { sumPrice?: number } } };
    if (body.result?.detailPrice) body.result.detailPrice.sumPrice = 987654;
    await route.fulfill({ response: r, json: body });
  });
  await pens.getByRole('button', { name: /增加/ }).click();
  await expect(pens.getByRole('button', { name: /数量/ })).toHaveText('2');
  await expect(bar(page).locator('.ws-bar__price')).toHaveText('¥9876.54');
  await page.unroute('**/app/order/group');
  await expect(bar(page).getByRole('button', { name: '购物车' })).toContainText(String(before + 1));
  // a drag past the end of the goods carries on into the next first-level category
  const left = page.getByRole('navigation', { name: '一级分类' });
  const list = page.locator('.ws-list');
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await list.dispatchEvent('wheel', { deltaY: 120 });
  await expect(left.getByRole('button', { name: '生活用品' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(goods(page, /维达 抽纸/)).toBeVisible();
  await expect(goods(page, /维达 抽纸/)).toContainText('月售10万+');
  // and one past its top back into the previous one
  await page.locator('.ws-list').dispatchEvent('wheel', { deltaY: -120 });
  await expect(left.getByRole('button', { name: '办公文具' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // a touch drag up at the end of the list does the same
  const back = page.locator('.ws-list');
  await back.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const at = (y: number) => [{ identifier: 1, clientX: 200, clientY: y }];
  await back.dispatchEvent('touchstart', { touches: at(600), changedTouches: at(600) });
  await back.dispatchEvent('touchend', { touches: [], changedTouches: at(450) });
  await expect(left.getByRole('button', { name: '生活用品' })).toHaveAttribute(
    'aria-current',
    'true',
  );
});

test('a quantity changed on the shop page shows on the WemBa cart page, where it is edited and deleted', async ({
  page,
}) => {
  await signInWemBa(page);
  await openShop(page);
  const book = goods(page, /A5 笔记本/);
  await page
    .getByRole('tablist', { name: '二级分类' })
    .getByRole('tab', { name: '本册纸品' })
    .click();
  await expect(book.getByRole('button', { name: /数量/ })).toHaveText('2');
  await book.getByRole('button', { name: /减少/ }).click();
  await expect(book.getByRole('button', { name: /数量/ })).toHaveText('1');
  // the WemBa cart page
  await page.goto('/?dev=wemba');
  await page.getByRole('button', { name: '打开 WemBa 购物车' }).click();
  const shop = page.getByRole('region', { name: '晨光文具专卖店' });
  await expect(shop).toBeVisible();
  await expect(shop.getByRole('button', { name: /数量 晨光 A5 笔记本/ })).toHaveText('1');
  await shop.getByRole('button', { name: /增加 晨光 A5 笔记本/ }).click();
  await expect(shop.getByRole('button', { name: /数量 晨光 A5 笔记本/ })).toHaveText('2');
  // edit mode: check the notebook and delete it behind the confirmation
  await page.getByRole('button', { name: '管理' }).click();
  await shop.getByRole('checkbox', { name: /选择 晨光 A5 笔记本/ }).click();
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(shop.getByText('晨光 A5 笔记本 60页 10本装')).toHaveCount(0);
  // back in the shop the notebook is added again with its add button
  await openShop(page);
  await page
    .getByRole('tablist', { name: '二级分类' })
    .getByRole('tab', { name: '本册纸品' })
    .click();
  await book.getByRole('button', { name: /加入购物车/ }).click();
  await expect(book.getByRole('button', { name: /数量/ })).toHaveText('1');
  await expect(bar(page)).not.toContainText('¥0');
  // buying by the second unit: 2 箱 make 4 套
  await book.getByRole('button', { name: /按箱买/ }).click();
  const sheet = page.getByRole('dialog', { name: '购买数量' });
  await sheet.getByRole('textbox', { name: '换算数量' }).fill('2');
  await expect(sheet).toContainText('箱=4套');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(book.getByRole('button', { name: /数量/ })).toHaveText('4');
});

test('the header opens the commitments and the credit page; a failed credit request offers a reload', async ({
  page,
}) => {
  await signInWemBa(page);
  await openShop(page);
  const lines: string[] = [];
  page.on('console', (m) => void lines.push(m.text()));
  await page.getByRole('button', { name: '承诺事项' }).click();
  await expect(page.getByRole('heading', { name: '承诺事项' })).toBeVisible();
  // the shown commitment's text notes its drawing
  await expect.poll(() => lines.includes('执行渲染')).toBe(true);
  await page.getByRole('button', { name: '返回' }).last().click();
  await page
    .getByRole('region', { name: '店铺信息' })
    .getByRole('button', { name: /晨光文具专卖店/ })
    .click();
  await expect(page.getByRole('heading', { name: '店铺信用' })).toBeVisible();
  await expect(page.getByText('共128条评价')).toBeVisible();
  // the credit page's own stars (the shop header under it shows the score too)
  await expect(page.locator('.kwex-route--top').getByLabel('评分4.5')).toBeVisible();
  await expect(page.getByText('被信用中国列入守信激励名单')).toBeVisible();
  await expect(page.getByText('违规违约次数')).toHaveCount(0);
  // the qualification entry opens its page
  await page.getByRole('button', { name: /商家资质/ }).click();
  await expect(page.getByRole('heading', { name: '商家资质' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: '返回' }).last().click();
  // a refused credit request: "加载失败" with a reload
  await page.route('**/credit/integrity/datapi/wmbfsp/credit/detail**', (r) =>
    r.fulfill({ json: { success: false, code: '500', message: '信用服务繁忙', result: null } }),
  );
  await page
    .getByRole('region', { name: '店铺信息' })
    .getByRole('button', { name: /晨光文具专卖店/ })
    .click();
  await expect(page.getByText('加载失败')).toBeVisible();
  await expect(page.getByText('暂无评分')).toHaveCount(0);
  await page.unroute('**/credit/integrity/datapi/wmbfsp/credit/detail**');
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByText('共128条评价')).toBeVisible();
});

test('the header phone goes through the supplier phone checks; the chat button offers the services', async ({
  page,
}) => {
  await signInWemBa(page);
  await openShop(page);
  const head = page.getByRole('region', { name: '店铺信息' });
  // shop 502's numbers are behind the SMS check
  await head.getByRole('button', { name: '电话联系' }).click();
  await expect(page.getByRole('dialog', { name: '查看供应商电话需验证您的手机号' })).toBeVisible();
  await page.keyboard.press('Escape');
  // a shop whose numbers are withheld says so
  await page.route(/\/front\/app\/shop\/Info/, (route) =>
    route.fulfill({
      json: {
        success: true,
        code: '200',
        result: { shopId: 502, supplierOrgId: 900502, phoneNumberDeny: true },
      },
    }),
  );
  await reloadPage(page);
  await openShop(page);
  await head.getByRole('button', { name: '电话联系' }).click();
  await expect(page.getByText('该商家暂不支持电话沟通')).toBeVisible();
  // the chat button offers the shop's customer services
  await head.getByRole('button', { name: '在线咨询' }).click();
  await expect(page.getByRole('dialog', { name: '选择客服' }).getByRole('listitem')).toHaveCount(3);
});

test('a shop card opens its shop: the logo flies from the card into the header while the page loads', async ({
  page,
}) => {
  await signInWemBa(page);
  await page.goto('/?dev=wemba');
  // every animation started on an element is noted with the element's class
  await page.evaluate(() => {
    const w = window as unknown as { flights: string[] };
    w.flights = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...a: Parameters<typeof animate>) {
      const frames = a[0] as Keyframe[];
      w.flights.push(`${this.className} ${String(frames?.[0]?.transform ?? '')}`);
      return animate.apply(this, a);
    };
  });
  const card = page.getByRole('region', { name: '晨光文具专卖店' });
  await expect(card.getByRole('button', { name: '进店' })).toBeVisible();
  await card.getByRole('button', { name: '进店' }).click();
  const head = page.getByRole('region', { name: '店铺信息' });
  await expect(head.locator('.ws-head__logo img')).toHaveAttribute('src', /^data:image\/svg/);
  const flights = await page.evaluate(() => (window as unknown as { flights: string[] }).flights);
  expect(flights.some((f) => /^ws-head__logo translate\(.+\) scale\(/.test(f))).toBe(true);
  await expect(head).toContainText('晨光文具专卖店');
});

test('an empty WemBa cart stands centred, one picture-and-text height below the top', async ({
  page,
}) => {
  await page.route('**/api/kwex/trade/middle/carts/app/list*', (r) =>
    r.fulfill({ json: { success: true, code: '200', message: '操作成功', result: [] } }),
  );
  await page.goto('/?dev=wemba');
  await page.getByRole('button', { name: '打开 WemBa 购物车' }).click();
  const text = page.getByText('暂无商品，去首页看看吧~');
  await expect(text).toBeVisible();
  // the opening refresh has settled: its header is gone
  await expect(page.getByText('刷新完成')).toHaveCount(0);
  const width = page.viewportSize()!.width;
  // measured once the layout stands (a loaded machine may still be laying the list out)
  await expect(async () => {
    const picture = await page.getByTestId('cart-empty-picture').boundingBox();
    const line = await text.boundingBox();
    const bar = await page.locator('.wb-appbar').boundingBox();
    // centred across the screen; the text 20 below the picture
    expect(Math.abs(picture!.x + picture!.width / 2 - width / 2)).toBeLessThan(1);
    expect(Math.abs(line!.x + line!.width / 2 - width / 2)).toBeLessThan(1);
    expect(line!.y - (picture!.y + picture!.height)).toBeCloseTo(20, 0);
    // in a box three times its own height: as far below the bar as the picture and text are high
    const own = line!.y + line!.height - picture!.y;
    expect(picture!.y - (bar!.y + bar!.height)).toBeCloseTo(own, 0);
  }).toPass();
});
