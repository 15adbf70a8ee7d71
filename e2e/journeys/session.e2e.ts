/*
 * Walks one page down from the home to a shop's goods, reloads there, then taps its way back up.
 * The steps depend on their order: each starts on the screen the last one left, and the two back
 * taps undo the two pages opened before the reload.
 */
import { expect, tab, test, top } from './journey';
import { reloadPage } from '../support/reload';

// What a person meets between sessions: a reload on a page deep inside the app returns to that
// page, still signed in, and back still leads through the pages before it to the main page.

test('a reload on a deep page returns to it, still signed in, and back still works', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入首页', async () => {
    await journey.signIn('01', 'jr');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  await journey.step('进入深层页面', async () => {
    await page
      .getByRole('region', { name: '分类导航' })
      .first()
      .getByRole('button', { name: '电脑整机' })
      .click();
    await expect(page.getByRole('heading', { name: '电脑整机' })).toBeVisible();
    await page
      .getByRole('region', { name: '联想电脑杭州专营店' })
      .locator('.ws-card__good')
      .first()
      .click();
    await expect(page.getByRole('region', { name: '店铺信息' })).toContainText(
      '联想电脑杭州专营店',
    );
  });

  await journey.step('刷新后仍在该页', async () => {
    await reloadPage(page);
    // An absent heading also passes while the reloaded page is still empty, so the shop region
    // awaited next is what shows that the deep page came back.
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toHaveCount(0);
    await expect(top(page).getByRole('region', { name: '店铺信息' })).toContainText(
      '联想电脑杭州专营店',
    );
  });

  await journey.step('返回经过分类页回到首页', async () => {
    // Kept to the route on top, so that a back button in a page lower in the stack is not tapped.
    await top(page).getByRole('button', { name: '返回' }).first().click();
    await expect(top(page).getByRole('heading', { name: '电脑整机' })).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).first().click();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('region', { name: '分类导航' }).first()).toBeVisible();
  });

  await journey.step('仍是同一账号：购物车还在', async () => {
    await tab(page, '购物车').click();
    await expect(page.getByRole('region', { name: '得力办公旗舰店' }).first()).toBeVisible();
  });
});
