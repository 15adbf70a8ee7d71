import { expect, test, type Locator, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { withDevTools } from './support/start';

// The developer panel ("壳") and the placeholder tabs' counter are developer aids, off for users.
test.beforeEach(({ page }) => withDevTools(page));

// The shell stand-in keeps what the app sends on the log channel; the developer panel ("壳")
// and the tracking harness list it, oldest first.

test.skip(() => test.info().project.name === 'build', 'needs the development shell panel');

const lines = (list: Locator): Promise<string[]> => list.getByRole('listitem').allTextContents();

/** The records the shell stand-in received so far, as the developer panel lists them. */
async function panelRecords(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: '壳' }).click();
  const panel = page.getByRole('dialog', { name: '壳调用' });
  await panel.getByRole('button', { name: '刷新埋点记录' }).click();
  const out = await lines(panel.getByRole('list', { name: '埋点记录' }));
  await panel.getByRole('button', { name: '关闭', exact: true }).click();
  return out;
}

const pageRecords = (all: string[]) => all.filter((l) => l.startsWith('页面 '));

test('login, main page and a tab switch send page-in and page-out records in order', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  await passwordLogin(page, uniqueName('01', 'tr'));
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // the login page has left (after its closing transition)
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await page.getByRole('tab', { name: '购物车' }).click();
  await expect(page.getByRole('tab', { name: '购物车' })).toHaveAttribute('aria-selected', 'true');

  await expect
    .poll(async () => pageRecords(await panelRecords(page)))
    .toEqual([
      '页面 account_password_login PAGE_IN logType=1',
      // the login page is popped: its exit, then the main page's first tab is selected (its
      // code's exit and view) and the main page comes into view
      '页面 account_password_login PAGE_OUT logType=3',
      '页面 pexal_page PAGE_OUT logType=3',
      '页面 pexal_page PAGE_IN logType=1',
      '页面 app_main PAGE_IN logType=1',
      // the switch: the previous tab's code leaves, the new tab's code comes in
      '页面 pexal_page PAGE_OUT logType=3',
      '页面 msg_list PAGE_IN logType=1',
      // the cart tab's list once loaded, then its page
      '页面 shop_carts PAGE_IN logType=1',
      '页面 shopping_cart_list PAGE_IN logType=1',
    ]);
});

test('a goods card scrolled into view sends one exposure record', async ({ page }) => {
  await page.goto('/?dev=tracking');
  const list = page.getByTestId('tracking-demo-list');
  const records = page.getByRole('list', { name: '埋点记录' });
  const exposures = async (): Promise<string[]> => {
    await page.getByRole('button', { name: '刷新埋点记录' }).click();
    if ((await records.count()) === 0) return [];
    return (await lines(records)).filter((l) => l.startsWith('browse '));
  };
  // the first two cards are fully shown from the start
  await expect
    .poll(exposures)
    .toEqual([
      'browse tracking_demo / goods_list / d01',
      'browse tracking_demo / goods_list / d02',
    ]);
  await list.getByRole('article', { name: '商品 12' }).scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await exposures()).filter((l) => l.endsWith('/ d12')))
    .toEqual(['browse tracking_demo / goods_list / d12']);
  await expect(page.getByText(/已曝光：.*12/)).toBeVisible();
});

test('the WemBa mall search sends its page, click and no-result records', async ({ page }) => {
  await page.goto('/');
  await passwordLogin(page, uniqueName('05', 'tw'));
  await page.getByRole('button', { name: '搜索店铺或商品' }).click();
  const box = page.getByRole('searchbox', { name: '搜索店铺或商品' });
  await box.fill('晨光');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByRole('region', { name: '相关商家' })).toBeVisible();
  // a shop card's goods in sight report their place in the card
  await expect
    .poll(async () => (await panelRecords(page)).filter((l) => l.includes('search_result / 000')))
    .toContain('browse wemba_search / search_result / 0001');
  await box.fill('无此店铺');
  await box.press('Enter');
  await expect(page.getByText('抱歉，未能找到相关的供应商或商品')).toBeVisible();
  // the empty view in sight is reported (the reports come in batches)
  await expect
    .poll(async () => (await panelRecords(page)).filter((l) => l.includes('non_data')))
    .toEqual(['browse wemba_search / search_result / non_data']);
  await box.fill('');
  await page.getByRole('button', { name: '晨光', exact: true }).click();
  await expect(page.getByRole('region', { name: '相关商家' })).toBeVisible();
  await box.fill('');
  await page.getByRole('button', { name: '清空搜索历史' }).click();
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(box).toHaveCount(0);

  await expect
    .poll(async () =>
      (await panelRecords(page)).filter((l) =>
        /wemba_search( PAGE| \/ search_histry|.*non_data)/.test(l),
      ),
    )
    .toEqual([
      '页面 wemba_search PAGE_IN logType=1',
      'click wemba_search / search_histry / search_click',
      'browse wemba_search / search_result / non_data',
      'click wemba_search / search_histry / his_word',
      'click wemba_search / search_histry / his_delet',
      '页面 wemba_search PAGE_OUT logType=3',
    ]);
});

test('the WemBa in-shop search reports its no-result view as an exposure', async ({ page }) => {
  await page.goto('/');
  await passwordLogin(page, uniqueName('05', 'ts'));
  await page.getByRole('button', { name: '搜索店铺或商品' }).click();
  await page.getByRole('searchbox', { name: '搜索店铺或商品' }).fill('晨光');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page
    .getByRole('region', { name: '相关商家' })
    .getByRole('button', { name: '晨光文具专卖店' })
    .first()
    .click();
  await page.getByRole('button', { name: /^搜索店内\d+件商品$/ }).click();
  const field = page.getByRole('searchbox', { name: '店内搜索' });
  await field.fill('无此商品');
  await field.press('Enter');
  await expect(page.getByText('抱歉，未能找到相关的商品')).toBeVisible();
  await expect
    .poll(async () => (await panelRecords(page)).filter((l) => l.includes('non_data')))
    .toEqual(['browse wemba_shop_search / search_result / non_data']);
});
