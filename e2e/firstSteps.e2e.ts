import { expect as baseExpect, test, type Page } from '@playwright/test';
import { currentTab, startAsBuyer, tab, topRoute } from './support/buyer';
import { withDevTools } from './support/start';
import { reloadPage } from './support/reload';

// A new buyer's first steps, as the app ships (this file also runs on the production build).
const expect = baseExpect.configure({ timeout: 10_000 });

const box = (page: Page) => page.getByRole('searchbox', { name: '搜索关键词' });
const goodsList = (page: Page) => page.getByRole('list', { name: '商品列表' });
const goods = (page: Page) => goodsList(page).getByRole('article');

async function openSearch(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /搜索店铺或商品/ })
    .first()
    .click();
}

/** The keyword and page of every goods search the page sends. */
function searchRequests(page: Page): { keyword: string; pageNo: number }[] {
  const seen: { keyword: string; pageNo: number }[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST' || !r.url().endsWith('/app-server/api/search/item')) return;
    const b = r.postDataJSON() as { keyword?: string; pageNo?: number };
    seen.push({ keyword: b.keyword ?? '', pageNo: b.pageNo ?? 0 });
  });
  return seen;
}

test('the first search from the home tab shows its goods, not the page error', async ({ page }) => {
  await startAsBuyer(page, 'fs');
  await openSearch(page);
  await box(page).fill('复印纸');
  await box(page).press('Enter');
  await expect(goods(page).first()).toContainText('复印纸');
  await expect(page.getByText('页面出错了，请返回重试')).toHaveCount(0);
  // the results have their tabs and filters: the page drew in full
  await expect(page.getByRole('tab', { name: '供应商' })).toBeVisible();
  await expect(page.getByRole('button', { name: '筛选', exact: true })).toBeVisible();
});

test('a page whose code fails to load offers back and "重新加载", and both work', async ({
  page,
}) => {
  test.skip(test.info().project.name === 'build', 'the chunk names differ in the build');
  await startAsBuyer(page, 'pf');
  // the search module's rows fail to arrive (every try of a load) until the network is back
  let broken = true;
  await page.route(/\/src\/search\/routeRows\.tsx/, (route) =>
    broken ? route.abort() : route.continue(),
  );
  await openSearch(page);
  const failed = topRoute(page);
  await expect(failed.getByRole('alert')).toHaveText('页面出错了，请返回重试');
  await expect(failed.getByRole('button', { name: '返回' })).toBeVisible();
  await failed.getByRole('button', { name: '返回' }).click();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('alert')).toHaveCount(0);

  await openSearch(page);
  await expect(topRoute(page).getByRole('alert')).toHaveText('页面出错了，请返回重试');
  broken = false;
  await topRoute(page).getByRole('button', { name: '重新加载' }).click();
  await expect(box(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a new search from the results starts at page 1 with a new list', async ({ page }) => {
  const sent = searchRequests(page);
  await startAsBuyer(page, 'ns');
  await openSearch(page);
  await box(page).fill('款');
  await box(page).press('Enter');
  await expect(goods(page).first()).toBeVisible();
  // scrolled down until the third page is in
  await expect
    .poll(
      async () => {
        await goodsList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return Number(await goodsList(page).getAttribute('data-results'));
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(30);

  // typed, with Enter
  const typed = sent.length;
  await box(page).click();
  await box(page).fill('复印纸');
  await box(page).press('Enter');
  await expect(goods(page).first()).toContainText('复印纸');
  // the first goods may still be an old result that names it: wait for the new search's request
  await expect.poll(() => sent.slice(typed).find((r) => r.keyword === '复印纸')?.pageNo).toBe(1);
  await expect(goods(page).filter({ hasNotText: '复印纸' })).toHaveCount(0);
  expect(Number(await goodsList(page).getAttribute('data-results'))).toBeLessThan(30);

  // a history chip
  await box(page).click();
  const history = page.getByRole('region', { name: '历史搜索' });
  const before = sent.length;
  await history.getByRole('button', { name: '款', exact: true }).click();
  await expect(goods(page).first()).toBeVisible();
  await expect.poll(() => sent.slice(before).find((r) => r.keyword === '款')?.pageNo).toBe(1);
  await expect(box(page)).toHaveValue('款');
});

test('the screens carry no developer aids unless the developer setting is on', async ({ page }) => {
  await startAsBuyer(page, 'da');
  await tab(page, '我的').click();
  await expect(currentTab(page).getByRole('heading', { name: '我的' })).toBeVisible();
  await expect(page.getByRole('button', { name: '壳' })).toHaveCount(0);

  await withDevTools(page);
  await reloadPage(page);
  await tab(page, '我的').click();
  await expect(currentTab(page).getByRole('button', { name: '地址管理' })).toBeVisible();
  // the shell panel is a development page's aid: the production build has none
  if (test.info().project.name !== 'build')
    await expect(page.getByRole('button', { name: '壳' })).toBeVisible();
});
