/*
 * Runs the real state holder against the simulated server and checks the layout, module
 * visibility, badges and identity it ends up with. Each test builds a kit, overrides single
 * endpoints where it needs a special answer, starts a reload and polls, because the reload returns
 * before its requests are done. Recorded requests serve as evidence too: their bodies show which
 * tag or privilege codes the holder derived. Together the cases cover buyers, suppliers, the
 * canteen edition and supervision users, plus failed and overtaken reloads.
 */
import { describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { LAYOUT_CACHE_KEY, LAYOUT_PATH } from './centreRules';
import { badgesOf, personalKit, shownModules } from '../../testing/kits/personalCenterTestKit';
import { simPersonalLayout } from '../../../platform-sim/modules/personalCenter';

const sim = useSim();

/**
 * Loading ends once the module checks have been started, not when their counts are in, so a test
 * that needs a count or the identity passes a further condition.
 */
const settled = async (p: { isLoading: boolean }, more: () => boolean = () => true) =>
  expect.poll(() => !p.isLoading && more()).toBe(true);

/**
 * The parsed bodies of the requests to a path, in the order they were sent; at(-1) is therefore
 * the latest one.
 */
const bodies = (path: string) => sim.requests(path).map((r) => JSON.parse(r.body) as unknown);

describe('the configured personal centre of a purchasing unit (cgr01)', () => {
  it('shows the modules its rules pass, with their counts and its identity', async () => {
    const kit = await personalKit(sim);
    const { provider: p } = kit.holder();
    await p.startFetch();
    // The identity comes from a request of its own, independent of the modules, so it is awaited
    // by its id.
    await settled(p, () => p.identifyModel.id !== '');
    await expect
      .poll(() => shownModules(p))
      .toEqual(['order', 'preOrder', 'notice', 'tools', 'wx', 'hosk']);
    // "待发货" is a sum of two statuses in the answer, while the other three badges show one status
    // each.
    expect(badgesOf(p, 'order')).toEqual({ 待接单: '3', 待发货: '5', 待收货: '0', 待验收: '2' });
    expect(badgesOf(p, 'preOrder')).toEqual({ 待我审核: '1', 待生成订单: '2' });
    // The announcements of the types answered stay, each with its count.
    expect(badgesOf(p, 'notice')).toEqual({
      意见征询或公示: '5',
      更正公告: '0',
      电子卖场公告: '12',
    });
    // Entries of suppliers and experts are gone from the tools.
    expect(
      p.commonModel?.data?.find((d) => d.module === 'tools')?.items.map((i) => i.title),
    ).toEqual(['产品动态', '切换身份', '帮助中心', '培训直播', '意见反馈']);
    // courses are still to come: the live entry says so
    await expect.poll(() => badgesOf(p, 'tools')).toMatchObject({ 培训直播: '去学习' });
    expect(p.identifyModel).toMatchObject({
      displayName: '杭州市第一中学',
      institutionName: '杭州市第一中学',
      userTypeName: '采购单位',
      tenantName: '杭州市本级',
    });
    // The buyer's codes, the second with its leading space; both granted: no industry tag.
    expect(bodies('/api/mall/privilege')[0]).toEqual({
      privilegeCodes: [
        'kwex.trade.purchase.orderManage.list',
        ' kwex.industry.trade.buyer.order.orderManage',
      ],
      operatorId: '1000001',
    });
    // Both codes granted means the counts are not narrowed to one industry, which is sent as an
    // explicit null.
    expect(bodies('/api/mall/order/statistic/status').at(-1)).toEqual({ industryTag: null });
    expect(sim.requests(LAYOUT_PATH).at(-1)?.query).toEqual({ appType: '1' });
    // A successful fetch also stores the layout on the device, where the fallback test below looks
    // for it.
    expect(kit.app.cache.getMap(LAYOUT_CACHE_KEY)).toMatchObject({ appType: 1 });
  });

  // Key a stands for the first privilege code and b for the second. Only the second gives tag 2,
  // only the first gives tag 1, and a code absent from the answer counts as refused, as the third
  // case shows. With both refused no count is requested and the module stays hidden.
  it.each([
    [{ a: false, b: true }, { industryTag: 2 }, true],
    [{ a: true, b: false }, { industryTag: 1 }, true],
    [{ a: true }, { industryTag: 1 }, true],
    [{ a: false, b: false }, undefined, false],
  ])('a supplier granted %j asks the counts with %j', async (grant, body, shown) => {
    const kit = await personalKit(sim, { username: 'gys02' });
    const codes = [
      'kwex.trade.supplier.orderManage.list',
      'kwex.industry.trade.seller.order.orderManage',
    ];
    // Turns the short keys into the real codes: { a: false, b: true } becomes the list code false
    // and the industry code true.
    const answer = Object.fromEntries(
      Object.entries(grant).map(([k, v]) => [k === 'a' ? codes[0] : codes[1], v]),
    );
    sim.override('PUT /api/mall/privilege', { json: { success: true, result: answer } });
    // a supplier's layout with the order module only
    const layout = simPersonalLayout(1)!;
    // Keeping one module limits the count requests to those of "order", and emptying its
    // permissions lets it pass for any user type, so only the privilege answer decides.
    layout.data = (layout.data as { module: string }[])
      .filter((m) => m.module === 'order')
      .map((m) => ({ ...m, permissions: [] }));
    sim.override(`GET ${LAYOUT_PATH}`, { json: { success: true, result: layout } });
    // The simulator may already hold requests to this path, so the refused case compares against
    // this number and not against zero.
    const before = sim.requests('/api/mall/order/statistic/status').length;
    const { provider: p } = kit.holder();
    await p.startFetch();
    await settled(p);
    await expect.poll(() => shownModules(p).includes('order')).toBe(shown);
    if (body) {
      await expect.poll(() => bodies('/api/mall/order/statistic/status').at(-1)).toEqual(body);
    } else expect(sim.requests('/api/mall/order/statistic/status')).toHaveLength(before);
  });

  it('falls back to the stored layout when the layout call fails, and to the built-in one', async () => {
    const kit = await personalKit(sim);
    const stored = {
      appType: 1,
      systoolAccessParams: 'app/kwex/user/list',
      data: [{ module: 'order', title: '我的订单', items: [{ title: '待接单' }] }],
    };
    // Seeds the device's copy only; the holder created below has no layout of its own yet, so it
    // must read this one.
    await kit.app.cache.set(LAYOUT_CACHE_KEY, stored);
    sim.override(`GET ${LAYOUT_PATH}`, { status: 500, json: { success: false } });
    const first = kit.holder().provider;
    await first.startFetch();
    await settled(first, () => shownModules(first).includes('order'));
    expect(first.commonModel?.data?.map((d) => d.title)).toEqual(['我的订单']);

    await kit.app.cache.remove(LAYOUT_CACHE_KEY);
    // A new holder with an empty page cache, and the device copy removed: only the built-in layout
    // is left, recognised by its different title.
    const fresh = kit.holder().provider;
    await fresh.startFetch();
    await settled(fresh);
    expect(fresh.commonModel?.data?.[0]?.title).toBe('订单');
  });

  it('stops loading and notifies when no module has anything to say', async () => {
    const kit = await personalKit(sim);
    // The single module asks for a user type starting with 02, which this buyer does not have. No
    // handler runs for it, so the notification has to come from the end of the permission step.
    sim.override(`GET ${LAYOUT_PATH}`, {
      json: {
        success: true,
        result: { appType: 1, data: [{ module: 'order', permissions: [{ userInfo: '^02' }] }] },
      },
    });
    const { provider: p, notified } = kit.holder();
    await p.startFetch();
    await settled(p);
    expect(notified()).toBeGreaterThan(0);
    expect(shownModules(p)).toEqual([]);
  });

  it('drops the answers of a reload that a newer one replaced', async () => {
    const kit = await personalKit(sim);
    // Only the first count request is slow and answers 99; the one sent by the second reload gets
    // the simulator's usual numbers.
    sim.override('POST /api/mall/order/statistic/status', {
      json: { success: true, result: { '0': 99 } },
      delayMs: 400,
      times: 1,
    });
    const before = sim.requests('/api/mall/order/statistic/status').length;
    const { provider: p } = kit.holder();
    await p.startFetch();
    // The second reload must start while the first one's count is in flight. Starting earlier
    // would stop the first reload before it sent the request, and nothing would be tested.
    await expect
      .poll(() => sim.requests('/api/mall/order/statistic/status').length)
      .toBeGreaterThan(before);
    await p.startFetch();
    // past the delayed answer of the first reload
    await new Promise((r) => setTimeout(r, 800));
    // The late 99 would have overwritten the 3 if answers were not tied to the reload that asked
    // for them.
    expect(p.badgesMap['order待接单']).toBe('3');
  });

  it('reads the canteen counts leniently and keeps "待评价" for the WemBa channel only', async () => {
    // The same edition runs twice, differing only in the channel; the fourth entry must survive in
    // the second run alone.
    for (const wemba of [false, true]) {
      const kit = await personalKit(sim, { links: { appType: () => 3, isWemba: () => wemba } });
      const { provider: p } = kit.holder();
      await p.startFetch();
      await settled(p, () => shownModules(p).includes('order'));
      expect(badgesOf(p, 'order')).toEqual({
        待接单: '3',
        待发货: '5',
        待收货: '0',
        ...(wemba && { 待评价: '2' }),
      });
      // In this edition the type name is derived from the stored user's type prefix, not from an
      // identity request.
      expect(p.identifyModel.userTypeName).toBe('采购单位');
    }
    expect(bodies('/api/mall/order/statistic/status').at(-1)).toMatchObject({ tag: 2 });
  });

  it('gives a supervision user the plan reviews the menu grants, with their counts', async () => {
    // The type 0601 is what makes the purchase module ask for the menu and its review counts.
    const kit = await personalKit(sim, {
      links: { user: () => ({ id: '1000001', userId: '1000001', userType: '0601' }) },
    });
    sim.override('GET /api/privileges/getAppMenuTreeByAppCode', {
      json: { success: true, result: [{ child: [{ name: '采购计划变更' }] }, {}] },
    });
    const { provider: p } = kit.holder();
    await p.startFetch();
    // Waits for a badge because the counts and the menu are separate requests that may finish in
    // either order.
    await settled(p, () => badgesOf(p, 'purchase')['变更审核'] === '1');
    expect(
      p.commonModel?.data?.find((d) => d.module === 'purchase')?.items.map((i) => i.title),
    ).toEqual(['变更审核']);
    // Counts are stored for all three reviews, although the menu grants an entry for just one; the
    // badge map is not trimmed to the visible entries.
    expect(p.badgesMap).toMatchObject({ purchase申请审核: '2', purchase撤销审核: '0' });
  });
});
