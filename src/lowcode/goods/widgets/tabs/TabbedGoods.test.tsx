/*
 * Mounts the tabbed goods components through their registered builders inside the scrolling page,
 * then drives them by taps, touches and scroll events. The goods requests, page pushes and click
 * reports are replaced by functions that write to shared arrays, which the tests read in call
 * order. A recorded request stays open until a test settles it, so each test decides when and how
 * goods arrive. The arrays are emptied before each test, and the views are awaited because they
 * load lazily.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  act,
  fireEvent,
  makeTestEnv,
  render,
  screen,
  windowSize,
  within,
} from '../../../../testing';
import type { GoodsOutcome } from '../../api/goodsApi';

/**
 * Requests in the order they were made: `what` tells which tab asked, `settle` resolves that tab's
 * promise. An entry nobody settles leaves its tab loading.
 */
const asked: { what: string; settle: (o: GoodsOutcome) => void }[] = [];
vi.mock('../../api/goodsApi', () => ({
  // Neither recorded nor ever settled: a view that asks through this one stays in its loading
  // state, which is enough for tests that look only at frames, headers and margins.
  fetchCategoryGoods: () => new Promise<GoodsOutcome>(() => undefined),
  fetchRecommend: (_env: unknown, tab: { mainTitle?: string }) =>
    new Promise<GoodsOutcome>((settle) => asked.push({ what: tab.mainTitle ?? '', settle })),
  fetchHall: (_env: unknown, tab: { title?: string }, shareUrl: string | null) =>
    new Promise<GoodsOutcome>((settle) =>
      asked.push({ what: `${tab.title ?? ''}@${shareUrl ?? ''}`, settle }),
    ),
}));
const pushes: [string, unknown][] = [];
// The rest of the router stays real; just the push is caught, so a tap leaves its path and
// arguments in `pushes` and no page opens.
vi.mock('../../../../router', async (orig) => ({
  ...(await orig<object>()),
  pushPage: (_c: unknown, path: string, args: unknown) => {
    pushes.push([path, args]);
    return Promise.resolve(undefined);
  },
}));
const clicks: unknown[][] = [];
vi.mock('../goodsTap', async (orig) => ({
  ...(await orig<object>()),
  // All arguments are kept as one array per call, while exposures are dropped below, so `clicks`
  // counts nothing but clicks and tab changes.
  reportClick: (...a: unknown[]) => clicks.push(a),
  reportExposure: () => undefined,
}));

/**
 * vi.mock is hoisted above these imports, so the components loaded here already see the replaced
 * modules.
 */
const { MultiTypeScrollView } = await import('../../../../ui_kit');
const { PeXalComponentInfo } = await import('../../../shared/model/PeXalComponentInfo');
const { StyleValue } = await import('../../../shared/model/StyleValue');
const { GOODS_BUILDERS } = await import('../goodsBuilders');
const { draggedTab } = await import('./TabbedGoods');

const NAME = 'h5-main-recommend-front';
/**
 * The category id given here is what a change to this tab must report: tab('办公', 'c2') is expected
 * in `clicks` as fcid 'c2'.
 */
const tab = (t: string, c: string) => ({
  mainTitle: t,
  subTitle: `${t}副`,
  codeConfig: [{ categoryId: c }],
});

/**
 * Renders a page of one component with only the builders registered under its name. The builders
 * get a fresh environment and no outer scroll controller; `shareUrl` matters to the hall, whose
 * requests carry it.
 */
function page(models: Record<string, unknown>, name = NAME, shareUrl = '') {
  const builders = GOODS_BUILDERS.filter(([n]) => n === name).map(([, make]) =>
    make({ env: makeTestEnv(), scrollController: null, shareUrl }),
  );
  const info = PeXalComponentInfo.named(name, models);
  return render(<MultiTypeScrollView items={[info]} builders={builders} preview={false} />);
}

// The views load with their first showing: the module is fetched once before the tests, and
// every wait for a view allows for a slow machine.
const slow = { timeout: 5000 };
beforeAll(() => import('../GoodsComponentView'));

// The arrays are cut to length 0 in place, as the mocks hold on to these same arrays. Vitest runs
// the returned function after each test, so spies a test sets up, such as the preview flag or the
// faked rects, don't reach the next one.
beforeEach(() => {
  asked.length = 0;
  clicks.length = 0;
  pushes.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

/** A tab of the header by its label (each is read with its place among the tabs). */
const tabNamed = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}，`) });

describe('tabbed goods under the page’s tab controller', () => {
  const models = { mainRecommendList: [tab('精选', 'c1'), tab('办公', 'c2'), tab('数码', 'c3')] };

  it('makes a tab when it is first shown, keeps it, and records each change of tab', async () => {
    page(models);
    await screen.findByRole('tab', { name: /^办公，/ }, slow);
    // Only the tab on show has asked for goods; the other two are not made until they are reached.
    await vi.waitFor(() => expect(asked.map((a) => a.what)).toEqual(['精选']), slow);
    fireEvent.click(tabNamed('办公'));
    expect(tabNamed('办公')).toHaveAttribute('aria-selected', 'true');
    await vi.waitFor(() => expect(asked.map((a) => a.what)).toEqual(['精选', '办公']), slow);
    // A tap on the tab already chosen must record nothing, and going back to 精选 must not ask
    // again. That is why four taps, with the one further down, lead to two requests, and only two
    // clicks are recorded by this point.
    fireEvent.click(tabNamed('办公'));
    fireEvent.click(tabNamed('精选'));
    expect(asked).toHaveLength(2);
    // The code counts tabs from 1: 办公 at index 1 gives d0002, 精选 at index 0 gives d0001.
    expect(clicks).toEqual([
      ['mainRecommend', 'd0002', { fcid: 'c2' }],
      ['mainRecommend', 'd0001', { fcid: 'c1' }],
    ]);
    // The second request fails while its tab is out of sight; the failure has to be kept and shown
    // once the tab is chosen again.
    await act(async () => asked[1]!.settle({ kind: 'failed' }));
    fireEvent.click(tabNamed('办公'));
    await vi.waitFor(
      () =>
        expect(screen.getByRole('tabpanel', { name: '办公' })).toHaveTextContent('商品加载失败'),
      slow,
    );
  });

  // the pages settle without their slide here (the slide has its own test below)
  const noSlide = () => {
    const animate = HTMLElement.prototype.animate;
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      value: undefined,
      configurable: true,
    });
    // The property already exists by now, so leaving out `configurable` keeps it true, and a later
    // test can take `animate` away again.
    return () => Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate });
  };

  it('a swipe of 40 % of the width moves to the neighbouring tab, a shorter one does not', async () => {
    // `using` puts `animate` back when the test's scope ends, also when an expectation throws.
    using _ = { [Symbol.dispose]: noSlide() };
    const { container } = page(models);
    await screen.findByRole('tab', { name: /^办公，/ }, slow);
    const body = container.querySelector<HTMLElement>('.kwex-goods-tabs-body')!;
    // The test DOM does no layout, so the width the swipe is measured against has to be supplied.
    // At 375 the 40 % threshold is 150.
    Object.defineProperty(body, 'clientWidth', { value: 375 });
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(body, { touches: [{ clientX: from, clientY: 100 }] });
      fireEvent.touchEnd(body, { changedTouches: [{ clientX: to, clientY: 100 }] });
    };
    // 110 of 375 is 29 %, so the tab stays. The next swipe covers 160, or 43 %, and moves on; the
    // one after goes 200 the other way and moves back.
    swipe(300, 190);
    expect(tabNamed('精选')).toHaveAttribute('aria-selected', 'true');
    swipe(300, 140);
    expect(tabNamed('办公')).toHaveAttribute('aria-selected', 'true');
    swipe(100, 300);
    expect(tabNamed('精选')).toHaveAttribute('aria-selected', 'true');
    // Far enough to move, but the first tab has no neighbour on that side, so it stays.
    swipe(100, 300);
    expect(tabNamed('精选')).toHaveAttribute('aria-selected', 'true');
  });

  it('the header follows a held drag: it marks the neighbour 40 % of the way, the swipe moves on lifting', async () => {
    using _ = { [Symbol.dispose]: noSlide() };
    const { container } = page(models);
    await screen.findByRole('tab', { name: /^办公，/ }, slow);
    const body = container.querySelector<HTMLElement>('.kwex-goods-tabs-body')!;
    Object.defineProperty(body, 'clientWidth', { value: 375 });
    // One boolean per tab, in order. The header paints an unselected tab's bar transparent, so any
    // other background means marked.
    const marked = () =>
      [...container.querySelectorAll<HTMLElement>('.kwex-goods-tab__bar')].map(
        (b) => b.style.background !== 'transparent',
      );
    const move = (x: number) =>
      fireEvent.touchMove(body, { touches: [{ clientX: x, clientY: 100 }] });
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 100 }] });
    // 100 of 375 is 27 %, short of the threshold, so the mark stays put. The move to 140 makes it
    // 160, or 43 %, and the mark goes over.
    move(200);
    expect(marked()).toEqual([true, false, false]);
    move(140);
    expect(marked()).toEqual([false, true, false]);
    // the controller's tab stays until the finger lifts; the marked change is recorded once
    expect(tabNamed('精选')).toHaveAttribute('aria-selected', 'true');
    expect(clicks).toEqual([['mainRecommend', 'd0002', { fcid: 'c2' }]]);
    // Lifting makes the marked tab the controller's own. It was already recorded during the drag,
    // so the count must stay at one.
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 140, clientY: 100 }] });
    expect(tabNamed('办公')).toHaveAttribute('aria-selected', 'true');
    expect(marked()).toEqual([false, true, false]);
    expect(clicks).toHaveLength(1);
  });

  it('the pages slide under the finger with the neighbour beside them, and on to it when let go', async () => {
    const { container } = page(models);
    await screen.findByRole('tab', { name: /^办公，/ }, slow);
    const body = container.querySelector<HTMLElement>('.kwex-goods-tabs-body')!;
    const track = body.querySelector<HTMLElement>('.kwex-goods-tabs-body__track')!;
    Object.defineProperty(body, 'clientWidth', { value: 375 });
    const move = (x: number) =>
      fireEvent.touchMove(body, { touches: [{ clientX: x, clientY: 100 }] });
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 100 }] });
    move(250);
    move(188);
    // 112 of 375 (30 %): the pages have moved that far, the next tab is made and shown beside
    expect(track.style.transform).toBe('translateX(-112px)');
    const next = screen.getByRole('tabpanel', { name: '办公' });
    // Left at 100 % puts the neighbour one full page width to the right, where it comes into view
    // as the track moves left.
    expect([next.hidden, next.style.left]).toEqual([false, '100%']);
    await vi.waitFor(() => expect(asked.map((a) => a.what)).toEqual(['精选', '办公']), slow);
    // 169 of 375 is 45 %, past the threshold. `animate` is left in place in this test, so the tab
    // changes only after the slide and has to be waited for.
    move(131);
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 131, clientY: 100 }] });
    // they slide on, then the controller takes the tab and the pages are at rest
    await vi.waitFor(() => expect(tabNamed('办公')).toHaveAttribute('aria-selected', 'true'), slow);
    expect(track.style.transform).toBe('');
    // Looked up by attribute because role queries skip hidden elements, and hidden is just what
    // this panel should be.
    expect(
      container.querySelector<HTMLElement>('[role="tabpanel"][aria-label="精选"]')?.hidden,
    ).toBe(true);
  });

  // Each row holds the controller's tab, the pages' position (undefined without a drag) and the
  // tab to mark, out of three. The distance counts from the controller's tab: 1.39 is 0.39 away
  // and stays, 1.41 is 0.41 away and moves. At -0.5 and 2.5 the threshold is passed but no tab
  // lies beyond, so the end tab keeps the mark.
  it.each([
    [1, undefined, 1],
    [1, 1.39, 1],
    [1, 1.41, 2],
    [1, 0.61, 1],
    [1, 0.59, 0],
    [0, -0.5, 0],
    [2, 2.5, 2],
  ])('tab %d with the pages at %s marks tab %d', (index, position, marked) => {
    expect(draggedTab(index, position, 3)).toBe(marked);
  });

  it('without tabs the component is no tab view and asks for nothing', async () => {
    page({ mainRecommendList: [] });
    // An empty act lets pending effects and promises run first; otherwise the two absences below
    // could hold merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(asked).toHaveLength(0);
  });
});

describe('hall recommendation tabs', () => {
  it('ask at the share address; a goods opens with its picture, one without id is only recorded', async () => {
    page(
      { hallRecommendList: [{ title: '厅', categoryId: 9 }] },
      'h5-hall-recommend-front',
      'https://s.kwex.cn',
    );
    await vi.waitFor(
      () => expect(asked.map((a) => a.what)).toEqual(['厅@https://s.kwex.cn']),
      slow,
    );
    await act(async () =>
      asked[0]!.settle({
        kind: 'ok',
        detail: {
          itemList: [
            { id: '5', name: '有', mainImage: 'm.png', appDomain: 'https://mall.kwex.cn' },
            { name: '无' },
          ],
          showPrice: undefined,
          showSale: undefined,
        },
      }),
    );
    // the hall's own card: prices in the standard red whatever the theme
    expect(screen.getByText('有').closest('.kwex-goods-card')).toHaveClass(
      'is-recommend',
      'is-hall',
    );
    // The goods without an id is tapped first: it must appear in `clicks` but not in `pushes`.
    fireEvent.click(screen.getByText('无'));
    fireEvent.click(screen.getByText('有'));
    // The address is the goods' own domain, then /items/ and its id. The run of digits in the hero
    // tag is matched by pattern, so its value doesn't matter here.
    expect(pushes).toEqual([
      [
        '/official/webview',
        {
          url: 'https://mall.kwex.cn/items/5',
          heroTag: expect.stringMatching(/^5_m\.png_\d+_item_4$/),
          localMainImageUrl: 'm.png',
        },
      ],
    ]);
    // Codes follow a card's place counted from 1, not the order of the taps: 无 is the second card
    // and was tapped first, so e0002 leads. Further arguments are cut off and not checked.
    expect(clicks.map((c) => c.slice(0, 2))).toEqual([
      ['hallRecommend', 'e0002'],
      ['hallRecommend', 'e0001'],
    ]);
  });

  // The second category is stored as the string '12' and must be reported as the number 12;
  // toEqual tells the two apart.
  it('records a change of tab with the category as a number', async () => {
    page(
      {
        hallRecommendList: [
          { title: '甲', categoryId: 9 },
          { title: '乙', categoryId: '12' },
        ],
      },
      'h5-hall-recommend-front',
    );
    fireEvent.click(await screen.findByRole('tab', { name: /^乙，/ }, slow));
    await vi.waitFor(
      () => expect(clicks).toEqual([['hallRecommend', 'd0002', { fcid: 12 }]]),
      slow,
    );
  });
});

describe('recommendation cards', () => {
  // Half of 375 is 187.5, expected as 188; half the phone's raw 414 would give 207, so the row
  // also shows which unit is used. Null means the image carries no width attribute at all.
  it.each([
    [
      'the main tabs ask for half the screen’s 375 design units',
      NAME,
      { mainRecommendList: [tab('精选', 'c1')] },
      '188',
    ],
    [
      'the hall asks for the picture as stored',
      'h5-hall-recommend-front',
      { hallRecommendList: [{ title: '厅' }] },
      null,
    ],
  ])(
    'show a ring until the picture arrives, scaled down to fit: %s',
    async (_w, name, models, width) => {
      // a 414 × 896 phone, whose zoomed root is 375 design units wide
      windowSize(414, 896);
      page(models, name);
      await vi.waitFor(() => expect(asked).toHaveLength(1), slow);
      const detail = {
        itemList: [{ id: '5', name: '笔', mainImage: 'm.png' }],
        showPrice: undefined,
        showSale: undefined,
      };
      await act(async () => asked[0]!.settle({ kind: 'ok', detail }));
      const card = screen.getByText('笔').closest('.kwex-goods-card')!;
      const img = card.querySelector('img')!;
      expect(img).toHaveStyle({ objectFit: 'scale-down' });
      expect(img.getAttribute('width')).toBe(width);
      expect(within(card as HTMLElement).getByRole('progressbar')).toBeInTheDocument();
      // The load event is what ends the ring, so it is fired by hand.
      fireEvent.load(img);
      expect(within(card as HTMLElement).queryByRole('progressbar')).toBeNull();
    },
  );
});

describe('the goods category header on a screen with a top inset', () => {
  const REGION = 'h5-zandor-district-switch-front';
  // The second column holds the models of the region headers put above the goods. A missing
  // `fixed` counts as kept fixed, and then the goods header adds no room of its own; with none, or
  // one that scrolls away, it does.
  it.each([
    ['no region header', [], '20px'],
    ['a region header kept fixed', [{}], ''],
    ['a region header that scrolls away', [{ fixed: false }], '20px'],
  ])('with %s (%j) the collapsing header keeps room of %j', async (_c, regions, room) => {
    const { AutoSizeUtil } = await import('../../../../platform');
    vi.spyOn(AutoSizeUtil, 'readSafeAreaTop').mockReturnValue(30);
    // a layout: the scroller at the top, what stands above the header moving up as it scrolls
    const at = '[data-testid="multi-scroll-scroller"]';
    // The header finds its place by adding the scroll offset to the measured bottom of what stands
    // before it. Moving that up by the offset keeps the sum steady: at a scale of 1, scrolled by
    // 10, it is -10 + 10 = 0, so the header has shrunk by 10.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const scroller = document.querySelector(at);
      const y = this === scroller ? 0 : -(scroller?.scrollTop ?? 0);
      return DOMRect.fromRect({ x: 0, y, width: 0, height: 0 });
    });
    const name = 'h5-zandor-main-recommend-front';
    const builders = GOODS_BUILDERS.filter(([n]) => n === name).map(([, make]) =>
      make({ env: makeTestEnv(), scrollController: null, shareUrl: '' }),
    );
    const items = [
      ...regions.map((m) => PeXalComponentInfo.named(REGION, m)),
      PeXalComponentInfo.named(name, { list: [{ mainTitle: '精选', subTitle: '好物' }] }),
    ];
    const { container } = render(
      <MultiTypeScrollView items={items} builders={builders} preview={false} />,
    );
    await screen.findByRole('tab', { name: /^精选，/ }, slow);
    const box = container.querySelector<HTMLElement>('.kwex-goods-header__box')!;
    // expanded: no room
    expect(box.style.paddingTop).toBe('');
    const scroller = container.querySelector<HTMLElement>(at)!;
    scroller.scrollTop = 10;
    // Setting scrollTop alone doesn't make the header measure again; it does so in its scroll
    // listener, and act applies the resulting state before the padding is read.
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    // A room of zero is passed to the style as undefined, so it reads as an empty string and not
    // as 0px.
    expect(box.style.paddingTop).toBe(room);
  });
});

describe('in the preview build', () => {
  it('frames the category tabs’ header as the top piece (with the menu), the body as the bottom one', async () => {
    const { BuildConfigAPI } = await import('../../../../config');
    const { installZandorEditFrame } = await import('../../../app_zandor/widgets/ZandorEditWidget');
    const { setPartEditFrame } = await import('../../../app_zandor/widgets/partFrame');
    const { zandorEditProvider } = await import('../../../app_zandor/state/ZandorEditProvider');
    const { setEditFrame } = await import('../../../shared/widgets/BasePeXalComponentBuilder');
    vi.spyOn(BuildConfigAPI, 'isZandorPreview', 'get').mockReturnValue(true);
    installZandorEditFrame();
    // The edit frames and the hovered id are module state that restoring the mocks does not reset,
    // so they are cleared in `finally`, even after a failed expectation.
    try {
      const show = (name: string, models: Record<string, unknown>) => {
        const builders = GOODS_BUILDERS.filter(([n]) => n === name).map(([, make]) =>
          make({ env: makeTestEnv(), scrollController: null, shareUrl: '' }),
        );
        const info = PeXalComponentInfo.named(name, models);
        info.previewId = 'p7';
        // The component in front makes the one under test the second and last of the page, so its
        // menu is expected to offer 上移 (move up).
        const items = [PeXalComponentInfo.named('h5-unknown-front'), info];
        return render(<MultiTypeScrollView items={items} builders={builders} preview={false} />);
      };
      // The recommendation tabs draw no frame of their own.
      const plain = show(NAME, { mainRecommendList: [tab('精选', 'c1')] });
      await screen.findByRole('tab', { name: /^精选，/ }, slow);
      expect(plain.container.querySelector('[data-preview-id]')).toBeNull();
      // The next page has a tab called 精选 too; with both mounted, the lookup by role would find
      // two and throw.
      plain.unmount();
      const { container } = show('h5-zandor-main-recommend-front', {
        list: [{ mainTitle: '精选', subTitle: '好物' }],
      });
      await screen.findByRole('tab', { name: /^精选，/ }, slow);
      // Header and body are framed apart but carry the same preview id, so one component yields
      // two frames, in document order.
      const frames = container.querySelectorAll<HTMLElement>('[data-preview-id="p7"]');
      expect(frames).toHaveLength(2);
      expect(frames[1]!.querySelector('.kwex-goods-tabs-body')).not.toBeNull();
      // Pointing at the body shows the component's menu on its header: the last component.
      fireEvent.pointerEnter(frames[1]!);
      expect((await screen.findAllByRole('menuitem', {}, slow)).map((b) => b.textContent)).toEqual([
        '删除',
        '上移',
        '编辑',
      ]);
      // The pointer entered the body's frame, yet the menu has to open in the header's.
      expect(frames[0]!.querySelector('[role="menu"]')).not.toBeNull();
    } finally {
      setPartEditFrame(null);
      setEditFrame(null);
      act(() => zandorEditProvider().notifyHoverComponentId(''));
    }
  });
});

describe('the goods category body', () => {
  it('paints the component’s picture under the pages, continuing the header’s', async () => {
    const name = 'h5-zandor-main-recommend-front';
    const { container } = page(
      {
        backgroundColor: '#FF0000',
        backgroundImage: 'https://img.example/bg.png',
        list: [{ mainTitle: '精选', subTitle: '好物' }],
      },
      name,
    );
    await screen.findByRole('tab', { name: /^精选，/ }, slow);
    const body = container.querySelector<HTMLElement>('.kwex-goods-tabs-body')!;
    expect(body.style.backgroundImage).toBe('url("https://img.example/bg.png")');
    const header = container.querySelector<HTMLElement>('.kwex-goods-header__box')!;
    // Both boxes must carry the very same value, or the picture would break where the header ends.
    expect(header.style.backgroundImage).toBe(body.style.backgroundImage);
  });

  it('stands in all four of its style’s margins, the placement dropping the side it owns', async () => {
    const name = 'h5-zandor-main-recommend-front';
    const info = PeXalComponentInfo.named(name, { list: [{ mainTitle: '精选' }] });
    // The horizontal side is 'left', so the placement owns the left margin: of 8, 10, 6 and 12
    // (top, right, bottom, left) the 12 is dropped and the box ends up with 8px 10px 6px 0px.
    info.styleValue = new StyleValue({
      horizontal: 'left',
      marginTop: 8,
      marginBottom: 6,
      marginLeft: 12,
      marginRight: 10,
    });
    const builders = GOODS_BUILDERS.filter(([n]) => n === name).map(([, make]) =>
      make({ env: makeTestEnv(), scrollController: null, shareUrl: '' }),
    );
    const { container } = render(
      <MultiTypeScrollView items={[info]} builders={builders} preview={false} />,
    );
    await screen.findByRole('tab', { name: /^精选，/ }, slow);
    const body = container.querySelector<HTMLElement>('.kwex-goods-tabs-body')!;
    // The nearest element, from the body outwards, whose inline style mentions a margin.
    const box = body.closest<HTMLElement>('[style*="margin"]')!;
    expect(box.style.margin).toBe('8px 10px 6px 0px');
  });
});
