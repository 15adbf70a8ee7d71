/*
 * Follows one demand item from the goods search to the auction wizard, checking at each screen
 * that the data chosen earlier was carried along. The wizard, goods list, editor and brand page
 * are stacked screens reached through the same top(page) lookup, while the SKU sheet is a dialog
 * found on the page. Each step therefore waits for its screen's heading or content before acting
 * on it.
 */
import { expect, tab, test, top } from './journey';

// A purchaser starts a reverse auction from the workbench, finds an agreement goods by name,
// chooses one of its SKUs, and gets a demand item with the goods' brand, parameters and unit;
// they add a second acceptable brand from the catalogue and keep the item.

test('a purchaser makes a reverse auction item from an agreement goods and adds a brand', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'brg');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '在线竞价', exact: true })).toBeVisible();
  });

  // w, list, editor and brands are all top(page), looked up at each use. The names say which
  // screen the reader should expect on top, and w is used again once the editor has closed.
  const w = top(page);
  await journey.step('在线竞价：发起反拍打开向导', async () => {
    await page.getByRole('button', { name: '在线竞价', exact: true }).click();
    await page
      .getByRole('dialog', { name: '选择竞价方式' })
      .getByRole('button', { name: '发起反拍' })
      .click();
    await expect(w.getByRole('heading', { name: '发起反拍' })).toBeVisible();
  });

  const list = top(page);
  await journey.step('选择商品：按名称搜索', async () => {
    await w.getByRole('button', { name: '请添加您的采购需求' }).click();
    await expect(list.getByRole('heading', { name: '选择商品' })).toBeVisible();
    await list.getByRole('textbox', { name: '请输入关键词搜索' }).fill('彩色复印纸');
    // The goods shows a price range here; choosing 蓝 and L in the sheet narrows ¥10 ~ 12 to the
    // single price ¥12.
    await expect(list.getByRole('button', { name: '晨光 彩色复印纸 A4 80g 协议款' })).toContainText(
      '¥10 ~ 12',
    );
  });

  const sku = page.getByRole('dialog', { name: '选择规格' });
  await journey.step('选择规格：蓝色 L 码', async () => {
    await list.getByRole('button', { name: '晨光 彩色复印纸 A4 80g 协议款' }).click();
    await expect(sku).toContainText('类目名称:复印纸');
    await sku.getByRole('radio', { name: '蓝' }).click();
    await sku.getByRole('radio', { name: 'L' }).click();
    await expect(sku.getByTestId('sku-price')).toHaveText('¥12');
  });

  const editor = top(page);
  await journey.step('确认选择：需求编辑页带出品牌和参数', async () => {
    await sku.getByRole('button', { name: '确认选择' }).click();
    await expect(editor.getByRole('heading', { name: '添加采购需求' })).toBeVisible();
    // The brand was never typed: it comes from the chosen goods, as does the unit 箱 below.
    await expect(editor.getByRole('group', { name: '参数 品牌' })).toContainText('晨光');
    await expect(editor.getByRole('textbox', { name: '单位' })).toHaveValue('箱');
  });

  await journey.step('添加品牌：从常用品牌再选得力', async () => {
    await editor
      .getByRole('group', { name: '参数 品牌' })
      .getByRole('button', { name: '选择品牌' })
      .click();
    const brands = top(page);
    await expect(brands.getByRole('heading', { name: '添加品牌' })).toBeVisible();
    await expect(brands.getByRole('list', { name: '已添加品牌' })).toContainText('晨光');
    // The search is narrowed to 常用品牌 because 晨光 also stands in the list of added brands. It
    // arrives ticked, so only 得力 is clicked, and the editor then shows both, joined by a comma.
    const main = brands.getByLabel('常用品牌');
    await expect(main.getByRole('checkbox', { name: '晨光' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await main.getByRole('checkbox', { name: '得力' }).click();
    await brands.getByRole('button', { name: '确定' }).click();
    await expect(editor.getByRole('group', { name: '参数 品牌' })).toContainText('晨光,得力');
  });

  await journey.step('确定：需求进入反拍的采购需求', async () => {
    await editor.getByRole('button', { name: '确定' }).click();
    // The new item goes by the category name 复印纸 seen in the SKU sheet, not by the full name of
    // the goods.
    await expect(w.getByRole('article', { name: '复印纸' })).toBeVisible();
  });
});
