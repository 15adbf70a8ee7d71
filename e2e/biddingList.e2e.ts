import { expect, test, type Page, type Request } from '@playwright/test';
import { routeCall } from './support/app';
import { startAsBuyer, tab, topRoute } from './support/buyer';
import { withDevTools } from './support/start';

// The bidding list opened by its route (the personal centre's "待处理" opens it on its second
// tab), its filter, a draft's delete, and the way chooser from the workbench and by its route.

const panel = (page: Page, name: string) => topRoute(page).getByRole('tabpanel', { name });
const card = (page: Page, tabName: string, title: string) =>
  panel(page, tabName).getByRole('article', { name: title });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const searches = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/tarvo/purchaseOrder/pageSearch')) seen.push(r);
  });
  return seen;
};

test('the list opened on 待处理 filters by way and business type; a panel swiped away changes nothing', async ({
  page,
}) => {
  await withDevTools(page);
  await startAsBuyer(page, 'blf');
  const sent = searches(page);
  await routeCall(page, '/bidding/list', '打开页面', { index: 1 });
  await expect(topRoute(page).getByRole('tab', { name: '待处理' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card(page, '待处理', '实验器材采购（审核不通过）')).toBeVisible();
  const button = topRoute(page).getByRole('button', { name: '筛选' });
  const plain = await button.evaluate((e) => getComputedStyle(e).color);

  await button.click();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  // the panel's section titles keep their fixed dark grey whatever the theme's font colour
  await drawer.evaluate((e) => e.style.setProperty('--c-color-font', 'rgb(255, 0, 0)'));
  for (const title of ['竞价方式', '业务类型'])
    await expect(drawer.getByRole('heading', { name: title })).toHaveCSS(
      'color',
      'rgb(38, 38, 38)',
    );
  // the chips' cells are 2.6 times as wide as high, three to a row
  for (const name of ['竞价方式', '业务类型']) {
    const grid = (await drawer
      .getByRole(name === '竞价方式' ? 'radiogroup' : 'group', { name })
      .boundingBox())!;
    expect(grid.height).toBeCloseTo((grid.width - 8) / 3 / 2.6, 0);
  }
  await drawer.getByRole('radio', { name: '反拍' }).click();
  await drawer.getByRole('checkbox', { name: '教育' }).click();
  const before = sent.length;
  await drawer.getByRole('button', { name: '搜索' }).click();
  await expect(drawer).toHaveCount(0);
  // both tabs reload from their first page with the filter
  await expect.poll(() => sent.length - before).toBeGreaterThanOrEqual(2);
  const query = sent.at(-1)!.postDataJSON() as Record<string, unknown>;
  expect([query.tradeModels, query.instanceCodes, query.pageNo]).toEqual([['REVERSE'], ['EDU'], 1]);
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => button.evaluate((e) => getComputedStyle(e).color)).not.toBe(plain);
  await expect(card(page, '待处理', '饮用水反拍（待结果审查）')).toBeVisible();
  await expect(card(page, '待处理', '实验器材采购（审核不通过）')).toHaveCount(0);

  // toggling a type and swiping the panel away sends nothing and keeps the marks
  await button.click();
  await drawer.getByRole('checkbox', { name: '医疗卫生' }).click();
  const swiped = sent.length;
  await page.mouse.click(10, 300);
  await expect(drawer).toHaveCount(0);
  await button.click();
  await expect(drawer.getByRole('checkbox', { name: '医疗卫生' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  expect(sent.length).toBe(swiped);
});

test('a draft is deleted after its question, 删除成功 two seconds later, and the filter stays', async ({
  page,
}) => {
  await withDevTools(page);
  await startAsBuyer(page, 'bld');
  const sent = searches(page);
  await routeCall(page, '/bidding/list', '打开页面');
  const button = topRoute(page).getByRole('button', { name: '筛选' });
  await button.click();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  await drawer.getByRole('radio', { name: '竞价' }).click();
  await drawer.getByRole('button', { name: '搜索' }).click();
  const draft = card(page, '全部', '办公桌椅采购（草稿）');
  await expect(draft).toBeVisible();

  await draft.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除后无法恢复')).toBeVisible();
  const asked = Date.now();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  expect(Date.now() - asked).toBeGreaterThanOrEqual(1900);
  await expect(draft).toHaveCount(0);
  const reload = sent.at(-1)!.postDataJSON() as Record<string, unknown>;
  expect([reload.tradeModels, reload.pageNo]).toEqual([['BIDDING'], 1]);
  // no reverse auction joins the page it reloaded
  for (const text of await panel(page, '全部').getByRole('article').allTextContents())
    expect(text).not.toContain('-反拍');
});

test('the way chooser shows both ways whatever the modes; 发起反拍 opens the wizard or says it cannot', async ({
  page,
}) => {
  await withDevTools(page);
  await startAsBuyer(page, 'blw');
  await tab(page, '工作台').click();
  await page.getByRole('button', { name: '在线竞价', exact: true }).click();
  const ways = page.getByRole('dialog', { name: '选择竞价方式' });
  await expect(ways.getByRole('button', { name: /在线询价|发起反拍/ })).toHaveText([
    /在线询价自定义需求发起竞价,自行选择供应商成交/,
    /发起反拍选择商品发起竞价,价低者成交/,
  ]);
  // the close button fades in as the panel arrives
  await expect(ways.getByRole('button', { name: '关闭' })).toHaveCSS('opacity', '1');
  // the workbench under it stays painted, darkened: nothing grounds the revealed page
  await expect(page.locator('.kwex-circle-reveal__page').filter({ has: ways })).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );
  await expect(page.getByRole('button', { name: '我的竞价单', exact: true })).toBeVisible();
  await ways.getByRole('button', { name: '关闭' }).click();
  await expect(ways).toHaveCount(0);
  await expect(page.getByRole('button', { name: '我的竞价单', exact: true })).toBeVisible();

  // one trade mode by the route still offers both ways
  await routeCall(page, '/bidding/way', '打开页面', {
    tradeModes: [{ tradeModel: 'BIDDING', desc: '在线询价' }],
  });
  await expect(ways.getByRole('button', { name: /在线询价|发起反拍/ })).toHaveCount(2);
  await ways.getByRole('button', { name: '发起反拍' }).click();
  const told = toast(page, '发起反拍暂不可用');
  // the wizard replaces the panel, or, while no module serves it, a toast says so
  await expect.poll(async () => (await told.isVisible()) || (await ways.count()) === 0).toBe(true);
  if ((await ways.count()) > 0) {
    await expect(told).toBeVisible();
    // no wizard: the panel stays until closed, and closing it returns to the opener
    await ways.getByRole('button', { name: '关闭' }).click();
    await expect(ways).toHaveCount(0);
    await expect(page.getByRole('button', { name: '我的竞价单', exact: true })).toBeVisible();
  } else {
    // the wizard took the panel's place
    await expect(ways).toHaveCount(0);
  }
});

test('each card is placed at the height its record gives, down the whole list', async ({
  page,
}) => {
  await withDevTools(page);
  await startAsBuyer(page, 'blh');
  await routeCall(page, '/bidding/list', '打开页面', {});
  const all = panel(page, '全部');
  await expect(all.getByRole('article').first()).toBeVisible();
  // cards of every kind: with and without lines, buttons and a countdown, first and last
  const mismatches = await all.evaluate(async (list) => {
    const scroller = list.querySelector<HTMLElement>('.kwex-kit-refresh__scroll')!;
    const found: string[] = [];
    const seen = new Set<string>();
    const look = () => {
      for (const slot of list.querySelectorAll<HTMLElement>('.bl-slot')) {
        const name = slot.getAttribute('aria-label') ?? '';
        if (seen.has(name)) continue;
        seen.add(name);
        const card = slot.querySelector<HTMLElement>('.bl-card')!;
        const sep = slot.querySelector<HTMLElement>('.bl-sep');
        const drawn =
          Number.parseFloat(getComputedStyle(card).marginTop) +
          card.getBoundingClientRect().height +
          (sep?.getBoundingClientRect().height ?? 0);
        const given = slot.getBoundingClientRect().height;
        if (Math.abs(drawn - given) > 0.5) found.push(`${name}: ${drawn} ≠ ${given}`);
      }
    };
    // down to the list's end: at the bottom the next page may still be on its way, so the walk
    // stops only once the footer says there is no more
    const ended = () =>
      /没有更多/.test(list.querySelector('[data-testid="refresh-footer"]')?.textContent ?? '');
    for (let i = 0; i < 400; i++) {
      look();
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atBottom && ended()) break;
      if (!atBottom) scroller.scrollTop += 300;
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
    }
    look();
    return { found, seen: seen.size };
  });
  expect(mismatches.seen).toBeGreaterThan(20);
  expect(mismatches.found).toEqual([]);
});
