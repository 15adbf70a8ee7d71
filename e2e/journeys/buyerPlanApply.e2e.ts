/*
 * Two journeys fill the same wizard: one in a region where a budget limits the funds, one where
 * the unit enters them itself. Each builds its own small helpers over `page`, and listens for the
 * commit request before signing in, so that the last steps can compare what was sent with what was
 * typed and shown. The wizard only moves on when a step is complete, so the fields must be filled
 * in the order given, and values such as `number` and `unit` are carried from early steps to the
 * closing checks.
 */
import { pdf, textAsPicture, WRONG_PICTURES } from '../support/files';
import { expect, tab, test, top } from './journey';

// A purchasing unit applies for a purchase plan from the workbench: chooses the cart's goods,
// fills the wizard's steps (a wrong entry, a fund above the budget among them, is refused with
// its message), keeps the form's own attachment beside one of its own, reads the plan sheet
// once more, submits it, is back on the workbench it began from and finds the new application
// among its own.

test('a purchaser applies for a purchase plan for cart goods and finds it in 我的申请', async ({
  journey,
  page,
}) => {
  const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
  // Names match by substring unless `exact` is set; without it 单位 would also find any field whose
  // name merely contains it.
  const textbox = (name: string) => top(page).getByRole('textbox', { name, exact: true });
  const button = (name: string) => top(page).getByRole('button', { name, exact: true });
  const sheet = page.getByRole('dialog');
  // Opens a row's sheet, chooses and confirms. `sheet` stands for any dialog, so the helper ends
  // by waiting until none is left; otherwise the next choice could be made in the one still
  // closing.
  const pick = async (row: string, option: string) => {
    await button(row).click();
    await sheet.getByText(option, { exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
  };
  // Only presses the button. Whether the step was left or refused is for the caller to check.
  const next = () => button('下一步').click();
  // The last six base-36 digits of the time in milliseconds come round again after 36^6 ms, about
  // 25 days, so runs close together get different numbers.
  const number = `JYJ-${Date.now().toString(36).slice(-6)}`;
  // The attachments are the list that holds a 预览 text; with no attachment there is no such list to
  // find.
  const attachments = () =>
    top(page)
      .getByRole('list')
      .filter({ has: page.getByText('预览') });
  const attach = async (name: string) => {
    await top(page)
      .getByRole('button', { name: /上传附件/ })
      .click();
    // The wait starts before the press and is awaited after it; begun later, it could miss the
    // chooser opening.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('手机文件', { exact: true }).click();
    await (await chooser).setFiles(pdf(name));
    // Waiting for the row means the file is listed before the next one is attached, which keeps
    // their order fixed.
    await expect(attachments().getByRole('listitem', { name })).toBeVisible();
  };
  const committed: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/purchaseplan/apply/commit'))
      committed.push(r.postDataJSON() as Record<string, unknown>);
  });
  let unit = '';

  await journey.step('工作台的新建采购计划', async () => {
    // the stand-in's region whose form comes with the unit's standing attachment
    const name = await journey.signIn('01', 'ppf');
    // The institution's name ends in the last four characters of the sign-in name: one ending in
    // 7k2m gives 杭州市测试中学7k2m. The plan sheet is checked against it later.
    unit = `杭州市测试中学${name.slice(-4)}`;
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '新建采购计划', exact: true }).click();
    await expect(page.getByRole('heading', { name: '选择商品' })).toBeVisible();
    await expect(top(page).locator('[data-testid^="cart-row-"]').first()).toBeVisible();
  });

  await journey.step('选好商品，创建采购计划', async () => {
    const bar = top(page).getByRole('region', { name: '结算' });
    await bar.getByRole('checkbox', { name: '全选' }).click();
    await bar.getByRole('button', { name: '创建采购计划' }).click();
    await expect(page.getByRole('heading', { name: '采购计划填写' })).toBeVisible();
    await expect(top(page).getByRole('region', { name: '基本信息' })).toBeVisible();
  });

  await journey.step('基本信息：电话未填不能下一步', async () => {
    await textbox('采购计划文号').fill(number);
    // Pressed while the phone is still empty, so the wizard stays on this step; the press that
    // succeeds opens the next one.
    await next();
    await expect(toast('采购联系人电话不能为空')).toBeVisible();
    await textbox('采购联系电话').fill('0571-88886666');
  });

  await journey.step('项目信息：目录已带出，关联预算', async () => {
    await next();
    await expect(top(page).getByRole('region', { name: '项目信息' })).toBeVisible();
    // Already filled before anything is typed here; only the beginning is fixed.
    await expect(textbox('项目名称')).toHaveValue(/^采购\(货物\)_/);
    await textbox('采购数量').fill('8');
    await textbox('单位').fill('批');
    await pick('不适用原因', '其他情形');
    await button('关联预算').click();
    await expect(top(page).getByText('选择预算', { exact: true })).toBeVisible();
    await top(page).locator('.pp-budget').first().click();
    // Choosing the budget fills in the fund with the budget's available amount, which is the limit
    // tried in the next step.
    await expect(textbox('财政拨款')).toHaveValue('3000');
  });

  await journey.step('项目信息：资金超过预算的可用金额不能下一步', async () => {
    // The limit is enforced twice with different messages: typing 3500 warns but leaves the value
    // standing, and 下一步 then refuses to move on. Exactly 3000 is accepted, as the step after this
    // one shows.
    await textbox('财政拨款').fill('3500');
    await expect(toast('输入的金额不能大于3000')).toBeVisible();
    await expect(textbox('财政拨款')).toHaveValue('3500');
    await next();
    await expect(toast('财政拨款金额不能大于可用金额3000元')).toBeVisible();
    await expect(top(page).getByRole('region', { name: '项目信息' })).toBeVisible();
    await textbox('财政拨款').fill('3000');
  });

  await journey.step('计划信息', async () => {
    await next();
    await expect(top(page).getByRole('region', { name: '计划信息' })).toBeVisible();
    await pick('组织形式', '分散采购');
    await pick('采购方式', '网上超市');
    await button('实施日期').click();
    // Confirmed without choosing a day, so the date the sheet opens with is taken.
    await sheet.getByRole('button', { name: '确定' }).click();
    await pick('支付方式', '国库集中支付');
  });

  await journey.step('计划信息：表单自带的附件，再传一份、删一份', async () => {
    await expect(attachments().getByRole('listitem')).toHaveText([/单位采购内控制度\.pdf/]);
    await attach('招标文件.pdf');
    await attach('草稿.pdf');
    // The button is sought inside the draft's own row, as every attachment may have one of the
    // same name.
    await attachments()
      .getByRole('listitem', { name: '草稿.pdf' })
      .getByRole('button', { name: '删除' })
      .click();
    await expect(attachments().getByRole('listitem')).toHaveText([
      /单位采购内控制度\.pdf/,
      /招标文件\.pdf/,
    ]);
  });

  await journey.step('扩展信息', async () => {
    await next();
    await expect(top(page).getByRole('region', { name: '扩展信息' })).toBeVisible();
    await textbox('资金来源说明').fill('年度部门预算');
    await pick('交付方式', '送货上门');
    await next();
    await expect(page.getByRole('heading', { name: '采购计划单' })).toBeVisible();
  });

  await journey.step('采购计划单', async () => {
    const basic = top(page).getByRole('region', { name: '基本信息' });
    await expect(basic).toContainText(number);
    await expect(basic).toContainText('0571-88886666');
    await expect(top(page).getByRole('region', { name: '项目信息' })).toContainText('3000.00元');
    // Label and value run together in the region's text, so the names follow 附件 directly; the
    // deleted draft would show up between or after them.
    await expect(top(page).getByRole('region', { name: '计划信息' })).toContainText(
      '附件单位采购内控制度.pdf、招标文件.pdf',
    );
    // the purchasing unit is the institution the buyer acts for
    await expect(top(page).getByRole('region', { name: '单位信息' })).toContainText(
      `采购单位${unit}`,
    );
  });

  await journey.step('确定提交，回到开始的工作台', async () => {
    await button('确定提交').click();
    await expect(toast('提交成功')).toBeVisible();
    await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: '选择商品' })).toHaveCount(0);
    // Read after the success message, when the request has been sent. Had none been caught, the
    // optional chaining yields undefined and the comparison fails plainly.
    const files = committed[0]?.filesDTOs as { name: string }[] | undefined;
    expect(files?.map((f) => f.name)).toEqual(['单位采购内控制度.pdf', '招标文件.pdf']);
  });

  await journey.step('我的申请里有这份申请', async () => {
    await page.getByRole('button', { name: '我的申请', exact: true }).click();
    // The plan's number names its card, so the application found is the one made in this run.
    const plan = top(page).getByRole('article', { name: number });
    await expect(plan).toBeVisible();
    await expect(plan.getByTestId('plan-tag')).toHaveText('待审核');
  });
});

// A unit of a region whose plans link no budget (the stand-in's "e2e-01-ppnb…", whose form's
// capital types carry 0 available and whose unit has no budgets) enters its funds itself; its
// plan number is held to 50 characters.
test('a purchaser of a region without budgets enters its own funds and files the plan', async ({
  journey,
  page,
}) => {
  const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
  const textbox = (name: string) => top(page).getByRole('textbox', { name, exact: true });
  const button = (name: string) => top(page).getByRole('button', { name, exact: true });
  const sheet = page.getByRole('dialog');
  const pick = async (row: string, option: string) => {
    await button(row).click();
    await sheet.getByText(option, { exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
  };
  const next = () => button('下一步').click();
  const committed: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/purchaseplan/apply/commit'))
      committed.push(r.postDataJSON() as Record<string, unknown>);
  });
  // NB-, eight base-36 digits of the time and a dash make 12 characters; 38 zeros bring it to 50,
  // exactly the limit.
  const number = `NB-${Date.now().toString(36)}-`.padEnd(50, '0');

  await journey.step('选好商品，创建采购计划', async () => {
    await journey.signIn('01', 'ppnb');
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '新建采购计划', exact: true }).click();
    const bar = top(page).getByRole('region', { name: '结算' });
    await bar.getByRole('checkbox', { name: '全选' }).click();
    await bar.getByRole('button', { name: '创建采购计划' }).click();
    await expect(top(page).getByRole('region', { name: '基本信息' })).toBeVisible();
  });

  await journey.step('基本信息：文号最多50个字，输入法打出的字也算', async () => {
    const field = textbox('采购计划文号');
    // 49 characters leave room for one more, and End puts the caret after them for the composed
    // text.
    await field.fill(number.slice(0, 49));
    await field.press('End');
    // "文号" composed by the input method and committed: 51 characters
    const ime = await page.context().newCDPSession(page);
    // `fill` sets a value without composing, so the input method's events are sent through the
    // browser's DevTools protocol, which ties this step to Chromium.
    await ime.send('Input.imeSetComposition', { text: '文号', selectionStart: 2, selectionEnd: 2 });
    await ime.send('Input.insertText', { text: '文号' });
    await expect(toast('最多输入50个字')).toBeVisible();
    // Of the two characters committed only the first fits: 49 + 1 = 50.
    await expect(field).toHaveValue(`${number.slice(0, 49)}文`);
    await field.fill(number);
    await expect(field).toHaveValue(number);
    // the step is checked once its toast has gone (a fading toast is read at half contrast)
    await expect(toast('最多输入50个字')).toHaveCount(0);
    await textbox('采购联系电话').fill('0571-88886666');
    await next();
  });

  await journey.step('项目信息：没有预算，资金自己填', async () => {
    await expect(top(page).getByRole('region', { name: '项目信息' })).toBeVisible();
    await textbox('采购数量').fill('8');
    await textbox('单位').fill('批');
    await pick('不适用原因', '其他情形');
    await textbox('财政拨款').fill('5000');
    await expect(textbox('财政拨款')).toHaveValue('5000');
    // The absence of a message alone could be read too early; reaching 计划信息 below confirms that
    // 5000 was accepted.
    await expect(toast('输入的金额不能大于')).toHaveCount(0);
    await next();
    await expect(top(page).getByRole('region', { name: '计划信息' })).toBeVisible();
  });

  await journey.step('计划信息：误选的文件都说明原因，一个也不加', async () => {
    // Each entry holds the source to press in the sheet, the file handed over and a part of the
    // message expected.
    const wrong = [
      ['照片', WRONG_PICTURES[0]!, '仅支持图片格式'],
      ['照片', WRONG_PICTURES[1]!, '仅支持图片格式'],
      ['照片', WRONG_PICTURES[2]!, '文件不能超过10MB'],
      ['手机文件', { ...textAsPicture('预算说明.pdf'), mimeType: 'application/pdf' }, '仅支持'],
    ] as const;
    for (const [source, file, told] of wrong) {
      // The previous message has to be gone first: the first two files expect the same words, so a
      // lingering toast would pass for the second one's refusal.
      await expect(page.locator('.kwex-platform-toast')).toHaveCount(0);
      await top(page)
        .getByRole('button', { name: /上传附件/ })
        .click();
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByText(source, { exact: true }).click();
      await (await chooser).setFiles(file);
      await expect(page.locator('.kwex-platform-toast')).toContainText(told);
    }
    // None of the four files may have left a row, so no list with a 预览 text exists at all.
    await expect(
      top(page)
        .getByRole('list')
        .filter({ has: page.getByText('预览') }),
    ).toHaveCount(0);
  });

  await journey.step('计划信息和扩展信息', async () => {
    await pick('组织形式', '分散采购');
    await pick('采购方式', '网上超市');
    await button('实施日期').click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await pick('支付方式', '国库集中支付');
    await next();
    await textbox('资金来源说明').fill('单位自有资金');
    await pick('交付方式', '送货上门');
    await next();
    await expect(page.getByRole('heading', { name: '采购计划单' })).toBeVisible();
    await expect(top(page).getByRole('region', { name: '项目信息' })).toContainText('5000.00元');
  });

  await journey.step('确定提交：送出的文号是所见的50个字', async () => {
    await button('确定提交').click();
    await expect(toast('提交成功')).toBeVisible();
    // The amount is sent in hundredths: 5000.00元 becomes 500000. The number must arrive with all
    // its 50 characters.
    expect(committed[0]).toMatchObject({ purchaseNo: number, totalMoney: 500000 });
    // A budget id that is left out and one sent as null are both accepted; any other value fails.
    expect(committed[0]?.budgetQuotaId ?? null).toBeNull();
  });
});
