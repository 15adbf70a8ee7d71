/*
 * Tests a whole ingredient goods row: stock limits on its buttons, price text, category header,
 * similar-goods button and the supplier form. `rowOf` builds the goods and `show` mounts the cell
 * under a stub holder, returning the recorded toasts and the update spy. Taps are judged by the
 * row's own `quantity`, which the cell changes in place, together with whether the update was
 * called.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, makeTestEnv, recordServices, renderPage, screen } from '../../../testing';
import { NO_TRANSITION, pageRoute } from '../../../platform';
import { ItemGoodsUIModel } from '../../model/ItemGoodsUIModel';
import type { BuyIngredientsProvider } from '../../state/BuyIngredientsProvider';
import { installIntelligenceMenu } from '../../../testing/kits/intelligenceMenuTestKit';
import { BuyScope, IntelligenceGoodCell, shownOf } from './IntelligenceGoodCell';

/**
 * Each test names only the numbers it is about; the rest are fixed defaults, such as a price of
 * 250 and an empty unit.
 */
function rowOf(o: {
  quantity: number;
  stock: number;
  price?: number;
  unit?: string;
  like?: number;
}) {
  const base = {
    checked: false,
    imgUrl: '',
    isFreeStock: false,
    itemId: '11',
    likeGoods: [],
    name: '土豆',
    shopId: '3',
    stockQuantity: o.stock,
    tags: {},
    unit: o.unit ?? '',
    unitPrice: o.price ?? 250,
    backCategoryId: '7',
    backCategoryName: '根茎类',
  };
  const row = ItemGoodsUIModel.create(base as never);
  row.quantity = o.quantity;
  // Only the number of similar goods matters here, so they are copies of the same base goods.
  row.likeGoods = Array.from({ length: o.like ?? 0 }, () => ItemGoodsUIModel.create(base as never));
  return row;
}

function show(row: ItemGoodsUIModel, o: { alike?: boolean; supplier?: boolean } = {}) {
  const { records, services } = recordServices();
  const app = makeTestEnv(services);
  installIntelligenceMenu(app);
  const updateQuantity = vi.fn(() => Promise.resolve(row));
  // The row's category id is 7, so the second entry supplies its recipes. The entry with id 9 is
  // there to show that other categories' recipes are left out.
  const holder = {
    intelligenceMenus: [
      { backCategoryId: '9', menus: ['别的菜'] },
      { backCategoryId: '7', menus: ['土豆炖牛肉', '酸辣土豆丝'] },
    ],
    updateQuantity,
    updateCheckStatus: vi.fn(),
  } as unknown as BuyIngredientsProvider;
  const r = renderPage(<p>食材</p>, { env: app });
  act(() => {
    void r.navigator.push(
      pageRoute({
        build: () => (
          <BuyScope.Provider value={holder}>
            <IntelligenceGoodCell
              item={row}
              shown={shownOf(row)}
              supplier={o.supplier ?? false}
              {...(o.alike ? { isAlike: true, firstItemId: '1' } : {})}
            />
          </BuyScope.Provider>
        ),
        settings: { name: 'buy' },
        transition: NO_TRANSITION,
      }),
    );
  });
  return { ...r, records, updateQuantity };
}

describe('an ingredient goods row', () => {
  it('at its stock: the plus tap only says the most one can buy, and the no-stock tip shows', async () => {
    const { user, records, updateQuantity } = show(rowOf({ quantity: 5, stock: 5 }));
    await user.click(await screen.findByRole('button', { name: '增加 土豆' }));
    expect(records.toasts).toEqual(['最多只能购买5件']);
    // The quantity equals the stock of 5, so the tap must end at the toast without reaching the
    // update.
    expect(updateQuantity).not.toHaveBeenCalled();
    expect(screen.getByRole('note')).toBeTruthy();
  });

  it('below its stock: no tip, the plus tap raises the quantity; minus does nothing at 1', async () => {
    const row = rowOf({ quantity: 4, stock: 5 });
    const { user, updateQuantity } = show(row);
    expect(screen.queryByRole('note')).toBeNull();
    await user.click(await screen.findByRole('button', { name: '增加 土豆' }));
    expect(row.quantity).toBe(5);
    expect(updateQuantity).toHaveBeenCalledWith(row);
    // Set directly on the row without a new render, so the minus tap has to read the quantity at
    // the time of the tap.
    row.quantity = 1;
    // Forgets the call made by the plus tap, so the last check speaks for minus alone.
    updateQuantity.mockClear();
    await user.click(screen.getByRole('button', { name: '减少 土豆' }));
    expect(row.quantity).toBe(1);
    expect(updateQuantity).not.toHaveBeenCalled();
  });

  // Prices are in fen: 1250 / 100 is 12.5 yuan, followed by the unit. 1000000 fen is 10000 yuan,
  // shortened to 1万, and an empty unit drops the slash as well.
  it.each([
    [1250, '斤', '￥12.5/斤'],
    [1000000, '', '￥1万'],
  ])('a price of %i fen reads as its yuan', async (price, unit, text) => {
    show(rowOf({ quantity: 1, stock: 5, price, unit }));
    expect((await screen.findByTestId('buy-goods-price')).textContent).toBe(text);
  });

  it('in the page form: the category with its recipes, and the similar-goods button only with similar goods', async () => {
    show(rowOf({ quantity: 1, stock: 5, like: 2 }));
    await screen.findByText('根茎类');
    expect(screen.getByText('土豆炖牛肉')).toBeTruthy();
    expect(screen.getByText('酸辣土豆丝')).toBeTruthy();
    expect(screen.queryByText('别的菜')).toBeNull();
    const alike = screen.getByRole('button', { name: '本店相似商品' });
    // the common icon font's information glyph leads it
    await vi.waitFor(() => expect(alike.querySelector('[data-code="e6e1"]')).not.toBeNull());
  });

  // The last column says whether the category header is expected. The second case does have two
  // similar goods, so it is the form that removes the button, not a lack of goods.
  it.each([
    ['a row without similar goods', { like: 0 }, {}, true],
    ['the similar-goods form', { like: 2 }, { alike: true }, false],
  ])('%s has no similar-goods button', async (_name, r, o, header) => {
    show(rowOf({ quantity: 1, stock: 5, ...r }), o);
    // Waiting for the plus button first proves the row is drawn; otherwise the absence checks
    // could pass on a page not yet shown.
    await screen.findByRole('button', { name: '增加 土豆' });
    expect(screen.queryByRole('button', { name: '本店相似商品' })).toBeNull();
    expect(screen.queryByText('根茎类') !== null).toBe(header);
  });

  it('a supplier sees the row without its counter', async () => {
    show(rowOf({ quantity: 1, stock: 5 }), { supplier: true });
    // The header appears for a supplier too, so once it is found the missing counter is a real
    // absence.
    await screen.findByText('根茎类');
    expect(screen.queryByRole('group', { name: '数量 土豆' })).toBeNull();
  });
});
