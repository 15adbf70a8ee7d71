/*
 * Renders the WemBa search widgets and pages and checks what a user sees, what is recorded and
 * which routes are called. Most tests first install a search environment, then render, then act
 * through accessible roles and names. The env helper serves the shop rows and the all-shops list:
 * it answers requests from a queue and collects page numbers, click records and opened routes in
 * arrays that the tests read afterwards. Tests that need control over timing, the cache or the
 * network install their own gateway or cache instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppHttp } from '../../platform';
import {
  fireEvent,
  makeTestEnv,
  recordServices,
  renderPage,
  screen,
  testRoutes,
  within,
} from '../../testing';
import { installSearch } from '../../testing/kits/searchTestKit';
import { CategoryShopList } from './pages/CategoryShopList';
import { SearchAllShop } from './pages/SearchAllShop';
import { ShopCell } from './widgets/ShopCell';
import { WmbResults } from './widgets/WmbResults';
import { WmbSearchModel } from './state/WmbSearchModel';
import { useSearchEnv } from '../env';

type Json = Record<string, unknown>;
/**
 * The number runs through every field: shop(1) has id 501, supplier code 9001 and the name
 * "晨光1号店". It counts as active, so its 4.5 score is shown.
 */
const shop = (n: number): Json => ({
  shopId: 500 + n,
  supplierCode: 9000 + n,
  supplierName: `晨光${n}号店`,
  isZombieSupplier: false,
  scores: 4.5,
});

/** The search module with a gateway whose answers the test gives, one call after another. */
function env(answers: (Json | undefined)[], wemba = true) {
  const tracked: string[] = [];
  const pages: number[] = [];
  const opened: [string, Json][] = [];
  const http = {
    post: async (_path: string, _read: unknown, o: { data: { param: Json } }) => {
      // Expects a suppliers query in each request and throws on one without it, so this gateway
      // fits the all-shops requests and not the other searches.
      const suppliers = o.data.param.suppliers as { pageNo: number }[];
      pages.push(suppliers[0]!.pageNo);
      // Takes answers off the test's own array. An undefined entry, or a request after the last
      // answer, gets the failure reply.
      const a = answers.shift();
      return a ? { success: true, result: a } : { success: false, message: '服务开小差了' };
    },
  } as unknown as AppHttp;
  const app = makeTestEnv({
    region: { hrefUrl: () => '', isWemba: () => wemba },
    net: { isAvailable: async () => true },
    tracker: { click: (page, area, event) => void tracked.push(`${page}/${area}/${event}`) },
    routes: testRoutes({ call: (path, args) => void opened.push([path, args]) }),
  });
  // The gateway goes in last, replacing the http of the test environment.
  installSearch({ ...app, http });
  return { tracked, pages, opened };
}
/**
 * page(1, 3) holds shops 501 to 503, with a goods count for the first of them alone.
 */
const page = (from: number, n: number): Json => ({
  suppliers: Array.from({ length: n }, (_, i) => shop(from + i)),
  count: { shopMerchantableNum: { [String(500 + from)]: 27 } },
});

// Brings console.log back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('a WemBa shop row', () => {
  // Stars need both the showRating flag and a WemBa region; either one missing leaves the row with
  // its two figures.
  it.each([
    ['a shop card of a WemBa user', true, true, 1],
    ['a shop card outside the channel', true, false, 0],
    ['a row of the name matches', false, true, 0],
  ])('%s: figures through the short number form, stars %s/%s', (_, showRating, wemba, stars) => {
    env([], wemba);
    renderPage(
      <ShopCell shop={shop(1)} onSale={27} monthlySale={123456} showRating={showRating} />,
    );
    // the row is named by what it shows, the shop's name first
    const row = screen.getByRole('button', { name: /^晨光1号店/ });
    expect(row).toHaveTextContent('在售27');
    expect(row).toHaveTextContent('月售12.3万+');
    // The query form returns an empty array where the get form would throw, so the same line can
    // check for 1 and for 0.
    expect(screen.queryAllByRole('img', { name: '评分4.5' })).toHaveLength(stars);
  });

  // The flag and the score may arrive as text. Any supplier not clearly active gets a rating of 0
  // in place of its 4.5, and the stars are still drawn.
  it.each([
    ['active', false, 4.5, '评分4.5'],
    ['active by a text', 'false', '4.5', '评分4.5'],
    ['dormant', true, 4.5, '评分0'],
    ['not known to be active', undefined, 4.5, '评分0'],
  ])('a %s supplier shows its score as stars', (_, isZombieSupplier, scores, label) => {
    env([], true);
    // The spread lets an undefined flag overwrite the false set by shop(1), which is how the "not
    // known" case comes about.
    const s = { ...shop(1), isZombieSupplier, scores };
    renderPage(<ShopCell shop={s} onSale={0} monthlySale={0} showRating />);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });

  // The mere presence of highlighters decides the source: an empty record gives an empty name and
  // does not fall back to supplierName.
  it.each([
    ['marked words', { supplierName: '<em>晨光</em>1号店' }, '晨光1号店'],
    ['highlighters without a name', {}, ''],
    ['no highlighters', undefined, '晨光1号店'],
  ])('the name from %s', (_, highlighters, text) => {
    env([], true);
    const s = { ...shop(1), highlighters };
    const { container } = renderPage(<ShopCell shop={s} onSale={0} monthlySale={0} />);
    // Reads the text content, so the em tags must have become markup and not show up as
    // characters.
    expect(container.querySelector('.wm-shop__name')?.textContent).toBe(text);
  });

  it('a shop without a supplier code opens with institution 0, its logo flying in', () => {
    const { opened } = env([]);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // An undefined supplier code goes through readId and falls back to "0", while the shop's own
    // id is still sent.
    const s = { ...shop(1), supplierCode: undefined, logoPaths: { uri: 'https://a.cn/l.png' } };
    renderPage(<ShopCell shop={s} onSale={0} monthlySale={0} />);
    fireEvent.click(screen.getByRole('button', { name: /^晨光1号店/ }));
    const args = opened[0]![1];
    expect(args).toEqual(expect.objectContaining({ shopId: '501', institutionId: '0' }));
    // The tag is made of shop id, logo address, the time of rendering and a fixed ending. The time
    // differs on each run, so it is matched as digits.
    expect(String(args.heroTag)).toMatch(/^501_https:\/\/a\.cn\/l\.png_\d+_search_3$/);
  });

  it('a shop without a logo shows the default shop logo, one with a logo its own', () => {
    env([]);
    const { container } = renderPage(
      <>
        <ShopCell shop={shop(1)} onSale={0} monthlySale={0} />
        <ShopCell
          shop={{ ...shop(2), logoPaths: { uri: 'https://a.cn/l.png' } }}
          onSale={0}
          monthlySale={0}
        />
      </>,
    );
    const logos = [...container.querySelectorAll('.wm-shop__logo img')];
    // Follows document order: the first row has no logo address and gets the default picture, the
    // second must not carry that class.
    expect(logos.map((i) => i.classList.contains('sp-default-logo'))).toEqual([true, false]);
    expect(logos[1]).toHaveAttribute('src', 'https://a.cn/l.png');
  });

  const tapRow = (row: HTMLElement) => fireEvent.click(row);
  // The row is a div made pressable, so the keyboard has to be covered separately from the click.
  const enterRow = (row: HTMLElement) => fireEvent.keyDown(row, { key: 'Enter' });
  it.each([
    [true, 'categray_list_page/categroy_area/go_shop', 'a tap', tapRow],
    [false, 'wemba_search/search_result/go_shop', 'a tap', tapRow],
    [false, 'wemba_search/search_result/go_shop', 'Enter', enterRow],
  ])('from the all-shops list %s, recorded as %s, %s opens the shop', (fromAll, record, _, act) => {
    const { tracked, opened } = env([]);
    renderPage(<ShopCell shop={shop(1)} onSale={0} monthlySale={0} fromAll={fromAll} />);
    // the shop module's route answers nothing here
    vi.spyOn(console, 'log').mockImplementation(() => {});
    act(screen.getByRole('button', { name: /^晨光1号店/ }));
    // Comparing the whole list shows that one press leaves exactly one record, also for Enter.
    expect(tracked).toEqual([record]);
    // The ids are numbers in the shop record but texts in the route's arguments, 9001 becoming
    // "9001".
    expect(opened).toEqual([
      [
        '/flutter_shop_detail/openFlutterWemBaShopDetailPage',
        expect.objectContaining({ shopId: '501', institutionId: '9001' }),
      ],
    ]);
  });
});

describe('the all-shops list', () => {
  it('a failed first page is a failure with a retry, not "暂无数据"', async () => {
    // The undefined entry fails the first request; the retry then gets three shops.
    const { pages } = env([undefined, page(1, 3)]);
    renderPage(<SearchAllShop text="晨光" />);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    const list = await screen.findByRole('list', { name: '全部商家' });
    expect(list).toHaveAttribute('data-results', '3');
    expect(list).toHaveTextContent('没有更多了');
    // The retry asks for page 1 again, since the failed load gave no shops to continue from.
    expect(pages).toEqual([1, 1]);
  });

  it('shows twenty placeholder rows until the first page, a spinner while pages remain', async () => {
    // A single full page of twenty, so the list cannot yet tell that it has reached the end.
    env([page(1, 20)]);
    renderPage(<SearchAllShop text="晨光" />);
    // The placeholders and the later spinner share this accessible name. The child count
    // identifies the first, the wm-spinner class the second.
    expect(screen.getByRole('status', { name: '加载中' }).children).toHaveLength(20);
    const list = await screen.findByRole('list', { name: '全部商家' });
    expect(list).not.toHaveTextContent('没有更多了');
    expect(screen.getByRole('status', { name: '加载中' })).toHaveClass('wm-spinner');
  });

  it('an answer without shops is "暂无数据"', async () => {
    // A successful reply with an empty list, unlike the undefined entry above, which stands for a
    // failure.
    env([{ suppliers: [] }]);
    renderPage(<SearchAllShop text="晨光" />);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe('the WemBa search answer', () => {
  // Puts a model straight into its finished state, so WmbResults can be rendered without a search.
  // An undefined answer stands for a failed one.
  function Answer(p: { answer: Json | undefined }) {
    const m = new WmbSearchModel(useSearchEnv());
    Object.assign(m, { view: 2, answer: p.answer, failed: p.answer === undefined });
    return <WmbResults m={m} />;
  }

  it('an empty answer says nothing was found and offers no reload', () => {
    installSearch(makeTestEnv());
    renderPage(<Answer answer={{ count: {}, shops: [], suppliers: { data: [] } }} />);
    expect(screen.getByText('抱歉，未能找到相关的供应商或商品')).toBeTruthy();
    // A reload would only repeat a search that worked, so just the failure view has that button.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a failure: its retry without a network only says so', async () => {
    const toasts: string[] = [];
    let sent = 0;
    // Counts the requests instead of answering them; the test expects none to be sent.
    const http = { post: async () => void sent++ } as unknown as AppHttp;
    const app = makeTestEnv({
      net: { isAvailable: async () => false },
      ui: { toast: (t) => void toasts.push(t) },
    });
    installSearch({ ...app, http });
    renderPage(<Answer answer={undefined} />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The network check is asynchronous, so the toast shows up some time after the click.
    await vi.waitFor(() => expect(toasts).toEqual(['网络不可用，请检查网络']));
    expect(sent).toBe(0);
  });
});

describe('the category shop list', () => {
  it('opened without a region or category sends them as null; a failure after leaving shows nothing', async () => {
    const bodies: Json[] = [];
    // Will hold the resolver of the pending request, letting the test decide when the reply comes.
    let answer: (r: Json) => void = () => {};
    const http = {
      post: (_path: string, _read: unknown, o: { data: { param: Json } }) => {
        bodies.push(o.data.param);
        return new Promise<Json>((r) => void (answer = r));
      },
    } as unknown as AppHttp;
    const { records, services } = recordServices();
    const app = makeTestEnv({ region: { hrefUrl: () => '' }, ...services });
    installSearch({ ...app, http });
    const { unmount } = renderPage(<CategoryShopList category="水果" />);
    // The request goes out on opening, so its body can be read at once, while the reply is still
    // pending.
    const items = bodies[0]!.items as { mainCriteria: Json; merchantableCriteria: Json }[];
    expect(items[0]!.mainCriteria).toMatchObject({ deliveryCode: null, frontCategoryId: null });
    expect(items[0]!.merchantableCriteria.deliveryCode).toBeNull();
    // Leaves the page before the reply, so that the failure reaches a list that is no longer
    // there.
    unmount();
    answer({ success: false, message: '服务开小差了' });
    // Lets the pending promise callbacks run first. Checked straight away, the toasts would be
    // empty even if the late failure did show one.
    await new Promise((r) => setTimeout(r, 0));
    expect(records.toasts).toEqual([]);
  });
});

describe('the category shop list answer', () => {
  it('reads each element as a shop card and leaves out one that is not a record', async () => {
    const http = {
      post: async () => ({
        success: true,
        result: [
          'not a shop',
          { shopId: 501, supplierName: '晨光文具专卖店', items: { items: [] } },
          null,
        ],
      }),
    } as unknown as AppHttp;
    const { services } = recordServices();
    installSearch({ ...makeTestEnv({ region: { hrefUrl: () => '' }, ...services }), http });
    renderPage(<CategoryShopList category="文具" categoryId="3001" regionId="D3301" />);
    expect(await screen.findByText('晨光文具专卖店')).toBeTruthy();
    // Three elements arrive, but the text and the null are dropped without failing the whole
    // answer.
    expect(document.querySelectorAll('.ws-card')).toHaveLength(1);
    // the bar's back button carries the edition's 16 px back icon
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.textContent).not.toContain('‹');
    expect(back.querySelector('.kwex-icon')).toHaveStyle({ width: '16px' });
  });
});

describe('the in-shop goods search', () => {
  it('keeps its shop’s cart synchronised while open, and no longer once closed', async () => {
    const { SearchShopDetail } = await import('./pages/SearchShopDetail');
    const { opened } = env([]);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { unmount } = renderPage(<SearchShopDetail shopId="501" goodsCount={3} />);
    expect(screen.getByTestId('box-glyph')).toBeTruthy();
    // the cart's busy veil lies over the page
    expect(opened.shift()).toEqual([
      '/flutter_shopcarts/fetchShopDetailCartsSelector',
      { type: 'loading' },
    ]);
    const calls = () => opened.map(([path]) => path.replace('/flutter_shopcarts/', ''));
    expect(calls()).toEqual(['loadShopCarts', 'addShopDetailCartCallBack']);
    // The page registers a callback under a key. Calling it here plays the part of the cart
    // reporting a change.
    const added = opened[1]![1] as { key: string; function: () => void };
    added.function();
    // The reload caused by a change passes loading: false.
    expect(opened[2]).toEqual([
      '/flutter_shopcarts/loadShopCarts',
      { shopId: '501', loading: false },
    ]);
    unmount();
    // The same key has to be handed back on closing, otherwise the callback would stay registered
    // for a page that is gone.
    expect(opened[3]).toEqual([
      '/flutter_shopcarts/removeShopDetailCartCallBack',
      { key: added.key },
    ]);
  });

  it('lays the shared history out as chips 12 apart, and deleting it removes its key', async () => {
    const { SearchShopDetail } = await import('./pages/SearchShopDetail');
    env([]);
    // Stands in for the cache: the history is kept as the text of a JSON array under this key, and
    // an absent key reads as an empty text.
    const store = new Map([['wemba_search_shop_detail', '["打印纸","墨盒"]']]);
    installSearch(makeTestEnv(), {
      readCache: (k) => store.get(k) ?? '',
      writeCache: (k, v) => Promise.resolve(void store.set(k, v)),
      removeCache: (k) => Promise.resolve(store.delete(k)),
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderPage(<SearchShopDetail shopId="501" goodsCount={3} />);
    const chip = screen.getByRole('button', { name: '打印纸' });
    expect(chip.parentElement).toHaveStyle({ gap: '12px' });
    fireEvent.click(screen.getByRole('button', { name: '清空搜索历史' }));
    expect(screen.queryByRole('button', { name: '打印纸' })).toBeNull();
    // Checks the store as well as the screen, since hiding the chips alone would bring them back
    // at the next opening.
    expect(store.has('wemba_search_shop_detail')).toBe(false);
  });
});

describe('the WemBa mall search before a search', () => {
  it('lays its history out as chips 12 apart over the grey ground, which typing takes away', async () => {
    const { SearchWemba } = await import('./pages/SearchWemba');
    env([]);
    installSearch(makeTestEnv(), {
      // Answers for the mall search's own key, which differs from the one the in-shop search uses;
      // any other key reads as empty.
      readCache: (k) => (k === 'wemba_search_shop' ? '["晨光","得力"]' : ''),
    });
    const { unmount } = renderPage(<SearchWemba />);
    // The gap is set on the chips' common parent, so it is checked there and not on a chip.
    expect(screen.getByRole('button', { name: '晨光' }).parentElement).toHaveStyle({ gap: '12px' });
    expect(screen.getByTestId('page-offset')).toBeTruthy();
    // One typed character is enough to leave the history view and its ground.
    fireEvent.input(screen.getByRole('searchbox', { name: '搜索店铺或商品' }), {
      target: { value: '晨' },
    });
    expect(screen.queryByTestId('page-offset')).toBeNull();
    unmount();
  });
});

describe('the WemBa search box', () => {
  it.each([
    ['the search page', '搜索店铺或商品'],
    ['the in-shop search', '店内搜索'],
  ])('stands in the top bar, below the safe area, on %s', async (_page, name) => {
    const { SearchWemba } = await import('./pages/SearchWemba');
    const { SearchShopDetail } = await import('./pages/SearchShopDetail');
    env([]);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { unmount } = renderPage(
      name === '店内搜索' ? <SearchShopDetail shopId="501" goodsCount={3} /> : <SearchWemba />,
    );
    const bar = screen.getByRole('banner');
    expect(bar).toHaveClass('sd-bar');
    // Searching within the bar proves that the field sits inside it; a search of the whole page
    // would also find a field placed below.
    expect(within(bar).getByRole('searchbox', { name })).toBeTruthy();
    unmount();
  });

  it('offers its clear button only while the field is being edited', async () => {
    const { SearchWemba } = await import('./pages/SearchWemba');
    env([]);
    const { unmount } = renderPage(<SearchWemba />);
    const field = screen.getByRole('searchbox', { name: '搜索店铺或商品' });
    // the mall's box has no glyph before its field
    expect(screen.queryByTestId('box-glyph')).toBeNull();
    fireEvent.focus(field);
    fireEvent.input(field, { target: { value: '晨光' } });
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    // This blur names no element that takes the focus, so the box sees the focus leave it and ends
    // editing. The text is still "晨光", which shows that focus alone hides the button.
    fireEvent.blur(field);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Focusing again brings the button back, as it needs both text in the field and the focus.
    fireEvent.focus(field);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field).toHaveValue('');
    unmount();
  });
});
