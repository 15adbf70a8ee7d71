/*
 * Fills one empty menu through three different ways of adding a recipe, with the selection bar as
 * the thread between them: its count goes to 1 after the list and to 2 after the detail page. The
 * steps share one page and its history, so each relies on the category, tag and search the
 * previous one left open. The last step reads the menu itself and finds the three recipes in the
 * order they were added.
 */
import type { Page } from '@playwright/test';
import { expect, tab, test, top } from './journey';

// A canteen's purchaser fills an empty menu from the cookbook: browses it by category and
// tag, adds a recipe from a list, searches another, adds it from its page, adds a third and
// taps "添加完成" at once: back on the menu, all three are listed.

const rows = (page: Page) => top(page).getByTestId('recipe-row');
/**
 * The bar is present on both the cookbook and the search page, so the same locator follows the
 * count across them.
 */
const bar = (page: Page) => top(page).getByRole('region', { name: '已选菜谱栏' });
/**
 * Scoped to the navigation, as a category's name may also turn up in recipe names or tags
 * elsewhere on the page.
 */
const category = (page: Page, name: string) =>
  top(page).getByRole('navigation', { name: '菜谱分类' }).getByRole('button', { name });
const chip = (page: Page, name: string) =>
  top(page).getByRole('group', { name: '菜谱标签' }).getByRole('button', { name });
/** The pager's page on screen. */
const shown = (page: Page) => top(page).locator('section[data-current]');

test('a canteen fills a menu from the cookbook: browses, searches, reads and adds recipes', async ({
  journey,
  page,
}) => {
  await journey.step('登录后打开空菜单', async () => {
    await journey.signIn('01', 'cookbook');
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '菜单管理', exact: true }).click();
    const card = top(page).getByTestId('menu-card').filter({ hasText: '清淡菜单' });
    await card.getByRole('button', { name: '清淡菜单' }).click();
    await expect(top(page).getByRole('button', { name: '菜单名称 清淡菜单' })).toBeVisible();
    await expect(top(page)).toContainText('暂无菜谱，点击可添加');
  });

  await journey.step('添加菜谱：按分类浏览', async () => {
    await top(page).getByRole('button', { name: '添加菜谱' }).click();
    await expect(top(page).getByRole('heading', { name: '菜谱' })).toBeVisible();
    // The cookbook opens with a category and a tag already chosen, so recipes are listed before
    // the first tap.
    await expect(category(page, '家常菜')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '猪肉')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, '鸡肉')).toBeVisible();
    // Browsing reads rows through shown, not rows: the latter takes in the rows of the whole page
    // on top, whichever page of the pager they belong to.
    await expect(shown(page).getByTestId('recipe-row').first()).toContainText('清炒猪肉片');
    await expect(bar(page)).toContainText('清淡菜单');
    // With nothing chosen yet there is nothing to finish; the next step sees the button come alive
    // with the first recipe.
    await expect(bar(page).getByRole('button', { name: '添加完成' })).toBeDisabled();
  });

  await journey.step('加一个菜谱', async () => {
    const first = shown(page).getByTestId('recipe-row').first();
    await first.getByRole('button', { name: '添加 清炒猪肉片' }).click();
    await expect(first).toContainText('已添加');
    await expect(bar(page).getByRole('button', { name: '已选菜谱 1' })).toBeVisible();
    await expect(bar(page).getByRole('button', { name: '添加完成' })).toBeEnabled();
  });

  await journey.step('换分类和标签', async () => {
    await category(page, '汤羹').click();
    await expect(category(page, '汤羹')).toHaveAttribute('aria-pressed', 'true');
    // A category brings its own tags and one of them is already pressed, so the list changes with
    // a single tap.
    await expect(chip(page, '荤汤')).toHaveAttribute('aria-pressed', 'true');
    await expect(shown(page).getByTestId('recipe-row').first()).toContainText('排骨汤');
    await chip(page, '素汤').click();
    await expect(chip(page, '素汤')).toHaveAttribute('aria-pressed', 'true');
    // The pressed tag and the pager are checked apart: this waits until the page on screen is
    // really the one for "素汤".
    await expect(shown(page).getByTestId('recipe-row').first()).toContainText('豆腐汤');
  });

  await journey.step('搜索菜谱', async () => {
    await top(page).getByRole('button', { name: '搜索菜谱' }).click();
    const box = top(page).getByRole('searchbox', { name: '搜索菜谱' });
    // The box takes the focus by itself when the search opens; a user can type without tapping it.
    await expect(box).toBeFocused();
    await box.fill('土豆');
    await box.press('Enter');
    // Here rows is the right locator, as the search lists its results without the pager's
    // sections.
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('土豆烧排骨');
  });

  await journey.step('菜谱详情：加入菜单', async () => {
    // The tap goes to the recipe's name, since the row also holds a button that would add the
    // recipe instead of opening it.
    await rows(page).first().getByText('土豆烧排骨').click();
    const detail = top(page).getByTestId('recipe-detail-page');
    await expect(detail.getByRole('heading', { name: '土豆烧排骨' })).toBeVisible();
    await expect(detail.getByRole('region', { name: '食材清单' })).toContainText('猪排骨');
    await expect(detail.getByRole('region', { name: '佐料清单' })).toContainText('冰糖');
    await expect(detail.getByRole('region', { name: '做法步骤' })).toContainText('步骤3');
    await detail.getByRole('button', { name: '加入菜单' }).click();
    await expect(detail.getByRole('button', { name: '已加入菜单' })).toBeVisible();
    await expect(page.getByText('菜谱已添加')).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).click();
    // The recipe was added on the detail page, yet the row in the search behind it shows it too:
    // both read the same selection.
    await expect(rows(page).first()).toContainText('已添加');
    await expect(bar(page).getByRole('button', { name: '已选菜谱 2' })).toBeVisible();
  });

  await journey.step('回到菜谱，加一个就点添加完成', async () => {
    // The second step back leaves the search. The category "汤羹" is still chosen, which the tap on
    // its tag "荤汤" below depends on.
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(top(page).getByRole('heading', { name: '菜谱' })).toBeVisible();
    await chip(page, '荤汤').click();
    const first = shown(page).getByTestId('recipe-row').first();
    await expect(first).toContainText('排骨汤');
    // "添加完成" comes while the dot still flies: the recipe is added all the same
    await first.getByRole('button', { name: /^添加 / }).click();
    // Nothing between the two taps waits for a count of 3. Such a wait would let the addition
    // finish first, and the early tap would no longer be covered.
    await bar(page).getByRole('button', { name: '添加完成' }).click();
    await expect(top(page).getByRole('button', { name: '菜单名称 清淡菜单' })).toBeVisible();
    await expect(top(page)).toContainText('菜谱(3)');
    const listed = top(page).getByTestId('selected-recipe');
    await expect(listed).toHaveCount(3);
    // Order matters: the menu lists the recipes as they were added, from the list, from the detail
    // page, then from the list again.
    await expect(listed.first()).toContainText('清炒猪肉片');
    await expect(listed.nth(1)).toContainText('土豆烧排骨');
    await expect(listed.nth(2)).toContainText('排骨汤');
  });
});
