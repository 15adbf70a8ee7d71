/*
 * Loads the canned cart list through the mock data source's getData and checks its shape from two
 * sides. One test counts the entries of each group and also passes the groups through readCarts,
 * so an entry the reader dropped would change the counts. The other holds each entry against a
 * table of key names, which catches a field lost from the canned data.
 */
import { describe, expect, it } from 'vitest';
import { readCarts } from '../model/entity/Carts';
import { ShopCartsMockBaseDataSource } from './dataSources';

type Rec = Record<string, unknown>;
/**
 * Expected key names by part, separated by spaces: `entry` means the entry object itself, the
 * other parts the object under that name. Extra keys such as `part` or `promotion` pass, and so
 * does a key whose value is null.
 */
const ENTRY_KEYS = {
  entry:
    'cart cartId displayMultiReferencePrice isSuit item itemIsValid itemTags itemTagClassify prices services shop sku standardPartCount supplier',
  cart: 'checked classification compareTime ext groupMark id industryCode instanceCode instanceDTO isLimitStock isOptionalPart isSupportChangePart isSupportChangeSupplier itemId itemName itemNamePrefix mainImage quantity snapshotPrice supplierType transType transTypeAlias version customizeNum customizeUnit',
  item: 'categoryReferencePrice brandId brandName catalogCodes catalogDtos categoryId categoryNodes detailPageUrl domain appDomain goodsId id instanceCode unit isChildShop isSuitMaster itemCatalogName itemImage itemName itemType layer pplanMust price protocolId protocolValid quantity sellerId shopFlagName shopId shopName skuId specification status suitId supplierId tags unitConvert',
  sku: 'attrs firmHighestPrice id price skuCode status stockQuantity',
  prices: 'cartServicePrices sumCartItem unitPrice',
  shop: 'contactWay orgId sellerId shopId shopName status',
  supplier:
    'address contactPersonName contactWay orgId registerDate supplierId supplierName supplierType',
};

describe('the preview cart list', () => {
  it('answers four supplier groups of 7, 2, 1 and 1 goods, one invalid, each reading whole', async () => {
    const answer = await new ShopCartsMockBaseDataSource().getData({ any: 1 });
    const groups = answer.result as Rec[];
    expect(groups.map((g) => (g.carts as unknown[]).length)).toEqual([7, 2, 1, 1]);
    const entries = groups.flatMap((g) => g.carts as Rec[]);
    expect(entries.filter((e) => e.itemIsValid === false)).toHaveLength(1);
    expect(groups.map((g) => readCarts(g).carts?.length)).toEqual([7, 2, 1, 1]);
  });

  it('gives every entry all the cart keys but the activity price', async () => {
    const entries = ((await new ShopCartsMockBaseDataSource().getData()).result as Rec[]).flatMap(
      (g) => g.carts as Rec[],
    );
    for (const e of entries) {
      for (const [part, keys] of Object.entries(ENTRY_KEYS)) {
        const rec = part === 'entry' ? e : (e[part] as Rec);
        // The filter keeps the absent names, so a failure prints which keys are missing.
        expect(keys.split(' ').filter((k) => !(k in rec))).toEqual([]);
      }
      expect('activityPrice' in (e.prices as Rec)).toBe(false);
    }
  });
});
