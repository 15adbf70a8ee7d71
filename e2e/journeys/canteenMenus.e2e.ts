/*
 * Drives one signed-in page through a chain of steps, each starting from the menus the step before
 * left behind. The list goes from 4 cards to 5 with the new menu, 6 with the copy, then 5 and 4
 * after the two deletions, so a step cannot be moved or dropped without changing the counts after
 * it. The helpers look things up again through top(page) at the time of use, which lets them serve
 * both the list and a menu's page. A request counter set up before sign-in spans the whole run.
 */
import type { Locator, Page } from '@playwright/test';
import { swipeOpen } from '../support/gestures';
import { expect, tab, test, top } from './journey';

// A canteen's purchaser keeps the canteen's menus from the workbench: makes a menu, renames
// one, copies it, opens a recipe of the copy, swipes a recipe out of it and deletes the copy,
// and each time the menu list shows the change when they come back, with no new request for
// the list.

const cards = (page: Page) => top(page).getByTestId('menu-card');
/**
 * The filter matches part of the text: "周二午餐" finds the menu of that name and also "周二午餐副本". A tap
 * needs a name that fits a single card, since Playwright refuses to act on two.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const back = (page: Page) => top(page).getByRole('button', { name: '返回' }).click();
const nameRow = (page: Page, name: string) =>
  top(page).getByRole('button', { name: `菜单名称 ${name}` });

/** Opens a listed menu's page. */
async function open(page: Page, name: string): Promise<void> {
  // The button inside the card is tapped, and its name is matched in part as well, so this works
  // for names that no other listed menu contains.
  await card(page, name).getByRole('button', { name }).click();
  await expect(nameRow(page, name)).toBeVisible();
}

/** Types a name into the menu name dialog and confirms it. */
async function nameDialog(page: Page, from: string, to: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  const field = dialog.getByPlaceholder('请输入菜单名称');
  // Waits for the preset before typing, so the dialog cannot put its own text over the new name.
  // For a copy the preset is the name of the menu being copied.
  await expect(field).toHaveValue(from);
  await field.fill(to);
  await dialog.getByRole('button', { name: '确定' }).click();
  // The dialog must be gone before the caller goes on, as the page under it is what gets checked
  // next.
  await expect(dialog).toHaveCount(0);
}

/** Swipes a row open and taps its "删除". */
async function swipeDelete(page: Page, row: Locator): Promise<void> {
  await swipeOpen(page, row);
  // Looked up inside the row, so the tap cannot land on another row's button. The confirmation
  // that follows is left to the caller.
  await row.getByRole('button', { name: '删除' }).click();
}

test('a canteen keeps its menus: makes, renames, copies, trims and deletes them', async ({
  journey,
  page,
}) => {
  let listLoads = 0;
  // Listening starts before sign-in, so a list request sent at any point of the run is counted,
  // the first one included.
  page.on('request', (r) => {
    if (r.url().includes('/smart-menu/app/menu/list')) listLoads += 1;
  });

  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'canteen');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '菜单管理', exact: true })).toBeVisible();
  });

  await journey.step('菜单管理', async () => {
    await page.getByRole('button', { name: '菜单管理', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '菜单管理' })).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    await expect(card(page, '一周家常菜')).toContainText('共6个菜谱');
    await expect(card(page, '清淡菜单')).toContainText('暂时还没有菜谱，先添加个菜谱吧~');
    // A plain number is compared once, without retrying. That is sound here because the four cards
    // are already drawn, so the request that brought them has been counted.
    expect(listLoads).toBe(1);
  });

  await journey.step('创建菜单', async () => {
    await top(page).getByRole('button', { name: '创建菜单' }).click();
    await expect(nameRow(page, '新建菜单')).toBeVisible();
    await expect(top(page)).toContainText('暂无菜谱，点击可添加');
    // A menu without recipes has nothing to buy, so the button is there but cannot be used.
    await expect(top(page).getByRole('button', { name: '购买食材' })).toBeDisabled();
    await back(page);
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toContainText('新建菜单');
  });

  await journey.step('改名', async () => {
    await open(page, '周一午餐');
    await expect(top(page)).toContainText('菜谱(3)');
    await nameRow(page, '周一午餐').click();
    await nameDialog(page, '周一午餐', '周二午餐');
    await expect(nameRow(page, '周二午餐')).toBeVisible();
    await back(page);
    await expect(card(page, '周二午餐')).toContainText('共3个菜谱');
    // The old name has to vanish as well: a renamed menu replaces its card and does not add one.
    await expect(card(page, '周一午餐')).toHaveCount(0);
  });

  await journey.step('复制', async () => {
    await open(page, '周二午餐');
    await top(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '复制' }).click();
    await nameDialog(page, '周二午餐', '周二午餐副本');
    await expect(nameRow(page, '周二午餐副本')).toBeVisible();
    await expect(top(page)).toContainText('菜谱(3)');
  });

  await journey.step('点菜谱名看菜谱详情，再回到菜单', async () => {
    const rows = top(page).getByTestId('selected-recipe');
    await rows.first().getByText('土豆烧排骨').click();
    const detail = top(page).getByTestId('recipe-detail-page');
    await expect(detail.getByRole('heading', { name: '土豆烧排骨' })).toBeVisible();
    await expect(detail.getByRole('region', { name: '食材清单' })).toContainText('猪排骨');
    await back(page);
    await expect(nameRow(page, '周二午餐副本')).toBeVisible();
    await expect(top(page)).toContainText('菜谱(3)');
  });

  await journey.step('滑走一个菜谱', async () => {
    const rows = top(page).getByTestId('selected-recipe');
    await expect(rows.first()).toContainText('土豆烧排骨');
    // rows.first() is resolved anew at each use. Once the recipe is gone it means the next one,
    // which is why the checks below look at the count and the page's text.
    await swipeDelete(page, rows.first());
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(rows).toHaveCount(2);
    await expect(top(page)).toContainText('菜谱(2)');
    await expect(top(page)).not.toContainText('土豆烧排骨');
  });

  await journey.step('回到菜单列表', async () => {
    // the copy took its menu's place: one step back is the list, the copy on top
    await back(page);
    await expect(top(page).getByRole('heading', { name: '菜单管理' })).toBeVisible();
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first()).toContainText('周二午餐副本');
    await expect(cards(page).first()).toContainText('共2个菜谱');
    // Two, because the filter matches part of the text: the menu "周二午餐" itself and its copy, whose
    // name begins the same way. The original has survived the edits to the copy.
    await expect(card(page, '周二午餐')).toHaveCount(2);
  });

  await journey.step('删除菜单', async () => {
    await open(page, '周二午餐副本');
    await top(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '删除' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    // Deleting from the menu's own page leads to the list by itself, with no tap on "返回".
    await expect(top(page).getByRole('heading', { name: '菜单管理' })).toBeVisible();
    await expect(card(page, '周二午餐副本')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(5);
  });

  await journey.step('滑走一个菜单', async () => {
    await swipeDelete(page, card(page, '新建菜单'));
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(card(page, '新建菜单')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
    // every change came into the list from the pages, none from a new list request
    expect(listLoads).toBe(1);
  });
});
