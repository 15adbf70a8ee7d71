import { expect, test, type Locator, type Page } from '@playwright/test';
import { routeCall } from './support/app';
import { startAsBuyer, topRoute } from './support/buyer';
import { withDevTools } from './support/start';

// A reverse auction's demand item from the agreement goods and one SKU; the combination rule
// of goods and services; the brands of a demand item picked from the catalogue, found by name
// and typed in.

const status = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const GOODS = '/api/tarvo/goods/pagingGoods4PurchaserNew';

async function openWizard(page: Page, tag: string, pageType: number): Promise<Locator> {
  await withDevTools(page);
  await startAsBuyer(page, tag);
  await routeCall(page, '/create/bidding', '打开页面', { sourcePage: 0, pageType });
  const w = topRoute(page);
  await expect(
    w.getByRole('heading', { name: pageType === 1 ? '发起反拍' : '发起竞价' }),
  ).toBeVisible();
  return w;
}

async function openGoods(page: Page, w: Locator): Promise<Locator> {
  await w.getByRole('button', { name: '请添加您的采购需求' }).click();
  const list = topRoute(page);
  await expect(list.getByRole('heading', { name: '选择商品' })).toBeVisible();
  return list;
}

/** Chooses 蓝 and L of the coloured copy paper and confirms: the editor opens with the item. */
async function chooseBlueL(page: Page, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: '晨光 彩色复印纸 A4 80g 协议款' }).click();
  const sku = page.getByRole('dialog', { name: '选择规格' });
  await expect(sku.getByTestId('sku-price')).toHaveText('¥10 ~ 12');
  await sku.getByRole('radio', { name: '蓝' }).click();
  await sku.getByRole('radio', { name: 'L' }).click();
  await expect(sku.getByTestId('sku-price')).toHaveText('¥12');
  await sku.getByRole('button', { name: '确认选择' }).click();
  const editor = topRoute(page);
  await expect(editor.getByRole('heading', { name: '添加采购需求' })).toBeVisible();
  return editor;
}

test('a reverse auction: a goods searched by name, one SKU, the demand item from it', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname === GOODS) asked.push(u.searchParams.get('itemName') ?? '');
  });
  const w = await openWizard(page, 'bdgoods1', 1);
  const list = await openGoods(page, w);
  await expect(list.getByRole('button', { name: /协议款/ }).first()).toBeVisible();
  expect(asked).toEqual(['']);
  const input = list.getByRole('textbox', { name: '请输入关键词搜索' });
  await input.pressSequentially('复印', { delay: 120 });
  await expect(list.getByRole('button', { name: '晨光 彩色复印纸 A4 80g 协议款' })).toBeVisible();
  await expect.poll(() => asked).toEqual(['', '复印']);
  await expect(list.getByRole('button', { name: '物业管理服务 协议款' })).toHaveCount(0);

  const editor = await chooseBlueL(page, list);
  await expect(editor.getByRole('button', { name: '商品类目' })).toContainText('复印纸');
  await expect(editor.getByRole('group', { name: '参数 品牌' })).toContainText('晨光');
  await expect(editor.getByRole('textbox', { name: '参数要求' }).first()).toHaveValue('A4 80g');
  await expect(editor.getByRole('textbox', { name: '单位' })).toHaveValue('箱');
  await editor.getByRole('button', { name: '确定' }).click();
  await expect(w.getByRole('article', { name: '复印纸' })).toBeVisible();

  // the goods now counts its chosen SKU; the same SKU reads as chosen
  const again = await openGoods(page, w);
  const row = again.getByRole('button', { name: '晨光 彩色复印纸 A4 80g 协议款' });
  await expect(row.getByTestId('selected-badge')).toHaveText('已选1');
  await row.click();
  const sku = page.getByRole('dialog', { name: '选择规格' });
  await sku.getByRole('radio', { name: '蓝' }).click();
  await sku.getByRole('radio', { name: 'L' }).click();
  await expect(sku.getByRole('button', { name: '已选择' })).toBeVisible();
});

test('a service goods next to a goods item is refused; 知道了 returns to the goods list', async ({
  page,
}) => {
  const w = await openWizard(page, 'bdgoods2', 1);
  const editor = await chooseBlueL(page, await openGoods(page, w));
  await editor.getByRole('button', { name: '确定' }).click();
  await expect(w.getByRole('article', { name: '复印纸' })).toBeVisible();

  const list = await openGoods(page, w);
  await list.getByRole('textbox', { name: '请输入关键词搜索' }).fill('物业');
  await list.getByRole('button', { name: '物业管理服务 协议款' }).click();
  const sku = page.getByRole('dialog', { name: '选择规格' });
  // its only option is chosen at once
  await expect(sku.getByRole('radio', { name: '一年' })).toHaveAttribute('aria-checked', 'true');
  await sku.getByRole('button', { name: '确认选择' }).click();
  const notice = page.getByRole('alertdialog').filter({
    hasText: '您已添加货物类商品，当前商品为服务类，货物服务类商品不可合并下单',
  });
  await notice.getByRole('button', { name: '知道了' }).click();
  await expect(notice).toHaveCount(0);
  await expect(sku).toHaveCount(0);
  await expect(topRoute(page).getByRole('heading', { name: '选择商品' })).toBeVisible();
});

test('brands of the 品牌 row: picked, found by name, typed in, handed back joined', async ({
  page,
}) => {
  const w = await openWizard(page, 'bdgoods3', 0);
  await w.getByRole('button', { name: '请添加您的采购需求' }).click();
  const editor = topRoute(page);
  await editor.getByRole('button', { name: '商品类目' }).click();
  const selector = topRoute(page);
  await expect(selector.getByRole('heading', { name: '选择类目' })).toBeVisible();
  for (const name of ['办公用品', '纸张', '复印纸'])
    await selector.getByText(name, { exact: true }).click();
  await expect(editor.getByRole('button', { name: '商品类目' })).toContainText('复印纸');
  await editor
    .getByRole('group', { name: '参数 品牌' })
    .getByRole('button', { name: '选择品牌' })
    .click();

  const brands = topRoute(page);
  await expect(brands.getByRole('heading', { name: '添加品牌' })).toBeVisible();
  await expect(brands.getByRole('note')).toHaveText('核心商品品牌数量必须大于等于1, 小于等于3个');
  const main = brands.getByLabel('常用品牌');
  await main.getByRole('checkbox', { name: '得力' }).click();
  await main.getByRole('checkbox', { name: '晨光' }).click();
  await expect(main.getByRole('checkbox', { name: '晨光' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await brands.getByRole('textbox', { name: '输入关键词搜索' }).fill('华');
  const found = brands.getByLabel('搜索结果');
  await expect(found.getByRole('checkbox', { name: '华硕' })).toBeVisible();
  await found.getByRole('checkbox', { name: '华为' }).click();
  // a tap returns to the catalogue with the field cleared
  await expect(main).toBeVisible();
  await expect(brands.getByRole('textbox', { name: '输入关键词搜索' })).toHaveValue('');

  const chips = brands.getByRole('list', { name: '已添加品牌' });
  const addCustom = async () => {
    await chips.getByRole('button', { name: '添加自定义品牌' }).click();
    const dialog = page.getByRole('dialog', { name: '自定义品牌名称' });
    // 40 from either side of a 375 screen
    await expect(dialog).toHaveCSS('width', '295px');
    await expect(dialog.getByRole('textbox')).toBeFocused();
    // content, 24 of space, a divider of 1, the button row 44 high
    const box = (await dialog.locator('form').boundingBox())!;
    const row = (await dialog.getByRole('button', { name: '确定' }).boundingBox())!;
    const card = (await dialog.boundingBox())!;
    expect([Math.round(row.y - (box.y + box.height)), Math.round(row.height)]).toEqual([25, 44]);
    expect(Math.round(card.y + card.height - (row.y + row.height))).toBe(0);
    await dialog.getByRole('textbox').fill('自有品牌');
    await dialog.getByRole('button', { name: '确定' }).click();
    return dialog;
  };
  await expect(await addCustom()).toHaveCount(0);
  const twice = await addCustom();
  await expect(status(page, '品牌不可重复添加')).toBeVisible();
  await twice.getByRole('button', { name: '取消' }).click();
  await expect(twice).toHaveCount(0);
  await expect(chips.getByRole('listitem')).toHaveText(['得力×', '晨光×', '华为×', '自有品牌×']);

  await brands.getByRole('button', { name: '确定' }).click();
  await expect(editor.getByRole('heading', { name: '添加采购需求' })).toBeVisible();
  const row = editor.getByRole('group', { name: '参数 品牌' });
  await expect(row).toContainText('得力,晨光,华为,自有品牌');

  // the page works on copies: a chip removed and then 返回 leaves the row as it was
  await row.getByRole('button', { name: '选择品牌' }).click();
  const again = topRoute(page);
  const kept = again.getByRole('list', { name: '已添加品牌' });
  await expect(kept.getByRole('listitem')).toHaveCount(4);
  await kept.getByRole('listitem', { name: '移除 晨光' }).click();
  await expect(kept.getByRole('listitem')).toHaveCount(3);
  await expect(
    again.getByLabel('常用品牌').getByRole('checkbox', { name: '晨光' }),
  ).toHaveAttribute('aria-checked', 'false');
  await again.getByRole('button', { name: '返回' }).click();
  await expect(editor.getByRole('heading', { name: '添加采购需求' })).toBeVisible();
  await expect(row).toContainText('得力,晨光,华为,自有品牌');
  await row.getByRole('button', { name: '选择品牌' }).click();
  await expect(
    topRoute(page).getByRole('list', { name: '已添加品牌' }).getByRole('listitem'),
  ).toHaveCount(4);
});
