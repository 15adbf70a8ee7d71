import type { Page } from '@playwright/test';
import { expect, test, top } from './journey';

// A purchaser on a phone wider than 375 (414 logical pixels, three physical ones each): the
// app's root is zoomed to fill it, and nothing on the pages they walk through runs past the
// screen's right edge.

test.use({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 3 });

/**
 * What on the top page starts on the screen and runs past its right edge (a carousel's next
 * page starts beyond it), with where it lies.
 */
async function pastTheEdge(page: Page): Promise<string[]> {
  return top(page).evaluate((route) => {
    const edge = window.innerWidth;
    return [...route.querySelectorAll('*')].flatMap((el) => {
      const r = el.getBoundingClientRect();
      const past = r.width > 0 && r.height > 0 && r.left < edge - 1 && r.right > edge + 1;
      const name = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
      return past ? [`${name} ${Math.round(r.left)}–${Math.round(r.right)}`] : [];
    });
  });
}

test('a buyer on a wide phone searches and opens a goods that fits the screen', async ({
  journey,
  page,
}) => {
  await journey.signIn('01', 'wide');
  await expect(page.getByText('搜索店铺或商品').first()).toBeVisible();

  const goods = page.getByRole('list', { name: '商品列表' }).getByRole('article');
  await journey.step('搜索', async () => {
    await page.getByRole('button', { name: '搜索店铺或商品' }).first().click();
    await page.getByRole('searchbox', { name: '搜索关键词' }).fill('复印纸');
    await page.keyboard.press('Enter');
    await expect(goods.first()).toContainText('复印纸');
    expect(await pastTheEdge(page)).toEqual([]);
  });

  await journey.step('打开商品', async () => {
    const name = (await goods.first().getAttribute('aria-label')) ?? '';
    await goods.first().click();
    await expect(top(page).getByRole('heading', { name })).toBeVisible();
    await expect(page.getByTestId('item-bottom-bar')).toBeVisible();
    expect(await pastTheEdge(page)).toEqual([]);
  });
});
