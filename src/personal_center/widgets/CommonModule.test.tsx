import { afterEach, describe, expect, it } from 'vitest';
import { AutoSizeUtil, type AppRoutes, type RouteTry } from '../../platform';
import { renderPage, screen } from '../../testing';
import { makeTestEnv } from '../../testing/env';
import type { PersonalCenterLinks } from '../env';
import { installPersonalCenter } from '../../testing/kits/personalCenterTestKit';
import type { Data } from '../model/layout';
import { PersonalCenterCommonModel } from '../model/layout';
import { PersonalCenterConfigProvider } from '../state/PersonalCenterConfigProvider';
import { colorOf, PersonalCenterCommonModule } from './CommonModule';
import { ConfigScope } from '../state/scopes';

/**
 * What the card asked of its environment, each list in call order. `routes` takes the synchronous
 * and the asynchronous route calls alike, and `chains` counts the printed source chains.
 */
interface Calls {
  routes: [string, unknown][];
  pushed: [string, Record<string, unknown>][];
  launched: string[];
  sources: string[];
  chains: number;
}

/**
 * Each call builds fresh records, environment and holder, so nothing carries over between renders.
 * `appType` defaults to 1, one of the two values for which the card records a click source.
 */
function show(
  module: Record<string, unknown>,
  o: { appType?: number; badges?: Record<string, string> } = {},
) {
  const calls: Calls = { routes: [], pushed: [], launched: [], sources: [], chains: 0 };
  const routes = {
    tryCall: (path: string, args?: unknown) => {
      calls.routes.push([path, args]);
      return { ok: false } as RouteTry;
    },
    // Answers ok but with no value, which is enough for opening a page and yet counts as a refusal
    // where the card needs `true`, as for the purchase-plan type.
    tryAsync: async (path: string, args?: unknown) => {
      calls.routes.push([path, args]);
      return { ok: true, value: undefined } as RouteTry;
    },
  } as unknown as AppRoutes;
  const links: Partial<PersonalCenterLinks> = {
    push: async (_c, path, args) => void calls.pushed.push([path, args]),
    // Array push returns the new length, at least 1, so the launch reports success.
    launch: async (url) => !!calls.launched.push(url),
    log: () => {},
    printSourceChain: () => void calls.chains++,
  };
  const env = makeTestEnv({
    routes,
    settings: { baseUrl: () => 'https://m.kwex.test' },
    tracker: { orderSource: (name) => void calls.sources.push(name) },
  });
  const holder = new PersonalCenterConfigProvider(installPersonalCenter(env, links));
  // The rendered module is the same object that sits in the holder's layout, as `reFetch` hands
  // both the module and `commonModel` to `fetchOrder`.
  const layout = PersonalCenterCommonModel.fromJson({ appType: o.appType ?? 1, data: [module] })!;
  holder.commonModel = layout;
  // Keys join the module's code and the entry's title, as in `order待接单`.
  holder.badgesMap = o.badges ?? {};
  const m = layout.data![0] as Data;
  const page = renderPage(
    <ConfigScope.Provider value={holder}>
      <PersonalCenterCommonModule module={m} utm_b="app_mycenter" appType={layout.appType} />
    </ConfigScope.Provider>,
    { env },
  );
  return { ...page, calls, holder };
}

const BIDDING = {
  module: 'bidding',
  title: '竞价单',
  subTitle: '查看全部',
  moduleLink: 'all_bidding',
  items: [{ title: '待处理', routeUrl: '/bidding/list' }],
};

describe('a module card', () => {
  it('shows the sub-title link only with a link to open', () => {
    show({ module: 'order', title: '订单', subTitle: '查看全部', items: [{ title: '待接单' }] });
    expect(screen.queryByRole('button', { name: /查看全部/ })).toBeNull();
  });

  // The link takes the path from the first entry's `routeUrl`; `moduleLink` just has to be
  // non-empty for the link to show. The index alone tells the two taps apart.
  it('opens the bidding list from its link with a null index and from its entry at the second tab', async () => {
    const { user, calls } = show(BIDDING);
    await user.click(screen.getByRole('button', { name: /查看全部/ }));
    await user.click(screen.getByRole('button', { name: /待处理/ }));
    expect(calls.pushed).toEqual([
      ['/bidding/list', { index: null }],
      ['/bidding/list', { index: 1 }],
    ]);
    // the link's click source prints the order-source chain, the entry's does not
    expect(calls.sources).toEqual(['点击了/个人中心/竞价单/查看全部', '点击了/个人中心/待处理']);
    expect(calls.chains).toBe(1);
  });

  it('dials the hot line even when the entry names a page, and records the click source in editions 1 and 4 only', async () => {
    for (const appType of [1, 3]) {
      const { user, calls, unmount } = show(
        { module: 'tools', title: '常用工具', items: [{ title: '客服专线', routeUrl: '/x' }] },
        { appType },
      );
      // The title is matched before `routeUrl` is looked at, so `/x` is never pushed.
      await user.click(screen.getByRole('button', { name: '客服专线' }));
      expect(calls.launched).toEqual(['tel:400-881-7190']);
      expect(calls.pushed).toEqual([]);
      expect(calls.sources).toEqual(appType === 1 ? ['点击了/个人中心/客服专线'] : []);
      // Without this the second pass would find two buttons of the same name and `getByRole` would
      // throw.
      unmount();
    }
  });

  it('opens an entry link under the base address and fetches the order counts after it closed', async () => {
    const { user, calls, holder } = show(
      {
        module: 'order',
        title: '订单',
        items: [{ title: '待接单', detailLink: '/order-center/list?orderType=1' }],
      },
      { badges: { order待接单: '100' } },
    );
    let refetched = 0;
    // Replaced on this one holder, so the refetch is counted and no request is made. The module's
    // title `订单` is what selects `fetchOrder`.
    holder.fetchOrder = async () => void refetched++;
    expect(screen.getByRole('button', { name: /待接单/ })).toHaveTextContent('99+');
    await user.click(screen.getByRole('button', { name: /待接单/ }));
    // Looks for one matching call among those recorded, since other route calls may stand beside
    // it. The app bar is off because the title is not `帮助中心`.
    expect(calls.routes).toContainEqual([
      '/flutter_official_webview/routePush',
      expect.objectContaining({
        url: 'https://m.kwex.test/order-center/list?orderType=1',
        title: '待接单',
        showAppBar: false,
      }),
    ]);
    expect(refetched).toBe(1);
  });
});

describe('an entry’s look', () => {
  // `AutoSizeUtil` is shared by the whole module graph, so the real reader is kept and put back
  // after each test.
  const { readWindow } = AutoSizeUtil;
  afterEach(() => Object.assign(AutoSizeUtil, { readWindow }));

  it.each([
    ['a 414-wide phone upright, 375 units wide', 414, 896, false],
    ['the phone turned, 812 units wide', 896, 414, true],
  ])('titles a size larger only on a screen wider than 375: %s', (_n, w, h, wide) => {
    // With a pixel ratio of 1 the sizes are logical ones. The short side, 414, maps to 375 units:
    // upright the width is exactly 375 and not wider, turned it is 896 × 375 / 414, about 812.
    AutoSizeUtil.readWindow = () => ({ physicalWidth: w, physicalHeight: h, devicePixelRatio: 1 });
    show({ module: 'order', title: '订单', items: [{ title: '待接单' }] });
    const title = screen.getByText('待接单');
    expect(title.classList.contains('pc-item__title--wide')).toBe(wide);
  });

  it.each([
    ['0xFF656667', 'rgb(101, 102, 103)'],
    ['4284835431', 'rgb(101, 102, 103)'],
    [' 0xff656667 ', 'rgb(101, 102, 103)'],
    ['-1', 'rgb(255, 255, 255)'],
    ['红色', 'FALLBACK'],
    [undefined, 'FALLBACK'],
  ])('reads the colour number %s as an integer', (text, css) => {
    // `4284835431` is 0xFF656667 in decimal, so both give the same grey. `-1` wraps to 0xFFFFFFFF
    // in 32 bits, opaque white.
    const out = colorOf(text, 'FALLBACK');
    // Fully opaque `rgba` is folded into `rgb`, so the check holds for either spelling.
    expect(out.replace(/rgba\((\d+), (\d+), (\d+), 1\)/, 'rgb($1, $2, $3)')).toBe(css);
  });
});

describe('a purchase-plan entry', () => {
  it('refused by the plan type says so in the design-system toast and opens nothing', async () => {
    const { user, calls } = show({
      module: 'purchase',
      title: '采购计划',
      items: [{ title: '新建采购计划', routeUrl: '/purchase_plan/new' }],
    });
    // The module code `purchase` together with this title triggers the plan-type question; its
    // answer here is `undefined`, not `true`, so the tap ends before `routeUrl`.
    await user.click(screen.getByRole('button', { name: '新建采购计划' }));
    const toast = await screen.findByText('仅支持创建单预算采购计划');
    expect(toast.closest('.c-toast-layer')).not.toBeNull();
    expect(calls.pushed).toEqual([]);
  });
});
