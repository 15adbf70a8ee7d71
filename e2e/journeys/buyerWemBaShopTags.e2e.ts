/*
 * One tag locator is checked against three states of the left-hand category list: chosen in the
 * first category, unselected in the second, selected again on return. The locator is looked up
 * afresh at each use, so it follows whichever category is current. Each step relies on the
 * selection the one before it left behind.
 */
import { expect, test } from './journey';

// In a WemBa shop a goods tag filters the goods of the first-level category it was chosen in:
// another first-level category shows its goods without it, and coming back shows it again.

test('a WemBa buyer filters a shop category by a tag, and each category keeps its own', async ({
  journey,
  page,
}) => {
  await journey.step('进入军采店铺', async () => {
    await journey.signIn('05', 'jwtag');
    await page.getByRole('button', { name: '搜索店铺或商品' }).click();
    await page.getByRole('searchbox', { name: '搜索店铺或商品' }).fill('晨光');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await page
      .getByRole('region', { name: '相关商家' })
      .getByRole('button', { name: '晨光文具专卖店' })
      .first()
      .click();
    await expect(page.getByRole('region', { name: '店铺信息' })).toContainText('晨光文具专卖店');
  });

  const left = page.getByRole('navigation', { name: '一级分类' });
  const tag = page
    .getByRole('tablist', { name: '商品标签' })
    .getByRole('tab', { name: '军品专供' });
  // Reading the text waits for the category list to be drawn; the name is kept to find this
  // category again later.
  const firstName = (await left.getByRole('button').first().textContent()) ?? '';
  await journey.step('按标签筛选当前分类', async () => {
    // A single category would leave nothing to switch to in the next step.
    await expect(left.getByRole('button')).not.toHaveCount(1);
    await tag.click();
    await expect(tag).toHaveAttribute('aria-selected', 'true');
  });

  await journey.step('换到另一个一级分类：标签未选中', async () => {
    await left.getByRole('button').nth(1).click();
    await expect(left.getByRole('button').nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(tag).toHaveAttribute('aria-selected', 'false');
  });

  await journey.step('回到原分类：标签仍选中', async () => {
    // Clicked by name but checked by position, so the category must also still be first in the
    // list.
    await left.getByRole('button', { name: firstName, exact: true }).click();
    await expect(left.getByRole('button').first()).toHaveAttribute('aria-current', 'true');
    await expect(tag).toHaveAttribute('aria-selected', 'true');
  });
});
