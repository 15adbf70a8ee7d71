/*
 * Pins down the pure decisions behind the settlement bar: the order button's text, the next step
 * towards a purchase plan (a message or a page push with its arguments), and the host read from a
 * detail address.
 */
import { describe, expect, it } from 'vitest';
import {
  ItemCartsCardUIModel,
  ItemGoodsServiceUIModel,
  ItemShopTitleUIModel,
  OrderType,
} from './uimodel/cardModels';
import { ItemGoodsUIModel } from './uimodel/ItemGoodsUIModel';
import { detailHost } from '../widgets/nav';
import { orderButtonLabel, purchasePlanStep } from './bottomBarLogic';

/**
 * Builds one shop card from partial rows, so a test names just the fields it depends on.
 */
const card = (...rows: Partial<ItemGoodsUIModel>[]) =>
  new ItemCartsCardUIModel(
    new ItemShopTitleUIModel({ id: '1' }),
    rows.map((r) => new ItemGoodsServiceUIModel(Object.assign(new ItemGoodsUIModel(), r))),
  );

describe('settlement bar', () => {
  it.each([
    [OrderType.group, 3, '分组下单'],
    [OrderType.prePurchaseOrder, 3, '生成预购单'],
    [OrderType.single, 0, '立即下单(0)'],
  ])('%s %i reads %s', (t, n, text) => expect(orderButtonLabel(t, n)).toBe(text));

  it('purchase plan: an empty cart, nothing checked, and the joined lists', () => {
    expect(purchasePlanStep([], 0, 0)).toEqual({ kind: 'toast', text: '请前往购物车加购' });
    expect(purchasePlanStep([card({ checked: false })], 0, 0)).toEqual({
      kind: 'toast',
      text: '请选择商品后创建采购计划',
    });
    const carts = [
      card({ checked: true, name: '纸', quantity: 2, itemId: '11', cartId: '21' }),
      card(
        { checked: true, quantity: 1, itemId: '0', cartId: '22' },
        { checked: false, cartId: '23' },
      ),
    ];
    // The unchecked row 23 is left out everywhere. Item id '0' is dropped from itemId though its
    // cart id stays, a nameless row still gets its ' x 1' line, and 30001 / 3 becomes the whole
    // number 10000.
    expect(purchasePlanStep(carts, 30001, 3)).toEqual({
      kind: 'push',
      args: {
        allMoney: 30001,
        unitPrice: 10000,
        procurementContent: '纸 x 2\n x 1',
        itemId: '11',
        fromPersonalCenter: true,
        cartId: '21,22',
      },
    });
  });

  it('purchase plan: checked rows whose quantities add up to 0 give a unit price of 0', () => {
    // A toast step would make the expression false, which also fails against 0.
    const s = purchasePlanStep([card({ checked: true, quantity: 0, cartId: '1' })], 500, 0);
    expect(s.kind === 'push' && s.args.unitPrice).toBe(0);
  });
});

describe('detail hosts', () => {
  // The second value is the base address; its host is not the answer in any row, even when the
  // address has no host.
  it.each([
    ['https://a.example.com/item?id=1', 'http://b', 'a.example.com'],
    ['shop.example.com/x', 'https://base', 'shop.example.com'],
    ['//c.example.com/x', 'http://base', 'c.example.com'],
    ['', 'https://base', undefined],
    ['http://', 'https://base', undefined],
  ])('%s', (url, base, host) => expect(detailHost(url, base)).toBe(host));
});
