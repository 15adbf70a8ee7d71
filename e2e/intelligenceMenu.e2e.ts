/*
 * Exercises a list of menus and the page of a single menu, with the hook bringing each test to the
 * list under a fresh account. Tests that change a menu do so on its own page, through `open`, and
 * then go `back` to see whether the list has followed. Creating and copying add a card on top,
 * while renaming keeps the card's place. Deletions start with a swipe that uncovers the button and
 * end with a confirmation. The counts in the tests build on the four cards the hook waits for.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { needsShellPanel } from './support/app';
import { topRoute } from './support/buyer';
import { swipeOpen } from './support/gestures';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { withDevTools } from './support/start';

// The canteen's menus, opened by their route from the shell panel, as a purchaser of its own
// (seeded with menus of 6, 3, 0 and 1 recipes; the last one the service refuses to delete).

const scale = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);

// The hook uses locators that are declared further down as constants. That works because it runs
// after the whole module has been evaluated.
test.beforeEach(async ({ page }) => {
  needsShellPanel();
  await withDevTools(page);
  await page.goto('/');
  // The limits grow with `E2E_TIMEOUT_SCALE`: 3 gives 30 seconds, while a value below 1, or one
  // that is not a number, leaves the 10 seconds.
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 * scale });
  await passwordLogin(page, uniqueName('01', 'menu'));
  // The shell panel is used after the login page has gone, so the route is opened for the
  // signed-in account.
  await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 * scale });
  await page.getByRole('button', { name: '壳' }).click();
  await page.getByLabel('路由地址').fill('/flutter_intelligence_menu/menu_manager');
  await page.getByRole('button', { name: '打开页面' }).click();
  await expect(manager(page).getByRole('heading', { name: '菜单管理' })).toBeVisible();
  // Four cards are the starting point for the counts below: 5 after creating a menu, 3 after
  // deleting one.
  await expect(cards(page)).toHaveCount(4, { timeout: 10_000 * scale });
});

const manager = (page: Page) => page.getByTestId('menu-manager-page');
const cards = (page: Page) => manager(page).getByTestId('menu-card');
/**
 * Matches any card whose text contains the name, recipe names included. A menu and a copy whose
 * name begins with the same words both match.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const detail = (page: Page) => topRoute(page).getByTestId('menu-detail-page');
const collage = (c: Locator) => c.getByTestId('menu-collage');

/** Swipes a row open and taps its "删除". */
async function swipeDelete(page: Page, row: Locator): Promise<void> {
  // The swipe comes first because it uncovers the row's actions; the button is then looked up
  // inside this row, not among those of its neighbours.
  await swipeOpen(page, row);
  await row.getByRole('button', { name: '删除' }).click();
}

/** Opens a listed menu's page. */
async function open(page: Page, name: string): Promise<Locator> {
  // The name has to fit a single card: a click on a locator that finds two elements fails. Waiting
  // for the name on the menu's page makes sure the returned locator stands for the right one.
  await card(page, name).getByRole('button', { name }).click();
  await expect(detail(page).getByRole('button', { name: `菜单名称 ${name}` })).toBeVisible();
  return detail(page);
}

const back = (page: Page) => topRoute(page).getByRole('button', { name: '返回' }).click();

test('menus show as cards with collages of their recipes, counts and names', async ({ page }) => {
  const week = card(page, '一周家常菜');
  await expect(week).toContainText('共6个菜谱');
  await expect(week).toContainText(
    '土豆烧排骨、西红柿炒鸡蛋、清炒时蔬、红烧肉、鱼香肉丝、麻婆豆腐',
  );
  // Six recipes still give four cells, so the collage stops at four; the menu with three below has
  // three.
  await expect(collage(week)).toHaveAttribute('data-count', '4');
  await expect(collage(week).locator('img')).toHaveCount(4);
  await expect(collage(card(page, '周一午餐'))).toHaveAttribute('data-count', '3');
  const empty = card(page, '清淡菜单');
  await expect(empty).toContainText('暂时还没有菜谱，先添加个菜谱吧~');
  await expect(collage(empty)).toHaveAttribute('data-count', '0');
  // its only recipe has no picture: one cell with the failure picture, not the empty menu
  const bare = collage(card(page, '食堂采购菜单'));
  await expect(bare).toHaveAttribute('data-count', '1');
  await expect(bare.getByTestId('image-error')).toHaveCount(1);
});

test('"创建菜单" opens the new menu and puts it on top of the list', async ({ page }) => {
  const create = manager(page).getByRole('button', { name: '创建菜单' });
  await create.click();
  await expect(detail(page).getByRole('button', { name: '菜单名称 新建菜单' })).toBeVisible();
  await expect(detail(page)).toContainText('暂无菜谱，点击可添加');
  await back(page);
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first()).toContainText('新建菜单');
  // After the way to the new menu and back, the button must be usable again and not be left in its
  // waiting state.
  await expect(create).not.toHaveAttribute('aria-busy', 'true');
  await expect(create).toBeEnabled();
});

test('a rename refuses an empty or unchanged name and shows a new one in the list', async ({
  page,
}) => {
  const d = await open(page, '周一午餐');
  await d.getByRole('button', { name: '菜单名称 周一午餐' }).click();
  const dialog = page.getByRole('alertdialog');
  const field = dialog.getByPlaceholder('请输入菜单名称');
  // The field starts with the current name, already focused, so confirming without typing is the
  // case of the unchanged name tested below.
  await expect(field).toHaveValue('周一午餐');
  await expect(field).toBeFocused();
  // at most 50 characters
  await field.fill('午'.repeat(60));
  await expect(field).toHaveValue('午'.repeat(50));
  await field.fill('');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('菜单名称不能为空')).toBeVisible();
  await field.fill('周一午餐');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入新的菜单名称')).toBeVisible();
  // Both refusals leave the dialog open, so the next name goes into the same field.
  await expect(dialog).toBeVisible();
  await field.fill('周二午餐');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(d.getByRole('button', { name: '菜单名称 周二午餐' })).toBeVisible();
  await back(page);
  // The renamed menu is still the second card: a new name does not move it to the top, unlike
  // creating or copying.
  await expect(cards(page).nth(1)).toContainText('周二午餐');
  await expect(card(page, '周一午餐')).toHaveCount(0);
});

test('a copy opens in place of its menu and is listed on top with its recipes', async ({
  page,
}) => {
  const d = await open(page, '周一午餐');
  await d.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '复制' }).click();
  const dialog = page.getByRole('alertdialog');
  const field = dialog.getByPlaceholder('请输入菜单名称');
  await expect(field).toHaveValue('周一午餐');
  await field.fill('周一午餐副本');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('新菜单已创建')).toBeVisible();
  // The detail page is looked up on the top route, so this waits for the copy's page. `d` is built
  // the same way and would by now find the copy too.
  await expect(detail(page).getByRole('button', { name: '菜单名称 周一午餐副本' })).toBeVisible();
  await expect(detail(page)).toContainText('菜谱(3)');
  // the copy's page took the menu's place: one step back is the menu list
  await back(page);
  await expect(manager(page).getByRole('heading', { name: '菜单管理' })).toBeVisible();
  const first = cards(page).first();
  await expect(first).toContainText('周一午餐副本');
  await expect(first).toContainText('共3个菜谱');
  await expect(first).toContainText('土豆烧排骨、清炒时蔬、紫菜蛋花汤');
  // the copy carries every picture of its recipes, the first of them first
  const pictures = collage(first).locator('img');
  await expect(pictures).toHaveCount(4);
  await expect(pictures.first()).toHaveAttribute('src', /\/recipe\/7001\.svg$/);
  // Two cards match, since 周一午餐副本 contains 周一午餐: the original is still listed next to its copy.
  await expect(card(page, '周一午餐')).toHaveCount(2);
});

test('a recipe swiped away and confirmed leaves the menu and its collage', async ({ page }) => {
  const d = await open(page, '周一午餐');
  await expect(d).toContainText('菜谱(3)');
  const rows = d.getByTestId('selected-recipe');
  // The ingredients tell which recipe is in the first row, the one that is then deleted and must
  // be missing from the text below.
  await expect(rows.first()).toContainText('猪排骨,土豆,食用油');
  await swipeDelete(page, rows.first());
  await expect(page.getByText('确认要删除该菜谱吗？')).toBeVisible();
  // the frame: 40 from either side of a 375 screen, corners 10, the 80-high message inset 10,
  // 6 of space, a 0.5 line and the 44-high button row
  const frame = page.getByRole('alertdialog', { name: '确认要删除该菜谱吗？' });
  await expect(frame).toHaveCSS('width', '295px');
  await expect(frame).toHaveCSS('border-radius', '10px');
  const box = (await frame.boundingBox())!;
  // The text's parent element is the box that is measured: the text itself is smaller than the 80
  // px of the message area.
  const message = (await frame.getByText('确认要删除该菜谱吗？').locator('..').boundingBox())!;
  const ok = (await frame.getByRole('button', { name: '确定' }).boundingBox())!;
  expect([message.y - box.y, message.x - box.x, message.height]).toEqual([10, 10, 80]);
  // Rounded to half pixels, because the distance between the boxes may come out slightly off: 6.48
  // doubled is 12.96, rounds to 13 and gives 6.5, the 6 of space plus the 0.5 line.
  expect([Math.round((ok.y - (message.y + message.height)) * 2) / 2, ok.height]).toEqual([6.5, 44]);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(rows).toHaveCount(2);
  await expect(d).toContainText('菜谱(2)');
  await expect(d).not.toContainText('土豆烧排骨');
  await back(page);
  const lunch = card(page, '周一午餐');
  // The list was loaded before the deletion, so the smaller count shows that the card was brought
  // up to date after the return.
  await expect(lunch).toContainText('共2个菜谱');
  await expect(collage(lunch)).toHaveAttribute('data-count', '2');
});

test('scrolling a menu closes the recipe row left open', async ({ page }) => {
  // The menu with six recipes is used because the page must be long enough to scroll: where
  // nothing moves, no scroll event comes.
  const d = await open(page, '一周家常菜');
  // the row's content slides aside while its actions show
  const content = d.getByTestId('selected-recipe').first().locator('.kwex-slidable__content');
  await swipeOpen(page, d.getByTestId('selected-recipe').first());
  // Makes sure the row is really open first. At rest its transform is `none`, so without this
  // check a swipe that had no effect would let the test pass.
  await expect(content).not.toHaveCSS('transform', 'none');
  await d.locator('.kwex-menu-detail__scroll').evaluate((el) => el.scrollBy(0, 120));
  await expect(content).toHaveCSS('transform', 'none');
});

test('"购买食材" is disabled on an empty menu', async ({ page }) => {
  const d = await open(page, '清淡菜单');
  await expect(d).toContainText('暂无菜谱，点击可添加');
  // The bracket matters: the page of an empty menu still contains the word 菜谱 in its hint, and
  // only the heading with the count is meant to be missing.
  await expect(d).not.toContainText('菜谱(');
  await expect(d.getByRole('button', { name: '购买食材' })).toBeDisabled();
  await expect(d.getByRole('button', { name: '添加菜谱' })).toBeEnabled();
  await back(page);
  // The same button on a menu with recipes, so that one disabled everywhere would not pass.
  const full = await open(page, '周一午餐');
  await expect(full.getByRole('button', { name: '购买食材' })).toBeEnabled();
});

test('a menu swiped away leaves the list; a refused delete keeps its card', async ({ page }) => {
  await swipeDelete(page, card(page, '清淡菜单'));
  await expect(page.getByText('确定要删除该菜单吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(card(page, '清淡菜单')).toHaveCount(0);
  // Three cards are left of four, so the deletion took one menu and no other.
  await expect(cards(page)).toHaveCount(3);
  await swipeDelete(page, card(page, '食堂采购菜单'));
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('该菜单已用于采购食材，不能删除')).toBeVisible();
  // Counted after the refusal is shown, so a card taken out of the list early and not put back
  // would be noticed.
  await expect(card(page, '食堂采购菜单')).toHaveCount(1);
});
