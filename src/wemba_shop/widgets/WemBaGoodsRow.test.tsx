/*
 * Exercises the goods row end to end against faked routes: tap to debounced add, price check to
 * warning slot, unit chip to sheet to cart update, plus the name measurement and the row record's
 * equality and printed form. Before each test a new environment is installed whose route answers
 * read two mutable flags, so a test sets a flag first and renders afterwards. Login is faked to
 * succeed at once, which lets a click run straight into the add or the sheet. The debounce delays
 * pass only when a test advances the faked timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeUtil } from '../../platform';
import { act, fireEvent, render, renderPage, screen, makeTestEnv, testRoutes } from '../../testing';
import { WemBaShopDetailGoodsItemUIModel } from '../model/goodsRow';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';
import { nameNeedsTwoLines, WemBaGoodsRow } from './WemBaGoodsRow';

/**
 * Builds a new record per call, so two calls give rows with different keys. The overrides are
 * spread last and win over the defaults. No quality is set, so the row draws its add button
 * instead of the counter unless a test passes one.
 */
const row = (o: Partial<WemBaShopDetailGoodsItemUIModel> = {}) =>
  new WemBaShopDetailGoodsItemUIModel(false, {
    itemId: '1',
    name: '中性笔',
    unitPrice: 1250,
    monthlySale: 12,
    categoryPriceName: '参考价',
    ...o,
  });

/**
 * The route closures read these two when a call arrives, not when the routes are made. Setting
 * them after the environment is installed but before render is therefore enough.
 */
let within = true;
let flagged = false;
let base: ReturnType<typeof makeTestEnv>;
beforeEach(() => {
  // Just these two timers are faked. setImmediate stays real, and the loops below that wait for
  // the unit sheet depend on it to let pending work finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  within = true;
  flagged = false;
  const routes = testRoutes({
    call: (path) => {
      if (path.endsWith('isShopCartExceedPrice')) return within;
      if (path.endsWith('fetchShopCartReferPriceOrMaxSku')) return flagged;
      return undefined;
    },
    async: (path, args) => {
      // Calls the callback synchronously, as if the user were already logged in. Without it
      // neither the add nor the opening of the sheet would run.
      if (path === '/flutter_user/login') (args?.alreadyLogin as () => void)();
      if (path === '/flutter_shopcarts/updateItemCartInfo') return 7;
      return undefined;
    },
  });
  base = makeTestEnv({ routes });
  installWemBaShop(base);
});
afterEach(() => vi.useRealTimers());

describe('the WemBa goods row', () => {
  // The second tap comes after a rerender with a new record, so a debouncer made per build would
  // leave two timers running and add twice. Flights are not debounced, hence two of them against
  // one add.
  it('adds once for two taps within 500 ms, even when the row is built again between them', async () => {
    const onAdd = vi.fn();
    const onFlight = vi.fn();
    const view = render(<WemBaGoodsRow model={row()} onAdd={onAdd} onFlight={onFlight} />);
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 中性笔' }));
    view.rerender(<WemBaGoodsRow model={row()} onAdd={onAdd} onFlight={onFlight} />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 中性笔' }));
    // No faked time passes between the taps, and the second one restarts the wait, so exactly 500
    // ms from here brings the single add.
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(onFlight).toHaveBeenCalledTimes(2);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  // A quality of 2 is not zero, so the counter takes the place of the add button. The rate 97.6 is
  // rounded to 98 in the sales line, and the warning is 超 followed by the row's categoryPriceName.
  it('warns over the reference price, and shows the counter for goods in the cart', () => {
    within = false;
    render(
      <WemBaGoodsRow
        model={row({ quality: 2, rates: 97.6 })}
        onAdd={() => {}}
        onFlight={() => {}}
      />,
    );
    expect(screen.getByText('超参考价')).toBeTruthy();
    expect(screen.getByText('月售12 丨 好评98%')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^数量 中性笔/ }).textContent).toBe('2');
    expect(screen.queryByRole('button', { name: /加入购物车/ })).toBeNull();
  });

  // The repeated name has 60 characters, about 840 wide at 14 each, so it needs a second line. The
  // slot shrinks only when the price is also within the reference; with a warning to show it keeps
  // its full height.
  it.each([
    ['a one-line name', '中性笔', true, 'ws-goods__warn'],
    ['a two-line name', '中性笔'.repeat(20), true, 'ws-goods__warn ws-goods__warn--short'],
    ['a two-line name over the price', '中性笔'.repeat(20), false, 'ws-goods__warn'],
  ])('keeps the tall warning slot unless %s is within the price (%s)', (_, name, w, slot) => {
    within = w;
    const view = render(
      <WemBaGoodsRow model={row({ name })} onAdd={() => {}} onFlight={() => {}} />,
    );
    // The slot is found by position, after the name and the sales line, so a new element placed
    // before it in the body breaks this lookup.
    expect(view.container.querySelector('.ws-goods__body > :nth-child(3)')!.className).toBe(slot);
  });

  it('draws the picture with its programme badges, larger on the shop page', () => {
    const view = render(
      <WemBaGoodsRow
        model={row({ imgUrl: 'https://img/1.png', tags: ['Cailanzi:1', 'Xunjiapin:1'] })}
        isFromShop
        onAdd={() => {}}
        onFlight={() => {}}
      />,
    );
    expect(screen.getByText('菜篮子')).toBeTruthy();
    expect(screen.getByText('询价品')).toBeTruthy();
    expect((view.container.querySelector('.ws-goods__img') as HTMLElement).style.width).toBe(
      '88px',
    );
    view.rerender(<WemBaGoodsRow model={row()} onAdd={() => {}} onFlight={() => {}} />);
    expect((view.container.querySelector('.ws-goods__img') as HTMLElement).style.width).toBe(
      '74px',
    );
  });

  // This login route records its arguments and never calls alreadyLogin, so the test sees the
  // request alone. The row has no second unit, so its chip draws nothing and the login is the
  // first call recorded. A page is rendered because expect.anything() rejects a null or undefined
  // context.
  it('asks the login route with its context before adding', () => {
    const asked: Record<string, unknown>[] = [];
    installWemBaShop(
      makeTestEnv({
        routes: testRoutes({ async: (_path, args) => void asked.push(args) }),
      }),
    );
    renderPage(<WemBaGoodsRow model={row()} onAdd={() => {}} onFlight={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 中性笔' }));
    expect(asked[0]).toMatchObject({ context: expect.anything() });
    expect((asked[0]!.beforeLogin as () => boolean)()).toBe(true);
  });
});

describe('the goods name', () => {
  // 13 characters at 14 are 182 wide: past the 167 a screen of 375 design units leaves beside
  // the picture and the price, though within a 414-wide window's pixels less 208
  it.each([
    [414, 896, '一'.repeat(13), true],
    [414, 896, '一'.repeat(11), false],
    [360, 780, '一'.repeat(13), true],
  ])('on a %i × %i phone, %s needs two lines: %s', (w, h, name, two) => {
    // Physical size divided by the ratio of 3 gives back the w × h of the case. Eleven characters
    // are 154 wide, under the 167 available, and so stay on one line.
    vi.spyOn(AutoSizeUtil, 'readWindow').mockReturnValue({
      physicalWidth: w * 3,
      physicalHeight: h * 3,
      devicePixelRatio: 3,
    });
    expect(nameNeedsTwoLines(name)).toBe(two);
    vi.restoreAllMocks();
  });
});

describe('the goods row record', () => {
  // Tags are compared by identity: a and b share one array and are equal, while a new array with
  // the same content makes the rows differ. Code that copies the tags therefore also changes
  // equality.
  it('is equal to a row that differs only in its key, with the same hash', () => {
    const tags = ['Cailanzi:1'];
    const a = row({ tags });
    const b = row({ tags });
    expect(a.key).not.toBe(b.key);
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    expect(a.equals(row({ tags: ['Cailanzi:1'] }))).toBe(false);
    expect(a.equals(row({ tags, quality: 1 }))).toBe(false);
  });

  // The whole string is compared, uneven spacing after colons and commas included. Unset fields
  // print as null, and the key is taken from the record because it differs per row.
  it('writes itself out with its labels in order', () => {
    const r = row({ referPriceDTOList: [{ unit: '支' }] });
    expect(r.toString()).toBe(
      'WemBaShopDetailGoodsItemUIModel{itemId: 1, imgUrl: null, name: 中性笔, supplierId:null, ' +
        'supplierType:null, itemType:null, saleCount: null, monthlySale: 12, unitPrice: 1250, ' +
        'quality: null, frontCategoryId: null, cartId: null, version: null, shopId: null, ' +
        'sku: null, skuId: null,referPriceDTOList: [{unit: 支}] activityPrice: null, ' +
        'isValid: false, checked: false, detailPageUrl: null, stockQuantity: null, ' +
        `isLimitStock: false, key: ${r.key}, isLoading: false, transformQuality:null, ` +
        'originMultiple:null, convertMultiple:null, equalWay:null, categoryId:null, ' +
        'convertRelationChange:false}',
    );
  });
});

describe('the buy-by-unit chip', () => {
  // The chip is drawn only when both unitConvertDesc and backUpUnit are present. The 3 is the
  // converted count it shows beside the unit.
  const boxed = () =>
    row({
      skuId: 'S1',
      isValid: true,
      unitConvertDesc: '1箱=12支',
      backUpUnit: '箱',
      transformQuality: 3,
    });

  // A flagged row has its transformQuality set to 0 while rendering, and a count below 1 is left
  // out, so 按箱买3 becomes 按箱买.
  it.each([
    [false, '按箱买3'],
    [true, '按箱买'],
  ])('shows the converted count unless the cart flagged the goods (%s)', (flag, text) => {
    flagged = flag;
    render(<WemBaGoodsRow model={boxed()} onAdd={() => {}} onFlight={() => {}} />);
    expect(screen.getByRole('button', { name: /^按箱买/ }).textContent).toBe(`${text}›`);
  });

  // The row has no stockQuantity, so opening first asks updateItemCartInfo, which answers 7 here.
  // It needs a page, since the chip stops before asking when there is no build context.
  it('hands a stock figure it asked the cart for to its host', async () => {
    const onStock = vi.fn();
    renderPage(
      <WemBaGoodsRow model={boxed()} onAdd={() => {}} onFlight={() => {}} onStock={onStock} />,
      { env: base, install: () => undefined },
    );
    fireEvent.click(screen.getByRole('button', { name: /^按箱买/ }));
    await act(async () => {});
    expect(onStock).toHaveBeenCalledWith(7);
  });

  // One box is 12 支, more than the stock of 5, so typing 1 already reaches the limit. The message
  // appears even though isLimitStock is false.
  it('hands the sheet the stock as the row has it, a row without a stock limit included', async () => {
    await import('../../mall_kit/unit_sheet/ShopUnitSheet');
    const model = row({
      ...boxed(),
      stockQuantity: 5,
      isLimitStock: false,
      defaultUnit: '支',
      originMultiple: 12,
      convertMultiple: 1,
      equalWay: 1,
    });
    renderPage(<WemBaGoodsRow model={model} onAdd={() => {}} onFlight={() => {}} />, {
      env: base,
      install: () => undefined,
    });
    fireEvent.click(screen.getByRole('button', { name: /^按箱买/ }));
    // Each pass yields one real turn inside act so that promises and the loaded module can settle
    // without moving the faked clock. After 500 passes the loop gives up and the next lookup
    // fails.
    for (let i = 0; i < 500 && !screen.queryByRole('textbox', { name: '换算数量' }); i++)
      await act(() => new Promise((r) => setImmediate(r)));
    fireEvent.input(screen.getByRole('textbox', { name: '换算数量' }), { target: { value: '1' } });
    expect(screen.getByText('已达最大库存')).toBeTruthy();
  });

  // The first answer saves the row as 12 pieces and 3 boxes, then changes it in place; the second
  // changes it again but keeps that saved copy. The chip's 350 ms debounce merges both into one
  // call.
  it('sends two sheet answers as one update that carries the row as it was before the first', async () => {
    // the sheet's code, which the chip loads on demand, is at hand
    await import('../../mall_kit/unit_sheet/ShopUnitSheet');
    const sent: Record<string, unknown>[] = [];
    const routes = testRoutes({
      call: (path, args) => {
        if (path.endsWith('updateShopCartQuantity')) sent.push(args);
        return path.endsWith('isShopCartExceedPrice') ? true : undefined;
      },
      async: (path, args) => {
        if (path === '/flutter_user/login') (args?.alreadyLogin as () => void)();
        return undefined;
      },
    });
    const env = makeTestEnv({ routes });
    installWemBaShop(env);
    const model = row({
      ...boxed(),
      cartId: 'C1',
      quality: 12,
      stockQuantity: 99,
      defaultUnit: '支',
      originMultiple: 12,
      convertMultiple: 1,
      equalWay: 1,
    });
    renderPage(<WemBaGoodsRow model={model} onAdd={() => {}} onFlight={() => {}} />, {
      env,
      install: () => undefined,
    });
    // The 200 ms after the first answer is short of 350, so the second answer restarts the wait.
    // After it, 200 ms here and 400 ms below add up to 600, enough for one send.
    for (const typed of ['2', '4']) {
      fireEvent.click(screen.getByRole('button', { name: /^按箱买/ }));
      // the sheet's code loads on demand
      for (let i = 0; i < 500 && !screen.queryByRole('textbox', { name: '换算数量' }); i++)
        await act(() => new Promise((r) => setImmediate(r)));
      fireEvent.input(screen.getByRole('textbox', { name: '换算数量' }), {
        target: { value: typed },
      });
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
      await act(async () => {
        vi.advanceTimersByTime(200);
      });
    }
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(sent).toHaveLength(1);
    // Four boxes of 12 make 48. The cart map carries the row's quality under the name quantity.
    expect(sent[0]!.modelMap).toMatchObject({ cartId: 'C1', quantity: 48, transformQuality: 4 });
    expect(sent[0]!.originItemGoodsUIModelMap).toMatchObject({ quantity: 12, transformQuality: 3 });
  });
});
