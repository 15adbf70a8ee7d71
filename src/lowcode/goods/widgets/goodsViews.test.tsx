/*
 * Exercises the goods components end to end through GoodsComponentView, with requests and
 * navigation replaced. Each request waits in a list until a test settles it by its position, which
 * lets answers arrive late, out of order or as failures. Every page opening, whichever router call
 * it takes, lands in one list in tap order. The environment is installed anew before each test,
 * and a test that needs other settings installs its own before rendering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  act,
  fireEvent,
  makeTestEnv,
  render,
  screen,
  testRoutes,
  type TestEnvOptions,
  windowSize,
} from '../../../testing';
import { installLowcode } from '../../../testing/kits/lowcodeTestKit';
import type { GoodsOutcome } from '../api/goodsApi';
import { type AppEnv } from '../../../platform';

// Each goods request is a promise the test settles, in the order it chooses.
interface Asked {
  what: string;
  settle: (o: GoodsOutcome) => void;
}
const asked: Asked[] = [];
/**
 * The promise's own resolve function is stored beside a label, so asked[0] is the first request
 * made and stays open until a test settles it.
 */
const ask = (what: string) => new Promise<GoodsOutcome>((settle) => asked.push({ what, settle }));
// The label tells which request was made: a tab's title, "top", "ids", or the whole body as JSON
// text, which a test can parse back to check the keys sent.
vi.mock('../api/goodsApi', () => ({
  fetchCategoryGoods: (_env: unknown, tab: { mainTitle: string }) => ask(tab.mainTitle),
  fetchTopSales: () => ask('top'),
  fetchByIds: () => ask('ids'),
  fetchGuessYouLike: (_env: unknown, body: Record<string, unknown>) => ask(JSON.stringify(body)),
}));
/**
 * Holds path and argument pairs from three ways of opening a page: the router's builder, pushPage,
 * and the environment's route calls. The build context is left out of each, so tests compare only
 * what the page receives.
 */
const pushes: [string, unknown][] = [];
vi.mock('../../../router', async (orig) => ({
  ...(await orig<object>()),
  // the configured paths: pushed as texts through the builder
  Quv: {
    router: {
      addArgs: (args: unknown) => ({
        push: (_c: unknown, path: string) => {
          pushes.push([path, args]);
          return Promise.resolve(undefined);
        },
      }),
    },
  },
  pushPage: (_c: unknown, path: string, args: unknown) => {
    pushes.push([path, args]);
    return Promise.resolve(undefined);
  },
}));
// the web view's route, through the environment's route calls
let env: AppEnv;
/**
 * Also replaces the shared env variable, so helpers that read it later, such as the region change,
 * act on the environment the components were rendered with.
 */
const lowcodeOn = (settings?: TestEnvOptions['settings']) =>
  (env = installLowcode(
    makeTestEnv({
      settings,
      routes: testRoutes({
        async: (path, { context: _c, ...args }) => {
          pushes.push([path, args]);
          return true;
        },
      }),
    }),
  ));

/**
 * Imported after the mocks are registered, so the views get the recorded requests and routes in
 * place of the real ones.
 */
const { default: GoodsComponentView } = await import('./GoodsComponentView');
const { feedHeight } = await import('./GoodsFeed');
const { readGoodsFeedModel } = await import('../model/goodsRecords');
const { CommonProvider, Institution } = await import('../../../common');

/**
 * Builds a successful answer with one goods for each name, its id being its position. Called
 * without names it gives an answer with an empty list, which is a different case from a failed
 * request.
 */
const goods = (...names: string[]): GoodsOutcome => ({
  kind: 'ok',
  detail: {
    itemList: names.map((name, i) => ({ id: `${i}`, name, lowPrice: 100 })),
    showPrice: undefined,
    showSale: undefined,
  },
});
const settle = async (i: number, o: GoodsOutcome) => {
  // The async act waits for the promise's followers and the state updates they cause, so the next
  // line of a test can look at the finished screen. Settling a request that was never made throws,
  // as there is no entry at that position.
  await act(async () => asked[i]!.settle(o));
};

beforeEach(() => {
  asked.length = 0;
  pushes.length = 0;
  lowcodeOn();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // the region switch's shell call has no shell here
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A function returned from beforeEach runs after the test. It takes back the spies, including
  // those a test sets itself, such as the one on customReport or on the institution getter, so
  // they do not reach the next test.
  return () => vi.restoreAllMocks();
});

const NOT_TAB = 'h5-zandor-main-recommend-front-for-notTabView';
const twoTabs = { list: [{ mainTitle: '热销' }, { mainTitle: '办公' }] };

describe('the goods category inside the page', () => {
  it('reports a newly selected tab as d000N with its title and loads it; the selected tab again does nothing', async () => {
    const { trackingSeams } = await import('../../../log');
    const sent = vi.spyOn(trackingSeams, 'customReport').mockImplementation(() => undefined);
    const three = { list: [{ mainTitle: '热销' }, { mainTitle: '办公' }, { mainTitle: '清洁' }] };
    render(<GoodsComponentView name={NOT_TAB} models={three} utmC="c1" shareUrl="" />);
    // A tab's accessible name begins with its title and a full-width comma, so the pattern matches
    // the title from the start.
    fireEvent.click(screen.getByRole('tab', { name: /^清洁，/ }));
    // One record only: the first tab's load on mounting is a request but not a click. The third
    // tab has index 2, and the position code counts from one, hence d0003.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0]!.slice(0, 3)).toEqual(['pexal_home', 'c1', 'd0003']);
    expect(sent.mock.calls[0]![4]).toEqual({ fcid: '清洁' });
    expect(asked.map((a) => a.what)).toEqual(['热销', '清洁']);
    fireEvent.click(screen.getByRole('tab', { name: /^清洁，/ }));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(2);
  });

  it('shows the selected tab’s goods even when the earlier tab answers last', async () => {
    render(<GoodsComponentView name={NOT_TAB} models={twoTabs} utmC="" shareUrl="" />);
    fireEvent.click(screen.getByRole('tab', { name: /^办公，/ }));
    expect(asked.map((a) => a.what)).toEqual(['热销', '办公']);
    // The second request is answered first and the first one last, so a view that simply showed
    // the newest answer to arrive would end with the wrong tab's goods.
    await settle(1, goods('办公椅'));
    await settle(0, goods('热销笔'));
    expect(screen.getByText('办公椅')).toBeInTheDocument();
    expect(screen.queryByText('热销笔')).toBeNull();
  });

  it('a failed request shows the failure and its retry, apart from an empty answer', async () => {
    render(<GoodsComponentView name={NOT_TAB} models={twoTabs} utmC="" shareUrl="" />);
    await settle(0, { kind: 'failed' });
    expect(screen.getByRole('alert')).toHaveTextContent('商品加载失败，请稍后重试');
    expect(screen.queryByText('抱歉，暂无商品')).toBeNull();
    // The retry makes a second request for the same tab and clears the failure at once, which is
    // why the loading status is checked before that request, number 1 in the list, is settled.
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await settle(1, goods());
    expect(screen.getByText('抱歉，暂无商品')).toBeInTheDocument();
  });

  it('a goods tap opens its web page; a goods without id opens nothing', async () => {
    // a goods site without a scheme takes the platform's
    lowcodeOn({ baseUrl: () => 'http://platform.test' });
    render(<GoodsComponentView name={NOT_TAB} models={twoTabs} utmC="" shareUrl="" />);
    await settle(0, {
      kind: 'ok',
      detail: {
        itemList: [
          { id: '7', name: '有编号', appDomain: 'mall.kwex.cn', price: 1000 },
          { name: '无编号' },
        ],
        showPrice: undefined,
        showSale: undefined,
      },
    });
    // the cards read "lowPrice" only
    const prices = screen.getAllByText((_, el) => el?.classList.contains('mk-price') ?? false);
    // The first goods has a price of 1000 but no lowPrice, and the second has neither, so both
    // cards show zero.
    expect(prices.map((p) => p.textContent)).toEqual(['￥0', '￥0']);
    fireEvent.click(screen.getByText('无编号'));
    fireEvent.click(screen.getByText('有编号'));
    // The goods without an id was tapped first, so a page opened for it would stand before this
    // one. The domain without a scheme has taken http from the base address set above.
    expect(pushes).toEqual([['/official/webview', { url: 'http://mall.kwex.cn/items/7' }]]);
  });
});

describe('goods category cards', () => {
  // the root is zoomed so that the shorter side is 375 design units: the picture is 124 of
  // them on a phone of any width, and scales with the wider side of a landscape screen
  it.each([
    [414, 896, 124],
    [896, 414, 268],
  ])(
    'one card a row: on a %i × %i window the picture beside the name is %i design units, asked at that size',
    async (w, h, side) => {
      windowSize(w, h);
      // The expected sizes follow from the zoom. At 414 × 896 the width is the shorter side, so it
      // is 375 units and the picture 124. At 896 × 414 the width is 896 · 375 / 414, about 812
      // units, and 124 · 812 / 375 gives 268.
      const models = { ...twoTabs, layout: 'ONE_IN_A_ROW' };
      const { container } = render(
        <GoodsComponentView name={NOT_TAB} models={models} utmC="" shareUrl="" />,
      );
      const lamp = { id: '1', name: '台灯', mainImage: 'lamp.png' };
      await settle(0, {
        kind: 'ok',
        detail: { itemList: [lamp], showPrice: true, showSale: true },
      });
      const img = container.querySelector('.kwex-goods-card--row img')!;
      expect(img.getAttribute('width')).toBe(String(side));
      expect(img.parentElement).toHaveStyle({ width: `${side}px`, height: `${side}px` });
    },
  );
});

describe('the goods feed', () => {
  const feed = (models: Record<string, unknown>) =>
    render(
      <GoodsComponentView
        name="h5-zandor-guess-you-like-front"
        models={models}
        utmC=""
        shareUrl=""
      />,
    );
  // Changes the institution's region as the app would, inside act so that the reloads it starts
  // are under way before the next line.
  const move = (regionCode: string) =>
    act(() =>
      env.account.updateInstitution(Institution.buildFromJson({ regionCode })!, {
        showTips: false,
      }),
    );

  it('reloads best sellers on a region change and shows only the latest answer', async () => {
    feed({ title: '热销' });
    move('330101');
    // Two requests are open at once, the one from mounting and the one from the region change. The
    // old region is answered last to show that its goods are dropped.
    expect(asked.map((a) => a.what)).toEqual(['top', 'top']);
    await settle(1, goods('新地区'));
    await settle(0, goods('旧地区'));
    expect(screen.getByText('新地区')).toBeInTheDocument();
    expect(screen.queryByText('旧地区')).toBeNull();
  });

  it('shows each picture through the image view at its box size, the tiles at 56', async () => {
    windowSize(375, 812);
    const { container } = feed({ title: '方块', layout: 'LAYOUT_2' });
    await settle(0, {
      kind: 'ok',
      detail: {
        itemList: [
          { id: '1', name: '纸', mainImage: 'https://img.test/p.png' },
          { id: '2', name: '笔', mainImage: '' },
        ],
        showPrice: true,
        showSale: undefined,
      },
    });
    // Both goods are drawn as tiles in the order of the answer, so the first box has a picture
    // address and the second has an empty one.
    const [pic, none] = container.querySelectorAll('.kwex-feed-tile .kwex-feed-box');
    expect(pic).toHaveStyle({ width: '56px', height: '56px' });
    // the image view asks for the picture at the box size, with a ring while it loads
    expect(pic!.querySelector('img')).toHaveAttribute('width', '56');
    expect(pic!.querySelector('[role="progressbar"], .kwex-kit-image__progress')).not.toBeNull();
    // a goods without a picture shows the image view's error picture, not a broken image
    expect(none!.querySelector('[data-testid="image-error"]')).not.toBeNull();
  });

  it.each([
    [7, false],
    [null, true],
    [undefined, true],
  ])('a goods named %j: the card is shown %s', async (name, shown) => {
    const { container } = feed({ title: '名称' });
    await settle(0, {
      kind: 'ok',
      detail: {
        itemList: [
          { id: '1', name },
          { id: '2', name: '笔' },
        ],
        showPrice: true,
        showSale: undefined,
      },
    });
    // A name that is neither text nor missing makes the whole feed disappear, the well-formed
    // second goods included. A null or undefined name is accepted and leaves the feed in place.
    expect(container.querySelector('.kwex-feed') !== null).toBe(shown);
  });

  it('a fixed list ignores region changes; a card without goods takes no space', async () => {
    const { container } = feed({ title: '清单', dataSourceType: 'ITEM_LIST' });
    move('330102');
    // Still a single request after the region change, as this feed asks for its goods by their
    // ids.
    expect(asked.map((a) => a.what)).toEqual(['ids']);
    // While the request is open the card holds its space: 214 for a titled feed that is loading,
    // as in the size table further down, and 6 for the box.
    expect(screen.getByRole('region', { name: '清单' })).toHaveStyle({ height: '220px' });
    await settle(0, goods());
    expect(container.querySelector('.kwex-feed')).toBeNull();
  });
});

describe('category and cube entries', () => {
  const CATEGORY = 'h5-category-navigation-front';
  it('a link opens its web page; without one the category’s shop list opens', () => {
    // A fixed institution gives the shop list a delivery code that differs from the region code,
    // so the check shows which of the two is passed on.
    vi.spyOn(CommonProvider.prototype, 'institution', 'get').mockReturnValue(
      Institution.fromJson({ regionCode: '330106', deliveryCode: 'D3301' })!,
    );
    // Three cases in turn: a complete link, a link without a path that falls back to its category,
    // and an entry with neither, which opens nothing.
    const CategoryList = [
      { title: '网页', href: { key: 'm-home', path: '/help' } },
      { title: '七号', href: { key: 'm-home', path: '' }, categoryId: 7 },
      { title: '无目标' },
    ];
    render(
      <GoodsComponentView name={CATEGORY} models={{ CategoryList }} utmC="category" shareUrl="" />,
    );
    for (const t of ['网页', '七号', '无目标']) fireEvent.click(screen.getByText(t));
    const url = env.account.getEnvHref('m-home', '/help');
    // The web page is expected only if the environment yields an address for the link, matching
    // the tap, which opens nothing without one. The numeric category id 7 arrives as text.
    expect(pushes).toEqual([
      ...(url ? [['/flutter_official_webview/routePush', { url, showAppBar: false }]] : []),
      [
        '/flutter_wmb_search/category_shop_list',
        {
          category: '七号',
          categoryId: '7',
          regionId: 'D3301',
        },
      ],
    ]);
  });

  it('an icon entry without an icon name keeps its circle; one with an empty name is blank', () => {
    // A missing icon name and an empty one are different cases: the first keeps the circle, the
    // second draws the blank in its place.
    const CategoryList = [{ title: '无名' }, { title: '空名', icon: '' }];
    render(<GoodsComponentView name={CATEGORY} models={{ CategoryList }} utmC="" shareUrl="" />);
    const place = (t: string) => screen.getByText(t).previousElementSibling!;
    expect(place('无名')).toHaveClass('kwex-entry__circle');
    expect(place('空名')).toHaveClass('kwex-entry__blank');
  });

  it('an odd strip ends in a blank entry: the category one opens category 1308975, the cube one nothing', () => {
    // Eleven entries leave one place over in two rows, 12 being the next even number, so each
    // strip adds one blank entry.
    const CategoryList = Array.from({ length: 11 }, (_, i) => ({ title: `c${i}`, categoryId: i }));
    const list = Array.from({ length: 11 }, (_, i) => ({ name: `m${i}`, img: 'null' }));
    const { container } = render(
      <>
        <GoodsComponentView name={CATEGORY} models={{ CategoryList }} utmC="" shareUrl="" />
        <GoodsComponentView
          name="h5-zandor-category-front"
          models={{ list, pageInfo: {} }}
          utmC=""
          shareUrl=""
        />
      </>,
    );
    const blanks = screen.getAllByRole('button', { name: '空白入口' });
    expect(blanks).toHaveLength(2);
    // the category strip is padded around its column, the cube strip inside its scroll view
    const [nav, cube] = [...container.querySelectorAll<HTMLElement>('.kwex-entry-strip')];
    expect([nav!.style.padding, cube!.style.padding]).toEqual(['10px 0px 8px', '0px']);
    const inner = (e: HTMLElement) => e.querySelector<HTMLElement>('.kwex-entry-strip__scroll')!;
    expect([inner(nav!).style.paddingTop, inner(cube!).style.paddingTop]).toEqual(['0px', '12px']);
    // a cube picture given as the text "null" is an empty circle
    expect(container.querySelectorAll('img')).toHaveLength(0);
    for (const b of blanks) fireEvent.click(b);
    // Both blanks were tapped, but only the category one carries a category id to open. The cube
    // one leaves no trace in the list.
    expect(pushes).toEqual([
      [
        '/flutter_wmb_search/category_shop_list',
        {
          category: '',
          categoryId: '1308975',
          regionId: env.account.institution.deliveryCode,
        },
      ],
    ]);
  });

  it('cube entries open app pages with the page’s instances, web pages as given', () => {
    const list = [
      { name: '带参', hrefType: 'SYSTEM', hrefPath: '/a', hrefParams: { a: 1 } },
      { name: '无参', hrefType: 'SYSTEM', hrefPath: '/b' },
      { name: '网页', hrefType: 'WEB', hrefPath: 'rel/page' },
      { name: '页面', hrefType: 'PEXAL', hrefPath: '/pexal/x', hrefParams: { id: 2 } },
      { name: '其他', hrefType: 'OTHER', hrefPath: '/c' },
    ];
    // An instance with an empty code is kept in the list of codes. The page has no tags here, so
    // no itemTags are expected.
    const pageInfo = { instances: [{ code: 'X' }, { code: '' }] };
    render(
      <GoodsComponentView
        name="h5-zandor-category-front"
        models={{ list, pageInfo }}
        utmC=""
        shareUrl=""
      />,
    );
    for (const e of list) fireEvent.click(screen.getByText(e.name));
    // Only the SYSTEM entry with parameters of its own receives the page's instance codes; the
    // PEXAL one gets its parameters unchanged. The unknown type opens nothing, so five taps leave
    // four pages.
    expect(pushes).toEqual([
      ['/a', { a: 1, instanceCodes: ['X', ''] }],
      ['/b', {}],
      ['/flutter_official_webview/routePush', { url: 'rel/page', showAppBar: false }],
      ['/pexal/x', { id: 2 }],
    ]);
  });
});

describe('feed sizes and the guess-you-like title row', () => {
  // Each row gives the model, whether it is loading, the number of goods and the height. The first
  // two rows differ only in the title, which accounts for 40. The loading row has a height of its
  // own although it has no goods yet.
  it.each([
    [{ title: 't' }, false, 6, 240],
    [{}, false, 6, 200],
    [{ title: 't', layout: 'LAYOUT_2' }, false, 5, 296],
    [{ title: 't' }, true, 0, 214],
    [{ layout: 'OTHER' }, false, 3, 52],
  ])('%j (loading %s, %i goods) is %i high inside its box', (m, loading, n, h) => {
    expect(feedHeight(readGoodsFeedModel(m), loading, n)).toBe(h);
  });

  it('a strip on a screen twice the design width has pictures and a card twice as tall', async () => {
    // a 1536 × 768 landscape window: its shorter side is 375 design units, its width 750
    windowSize(1536, 768);
    const { container } = render(
      <GoodsComponentView
        name="h5-zandor-guess-you-like-front"
        models={{ title: '宽屏', pageInfo: {} }}
        utmC=""
        shareUrl=""
      />,
    );
    await act(async () => asked[0]!.settle(goods('大图')));
    // 144 + 96 · 2, and the box's 6
    expect(screen.getByRole('region', { name: '宽屏' })).toHaveStyle({ height: '342px' });
    expect(container.querySelector('.kwex-feed-box')).toHaveStyle({
      width: '192px',
      height: '192px',
    });
  });

  it('sends the nine selection keys, null when unset; a chip opens its link and is recorded', async () => {
    const tagList = [
      { title: '空链接', href: { key: '', path: ' ' } },
      { title: '帮助', href: { key: '', path: '/a' } },
    ];
    render(
      <GoodsComponentView
        name="h5-guess-you-like-front"
        models={{ titleModeType: 'text', mainTitle: '猜你喜欢', itemNum: '6', tagList }}
        utmC="guessYouLike"
        shareUrl=""
      />,
    );
    // The item count given as the text "6" is sent as a number, and keys the model lacks are sent
    // as null rather than left out.
    expect(JSON.parse(asked[0]!.what)).toEqual({
      categoryId: null,
      dataSource: null,
      dataType: null,
      frontCategoryId: null,
      industryCode: null,
      itemBlackList: null,
      itemNum: 6,
      itemWhiteList: null,
      tagId: null,
    });
    fireEvent.click(screen.getByRole('button', { name: '空链接' }));
    fireEvent.click(screen.getByRole('button', { name: '帮助' }));
    // Two chips were tapped and one page opened: the chip whose path is only a space leads
    // nowhere.
    expect(pushes).toEqual([
      ['/flutter_official_webview/routePush', { url: env.account.getEnvHref('', '/a'), title: '' }],
    ]);
    // a chip without an icon keeps the icon's 11 square before its title
    const blank = screen.getByRole('button', { name: '帮助' }).firstElementChild as HTMLElement;
    expect(blank).toHaveClass('kwex-icon');
    expect(blank).toHaveStyle({ width: '11px', height: '11px' });
    await settle(0, { kind: 'failed' });
    // without goods the card keeps its title row only
    expect(screen.getByRole('region', { name: '猜你喜欢' })).toHaveStyle({ height: '52px' });
  });
});
