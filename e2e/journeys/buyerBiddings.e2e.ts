import { expect, tab, test, top } from './journey';

// A purchaser follows the unit's biddings from the workbench: reads the list, switches to the
// ones waiting for them, and cancels a bidding that has not started with a reason, after which
// its card shows it revoked.

test('a purchaser lists the unit biddings and cancels one with a reason', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'bl');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '我的竞价单', exact: true })).toBeVisible();
  });

  const panel = (name: string) => top(page).getByRole('tabpanel', { name });
  const card = (name: string, title: string) => panel(name).getByRole('article', { name: title });
  /** Scrolls the tab's list, as a finger would, until the card is drawn (only cards near the screen are). */
  const reveal = async (name: string, title: string, dy = 300) => {
    const list = panel(name).locator('.kwex-kit-refresh__scroll');
    await expect(async () => {
      if ((await card(name, title).count()) === 0) {
        await list.hover();
        await page.mouse.wheel(0, dy);
      }
      await expect(card(name, title)).toBeVisible({ timeout: 1000 });
    }).toPass();
  };

  await journey.step('我的竞价单：全部', async () => {
    await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
    await expect(top(page).getByText('我的竞价单', { exact: true })).toBeVisible();
    await expect(top(page).getByRole('tab', { name: '全部' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // the first page holds ten biddings (the list draws those near the screen)
    await expect(panel('全部').getByRole('article').first()).toHaveAttribute('aria-setsize', '10');
    const draft = card('全部', '办公桌椅采购（草稿）');
    await expect(draft.getByTestId('bidding-state')).toHaveText('草稿');
    await expect(draft.getByRole('button')).toHaveText(['修改', '删除']);
    await expect(draft).toContainText('货物-竞价');
    await expect(draft).toContainText('共3项，合计：￥10535.00');
    // another user's draft offers nothing to this user
    await expect(card('全部', '打印耗材反拍（他人草稿）').getByRole('button')).toHaveCount(0);
    await expect(card('全部', '电脑采购（竞价中）')).toContainText('分后结束');
  });

  await journey.step('切换到待处理', async () => {
    await top(page).getByRole('tab', { name: '待处理' }).click();
    await expect(card('待处理', '实验器材采购（审核不通过）')).toBeVisible();
    await reveal('待处理', '空调采购（待结果审查）');
    await expect(card('待处理', '空调采购（待结果审查）').getByRole('button')).toHaveText([
      '结果审查',
    ]);
    await expect(card('待处理', '食堂餐具采购（待开始）')).toHaveCount(0);
  });

  await journey.step('结果审查：打开竞价详情', async () => {
    const title = top(page).getByText('我的竞价单', { exact: true });
    await card('待处理', '空调采购（待结果审查）')
      .getByRole('button', { name: '结果审查' })
      .click();
    // the detail page opens over the list, or, while the app has none, a toast says so
    const told = page.getByRole('status').filter({ hasText: '竞价详情暂不可用' });
    await expect
      .poll(async () => (await told.isVisible()) || !(await title.isVisible()))
      .toBe(true);
    if (!(await title.isVisible()))
      await top(page).getByRole('button', { name: '返回' }).first().click();
    await expect(title).toBeVisible();
    await expect(card('待处理', '空调采购（待结果审查）')).toBeVisible();
  });

  const target = card('全部', '食堂餐具采购（待开始）');
  await journey.step('取消竞价：确认并填写原因', async () => {
    await top(page).getByRole('tab', { name: '全部' }).click();
    await reveal('全部', '食堂餐具采购（待开始）');
    await expect(target.getByTestId('bidding-state')).toHaveText('待开始');
    await target.getByRole('button', { name: '取消竞价' }).click();
    await expect(page.getByText('竞价即将开始，确定要取消吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '取消竞价' });
    await expect(sheet.getByRole('radio', { name: '信息填写错误' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await sheet.getByRole('radio', { name: '采购需求取消' }).click();
    await sheet.getByRole('textbox', { name: '取消原因' }).fill('   ');
    await expect(sheet.getByRole('button', { name: '确定' })).toBeDisabled();
    await sheet.getByRole('textbox', { name: '取消原因' }).fill('预算调整，暂不采购');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('status').filter({ hasText: '取消成功' })).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  await journey.step('卡片显示已撤销', async () => {
    await expect(target.getByTestId('bidding-state')).toHaveText('已撤销');
    await expect(target.getByRole('button')).toHaveText(['复制并新建']);
    await reveal('全部', '办公桌椅采购（草稿）', -300);
  });

  await journey.step('筛选：反拍 + 教育', async () => {
    await top(page).getByRole('button', { name: '筛选' }).click();
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await drawer.getByRole('radio', { name: '反拍' }).click();
    await drawer.getByRole('checkbox', { name: '教育' }).click();
    await expect(drawer.getByTestId('type-summary')).toHaveText('教育');
    // a chosen way at 30 % of the theme colour, a checked type at 50 %, the names in red
    const fill = (name: string, role: 'radio' | 'checkbox') =>
      drawer.getByRole(role, { name }).evaluate((e) => getComputedStyle(e).backgroundColor);
    const theme = 'color(srgb 0.85098 0.054902 0.152941';
    expect(await fill('反拍', 'radio')).toBe(`${theme} / 0.3)`);
    expect(await fill('教育', 'checkbox')).toBe(`${theme} / 0.5)`);
    await expect(drawer.getByTestId('type-summary')).toHaveCSS('color', 'rgb(230, 25, 25)');
    await drawer.getByRole('button', { name: '搜索' }).click();
    await expect(drawer).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: '筛选' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const cards = panel('全部').getByRole('article');
    await expect(cards.first()).toContainText('反拍');
    for (const text of await cards.allTextContents()) expect(text).toContain('-反拍');
  });

  await journey.step('划走筛选面板不改变筛选', async () => {
    await top(page).getByRole('button', { name: '筛选' }).click();
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await drawer.getByRole('checkbox', { name: '医疗卫生' }).click();
    await expect(drawer.getByRole('checkbox', { name: '医疗卫生' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.mouse.click(10, 300);
    await expect(drawer).toHaveCount(0);
    await top(page).getByRole('button', { name: '筛选' }).click();
    await expect(drawer.getByRole('checkbox', { name: '医疗卫生' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(drawer.getByRole('checkbox', { name: '教育' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(drawer.getByRole('radio', { name: '反拍' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await drawer.getByRole('button', { name: '重置' }).click();
    await expect(top(page).getByRole('button', { name: '筛选' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await reveal('全部', '办公桌椅采购（草稿）', -300);
  });
});

// A purchaser starts a new procurement by bidding from the workbench: the chooser slides up over
// it with both ways; a reverse auction opens the wizard in the chooser's place (or, while the app
// has none, says so), and closing the chooser leads back to the workbench.
test('a purchaser chooses the way of a new bidding from the workbench', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'bw');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '在线竞价', exact: true })).toBeVisible();
  });

  const ways = page.getByRole('dialog', { name: '选择竞价方式' });
  await journey.step('在线竞价：选择竞价方式', async () => {
    await page.getByRole('button', { name: '在线竞价', exact: true }).click();
    await expect(ways.getByRole('button', { name: '在线询价' })).toContainText(
      '自定义需求发起竞价,自行选择供应商成交',
    );
    await expect(ways.getByRole('button', { name: '发起反拍' })).toContainText(
      '选择商品发起竞价,价低者成交',
    );
    await expect(ways.getByRole('button', { name: '关闭' })).toHaveCSS('opacity', '1');
  });

  await journey.step('发起反拍', async () => {
    await ways.getByRole('button', { name: '发起反拍' }).click();
    const told = page.getByRole('status').filter({ hasText: '发起反拍暂不可用' });
    // the wizard replaces the chooser, or, while the app has none, a toast says so
    await expect
      .poll(async () => (await told.isVisible()) || (await ways.count()) === 0)
      .toBe(true);
  });

  await journey.step('关闭后回到工作台', async () => {
    if ((await ways.count()) > 0) await ways.getByRole('button', { name: '关闭' }).click();
    else await top(page).getByRole('button', { name: '返回' }).first().click();
    await expect(ways).toHaveCount(0);
    await expect(page.getByRole('button', { name: '我的竞价单', exact: true })).toBeVisible();
  });
});
