/*
 * Drives one signed-in page through a supplier quotation's review, as a single test split into
 * journey steps. The steps must run in order, because each starts on the screen the one before it
 * left open. Headings are the checkpoints between screens: 竞价详情 stands for the bidding, and the
 * supplier's name for its quotation.
 */
import { expect, tab, test, top } from './journey';

// A purchaser reviews a supplier's quotation of a bidding under conformity review: from the
// list's bidding to its result, "审查" on the unreviewed quotation, the purchase requirements,
// one verdict on the check page, and back to the bidding when the review is done.

test('a purchaser reviews a quotation from the bidding result', async ({ journey, page }) => {
  await journey.step('登录后进入我的竞价单', async () => {
    await journey.signIn('01', 'qrj');
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
  });

  const list = () => top(page).getByRole('tabpanel', { name: '全部' });
  await journey.step('符合性审查的竞价：竞价结果', async () => {
    const card = list().getByRole('article', { name: 'A4复印纸采购（符合性审查）' }).first();
    // The card may lie below the rows loaded so far, so while nothing matches, each try scrolls
    // 600 pixels further and then allows one second for the card to show. The hover comes first
    // because wheel events go to whatever lies under the pointer.
    await expect(async () => {
      if ((await card.count()) === 0) {
        await list().locator('.kwex-kit-refresh__scroll').hover();
        await page.mouse.wheel(0, 600);
      }
      await expect(card).toBeVisible({ timeout: 1000 });
    }).toPass();
    await card.locator('.bl-card__head').click();
    await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
    const quotes = top(page).getByRole('list', { name: '报价列表' }).getByRole('listitem');
    // The count is settled before indexing: nth counts from zero, so nth(2) is the third and last
    // of these rows.
    await expect(quotes).toHaveCount(3);
    await expect(quotes.nth(2).getByRole('button', { name: '审查' })).toBeVisible();
  });

  const supplier = '晨光文具专营店';
  await journey.step('审查：报价详情的四个标签', async () => {
    const quotes = top(page).getByRole('list', { name: '报价列表' }).getByRole('listitem');
    await quotes.nth(2).getByRole('button', { name: '审查' }).click();
    await expect(top(page).getByRole('heading', { name: supplier })).toBeVisible();
    const tabs = top(page).getByRole('tablist', { name: '报价详情标签' }).getByRole('tab');
    await expect(tabs).toHaveText(['供应商要求', '采购需求', '附件信息', '商务要求']);
    await expect(top(page).getByRole('button', { name: '完成审查' })).toBeVisible();
  });

  await journey.step('采购需求：审查处理器', async () => {
    await top(page).getByRole('tab', { name: '采购需求' }).click();
    const panel = top(page).getByRole('tabpanel', { name: '采购需求' });
    await expect(panel.getByLabel('需求商品 台式计算机')).toContainText('¥6500.0');
    // The first 审查 button has to belong to the goods that has a 处理器 parameter, since the next
    // lines look for that row.
    await panel.getByRole('button', { name: '审查' }).first().click();
    const cpu = top(page).getByRole('listitem', { name: '参数 处理器' });
    // Without exact, names match by substring, and 符合 would also fit a label such as 不符合.
    await cpu.getByRole('button', { name: '符合', exact: true }).click();
    await expect(cpu.getByLabel('审查结果 符合')).toBeVisible();
    await top(page).getByRole('button', { name: '完成' }).click();
    await expect(top(page).getByRole('heading', { name: supplier })).toBeVisible();
  });

  await journey.step('完成审查：回到竞价详情', async () => {
    await top(page).getByRole('button', { name: '完成审查' }).click();
    await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
    await expect(top(page).getByRole('list', { name: '报价列表' })).toBeVisible();
  });
});
