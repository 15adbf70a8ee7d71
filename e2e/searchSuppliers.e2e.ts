import { expect as baseExpect, test, type Page } from '@playwright/test';
import { axeFindings } from './support/axe';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';

// The supplier results of the mall search, opened from the home page's search bar.
const expect = baseExpect.configure({ timeout: 10_000 });

const SUPPLIERS = '**/front/index/search/supplier';

async function searchSuppliers(page: Page, word: string): Promise<void> {
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'sup'));
  const header = page.locator('[data-tab-current]').getByTestId('district-header');
  await header.getByRole('button', { name: /搜索店铺或商品/ }).click();
  const box = page.getByRole('searchbox', { name: '搜索关键词' });
  await box.fill(word);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByRole('tab', { name: '供应商' }).click();
}

test('a failed second page of suppliers offers a retry that loads it', async ({ page }) => {
  // the second page fails once
  let failed = false;
  await page.route(SUPPLIERS, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { pageNo?: number };
    if (body.pageNo === 2 && !failed) {
      failed = true;
      return route.fulfill({ status: 502, body: 'Bad Gateway' });
    }
    await route.continue();
  });
  // page 2 may be asked as soon as page 1 is drawn, so the wait starts before the search
  const asked = page.waitForRequest(
    (r) =>
      r.url().includes('/front/index/search/supplier') &&
      r.postData()?.includes('"pageNo":2') === true,
  );
  // more than one page of shops sell goods named with "款"
  await searchSuppliers(page, '款');
  const list = page.getByRole('list', { name: '供应商列表' });
  await expect(list).toHaveAttribute('data-results', '10');
  // to the end of the list: page 2 is asked and fails
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await asked;
  const retry = list.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expect(list.getByText('没有更多了')).toHaveCount(0);
  await expect(list).toHaveAttribute('data-results', '10');
  await retry.click();
  await expect
    .poll(async () => Number(await list.getAttribute('data-results')))
    .toBeGreaterThan(10);
  await expect(retry).toHaveCount(0);
});

test("a supplier's row opens its shop from the keyboard", async ({ page }) => {
  await searchSuppliers(page, '中性笔');
  const row = page.getByRole('list', { name: '供应商列表' }).getByRole('article').first();
  const name = (await row.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  // the shop's name is the first of the row's buttons, 进店 beside it, neither inside the other
  await expect(row.getByRole('button').first()).toHaveAccessibleName(name);
  expect(await axeFindings(page)).toEqual([]);
  await row.getByRole('button').first().focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
});
