import type { Locator } from '@playwright/test';
import { expect, tab, test, top } from './journey';

// A purchaser continues a saved reverse-auction draft from the unit's bidding list: the wizard
// opens on the step it was saved at, the buyer looks over the rules, goes on to the other
// information, submits with the proposed title, and the list shows the bidding waiting for
// its start.

test('a purchaser continues a reverse-auction draft and submits it', async ({ journey, page }) => {
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'bw');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '我的竞价单', exact: true })).toBeVisible();
  });

  const panel = top(page).getByRole('tabpanel', { name: '全部' });
  // the list draws only the cards near the screen: scroll as a finger does until one comes
  const scrollTo = async (card: Locator) => {
    await expect(async () => {
      if ((await card.count()) === 0) {
        await panel.locator('.kwex-kit-refresh__scroll').hover();
        await page.mouse.wheel(0, 600);
      }
      await expect(card).toBeVisible({ timeout: 1000 });
    }).toPass();
    await card.scrollIntoViewIfNeeded();
  };
  const draft = panel.getByRole('article', { name: 'A4复印纸反拍（草稿）' });
  await journey.step('我的竞价单：找到草稿', async () => {
    await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
    await expect(panel.getByRole('article').first()).toBeVisible();
    // the draft is on the second page of the list
    await scrollTo(draft);
    await expect(draft.getByRole('button')).toHaveText(['修改', '删除']);
  });

  const wizard = top(page);
  await journey.step('修改：向导在第三步打开', async () => {
    await draft.getByRole('button', { name: '修改' }).click();
    await expect(wizard.getByRole('heading', { name: '发起反拍' })).toBeVisible();
    await expect(wizard.getByRole('region', { name: '完善其他信息' })).toBeVisible();
    await expect(wizard.locator('.cb-bar button')).toHaveText(['保存', '上一步', '提交']);
    await expect(wizard.locator('[aria-current="step"]')).toContainText('完善其他信息');
    await expect(wizard.getByRole('group', { name: '联系人' }).getByRole('textbox')).toHaveValue(
      '王老师',
    );
  });

  await journey.step('上一步：竞价规则', async () => {
    await wizard.getByRole('button', { name: '上一步' }).click();
    const rules = wizard.getByRole('region', { name: '填写竞价规则' });
    await expect(rules).toBeVisible();
    await expect(wizard.locator('[aria-current="step"]')).toContainText('填写竞价规则');
    await expect(
      rules.getByRole('group', { name: '降价幅度(元)' }).getByRole('textbox'),
    ).toHaveValue('1');
    await expect(rules).toContainText('公告起止时间：');
    await expect(rules).toContainText('首轮有效供应商至少');
  });

  await journey.step('下一步并提交', async () => {
    await wizard.getByRole('button', { name: '下一步' }).click();
    await expect(wizard.getByRole('region', { name: '完善其他信息' })).toBeVisible();
    await wizard.getByRole('button', { name: '提交' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('已为您自动生成项目名称，确认无误后即发起竞价');
    await expect(dialog.getByRole('textbox')).toHaveValue('关于A4复印纸 70g的采购需求');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('status').filter({ hasText: '提交成功' })).toBeVisible();
  });

  await journey.step('列表显示待开始', async () => {
    await expect(top(page).getByText('我的竞价单', { exact: true })).toBeVisible();
    const card = panel.getByRole('article', { name: '关于A4复印纸 70g的采购需求' });
    await scrollTo(card);
    await expect(card.getByTestId('bidding-state')).toHaveText('待开始');
  });
});
