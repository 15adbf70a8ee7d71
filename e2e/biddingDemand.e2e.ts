/*
 * Walks a buyer through pages stacked on the creation wizard: the item editor and category
 * selector, the search page, the requirement manager with its editor. Each test calls openWizard
 * under its own tag and then works with locators from topRoute. As topRoute is called without
 * await, it cannot have read the page yet. Its locators are looked up again on every use, so w,
 * editor, selector and manager each mean the page in front at that moment. A step therefore first
 * waits for a heading or a field of the page it expects, and only then goes on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { routeCall } from './support/app';
import { startAsBuyer, topRoute } from './support/buyer';
import { withDevTools } from './support/start';
import { pdf } from './support/files';

// The bidding wizard's demand step in the app: an item by category levels and by search, its
// parameters, quantity and prices, the expected total, the multi-category rule, business
// requirements and attachments.

const status = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Opens the wizard by its path rather than through the workbench, and returns once its heading
 * shows. The returned locator can be kept for the whole test, because it finds the wizard again
 * when the pages above it have closed.
 */
async function openWizard(page: Page, tag: string): Promise<Locator> {
  await withDevTools(page);
  await startAsBuyer(page, tag);
  await routeCall(page, '/create/bidding', '打开页面', { sourcePage: 0, pageType: 0 });
  const w = topRoute(page);
  await expect(w.getByRole('heading', { name: '发起竞价' })).toBeVisible();
  return w;
}

/** Chooses the category by its levels in the selector the editor opened. */
async function chooseByLevels(page: Page, names: string[]): Promise<void> {
  const selector = topRoute(page);
  await expect(selector.getByRole('heading', { name: '选择类目' })).toBeVisible();
  // The names must be given from the top level down, since each click waits for a text that
  // appears after the one before. The exact match matters for 服务, 物业服务, 物业管理服务: a loose 服务 would
  // match all three.
  for (const name of names) await selector.getByText(name, { exact: true }).click();
}

/**
 * With a first level chosen: the current header entry and, back on the first level, the chosen
 * item are in the edition's theme colour; the other header entry in title grey.
 */
async function expectThemeMarks(page: Page, chosen: string): Promise<void> {
  const selector = topRoute(page);
  // The custom property comes back as it was written, while toHaveCSS compares with the computed
  // rgb form. Putting the colour on a probe element and reading its computed colour gives a value
  // that can be compared. The probe has to be in the page for that, and it is removed after the
  // reading.
  const theme = await selector.locator('.bc-page').evaluate((el) => {
    const probe = document.createElement('i');
    probe.style.color = getComputedStyle(el).getPropertyValue('--bc-theme');
    el.append(probe);
    const c = getComputedStyle(probe).color;
    probe.remove();
    return c;
  });
  expect(theme).not.toBe('');
  // With the first level chosen, the current entry is the one still to be chosen, so it reads 请选择
  // and not the category's name.
  await expect(selector.locator('.bc-head--current')).toHaveText('请选择');
  await expect(selector.locator('.bc-head--current')).toHaveCSS('color', theme);
  const first = selector.locator('.bc-head', { hasText: chosen });
  await expect(first).toHaveCSS('color', 'rgb(38, 38, 38)');
  // Tapping the header entry goes back to the first level, where the chosen item can be checked
  // for its text, colour and icon.
  await first.click();
  await expect(selector.locator('.bc-item--chosen')).toHaveText(chosen);
  await expect(selector.locator('.bc-item--chosen')).toHaveCSS('color', theme);
  await expect(selector.locator('.bc-item--chosen path')).toHaveAttribute('fill', theme);
  // Choosing the same item again returns to the second level, so the caller can carry on with the
  // next category name.
  await selector.locator('.bc-item--chosen').click();
}

/** Adds a goods item of 复印纸: 3 boxes for 300 yuan. */
async function addPaper(page: Page, w: Locator): Promise<void> {
  // Works from the open wizard and ends only when the item's article is listed there, so a caller
  // may add another item straight away.
  await w.getByRole('button', { name: '请添加您的采购需求' }).click();
  const editor = topRoute(page);
  await expect(editor.getByRole('heading', { name: '添加采购需求' })).toBeVisible();
  await editor.getByRole('button', { name: '商品类目' }).click();
  await chooseByLevels(page, ['办公用品', '纸张', '复印纸']);
  await expect(editor.getByRole('button', { name: '商品类目' })).toContainText('复印纸');
  // The unit is not typed: 箱 comes with the chosen category.
  await expect(editor.getByRole('textbox', { name: '单位' })).toHaveValue('箱');
  // The exact name is needed because the category also brings a group called 参数 品牌, which a loose
  // match on 参数 would include.
  const free = editor.getByRole('group', { name: '参数', exact: true });
  await free.getByRole('textbox', { name: '参数名称' }).fill('规格');
  await free.getByRole('textbox', { name: '参数要求' }).fill('A4 70g');
  await editor.getByRole('group', { name: '数量' }).getByRole('textbox').fill('3');
  await editor.getByRole('textbox', { name: '单项期望总价(元)' }).fill('300');
  // 300 yuan over 3 boxes gives 100.00. Waiting for it before 确定 makes sure both entries have been
  // taken in.
  await expect(editor.getByTestId('unit-price')).toHaveText('100.00');
  await editor.getByRole('button', { name: '确定' }).click();
  await expect(w.getByRole('article', { name: '复印纸' })).toBeVisible();
}

// Chooses the same category twice, first by levels and then by search, before it fills in the
// item. The figures then build on each other: 300 for 3 boxes, 300 for 4 boxes, and last an
// expected total of 200 that lies below the 300.
test('an item by levels and by search, its prices, and an expected total below the items', async ({
  page,
}) => {
  const w = await openWizard(page, 'bddemand1');
  await w.getByRole('button', { name: '请添加您的采购需求' }).click();
  const editor = topRoute(page);
  await expect(editor.getByRole('button', { name: '确定' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // grey #EEEEEE with #C9CCCF text until the item is complete
  await expect(editor.getByRole('button', { name: '确定' })).toHaveCSS(
    'background-color',
    'rgb(238, 238, 238)',
  );
  await expect(editor.getByRole('button', { name: '确定' })).toHaveCSS(
    'color',
    'rgb(201, 204, 207)',
  );
  await expect(editor.getByTestId('unit-price')).toHaveText('根据总价/数量自动换算');
  // each level asks for its categories with a console line naming its parent
  const asked: string[] = [];
  // The listener is attached before the selector opens, so that no line of its first requests is
  // missed.
  page.on('console', (m) => {
    if (m.type() === 'log' && m.text().startsWith('--------------provide data'))
      asked.push(m.text());
  });
  await editor.getByRole('button', { name: '商品类目' }).click();
  await chooseByLevels(page, ['办公用品']);
  await expect
    .poll(() => asked)
    .toEqual(expect.arrayContaining(['--------------provide data for parent: 办公用品']));
  // This has to run between the first and the second level: it needs a chosen first level and
  // leaves the selector where the next call goes on.
  await expectThemeMarks(page, '办公用品');
  await chooseByLevels(page, ['纸张', '复印纸']);
  await expect(editor.getByRole('heading', { name: '添加采购需求' })).toBeVisible();
  await expect(editor.getByRole('textbox', { name: '商品名称' })).toHaveValue('复印纸');
  await expect(editor.getByRole('group', { name: '参数 品牌' })).toContainText('请选择');
  await expect(editor.getByRole('group', { name: '参数', exact: true })).toBeVisible();
  await expect(editor.getByRole('textbox', { name: '单位' })).toHaveValue('箱');

  // the same category again, found by search: no question, the rows start afresh
  const free = editor.getByRole('group', { name: '参数', exact: true });
  // 旧参数 is a marker. If the second choice of the category kept the old rows, it would still be
  // there when the field is checked after the search.
  await free.getByRole('textbox', { name: '参数名称' }).fill('旧参数');
  await editor.getByRole('button', { name: '商品类目' }).click();
  const selector = topRoute(page);
  await selector.getByRole('button', { name: '请输入关键词搜索' }).click();
  const search = topRoute(page);
  // The field may have either role, so both are accepted; first() keeps the locator to one
  // element, which fill and press require.
  const input = search.getByRole('searchbox').or(search.getByRole('textbox')).first();
  await input.fill('复印');
  await input.press('Enter');
  const row = search.getByRole('button', { name: '办公用品 > 纸张 > 复印纸' });
  // Only the searched part is marked: 复印 out of 复印纸.
  await expect(row.locator('mark')).toHaveText('复印');
  await row.click();
  await expect(editor.getByRole('heading', { name: '添加采购需求' })).toBeVisible();
  await expect(editor.getByRole('button', { name: '商品类目' })).toContainText('复印纸');
  await expect(free.getByRole('textbox', { name: '参数名称' })).toHaveValue('');

  await free.getByRole('textbox', { name: '参数名称' }).fill('规格');
  await free.getByRole('textbox', { name: '参数要求' }).fill('A4 70g');
  await editor.getByRole('group', { name: '数量' }).getByRole('textbox').fill('3');
  await editor.getByRole('textbox', { name: '单项期望总价(元)' }).fill('300');
  await expect(editor.getByTestId('unit-price')).toHaveText('100.00');
  await editor.getByRole('button', { name: '确定' }).click();

  const item = w.getByRole('article', { name: '复印纸' });
  await expect(item.getByTestId('unit-price')).toHaveText('¥100.00 / 箱');
  // The item's total stays at 300 when a box is added below, so the unit price is what moves: 300
  // / 4 = 75.00.
  await expect(item.getByTestId('item-total')).toHaveText('¥ 300.00');
  await expect(item).toContainText('规格:  A4 70g;');
  // one more box in the list: the row shows the new count and unit price
  await item.getByRole('button', { name: '增加' }).click();
  await expect(item).toContainText('共4件商品');
  await expect(item.getByTestId('unit-price')).toHaveText('¥75.00 / 箱');
  const total = w.getByRole('textbox', { name: '期望总价' });
  // the line under the expected total is as wide as its digits
  const line = w.getByTestId('total-line');
  // The 70px is not a lower limit for the line, as the same line is down to about 27.89px once
  // three digits are in.
  await total.fill('');
  await expect(line).toHaveCSS('width', '70px');
  // Three digits make 27.9px, which is 1785.6 sixty-fourths; cut to 1785 that is 27.890625px,
  // hence the pattern instead of a fixed width.
  await total.pressSequentially('200');
  // 3 × 9.3 px, in the layout's sixty-fourths
  await expect(line).toHaveCSS('width', /^27\.89\d*px$/);
  // The tap on the hint takes the focus out of the field, and the check follows: 200 is less than
  // the 300 of the items. The message does not correct the entry, which stays at 200.
  await w
    .getByRole('group', { name: '采购需求' })
    .getByText('必须大于或等于采购需求合计金额')
    .click();
  await expect(status(page, '期望总价不可小于采购需求合计金额')).toBeVisible();
  await expect(total).toHaveValue('200');
});

// The paper item fixes the kind of the whole bidding. The refused category is not kept: the editor
// is in front again and its category still reads 请选择.
test('with a goods item listed, a service category is refused', async ({ page }) => {
  const w = await openWizard(page, 'bddemand2');
  await addPaper(page, w);
  await w.getByRole('button', { name: '请添加您的采购需求' }).click();
  const editor = topRoute(page);
  await editor.getByRole('button', { name: '商品类目' }).click();
  await chooseByLevels(page, ['服务', '物业服务', '物业管理服务']);
  await expect(status(page, '已添加其它类目，不支持跨类目下单')).toBeVisible();
  await expect(editor.getByRole('button', { name: '商品类目' })).toContainText('请选择');
});

test('business requirements: common ones ticked, a new common one, an edit back to the wizard', async ({
  page,
}) => {
  // Collecting starts before the wizard opens, so the later check that the refresh line is absent
  // covers the loading and the unfolding too.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const w = await openWizard(page, 'bddemand3');
  const section = w.getByRole('group', { name: '商务要求(选填)' });
  // The button's name changes from 展开 to 收起 when the section unfolds, so the arrow is looked up by
  // the name it has at the time.
  const arrow = (name: string) => section.getByRole('button', { name }).locator('[data-glyph]');
  await expect(arrow('展开商务要求(选填)')).toHaveAttribute('data-glyph', 'xiajiantou');
  await section.getByRole('button', { name: '展开商务要求(选填)' }).click();
  await expect(arrow('收起商务要求(选填)')).toHaveAttribute('data-glyph', 'arrow_top');
  expect(lines).not.toContain('刷新数据------------');
  await section.getByRole('button', { name: '添加商务要求' }).click();
  const manager = topRoute(page);
  await expect(manager.getByRole('heading', { name: '常用商务要求' })).toBeVisible();
  await expect(manager.getByRole('button', { name: '确定' })).toBeDisabled();
  // an entry's title 16 / 500 in the title ink, its text 14 in grey
  const entry = manager.getByRole('listitem').filter({ hasText: '付款方式' });
  const title = entry.getByText('付款方式', { exact: true }).first();
  await expect(title).toHaveCSS('font-size', '16px');
  await expect(title).toHaveCSS('font-weight', '500');
  await expect(title).toHaveCSS('color', 'rgb(28, 32, 38)');
  await manager.getByRole('checkbox', { name: '付款方式' }).click();
  await manager.getByRole('checkbox', { name: '质保期' }).click();
  await manager.getByRole('button', { name: '确定' }).click();
  await expect(section.getByRole('article')).toHaveCount(2);
  // The refresh line was absent after the unfolding and is there now, so it belongs to the round
  // through the manager.
  expect(lines).toContain('刷新数据------------');

  await section.getByRole('button', { name: '添加商务要求' }).click();
  await manager.getByRole('button', { name: '请添您的商务要求' }).click();
  const editor = topRoute(page);
  await expect(editor.getByRole('heading', { name: '新增商务要求' })).toBeVisible();
  await editor.getByRole('textbox', { name: '商务项目' }).fill('交货期');
  await editor.getByRole('textbox', { name: '商务要求' }).fill('合同签订后7日内交货');
  await editor.getByRole('switch', { name: '设为常用' }).click();
  await editor.getByRole('button', { name: '确定' }).click();
  await expect(manager.getByRole('heading', { name: '常用商务要求' })).toBeVisible();
  const rows = manager.getByRole('checkbox');
  // The new requirement comes back as the manager's first row and is already ticked, so 确定 can
  // follow without another tap. The wizard then has 2 + 1 = 3 articles.
  await expect(rows.first()).toHaveAccessibleName('交货期');
  await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
  await manager.getByRole('button', { name: '确定' }).click();
  await expect(section.getByRole('article')).toHaveCount(3);

  // the wizard was opened by its path: the edit still returns to it
  await section
    .getByRole('article', { name: '付款方式' })
    .getByRole('button', { name: '编辑' })
    .click();
  const edit = topRoute(page);
  await expect(edit.getByRole('heading', { name: '编辑商务要求' })).toBeVisible();
  // An edit begun in the wizard changes that bidding's requirement, and its page has no switch for
  // making it a common one.
  await expect(edit.getByRole('switch', { name: '设为常用' })).toHaveCount(0);
  await edit.getByRole('textbox', { name: '商务要求' }).fill('验收合格后15日内付清');
  await edit.getByRole('button', { name: '确定' }).click();
  await expect(w.getByRole('heading', { name: '发起竞价' })).toBeVisible();
  await expect(section.getByRole('article', { name: '付款方式' })).toContainText(
    '验收合格后15日内付清',
  );
});

// The icon is checked at the start of each round, so it must still be there with nine files listed
// and be gone after the tenth.
test('attachments: a PDF uploads; at ten files the upload icon is gone', async ({ page }) => {
  const w = await openWizard(page, 'bddemand4');
  const section = w.getByRole('group', { name: '附件(选填)' });
  await section.getByRole('button', { name: '展开附件(选填)' }).click();
  for (let i = 1; i <= 10; i++) {
    await expect(section.getByTestId('upload-icon')).toHaveAttribute(
      'data-glyph',
      'icon_40_shangchuan',
    );
    await section.getByRole('button', { name: '上传附件' }).click();
    // The wait for the chooser starts before the tap that opens it; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: '请选择' })
      .getByRole('button', { name: '手机文件' })
      .click();
    await (await chooser).setFiles(pdf(`说明${i}.pdf`));
    // Each round waits for its own row, so the files go up one after another. The numbers keep the
    // rows apart: 说明1.pdf is not part of 说明10.pdf.
    await expect(section.getByRole('listitem', { name: `说明${i}.pdf` })).toBeVisible();
  }
  await expect(section.getByTestId('upload-icon')).toHaveCount(0);
});
