import { expect, test, type Locator, type Page } from '@playwright/test';
import { startAsBuyer, tab, topRoute } from './support/buyer';
import { startAsWemBaBuyer } from './support/complaints';

// The mall pages as a buyer sees them, held against pictures taken of them: a change of
// styles that moves, recolours or hides something on these pages shows here. What changes by
// itself (clocks) is masked. After an intended change of
// looks, take the pictures anew: `npx playwright test e2e/looks.e2e.ts --update-snapshots`.

// Text is drawn in grey tones alone: with coloured (LCD) edges its pixels change whenever the
// browser happens to draw a scrolling list in a layer of its own.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--disable-lcd-text',
          '--disable-gpu',
          '--disable-gpu-compositing',
        ],
      }),
    { scope: 'worker' },
  ],
});

const look = { animations: 'disabled', caret: 'hide', maxDiffPixelRatio: 0.01 } as const;

/**
 * What does not hold still on the page: countdowns, and the home's notice lines, whose text
 * the browser draws at one of two sub-pixel offsets from run to run.
 */
const moving = (page: Page): Locator[] => [
  page.getByTestId('action-countdown'),
  page.locator('.kwex-wb-card__list'),
];

/**
 * The page (or a part of it) once no toast is over it and no list shows its refresh header,
 * held against its picture.
 */
async function looksAsBefore(
  page: Page,
  picture: string,
  part?: Locator,
  tolerance: number = look.maxDiffPixelRatio,
): Promise<void> {
  await expect(page.locator('.kwex-platform-toast')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('刷新完成')).toHaveCount(0, { timeout: 10_000 });
  await expect(part ?? page).toHaveScreenshot(picture, {
    ...look,
    maxDiffPixelRatio: tolerance,
    mask: moving(page),
  });
}

test('the home tab, search results, item page, SKU sheet and shop page look as before', async ({
  page,
}) => {
  await startAsBuyer(page, 'look');
  await expect(page.locator('.kwex-feed-cell').first()).toBeVisible();
  // the bar as the platform's configuration gives it, which can come after the first screen
  await expect(tab(page, '消息')).toBeVisible();
  await looksAsBefore(page, 'home.png');

  await page.getByText('搜索店铺或商品').first().click();
  const box = page.getByRole('searchbox', { name: '搜索关键词' });
  await box.fill('复印纸');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const goods = page.getByRole('list', { name: '商品列表' }).getByRole('article');
  await expect(goods.first()).toContainText('复印纸');
  // while results show, an empty 20 × 20 box stands in the place of "搜索" (the box row is 44)
  const end = await page.locator('.sd-box__gap--end').boundingBox();
  const row = await page.locator('.sd-box').boundingBox();
  expect((end?.width ?? 0) / (row?.height ?? 1)).toBeCloseTo(20 / 44, 2);
  await looksAsBefore(page, 'search-results.png');

  const name = /得力\(deli\) A4复印纸 70g/;
  await goods.filter({ hasText: name }).first().click();
  await expect(topRoute(page).getByRole('heading', { name })).toBeVisible();
  const bar = page.getByTestId('item-bottom-bar');
  await expect(bar.getByRole('button', { name: '加入购物车' })).toBeEnabled();
  await looksAsBefore(page, 'item-detail.png');

  await bar.getByRole('button', { name: '加入购物车' }).click();
  const sheet = page.getByRole('dialog', { name: '选择规格' });
  await expect(sheet).toBeVisible();
  await looksAsBefore(page, 'sku-sheet.png');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();

  await bar.getByText('店铺', { exact: true }).click();
  const shop = page.getByTestId('shop-detail-page');
  await expect(
    shop.getByRole('list', { name: '商品列表' }).locator('article').first(),
  ).toBeVisible();
  await looksAsBefore(page, 'shop.png');
});

test('the cart looks as before', async ({ page }) => {
  await startAsBuyer(page, 'lookc');
  await expect(tab(page, '消息')).toBeVisible();
  await tab(page, '购物车').click();
  await expect(page.getByRole('region', { name: '得力办公旗舰店' })).toBeVisible();
  await looksAsBefore(page, 'cart.png');
});

test('the WemBa shop and its cart look as before', async ({ page }) => {
  await startAsWemBaBuyer(page, 'look');
  await page.getByRole('button', { name: '搜索店铺或商品' }).click();
  await page.getByRole('searchbox', { name: '搜索店铺或商品' }).fill('晨光');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const sellers = page
    .getByRole('list', { name: '搜索结果' })
    .getByRole('region', { name: '相关商家' });
  await sellers.getByRole('button', { name: '晨光文具专卖店' }).first().click();
  await expect(page.getByRole('region', { name: '店铺信息' })).toContainText('晨光文具专卖店');
  // the shop as it opens, its list at the top (a chosen category scrolls it, not always to
  // the same pixel)
  await expect(page.getByTestId(/^wemba-goods-/).first()).toBeVisible();
  // its list sometimes lies a pixel lower (the header's height rounds either way): 3 %
  await looksAsBefore(page, 'wemba-shop.png', undefined, 0.03);

  const goods = page.getByTestId(/^wemba-goods-/).filter({ hasText: '晨光 桌面文件架 三层 灰色' });
  await page
    .getByRole('tablist', { name: '二级分类' })
    .getByRole('tab', { name: '桌面收纳' })
    .click();
  await expect(goods).toBeVisible();

  await goods.getByRole('button', { name: /加入购物车/ }).click();
  await expect(goods.getByRole('button', { name: /数量/ })).toHaveText('1');
  // the counter's buttons are 30-wide tap targets: 5 of room around their 20 boxes
  for (const what of [/^减少/, /^增加/])
    await expect(goods.getByRole('button', { name: what })).toHaveCSS('margin-left', '5px');
  // the bar's badge is as wide as its one digit, at least 10.5 (the cart circle is 40)
  const bar = page.getByRole('region', { name: '购物车栏' });
  const badge = await bar.locator('.ws-bar__badge').boundingBox();
  const circle = await bar.locator('.ws-bar__circle').boundingBox();
  expect((badge?.width ?? 0) / (circle?.width ?? 1)).toBeCloseTo(10.5 / 40, 2);
  await page
    .getByRole('region', { name: '购物车栏' })
    .getByRole('button', { name: '购物车' })
    .click();
  const cart = page.getByRole('dialog', { name: '购物车' });
  await expect(cart).toBeVisible();
  await looksAsBefore(page, 'wemba-cart.png', cart);
});
