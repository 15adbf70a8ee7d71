/*
 * Tests the reference-price row, its explanation and its feedback, from the pure helpers up to the
 * rendered sheets. Route calls go to a recording stub whose answers come from the cart's real
 * rules, so a verdict on screen reflects the actual comparison. The answers and records are
 * rebuilt before each test, which lets one test remove an answer without touching the next. The
 * feedback test replaces the provider's send method instead.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopCartsUtils } from '../../../shopcart/model/ShopCartsUtils';
import { KwexTradingIcons } from '../../../ui_kit';
import { renderPage, screen, testRoutes } from '../../../testing';
import { ItemDetailReferPriceModel, ReferPriceDTO, Source } from '../../model/referPrice';
import { ItemDetailReferPriceProvider } from '../../state/ItemDetailReferPriceProvider';
import {
  cutFeedback,
  feedbackMessage,
  referDescRows,
  referModelMap,
  referRowShown,
} from './referPriceLogic';
import {
  ItemDetailReferPriceDesc,
  ItemDetailReferPriceFeedBack,
  ItemdetailReferPrice,
} from './ReferPriceViews';

type Answer = (args: Record<string, unknown>) => unknown;
let answers: Record<string, Answer>;
let routes: { path: string; args: Record<string, unknown> }[];
/**
 * Filled only by a test that passes its own tracker, as the feedback test does.
 */
let tracked: string[];
beforeEach(() => {
  answers = {};
  routes = [];
  tracked = [];
  // The cart's own rules answer its two routes, as its rows do in the app.
  answers['/flutter_shopcarts/isShopCartExceedPrice'] = (a) =>
    ShopCartsUtils.exceedPrice(
      (a.referPriceDTOMapList as Record<string, unknown>[]).map((m) => ReferPriceDTO.fromJson(m)!),
      a.unit as string,
      a.salePrice as number,
    );
  // The route carries the model as a plain map, so it is parsed back before the cart's rule can
  // read it.
  answers['/flutter_shopcarts/fetchShopCartBackReferPrice'] = (a) =>
    ShopCartsUtils.backReferPrice(
      ItemDetailReferPriceModel.fromJson(a.referPriceModelMap as Record<string, unknown>)!,
    );
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Overrides are spread last and win over the defaults, so a case states only what differs. The
 * defaults hold two reference prices for 包, 10000 and 8000 fen, which makes 10000 the limit the
 * verdict tests work around.
 */
const model = (search: Record<string, unknown> = {}, desc: Record<string, unknown> = {}) =>
  ItemDetailReferPriceModel.fromJson({
    searchPrice: {
      categoryPriceName: '复印纸类目参考价',
      enabled: true,
      itemId: 123,
      highStandardUnit: '包',
      referPriceDTOList: [
        {
          standardReferencePrice: 10000,
          standardUnit: '包',
          avgReferencePriceYuan: '100.00',
          salesUnit: '包',
        },
        {
          standardReferencePrice: 8000,
          standardUnit: '包',
          avgReferencePriceYuan: '80.00',
          salesUnit: '包',
        },
      ],
      ...search,
    },
    searchDesc: { webSiteName: '某电商', priceDescription: '近30天均价', source: 1, ...desc },
  })!;

// the page's route calls are recorded and answered from `answers`
const calls = testRoutes({
  answer: (path, args) => {
    // Both variables are looked up at call time, so this stub, built once at load, still sees the
    // fresh objects of each test. A path without an entry answers as not served.
    routes.push({ path, args });
    const a = answers[path];
    return a ? { ok: true, value: a(args) } : { ok: false };
  },
});

/**
 * The row touches its context only when 查看说明 is clicked, which no test using this helper does; one
 * that clicks would need a real context.
 */
const row = (price: number | undefined, unit = '包', m = model()) =>
  renderPage(
    <ItemdetailReferPrice
      model={m}
      price={price}
      unit={unit}
      shopName="得力"
      context={undefined!}
    />,
    { env: { routes: calls } },
  );

describe('the reference-price row', () => {
  it.each([
    ['no model', undefined, 100, false],
    ['switched off', model({ enabled: false }), 100, false],
    ['no price reported yet', model(), undefined, false],
    ['no high standard unit', model({ highStandardUnit: '' }), 100, false],
    ['a hidden price (0) still counts', model(), 0, true],
    ['everything there', model(), 100, true],
  ])('shows by its inputs: %s', (_, m, price, shown) => {
    expect(referRowShown(m, price)).toBe(shown);
  });

  it('warns with the exclamation glyph (0xE91A) of the trading font', async () => {
    // The glyph table is awaited before rendering, because the icon's text is compared with one
    // exact code point.
    await KwexTradingIcons.loadTable();
    row(12000);
    expect(screen.getByLabelText('高于参考价').textContent).toBe(String.fromCodePoint(0xe91a));
  });

  it('is above (pink, warning) past the highest standard price of the row unit', () => {
    row(12000);
    const el = screen.getByTestId('item-refer-price');
    expect(el.dataset.within).toBe('false');
    expect(screen.getByLabelText('高于参考价')).toBeVisible();
    expect(el).toHaveTextContent('复印纸类目参考价');
    // The recorded call proves that the row passes on its own unit and price along with both
    // reference prices, not just the highest.
    const asked = routes.find((r) => r.path === '/flutter_shopcarts/isShopCartExceedPrice')!;
    expect(asked.args).toMatchObject({ unit: '包', salePrice: 12000 });
    expect((asked.args.referPriceDTOMapList as unknown[]).length).toBe(2);
  });

  // No reference price is given for 箱, so 12000 has nothing to exceed there; 10000 for 包 equals
  // the highest one, and only a greater price counts as above.
  it.each([
    ['another unit', 12000, '箱'],
    ['at the reference price', 10000, '包'],
  ])('is within (blue, no warning) for %s', (_, price, unit) => {
    row(price, unit);
    expect(screen.getByTestId('item-refer-price').dataset.within).toBe('true');
    expect(screen.queryByLabelText('高于参考价')).toBeNull();
  });

  it('counts as within when the cart module does not answer', () => {
    // The same 12000 is above the limit when the cart answers, so the result here comes from the
    // missing answer alone.
    delete answers['/flutter_shopcarts/isShopCartExceedPrice'];
    row(12000);
    expect(screen.getByTestId('item-refer-price').dataset.within).toBe('true');
  });

  it('hands the whole model, the price list included, to the description route', () => {
    // A round trip through the map shows that the nested price list survives, since the
    // description is worked out from it on the other side.
    const map = referModelMap(model());
    expect(ItemDetailReferPriceModel.fromJson(map)?.searchPrice?.referPriceDTOList).toHaveLength(2);
    // The row does not print its own price of 100 fen; the expected 100.00 matches the average of
    // the first reference entry.
    row(100);
    expect(screen.getByTestId('item-refer-price')).toHaveTextContent('100.00');
  });
});

describe('the explanation and the feedback', () => {
  it('lists four rows, or the site and price description alone for source 2', () => {
    // Months count from 0, so this is 2 January at 08:05. It is built in local time, which keeps
    // the expected text the same in every time zone.
    const t = new Date(2025, 0, 2, 8, 5).getTime();
    // Descriptions left out of the data still give their rows, with an empty value.
    const full = referDescRows(Source.fromJson({ webSiteName: 'A', recentPriceUpdateTime: t }));
    expect(full).toEqual([
      { label: '来源网站', value: 'A' },
      { label: '最近采价时间', value: '2025-01-02 08:05' },
      { label: '价格说明', value: '' },
      { label: '误差说明', value: '' },
    ]);
    expect(
      referDescRows(Source.fromJson({ source: 2, priceDescription: 'P' })).map((r) => r.label),
    ).toEqual(['来源网站', '价格说明']);
  });

  it('writes each explanation row as its label, a colon and two spaces, then the value', () => {
    const context = { navigator: { pop: vi.fn() }, mounted: () => true } as never;
    const m = model({}, { source: 2, webSiteName: '京东', priceDescription: '均价' })!;
    renderPage(<ItemDetailReferPriceDesc context={context} model={m} shopName="得力" />);
    const rows = [...document.querySelectorAll('.kwex-refer-sheet__row')].map((r) => r.textContent);
    expect(rows).toEqual(['来源网站:  京东', '价格说明:  均价']);
    // closed by the detail sheets' glyph 0xE6E5, not a text cross
    const close = screen.getByRole('button', { name: '关闭' });
    expect(close.querySelector('[data-code]')?.getAttribute('data-code')).toMatch(/e6e5/i);
  });

  it('cuts feedback at 50 characters and sends it with the item id', () => {
    // The spread counts code points, the same way the sheet's counter does.
    expect([...cutFeedback('价'.repeat(51))]).toHaveLength(50);
    expect(feedbackMessage('偏高', '123')).toBe('偏高[123]');
  });

  it('sends nothing while empty, then closes only once the platform takes it', async () => {
    // The first send is not accepted and the second is, so one open sheet goes through both
    // outcomes.
    const send = vi
      .spyOn(ItemDetailReferPriceProvider.prototype, 'feedBack')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true);
    const pop = vi.fn();
    const context = { navigator: { pop }, mounted: () => true } as never;
    renderPage(<ItemDetailReferPriceFeedBack context={context} itemId="123" shopName="得力" />, {
      env: { tracker: { click: (_p, _a, element) => void tracked.push(element) } },
    });
    const submit = screen.getByRole('button', { name: '提交' });
    // The button is only marked as disabled, so this click does reach the handler, and the check
    // for empty text is what stops it.
    fireEvent.click(submit);
    expect(send).not.toHaveBeenCalled();
    fireEvent.input(screen.getByPlaceholderText('请输入您要反馈的内容'), {
      target: { value: 'x'.repeat(60) },
    });
    // The exact match finds the bold counter alone, as the limit beside it is written with a
    // slash.
    expect(screen.getByText('50')).toBeVisible();
    // The async act lets the mocked answer settle and the sending flag clear; without it the next
    // click could be refused as a repeat.
    await act(async () => void fireEvent.click(submit));
    expect(pop).not.toHaveBeenCalled();
    // A refused send must leave the typed text in place, already cut to 50, so that it can be sent
    // again.
    expect(screen.getByPlaceholderText('请输入您要反馈的内容')).toHaveValue('x'.repeat(50));
    await act(async () => void fireEvent.click(submit));
    expect(pop).toHaveBeenCalledOnce();
    expect(send).toHaveBeenCalledWith(`${'x'.repeat(50)}[123]`, '得力');
    // Three clicks give two events, because the empty one returns before it is tracked.
    expect(tracked.filter((t) => t === 'feed_back_submit')).toHaveLength(2);
  });
});
