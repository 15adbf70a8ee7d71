/*
 * Checks which tracking records leave a shop card when its parts are tapped. The tracker writes
 * clicks and order sources into one shared list, so the expected arrays fix the order between the
 * two kinds as well as their content. The cart model's price, freight and quantity calls are
 * replaced by stubs, which keeps the taps free of their side effects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, renderPage, screen, makeTestEnv } from '../../testing';
import { installShopCart } from '../../testing/kits/shopCartTestKit';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import {
  ItemCartsCardUIModel,
  ItemGoodsServiceUIModel,
  ItemShopTitleUIModel,
} from '../model/uimodel/cardModels';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { CartsShipFeeModel } from '../model/entity/requests';
import { ItemShopGroupCardView } from './ShopGroupCard';

let records: string[] = [];

function card(): ItemCartsCardUIModel {
  // The item id is 2^53 + 1, which a plain number cannot hold: it would round to 9007199254740992.
  // A bigint that is turned straight into text keeps the final 3. Two of ten in stock leaves room
  // for the add tap.
  const g = Object.assign(new ItemGoodsUIModel(), {
    cartId: 71,
    itemId: 9007199254740993n,
    shopId: 8,
    name: '鸡蛋',
    quantity: 2,
    stockQuantity: 10,
    isValid: true,
    checked: false,
  });
  return new ItemCartsCardUIModel(
    new ItemShopTitleUIModel({ id: '8', shopName: '蔬菜店', type: 0 }),
    [new ItemGoodsServiceUIModel(g)],
  );
}

function show(c = card()): void {
  renderPage(<ItemShopGroupCardView card={c} readOnly={false} selectable={false} />);
}

beforeEach(() => {
  records = [];
  const env = installShopCart(
    makeTestEnv({
      tracker: {
        // The last part of the path is empty when no fifth argument is given, hence the trailing
        // slash in the expected strings.
        click: (p, a, e, data, um) =>
          void records.push(`${p}/${a}/${e}/${um ?? ''} ${JSON.stringify(data ?? null)}`),
        orderSource: (name, data) => void records.push(`source ${name} ${JSON.stringify(data)}`),
      },
      net: { isAvailable: async () => true },
      ui: { toast: () => {} },
    }),
  );
  // The spies sit on this one instance, so they work only because the card looks the model up from
  // the same installed environment.
  const cart = ShopCartsListUIModel.get(env);
  vi.spyOn(cart, 'loadOrderGroupPrice').mockResolvedValue(undefined);
  vi.spyOn(cart, 'fetchCartShipFee').mockImplementation(() => {});
  vi.spyOn(cart, 'updateQuantity').mockResolvedValue(undefined);
});

describe('cart tracking', () => {
  it('sends the goods id with the counter taps and the check, keeping a long id whole', () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: /增加 鸡蛋/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /选择 鸡蛋/ }));
    expect(records).toEqual([
      'shopping_cart_list/body/cart_good_add/ {"item_id":"9007199254740993"}',
      'shopping_cart_list/body/item_check/ {"item_id":"9007199254740993"}',
    ]);
  });

  it('a tap on the shop title sends the shop id and leaves the shop group as the order source', () => {
    show();
    fireEvent.click(screen.getByText('蔬菜店'));
    expect(records).toEqual([
      'shopping_cart_list/body/cart_click_shop/ {"shop_id":"8"}',
      'source 点击购物车店铺分组 {"shopId":"8"}',
    ]);
  });

  it('a tap on the freight row leaves the shop group (freight) as the order source', () => {
    const c = card();
    // A resulting fee of 1 reaches the minimum and the lack equals the fee, the inclusive limit,
    // so the row is open and offers its link.
    c.shipFeeModel = CartsShipFeeModel.fromJson({
      shopId: '8',
      fee: 9900,
      resultFee: 1,
      lackFee: 9900,
    });
    show(c);
    fireEvent.click(screen.getByText('去凑单 ›'));
    // The freight row records the order source before the click, the reverse of the title row.
    expect(records).toEqual([
      'source 点击购物车店铺分组(运费) {"shopId":"8"}',
      'shopping_cart_list/body/cart_click_shop/ {"shop_id":"8"}',
    ]);
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // called after show, when its element exists.
  it.each([
    ['its name', () => screen.getByText('鸡蛋')],
    ['its price', () => document.querySelector('.sc-goods__price')!.firstElementChild!],
  ])('a tap on a goods (%s) leaves it as the order source before its page opens', (_n, at) => {
    show();
    fireEvent.click(at());
    expect(records).toEqual(['source 点击购物车商品item {"goodId":"9007199254740993"}']);
  });
});
