/*
 * Gives verdicts the way a user does and checks both what the page shows and what it posts. `open`
 * starts every test on a quotation id of its own and returns it, because the posted bodies carry
 * that id. Queries inside the review go through `top` and `tabOf`, while sheets and status
 * messages are looked up on the whole page. A verdict travels from the button, through the sheet
 * if it needs a reason, to a save request, and comes back as a result label and a tab icon.
 */
import { expect, test, type Page } from '@playwright/test';
import { topRoute } from './support/buyer';

// The quotation review from its development page, on a quotation of requisition 1200 in the
// stand-in: the tabs with their status icons, the check page's verdicts (at once, or
// with a reason that is posted and then shown on the purchase tab), the parameter sheet, the
// description's verdict and its change, a refused save, and the read-only mode.

const top = topRoute;
/**
 * Prefix of both save endpoints: `evaluateItem` for parameters and `evaluate` for the description.
 */
const REVIEW = '/api/tarvo/purchase/result';

/** Opens a quotation of its own for each test: verdicts stay with the stand-in's quotation. */
async function open(page: Page, mode: '审查' | '查看审查结果' | '报价详情'): Promise<string> {
  await page.goto('/?dev=quotation-review');
  // The two parts are joined as text, not added: a remainder of 123456 and a random 42 give
  // `12345642`. At most 9 + 3 digits come out, well within what a JavaScript number holds exactly,
  // so the id survives being sent as a JSON number.
  const id = String(Date.now() % 1_000_000_000) + String(Math.floor(Math.random() * 1000));
  await page.getByRole('textbox', { name: '报价 ID' }).fill(id);
  // `审查` is also part of `查看审查结果`, so only an exact match picks the right mode.
  await page.getByRole('button', { name: mode, exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '杭州华宇办公设备有限公司' })).toBeVisible();
  return id;
}

const tabOf = (page: Page, name: string) =>
  top(page).getByRole('tablist', { name: '报价详情标签' }).getByRole('tab', { name });

test('review: tab icons, a verdict at once, a not-conform verdict with its reason and the tip', async ({
  page,
}) => {
  const posts: string[] = [];
  // Registered before the page opens, so no save is missed. The description's saves do not contain
  // `evaluateItem` and stay out of the list.
  page.on('request', (r) => {
    if (r.url().includes(`${REVIEW}/evaluateItem`)) posts.push(r.postData() ?? '');
  });
  const id = await open(page, '审查');
  // the supplier tab is the first required one; its qualification does not conform
  await expect(tabOf(page, '供应商要求')).toHaveAttribute('aria-selected', 'true');
  await expect(tabOf(page, '供应商要求').getByLabel('不符合', { exact: true })).toBeVisible();
  // Asked by role instead of by label, so neither verdict's icon may show while goods still wait
  // for review.
  await expect(tabOf(page, '采购需求').locator('[role="img"]')).toHaveCount(0);
  await expect(tabOf(page, '商务要求').getByLabel('不符合', { exact: true })).toBeVisible();
  await expect(top(page).getByRole('tabpanel', { name: '供应商要求' })).toContainText(
    '信息系统集成及服务资质',
  );
  await expect(top(page).getByRole('button', { name: '完成审查' })).toBeVisible();

  await tabOf(page, '采购需求').click();
  const panel = top(page).getByRole('tabpanel', { name: '采购需求' });
  const desk = panel.getByRole('region', { name: '响应商品 联想启天M430台式计算机' });
  await expect(desk).toContainText('待审查');
  await expect(desk).toContainText('¥6200.0');
  await expect(panel.getByText('只展示待审查的商品(2)')).toBeVisible();
  await desk.getByRole('button', { name: '审查' }).click();

  // the check page: core parameters, then the others sharing one verdict
  await expect(top(page).getByRole('heading', { name: '核心参数', exact: true })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '非核心参数' })).toBeVisible();
  const cpu = top(page).getByRole('listitem', { name: '参数 处理器' });
  const memory = top(page).getByRole('listitem', { name: '参数 内存' });
  await expect(cpu).toContainText('供应商自评：符合');
  await expect(memory.getByLabel('响应内容')).toHaveText(
    '[{"key":"容量","value":"16GB"},{"key":"类型","value":"DDR4 3200"}]',
  );
  // `符合` is contained in `不符合`; without `exact` the locator would find both buttons and the click
  // would be refused as ambiguous.
  await cpu.getByRole('button', { name: '符合', exact: true }).click();
  await expect(cpu.getByLabel('审查结果 符合')).toContainText('修改审查结果');
  // A conform verdict asks for no reason, so the result appears without a sheet.
  await expect(top(page).getByRole('dialog')).toHaveCount(0);

  await memory.getByRole('button', { name: '不符合', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '请说明不符合的原因' });
  const ok = sheet.getByRole('button', { name: '确定' });
  await expect(ok).toBeDisabled();
  // any character enables it, a blank too (blanks alone would be sent as an empty reason)
  await sheet.getByRole('textbox').fill('   ');
  await expect(ok).toBeEnabled();
  await sheet.getByRole('textbox').fill('');
  await expect(ok).toBeDisabled();
  await sheet.getByRole('textbox').fill('  内存仅8GB。  ');
  // The field itself drops the `。` but keeps the outer blanks. Those go only on sending: the
  // posted `instructions` below is `内存仅8GB`.
  await expect(sheet.getByRole('textbox')).toHaveValue('  内存仅8GB  ');
  await ok.click();
  await expect(sheet).toHaveCount(0);
  await expect(memory.getByLabel('审查结果 不符合')).toContainText('内存仅8GB');
  // Checked on the raw text, which shows the id as an unquoted number with all its digits. After
  // parsing, the test only asks for some number.
  expect(posts.at(-1)).toContain(`"quotationId":${id},`);
  const body = JSON.parse(posts.at(-1)!);
  // `conform` is 2 for not conform, against 1 in the description's conform save further down. Only
  // the parameter just judged is sent; the processor's earlier verdict is not repeated.
  expect(body).toEqual({
    requisitionId: 1200,
    quotationId: expect.any(Number),
    itemParams: [
      {
        entries: [
          {
            associatedId: 6002,
            instructions: '内存仅8GB',
            conform: 2,
            id: null,
            type: 'major_parameter',
          },
        ],
        itemResponseId: 5001,
        itemRequireId: 1001,
      },
    ],
  });

  // back on the purchase tab: the red icon, the tip and the item's stamp
  await top(page).getByRole('button', { name: '完成' }).click();
  await expect(tabOf(page, '采购需求').getByLabel('不符合', { exact: true })).toBeVisible();
  await expect(panel.getByRole('note', { name: '不符合原因' })).toContainText(
    '台式计算机:内存仅8GB',
  );
  await expect(panel.getByRole('img', { name: '审查不符合' })).toBeVisible();
  await expect(desk).toContainText('不符合');
  // Two verdicts were given, on the processor and on the memory, and the counter stands at 2.
  await expect(page.getByTestId('reloads')).toHaveText('竞价详情刷新 2 次');
});

test('another category: one row of the whole answer; 查看详情 opens the parameter sheet', async ({
  page,
}) => {
  await open(page, '审查');
  await tabOf(page, '采购需求').click();
  const panel = top(page).getByRole('tabpanel', { name: '采购需求' });
  const printer = panel.getByRole('region', { name: '响应商品 惠普LaserJet Pro 4104dw激光打印机' });
  await printer.getByRole('button', { name: '审查' }).click();
  await expect(top(page).getByRole('heading', { name: '核心参数', exact: true })).toHaveCount(0);
  // Anchored at the start, so it takes in every parameter row whatever its name; the count then
  // proves there is just one.
  const row = top(page).getByRole('listitem', { name: /^参数/ });
  await expect(row).toHaveCount(1);
  // Text matching collapses whitespace, so the `\n` stands for any blank between the two parts.
  await expect(row.getByLabel('响应内容')).toHaveText('40页/分钟;\n双面打印：自动双面；');
  await expect(row).toContainText('供应商自评：不符合');
  await top(page).getByRole('button', { name: '完成' }).click();

  // a requested item's long summary is folded with 查看详情 and opens the parameter sheet
  const request = panel.getByLabel('需求商品 台式计算机');
  await request.getByRole('button', { name: /查看详情/ }).click();
  const sheet = page.getByRole('dialog', { name: '参数详情' });
  await expect(sheet.getByRole('listitem').first()).toContainText('品牌');
  await expect(sheet).toContainText('处理器');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the description: a conform verdict, then 修改审查结果; a refused save keeps the sheet and its text', async ({
  page,
}) => {
  const id = await open(page, '审查');
  await tabOf(page, '附件信息').click();
  const panel = top(page).getByRole('tabpanel', { name: '附件信息' });
  await expect(panel.getByLabel('采购需求附件')).toContainText('采购需求说明.pdf');
  await expect(panel.getByLabel('响应附件')).toContainText('营业执照.pdf');
  const desc = panel.getByLabel('报价说明');
  // Not awaited here on purpose: the wait has to be set up before the click, or the request could
  // be gone before anyone listens. The pattern ends in `evaluate`, so it does not match
  // `evaluateItem`.
  const save = page.waitForRequest(`**${REVIEW}/evaluate`);
  await desc.getByRole('button', { name: '符合', exact: true }).click();
  // Compared as text, which fixes key order and types too. Here the requisition id is a string,
  // while the parameter save sends it as a number; the quotation id stands unquoted in both its
  // places.
  expect((await save).postData()).toBe(
    `{"requisitionId":"1200","entries":[{"associatedId":${id},"instructions":"","conform":1,"id":null,"type":"quotation_desc"}],"quotationId":${id}}`,
  );
  await expect(desc.getByLabel('审查结果 符合')).toBeVisible();

  // The result label is itself the button that reopens the verdict.
  await desc.getByRole('button', { name: '审查结果 符合' }).click();
  const sheet = page.getByRole('dialog', { name: '修改审查结果' });
  await expect(sheet.getByRole('radio', { name: '符合', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The reason field exists only while `不符合` is chosen.
  await expect(sheet.getByRole('textbox')).toHaveCount(0);
  await sheet.getByRole('radio', { name: '不符合' }).click();
  const ok = sheet.getByRole('button', { name: '确定' });
  await expect(ok).toBeDisabled();
  await sheet.getByRole('textbox').fill(' ');
  await expect(ok).toBeEnabled();
  await sheet.getByRole('textbox').fill('说明未写明安装费用');
  // The refusal comes with HTTP status 200 and `success: false`, so the page has to read the body
  // to notice it. The route is set only now, because the first save had to go through.
  await page.route(`**${REVIEW}/evaluate`, (r) =>
    r.fulfill({ json: { success: false, code: '500', message: '系统繁忙' } }),
  );
  await ok.click();
  await expect(page.getByRole('status').filter({ hasText: '系统繁忙' })).toBeVisible();
  await expect(sheet.getByRole('textbox')).toHaveValue('说明未写明安装费用');
  // With the route gone the same sheet is confirmed again without retyping, so the text saved is
  // the one that outlived the refusal.
  await page.unroute(`**${REVIEW}/evaluate`);
  await ok.click();
  await expect(sheet).toHaveCount(0);
  await expect(desc.getByLabel('审查结果 不符合')).toContainText('说明未写明安装费用');
  await expect(tabOf(page, '附件信息').getByLabel('不符合', { exact: true })).toBeVisible();
});

test('read-only: 报价详情 on the goods, no verdict bar, no status icons', async ({ page }) => {
  await open(page, '报价详情');
  await expect(
    top(page).getByRole('tablist', { name: '报价详情标签' }).locator('[role="img"]'),
  ).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '完成审查' })).toHaveCount(0);
  await tabOf(page, '采购需求').click();
  const panel = top(page).getByRole('tabpanel', { name: '采购需求' });
  // One button for each of the two goods, in the place where review mode has `审查`.
  await expect(panel.getByRole('button', { name: '报价详情' })).toHaveCount(2);
  await expect(panel.getByText('待审查')).toHaveCount(0);
  await panel.getByRole('button', { name: '报价详情' }).first().click();
  // The parameters can still be read in this mode; only the verdict buttons are gone.
  await expect(top(page).getByRole('listitem', { name: '参数 处理器' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '符合', exact: true })).toHaveCount(0);
});
