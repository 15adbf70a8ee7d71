/*
 * Drives the bidding wizard through a browser in two separate tests. The first carries one item
 * through entry, saving and reopening: amounts typed in yuan are checked on the page, then in the
 * body of the save request, then in the draft opened from the list. The second builds an item of
 * 300, states only 200 for the whole bidding, and follows the refusal from the field to the
 * submission. Steps run in order, and each starts on the page the one before left open.
 */
import { expect, tab, test, top } from './journey';
import { pdf } from '../support/files';

// A purchaser starts an online bidding from the workbench and fills its demand: an item found
// by its category levels and then by search, its parameters, quantity and expected total (the
// unit price worked out), the expected total of the whole bidding, a common business
// requirement and an attached file; the draft is saved and opened again from the list.

test('a purchaser fills the demand of a new online bidding and reopens the draft', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'bdj');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '在线竞价', exact: true })).toBeVisible();
  });

  // Made while the workbench still shows: a Playwright locator is resolved when it is used, so w
  // finds the wizard once that is open. The editor and the selector come from the same call; their
  // names tell which page should be on top at that moment.
  const w = top(page);
  await journey.step('在线竞价：在线询价打开向导', async () => {
    await page.getByRole('button', { name: '在线竞价', exact: true }).click();
    await page
      .getByRole('dialog', { name: '选择竞价方式' })
      .getByRole('button', { name: '在线询价' })
      .click();
    await expect(w.getByRole('heading', { name: '发起竞价' })).toBeVisible();
    await expect(w.getByRole('group', { name: '采购需求' })).toContainText('期望总价 (元)');
  });

  const editor = top(page);
  await journey.step('按类目层级选择复印纸', async () => {
    await w.getByRole('button', { name: '请添加您的采购需求' }).click();
    await expect(editor.getByRole('heading', { name: '添加采购需求' })).toBeVisible();
    await editor.getByRole('button', { name: '商品类目' }).click();
    const selector = top(page);
    await expect(selector.getByRole('heading', { name: '选择类目' })).toBeVisible();
    await selector.getByText('办公用品', { exact: true }).click();
    await selector.getByText('纸张', { exact: true }).click();
    // The third level ends the choice with no button to confirm it, so the next check already
    // reads the editor.
    await selector.getByText('复印纸', { exact: true }).click();
    await expect(editor.getByRole('button', { name: '商品类目' })).toContainText('复印纸');
    // The test never typed this unit: it came with the category, and the unit price is later shown
    // per 箱.
    await expect(editor.getByRole('textbox', { name: '单位' })).toHaveValue('箱');
  });

  await journey.step('再按搜索选择复印纸', async () => {
    // a row typed before the choice: the category's answer starts the rows afresh
    const free = editor.getByRole('group', { name: '参数', exact: true });
    await free.getByRole('textbox', { name: '参数名称' }).fill('旧参数');
    await editor.getByRole('button', { name: '商品类目' }).click();
    await top(page).getByRole('button', { name: '请输入关键词搜索' }).click();
    const search = top(page);
    // Takes the field under either role, since an input of type search is a searchbox and a plain
    // one a textbox; first() keeps the locator to one element should both be found.
    const input = search.getByRole('searchbox').or(search.getByRole('textbox')).first();
    await input.fill('复印');
    await input.press('Enter');
    await search.getByRole('button', { name: '办公用品 > 纸张 > 复印纸' }).click();
    await expect(editor.getByRole('heading', { name: '添加采购需求' })).toBeVisible();
    await expect(editor.getByRole('group', { name: '参数 品牌' })).toBeVisible();
    // The row is there but empty: 旧参数 did not survive the second choice, even though the category
    // chosen is the same as before.
    await expect(free.getByRole('textbox', { name: '参数名称' })).toHaveValue('');
  });

  await journey.step('填写参数、数量和单项总价', async () => {
    // Names match by substring unless exact is set, so without it the group 参数 品牌 would be taken
    // in as well.
    const free = editor.getByRole('group', { name: '参数', exact: true });
    await free.getByRole('textbox', { name: '参数名称' }).fill('规格');
    await free.getByRole('textbox', { name: '参数要求' }).fill('A4 70g');
    await editor.getByRole('group', { name: '数量' }).getByRole('textbox').fill('3');
    // The total is typed and the unit price derived: 300 for 3 boxes gives 300 / 3 = 100.00, shown
    // in the editor before 确定 and on the item's card after it.
    await editor.getByRole('textbox', { name: '单项期望总价(元)' }).fill('300');
    await expect(editor.getByTestId('unit-price')).toHaveText('100.00');
    await editor.getByRole('button', { name: '确定' }).click();
    const item = w.getByRole('article', { name: '复印纸' });
    await expect(item.getByTestId('unit-price')).toHaveText('¥100.00 / 箱');
    await expect(item).toContainText('规格:  A4 70g;');
  });

  await journey.step('期望总价只收数字：1e3 和 -5 都说明原因', async () => {
    const total = w.getByRole('textbox', { name: '期望总价' });
    // Typed key by key, because fill would set the text in one go and no single key could be
    // refused. Of 1, e, 3 only the e is dropped, which leaves 13.
    await total.pressSequentially('1e3');
    await expect(
      page.getByRole('status').filter({ hasText: '请直接输入数字，不能用科学计数法' }),
    ).toBeVisible();
    await expect(total).toHaveValue('13');
    // Emptied first, or the 5 would be added to the 13 left from the previous entry.
    await total.fill('');
    await total.pressSequentially('-5');
    await expect(page.getByRole('status').filter({ hasText: '不能输入正负号' })).toBeVisible();
    await expect(total).toHaveValue('5');
  });

  await journey.step('期望总价低于合计时提示，改为500', async () => {
    const total = w.getByRole('textbox', { name: '期望总价' });
    await total.fill('200');
    // The click on the hint serves to take the focus out of the field; the message about 200 being
    // less than the item's 300 is expected only after that.
    await w.getByText('必须大于或等于采购需求合计金额').click();
    await expect(
      page.getByRole('status').filter({ hasText: '期望总价不可小于采购需求合计金额' }),
    ).toBeVisible();
    // 500 covers the 300 of the item, so it stays; on leaving the field the two decimals go, and
    // the reopened draft shows the same 500.
    await total.fill('500.00');
    await w.getByText('必须大于或等于采购需求合计金额').click();
    await expect(total).toHaveValue('500');
  });

  await journey.step('添加常用商务要求', async () => {
    const section = w.getByRole('group', { name: '商务要求(选填)' });
    await section.getByRole('button', { name: '展开商务要求(选填)' }).click();
    await section.getByRole('button', { name: '添加商务要求' }).click();
    const manager = top(page);
    await manager.getByRole('checkbox', { name: '付款方式' }).click();
    await manager.getByRole('button', { name: '确定' }).click();
    await expect(section.getByRole('article', { name: '付款方式' })).toBeVisible();
  });

  await journey.step('上传附件', async () => {
    const section = w.getByRole('group', { name: '附件(选填)' });
    await section.getByRole('button', { name: '展开附件(选填)' }).click();
    await section.getByRole('button', { name: '上传附件' }).click();
    // The wait starts before the click and is awaited after it: a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: '请选择' })
      .getByRole('button', { name: '手机文件' })
      .click();
    await (await chooser).setFiles(pdf('采购清单.pdf', 4096));
    // The file must be listed before the draft is saved, as the last step looks for it in the
    // reopened draft.
    await expect(section.getByRole('listitem', { name: '采购清单.pdf' })).toBeVisible();
  });

  await journey.step('保存草稿：送出的正是所见的金额', async () => {
    // Set up before 保存 is clicked, for the same reason as the file chooser. The method and the
    // path together pick the saving request out of the page's other traffic.
    const saved = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().includes('/bidrequirement/update'),
    );
    await w.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toBeVisible();
    // The body the page sent, not the answer to it, so a wrong conversion shows here even if the
    // platform accepts it.
    const body = (await saved).postDataJSON() as {
      basic: { budget: number };
      groupedGoods: {
        requisitionItemDTOs: { controlPrice: number; controlTotalPrice: number }[];
      }[];
    };
    // Amounts travel in hundredths of a yuan: 500 becomes 50000, the unit price 100.00 becomes
    // 10000 and the item's total 300 becomes 30000.
    expect(body.basic.budget).toBe(50000);
    expect(body.groupedGoods[0]!.requisitionItemDTOs[0]).toMatchObject({
      controlPrice: 10000,
      controlTotalPrice: 30000,
    });
  });

  await journey.step('从我的竞价单打开草稿', async () => {
    await w.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByRole('button', { name: '我的竞价单', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
    const panel = top(page).getByRole('tabpanel', { name: '全部' });
    // Takes the first card marked 草稿, so the draft just saved has to come before other drafts in
    // the list; the checks that follow would tell a different one by its item and amounts.
    const draft = panel.getByRole('article').filter({ hasText: '草稿' }).first();
    await draft.click();
    await expect(w.getByRole('heading', { name: '发起竞价' })).toBeVisible();
    const item = w.getByRole('article', { name: '复印纸' });
    await expect(item.getByTestId('unit-price')).toHaveText('¥100.00 / 箱');
    await expect(w.getByRole('textbox', { name: '期望总价' })).toHaveValue('500');
    const requests = w.getByRole('group', { name: '商务要求(选填)' });
    // Both optional sections are folded again in the reopened wizard and have to be unfolded
    // before their content can be checked.
    await requests.getByRole('button', { name: '展开商务要求(选填)' }).click();
    await expect(requests.getByRole('article', { name: '付款方式' })).toBeVisible();
    const files = w.getByRole('group', { name: '附件(选填)' });
    await files.getByRole('button', { name: '展开附件(选填)' }).click();
    await expect(files.getByRole('listitem', { name: '采购清单.pdf' })).toBeVisible();
  });
});

// The wizard's steps check nothing on "下一步": a purchaser may look at every step first. The
// submission checks them all, and an expected total below the demand's brings the wizard back
// to the demand step with its message.
test('a bidding whose expected total is below its demand is refused at submission on step 1', async ({
  journey,
  page,
}) => {
  const w = top(page);
  // Builds a locator without waiting, so the same helper serves for a message that must appear and
  // for one that must be gone.
  const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
  await journey.step('在线询价：向导打开', async () => {
    await journey.signIn('01', 'bdt');
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '在线竞价', exact: true }).click();
    await page
      .getByRole('dialog', { name: '选择竞价方式' })
      .getByRole('button', { name: '在线询价' })
      .click();
    await expect(w.getByRole('heading', { name: '发起竞价' })).toBeVisible();
  });

  await journey.step('添加300元、四个品牌的复印纸，期望总价只填200', async () => {
    await w.getByRole('button', { name: '请添加您的采购需求' }).click();
    const editor = top(page);
    await editor.getByRole('button', { name: '商品类目' }).click();
    const selector = top(page);
    await selector.getByText('办公用品', { exact: true }).click();
    await selector.getByText('纸张', { exact: true }).click();
    await selector.getByText('复印纸', { exact: true }).click();
    const free = editor.getByRole('group', { name: '参数', exact: true });
    await free.getByRole('textbox', { name: '参数名称' }).fill('规格');
    await free.getByRole('textbox', { name: '参数要求' }).fill('A4 70g');
    await editor.getByRole('group', { name: '数量' }).getByRole('textbox').fill('3');
    await editor.getByRole('textbox', { name: '单项期望总价(元)' }).fill('300');
    // four brands: too many for core goods ("核心商品…小于等于3个"), any number for other goods
    await editor.getByRole('group', { name: '参数 品牌' }).getByRole('button').click();
    const brands = top(page);
    await expect(brands.getByRole('note')).toHaveText('核心商品品牌数量必须大于等于1, 小于等于3个');
    // Each checkbox is found by its position at the time of the click, so the loop counts on the
    // brands keeping their order while they are chosen.
    for (let i = 0; i < 4; i++) await brands.getByRole('checkbox').nth(i).click();
    await brands.getByRole('button', { name: '确定' }).click();
    const core = editor.getByRole('switch', { name: '是否为核心商品' });
    // Switched on, the item counts as core goods and its 4 brands exceed the limit of 3, so 确定 is
    // refused and the editor stays open.
    await core.click();
    await editor.getByRole('button', { name: '确定' }).click();
    await expect(toast('品牌数量不可大于3')).toBeVisible();
    await expect(editor.getByRole('heading', { name: '添加采购需求' })).toBeVisible();
    await expect(toast('品牌数量不可大于3')).toHaveCount(0);
    // A second click switches it off again; the same 4 brands then pass and the item reaches the
    // wizard.
    await core.click();
    await editor.getByRole('button', { name: '确定' }).click();
    await expect(w.getByRole('article', { name: '复印纸' })).toBeVisible();
    await w.getByRole('textbox', { name: '期望总价' }).fill('200');
    await w.getByText('必须大于或等于采购需求合计金额').click();
    await expect(toast('期望总价不可小于采购需求合计金额')).toBeVisible();
    // The same text is expected again after the submission. Without waiting for it to go, that
    // later check could pass on this old message.
    await expect(toast('期望总价不可小于采购需求合计金额')).toHaveCount(0);
  });

  await journey.step('下一步到最后一步：各步先看，不拦', async () => {
    // The total is still 200 against 300 here, and the wizard moves on all the same.
    await w.getByRole('button', { name: '下一步' }).click();
    await expect(w.locator('[aria-current="step"]')).toContainText('填写竞价规则');
    await w.getByRole('button', { name: '下一步' }).click();
    await expect(w.locator('[aria-current="step"]')).toContainText('完善其他信息');
  });

  await journey.step('提交：回到第一步并说明期望总价', async () => {
    await w.getByRole('button', { name: '提交' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(toast('期望总价不可小于采购需求合计金额')).toBeVisible();
    await expect(w.locator('[aria-current="step"]')).toContainText('填写竞价需求');
    // The list is compared in number and order, so this also shows that the first step has neither
    // 上一步 nor 提交.
    await expect(w.locator('.cb-bar button')).toHaveText(['保存', '下一步']);
    // The refused amount is kept for the purchaser to correct, not cleared.
    await expect(w.getByRole('textbox', { name: '期望总价' })).toHaveValue('200');
    await expect(toast('期望总价不可小于采购需求合计金额')).toHaveCount(0);
  });
});
