/*
 * Renders the shop card list against a test environment and checks its cards, stars, empty states
 * and reports. Records come from one builder and go through the real record reader, so number ids
 * turning into texts is covered too. Tracking and exposure are collected in arrays through the
 * installed kit, and the two rating switches are mocked on their class getters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonProvider } from '../../common';
import { HomeConfig } from '../../config';
import { fireEvent, render, screen, makeTestEnv } from '../../testing';
import { Data } from '../model/entities';
import { resetVisibilityService } from '../../log/state/VisibilityService';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';
import { CType, EMPTY_TEXT, ShopCardList } from './ShopCardList';

/**
 * Builds a shop with `n` goods numbered from 1; `o` replaces top-level fields only, so passing
 * `items` would replace the whole goods block.
 */
const shop = (n: number, o: Record<string, unknown> = {}) =>
  Data.fromJson({
    shopId: 502,
    supplierCode: 88,
    supplierName: '晨光文具专卖店',
    scores: 4.5,
    isZombieSupplier: false,
    monthlySale: 123456,
    items: {
      merchantableNum: 1000,
      items: Array.from({ length: n }, (_, i) => ({
        id: i + 1,
        name: `商品${i + 1}`,
        price: 1250,
        frontCategoryId: 7,
      })),
    },
    ...o,
  })!;

// Puts the mocked getters back, so one case's rating switches do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('the shop card list', () => {
  // Stars need both switches, so each case sets the pair before it renders.
  const ratings = (wemba: boolean, shown: boolean) => {
    vi.spyOn(CommonProvider.prototype, 'isWemba', 'get').mockReturnValue(wemba);
    vi.spyOn(HomeConfig.prototype, 'isShowShopRating', 'get').mockReturnValue(shown);
  };

  it('shows at most three goods; a tap on the third reports d03 and the goods', () => {
    ratings(true, true);
    const tracked: string[] = [];
    installWemBaShop(makeTestEnv(), { track: (_p, _a, e) => void tracked.push(e) });
    const onTap = vi.fn();
    render(<ShopCardList shops={[shop(5)]} isError={false} isLoading={false} onTap={onTap} />);
    // Five goods go in; the name pattern counts the goods buttons alone, without "进店".
    expect(screen.getAllByRole('button', { name: /商品\d/ })).toHaveLength(3);
    expect(screen.getByText('在售1000')).toBeTruthy();
    // 123456 sales are 12.3456 ten-thousands, shown with one decimal.
    expect(screen.getByText('月售12.3万+')).toBeTruthy();
    expect(screen.getByLabelText('评分4.5')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /商品3/ }));
    // The code comes from the position in the card, not from the goods id; here both happen to be
    // 3.
    expect(tracked).toEqual(['d03']);
    // The record holds numbers, while the tap must hand them on as texts.
    expect(onTap).toHaveBeenCalledWith(CType.GOOD, {
      shopId: '502',
      supplierCode: '88',
      categoryId: '7',
      id: '3',
    });
    // The button has no handler of its own: its click bubbles to the card's header, which opens
    // the shop.
    fireEvent.click(screen.getByRole('button', { name: '进店' }));
    // The goods tap was the first call, so the shop tap is the second; a goods tap that also
    // opened the shop would shift this.
    expect(onTap.mock.calls[1]![0]).toBe(CType.SHOP);
  });

  it('shows the default shop logo for a shop without one, its own logo otherwise', () => {
    ratings(false, false);
    const { container } = render(
      <ShopCardList
        shops={[shop(0), shop(0, { shopId: 503, logoPaths: { uri: 'https://img/503.png' } })]}
        isError={false}
        isLoading={false}
      />,
    );
    // The logos come in the order of the shops; the second has its own shop id because the cards
    // are keyed by it.
    const [none, own] = [...container.querySelectorAll('.ws-card__logo')];
    expect(none).toHaveTextContent('');
    expect(none!.querySelector('img')?.className).toBe('ws-card__default-logo');
    expect(own!.querySelector('img')?.getAttribute('src')).toBe('https://img/503.png');
  });

  it('has no goods row for a shop without goods', () => {
    ratings(true, true);
    render(<ShopCardList shops={[shop(0)]} isError={false} isLoading={false} />);
    expect(screen.queryByRole('button', { name: /商品/ })).toBeNull();
  });

  it.each([
    ['a WemBa buyer where ratings are shown', true, true, true],
    ['a WemBa buyer where ratings are off', true, false, false],
    ['a buyer outside the channel', false, true, false],
  ])('%s sees stars: %s', (_, wemba, shown, stars) => {
    // The rows cover both on and each one off, so neither switch alone is enough for stars.
    ratings(wemba, shown);
    render(<ShopCardList shops={[shop(0)]} isError={false} isLoading={false} />);
    expect(!!screen.queryByLabelText('评分4.5')).toBe(stars);
  });

  // The record still carries a score of 4.5, which the dormant flag overrides.
  it("a dormant supplier's stars show 0 without a label", () => {
    ratings(true, true);
    render(
      <ShopCardList
        shops={[shop(0, { isZombieSupplier: true })]}
        isError={false}
        isLoading={false}
      />,
    );
    // The rating is found by its accessible name, while its visible text stays empty.
    expect(screen.getByLabelText('评分0').textContent).toBe('');
  });

  // Each row gives the two flags, then the labels and the texts that must be present.
  it.each([
    [true, false, ['加载中'], []],
    [false, true, [], ['加载异常', '重新加载']],
    [false, false, [], [EMPTY_TEXT]],
  ])('an empty list loading %s, failed %s', (isLoading, isError, labels, texts) => {
    const onRetry = vi.fn();
    render(<ShopCardList shops={[]} isError={isError} isLoading={isLoading} onRetry={onRetry} />);
    for (const l of labels) expect(screen.getByLabelText(l)).toBeTruthy();
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    if (isError) {
      fireEvent.click(screen.getByText('重新加载'));
      expect(onRetry).toHaveBeenCalled();
    }
    // While loading, an empty list is not yet an answer, so the empty text must stay away.
    if (isLoading) expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // the spinning balls while loading, the empty picture otherwise
    expect(screen.queryAllByRole('progressbar')).toHaveLength(isLoading ? 1 : 0);
    expect(document.querySelectorAll('[data-picture="empty"]')).toHaveLength(isLoading ? 0 : 1);
  });

  it('reports a goods cell as an exposure once it is fully in view, by its position', async () => {
    // Keeps each observed element with its observer's callback, so the test can play the browser
    // and report how much of a cell is in view.
    const observed = new Map<Element, (e: Partial<IntersectionObserverEntry>[]) => void>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly cb: (e: Partial<IntersectionObserverEntry>[]) => void) {}
        observe(el: Element) {
          observed.set(el, this.cb);
        }
        unobserve(el: Element) {
          observed.delete(el);
        }
        disconnect() {}
      },
    );
    // The service has to start afresh after the stub is in place, so that it does not go on with
    // an observer made earlier.
    resetVisibilityService();
    const seen: unknown[] = [];
    const clicks: unknown[] = [];
    installWemBaShop(makeTestEnv(), {
      exposure: (...a) => void seen.push(a),
      track: (...a) => void clicks.push(a),
    });
    const { container } = render(
      <ShopCardList shops={[shop(3)]} isError={false} isLoading={false} />,
    );
    // Reports one cell's visible share, from 0 to 1, to the callback that watches it.
    const show = (id: number, ratio: number) => {
      const el = container.querySelector(`[data-visibility-key="pexal_widget_food_shops_${id}"]`)!;
      observed.get(el)!([{ target: el, intersectionRatio: ratio, isIntersecting: ratio > 0 }]);
    };
    show(2, 1);
    // Half in view must not count as an exposure.
    show(3, 0.5);
    // Leaves time for a report that does not come within the observer's callback itself.
    await new Promise((r) => setTimeout(r, 20));
    // Exactly one report: the second cell gives d02 and its id as text, and the half-visible third
    // gives none.
    expect(seen).toEqual([['categray_list_page', 'categroy_area', 'd02', { item_id: '2' }]]);
    // Being seen must not be counted as a click.
    expect(clicks).toEqual([]);
    // Restoring mocks does not take back a stubbed global, so this case does it itself.
    vi.unstubAllGlobals();
    // Drops the service tied to the stubbed observer before other cases run.
    resetVisibilityService();
  });

  it('reads a shop record strictly: a text score fails the record', () => {
    // The text is not converted to a number; reading throws instead.
    expect(() => Data.fromJson({ scores: '4.5' })).toThrow(TypeError);
  });
});
