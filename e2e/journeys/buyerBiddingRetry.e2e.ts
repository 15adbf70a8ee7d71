import { onlyFor, runTag, tagRequests, taggedWith } from '../support/run';
import { expect, tab, test, top } from './journey';

// A purchaser submits a saved bidding draft while the platform does not answer: the wizard says
// so and its "提交" is ready again; the second submission, answered slowly, keeps "提交" busy
// (a tap then sends nothing), and one bidding waits for its start in the list.

const SUBMIT = 'POST /api/tarvo/purchase/bidrequirement/submit';
const TITLE = '办公桌椅采购项目';

test('a purchaser submits a bidding again after the first submission got no answer', async ({
  journey,
  page,
  request,
}) => {
  const run = runTag('bid-retry');
  const override = (o: Record<string, unknown>) =>
    request.post('/sim/override', {
      data: { route: SUBMIT, override: { times: 1, ...o, ...onlyFor(run) } },
    });
  const submissions = async () => {
    const r = await request.get('/sim/log?path=/api/tarvo/purchase/bidrequirement/submit');
    const log = (await r.json()) as {
      result: { method: string; headers: Record<string, string> }[];
    };
    return log.result.filter((e) => e.method === 'POST' && taggedWith(e.headers, run)).length;
  };
  await tagRequests(page, run);

  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'br');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '我的竞价单', exact: true })).toBeVisible();
  });

  const panel = top(page).getByRole('tabpanel', { name: '全部' });
  const wizard = top(page);
  // the wizard's bar, also while the loading layer lies over the wizard
  const submit = page.locator('.cb-bar').getByRole('button', { name: '提交', includeHidden: true });
  await journey.step('修改草稿：向导在第三步打开', async () => {
    await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
    const draft = panel.getByRole('article', { name: '办公桌椅采购（草稿）' });
    await draft.getByRole('button', { name: '修改' }).click();
    await expect(wizard.getByRole('heading', { name: '发起竞价' })).toBeVisible();
    await expect(wizard.getByRole('region', { name: '完善其他信息' })).toBeVisible();
  });

  const confirmTitle = async () => {
    await submit.click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('textbox').fill(TITLE);
    await dialog.getByRole('button', { name: '确定' }).click();
  };

  await journey.step('提交：平台的网关答 502', async () => {
    // the gateway in front of the platform answers for it with its own page
    await override({
      status: 502,
      body: '<html><body>502 Bad Gateway</body></html>',
      headers: { 'content-type': 'text/html' },
    });
    await confirmTitle();
    await expect(
      page.getByRole('status').filter({ hasText: '网络不可用，请稍后重试' }),
    ).toBeVisible();
    await expect(wizard.getByRole('heading', { name: '发起竞价' })).toBeVisible();
    await expect(submit).toBeEnabled();
    expect(await submissions()).toBe(1);
  });

  await journey.step('提交：平台没有应答', async () => {
    // the platform takes the request and never answers: the wizard's wait for it runs out
    await override({ hangUp: true });
    await confirmTitle();
    await expect(
      page.getByRole('status').filter({ hasText: '网络不可用，请稍后重试' }),
    ).toBeVisible();
    await expect(wizard.getByRole('heading', { name: '发起竞价' })).toBeVisible();
    await expect(submit).toBeEnabled();
    expect(await submissions()).toBe(2);
  });

  await journey.step('再次提交：应答前提交不可点', async () => {
    await override({ delayMs: 2000 });
    await confirmTitle();
    await expect(submit).toBeDisabled();
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('status').filter({ hasText: '提交成功' })).toBeVisible();
  });

  await journey.step('列表显示一个待开始的竞价', async () => {
    await expect(top(page).getByText('我的竞价单', { exact: true })).toBeVisible();
    const card = panel.getByRole('article', { name: TITLE });
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('bidding-state')).toHaveText('待开始');
    await expect(panel.getByRole('article', { name: '办公桌椅采购（草稿）' })).toHaveCount(0);
    expect(await submissions()).toBe(3);
  });
});
