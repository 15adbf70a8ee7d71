import { expect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { topRoute } from './support/buyer';

// Buying a menu's ingredients, from the workbench's "菜单管理" → a menu → "购买食材", as a
// purchaser of its own. The stand-in's canteen shops: 杭州农副产品配送中心 carries all three of
// the menu's categories (土豆 ￥2.5/斤, 猪排骨 ￥32.8/斤 with two dearer meats, 菜籽油 with a
// stock of 3), 余杭绿源蔬菜合作社 lacks one, 浙江鲜丰食材有限公司 lacks two (its eggs are free
// stock). For one diner the menu "一周家常菜" needs 2 斤 土豆, 2 斤 猪排骨 (480 g and 2 eggs'
// worth) and 1 斤 oil: ¥83.5.

const scale = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);
const page_ = (page: Page) => topRoute(page).getByTestId('buy-ingredients-page');
const rows = (page: Page) => page_(page).getByTestId('buy-goods-row');
/**
 * hasText matches any part of the row's text, so a category must not also occur in another row; a
 * second match would fail the single-element checks.
 */
const row = (page: Page, category: string) => rows(page).filter({ hasText: category });
const total = (page: Page) => page_(page).getByTestId('buy-total');
const shop = (page: Page, name: string) => page_(page).getByRole('tab', { name });
const count = (page: Page, category: string) => row(page, category).getByTestId('stepper-value');

/**
 * The time part is the last five base-36 digits of the clock in milliseconds, which repeat after
 * 36^5 ms, about 16.8 hours. The random 0 to 999 helps to keep apart names made in the same
 * millisecond.
 */
const uniq = (kind: '01' | '01p', tag: string): string =>
  `e2e-${kind}-${tag}${Date.now().toString(36).slice(-5)}${Math.floor(Math.random() * 1e3)}`;

/** Signs a new purchaser in and opens the buying page of "一周家常菜" the way a user does. */
async function openBuying(page: Page, kind: '01' | '01p' = '01'): Promise<void> {
  await page.goto('/');
  // E2E_TIMEOUT_SCALE stretches this wait: 3 makes it 30 s, while an unset or non-numeric value,
  // or one below 1, leaves it at 10 s.
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 * scale });
  await passwordLogin(page, uniq(kind, 'buy'));
  await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 * scale });
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('button', { name: '菜单管理', exact: true }).click();
  const card = topRoute(page).getByTestId('menu-card').filter({ hasText: '一周家常菜' });
  await card.getByRole('button', { name: '一周家常菜' }).click();
  await topRoute(page).getByRole('button', { name: '购买食材' }).click();
  await expect(page_(page).getByRole('heading', { name: '购买食材' })).toBeVisible();
  // Three rows mean that the first shop's goods have arrived. A check that something is absent
  // passes at once on a page still loading, so the tests rely on this wait.
  await expect(rows(page)).toHaveCount(3, { timeout: 10_000 * scale });
}

test('a menu becomes priced rows of the first shop; 3 diners recompute them', async ({ page }) => {
  await openBuying(page);
  await expect(shop(page, '杭州农副产品配送中心')).toHaveAttribute('aria-selected', 'true');
  await expect(page_(page).getByText(/种食材缺货/)).toHaveCount(0);
  await expect(row(page, '新鲜蔬菜')).toContainText('土豆 黄心 新鲜');
  await expect(row(page, '新鲜蔬菜')).toContainText('土豆烧排骨');
  await expect(row(page, '新鲜蔬菜')).toContainText('￥2.5/斤');
  await expect(row(page, '肉禽蛋品')).toContainText('猪排骨 冷鲜');
  // Needs are rounded up to whole 斤 of 500 g. The total leaves ¥12.9 for the oil: 2 × 2.5 + 2 ×
  // 32.8 + 12.9 = 83.5.
  await expect(count(page, '新鲜蔬菜')).toHaveText('2');
  await expect(count(page, '肉禽蛋品')).toHaveText('2');
  await expect(count(page, '粮油调味')).toHaveText('1');
  await expect(total(page)).toHaveText('¥83.5');

  // the rule's information mark is the common icon font's glyph 59105
  await expect(
    page_(page).getByRole('button', { name: '计算规则' }).locator('[data-code]'),
  ).toHaveAttribute('data-code', 'e6e1');
  await page_(page).getByRole('button', { name: '计算规则' }).click();
  const rule = page.getByRole('alertdialog');
  await expect(rule).toContainText('购买数量 = 人数 * 食材分量 * 单位换算关系');
  await expect(rule).toContainText('若计算结果为小数,将向上取整');
  await rule.getByRole('button', { name: '知道了' }).click();
  // The next dialog has the role alertdialog too, so this one must be gone before that locator is
  // used, or it could match the old dialog.
  await expect(rule).toHaveCount(0);

  await page_(page).getByRole('button', { name: '用餐人数 1' }).click();
  const dialog = page.getByRole('alertdialog');
  // the field opens focused, the caret after the count shown
  await expect(dialog.getByLabel('用餐人数')).toBeFocused();
  await page.keyboard.type('2');
  await expect(dialog.getByLabel('用餐人数')).toHaveValue('12');
  // Zero diners is refused: 确定 leaves the dialog open, and the next fill needs it open as well.
  await dialog.getByLabel('用餐人数').fill('0');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('用餐人数').fill('3');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('已根据用餐人数自动分配各食材数量')).toBeVisible();
  await expect(page_(page).getByRole('button', { name: '用餐人数 3' })).toBeVisible();
  // 1950 g of vegetables, 1440 g and 6 eggs' worth of meat, 87 ml of oil
  await expect(count(page, '新鲜蔬菜')).toHaveText('4');
  // Rounding comes after multiplying by the diners, so the meat is 5 and not 3 × 2 = 6. In the
  // same way 1950 g / 500 = 3.9 makes 4 斤 of vegetables.
  await expect(count(page, '肉禽蛋品')).toHaveText('5');
  await expect(count(page, '粮油调味')).toHaveText('1');
  // 4 × 2.5 + 5 × 32.8 + 12.9 = 186.9; the oil stays at one unit, which still covers three diners.
  await expect(total(page)).toHaveText('¥186.9');
});

test('another shop shows what it lacks; the counter stops at the stock', async ({ page }) => {
  await openBuying(page);
  await shop(page, '浙江鲜丰食材有限公司').click();
  await expect(page_(page).getByText('2种食材缺货')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  // free-stock eggs are not capped at their stock of 0
  await expect(row(page, '肉禽蛋品')).toContainText('鸡蛋 农家散养');
  await expect(count(page, '肉禽蛋品')).toHaveText('2');
  await page_(page).getByRole('button', { name: '查看详情' }).click();
  const sheet = page.getByRole('dialog', { name: '一周家常菜' });
  await expect(sheet).toContainText('菜谱(6)');
  // One dish can lack several categories, and its single entry has to name both of them.
  await expect(sheet.getByRole('listitem').filter({ hasText: '土豆烧排骨' })).toContainText(
    '新鲜蔬菜缺货',
  );
  await expect(sheet.getByRole('listitem').filter({ hasText: '土豆烧排骨' })).toContainText(
    '粮油调味缺货',
  );
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);

  // Going back must bring the full list again, with the oil at its computed 1.
  await shop(page, '杭州农副产品配送中心').click();
  await expect(rows(page)).toHaveCount(3);
  const oil = row(page, '粮油调味');
  await expect(count(page, '粮油调味')).toHaveText('1');
  await oil.getByRole('button', { name: /^增加/ }).click();
  await oil.getByRole('button', { name: /^增加/ }).click();
  await expect(count(page, '粮油调味')).toHaveText('3');
  // The count already equals the stock of 3, so this tap must raise the message and change
  // nothing.
  await oil.getByRole('button', { name: /^增加/ }).click();
  await expect(page.getByText('最多只能购买3件')).toBeVisible();
  await expect(count(page, '粮油调味')).toHaveText('3');
  // 5 + 65.6 + 3 × 12.9 = 109.3, so the refused tap did not reach the total either.
  await expect(total(page)).toHaveText('¥109.3');
});

test('a similar goods swaps in and the total changes; unchecked rows cannot order', async ({
  page,
}) => {
  await openBuying(page);
  await expect(total(page)).toHaveText('¥83.5');
  await row(page, '肉禽蛋品').getByRole('button', { name: '本店相似商品' }).click();
  const sheet = page.getByRole('dialog', { name: '肉禽蛋品' });
  const like = sheet.getByTestId('alike-goods');
  await expect(like).toHaveCount(3);
  await like.filter({ hasText: '五花肉 冷鲜' }).getByRole('checkbox').click();
  await expect(like.filter({ hasText: '五花肉 冷鲜' }).getByRole('checkbox')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  // The new goods takes the place of the ribs: their 65.6 is gone from the total below, where 53.7
  // − 5 − 12.9 leaves ¥35.8 for the 五花肉.
  await expect(row(page, '肉禽蛋品')).toContainText('五花肉 冷鲜');
  // 2 斤 土豆, 1 斤 五花肉 (the sheet's quantity) and 1 斤 oil
  await expect(total(page)).toHaveText('¥53.7');

  let orders = 0;
  // Listening starts before the forced tap, so that an order request caused by it is counted.
  page.on('request', (r) => {
    if (r.url().includes('/api/mall/order/direct-page/create')) orders += 1;
  });
  // The rows start checked, as the full total showed, so one tap on 全选 clears them.
  await page_(page).getByRole('checkbox', { name: '全选' }).click();
  // nothing checked: a total of 0 shows no amount, and the order button takes no tap
  await expect(total(page)).toHaveText('');
  const order = page_(page).getByRole('button', { name: '立即下单' });
  await expect(order).toHaveAttribute('data-active', 'false');
  await expect(order).toBeDisabled();
  // force skips Playwright's wait for an enabled element; a plain click on a disabled button would
  // wait until it timed out.
  await order.click({ force: true });
  await expect(topRoute(page).getByTestId('buy-ingredients-page')).toBeVisible();
  expect(orders).toBe(0);
});

test('a tap on a row opens its goods; a tap on its check box only checks it', async ({ page }) => {
  await openBuying(page);
  await expect(total(page)).toHaveText('¥83.5');
  const oil = row(page, '粮油调味');
  await oil.getByRole('checkbox').click();
  await expect(oil.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await expect(total(page)).not.toHaveText('¥83.5');
  // A tap on the row opens the goods, so the tap on the box inside it must not count as one on the
  // row.
  await expect(page.getByTestId('item-detail-list')).toHaveCount(0);
  await row(page, '新鲜蔬菜').getByText('土豆 黄心 新鲜').click();
  await expect(page.getByTestId('item-detail-list')).toBeVisible();
});

test('"立即下单" opens the order page of the new direct page', async ({ page }) => {
  await openBuying(page);
  await expect(total(page)).toHaveText('¥83.5');
  await page_(page).getByRole('button', { name: '立即下单' }).click();
  // The closing $ matters: an address that went on with isPreorder=1 would fail here. The id is
  // matched by its digits alone.
  await expect(page.locator('iframe.kwex-webview')).toHaveAttribute(
    'src',
    /\/order-center\/direct-create-order\?directPageId=\d+$/,
    { timeout: 15_000 * scale },
  );
});

test('a pre-order account makes a pre-order', async ({ page }) => {
  await openBuying(page, '01p');
  const order = page_(page).getByRole('button', { name: '生成预购单' });
  await expect(order).toBeVisible();
  await expect(total(page)).toHaveText('¥83.5');
  await order.click();
  await expect(page.locator('iframe.kwex-webview')).toHaveAttribute(
    'src',
    /directPageId=\d+&isPreorder=1$/,
    { timeout: 15_000 * scale },
  );
});

test('two quick shop taps against a slow answer end on the second shop', async ({ page }) => {
  await openBuying(page);
  // Registered after openBuying, so the page's first load is not slowed.
  await page.route('**/magic/front/service/shopCategoriesSort', async (route) => {
    // Requests that name shop 2010 are held for 1.5 s and the others pass at once, so answers can
    // arrive in the reverse order of the taps. A request without a body counts as not slow.
    const slow = (route.request().postData() ?? '').includes('"shopId":2010');
    if (slow) await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await shop(page, '余杭绿源蔬菜合作社').click();
  await shop(page, '浙江鲜丰食材有限公司').click();
  await expect(row(page, '肉禽蛋品')).toContainText('鸡蛋 农家散养');
  // The second shop's eggs are already shown, so the next response to this address is the one held
  // back. The checks after it prove that the late answer did not replace the rows.
  await page.waitForResponse('**/magic/front/service/shopCategoriesSort');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('鸡蛋 农家散养');
  await expect(shop(page, '浙江鲜丰食材有限公司')).toHaveAttribute('aria-selected', 'true');
});

test('a shop whose logo cannot be loaded shows the default logo in its circle', async ({
  page,
}) => {
  // Blocked before the page opens, so the shop's own logo has no chance to load.
  await page.route('**/sim/img/shop/**', (r) => r.abort());
  await openBuying(page);
  const logo = shop(page, '杭州农副产品配送中心').locator('img').first();
  // A broken picture is complete too, but with a natural width of 0. Asking for both lets through
  // just a picture that really loaded, which cannot come from the blocked path.
  await expect
    .poll(() => logo.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    .toBe(true);
});
