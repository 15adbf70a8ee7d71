/*
 * Turns the loosely typed maps a route carries into the cart's models and passes them to the
 * shared cart holder, which keeps the state and does the work. Argument checks run before the
 * request, so a map that fails them throws while nothing has been sent. Operations that use the
 * holder look it up when called, and the service keeps no cart data of its own. Several start a
 * promise and return at once; their callers see the outcome through callbacks, toasts or the
 * holder's own state.
 */
import { isJsonMap, readId, type JsonMap, type AppEnv } from '../../platform';
import { shopCartEnvOf } from '../env';
import { Attr } from '../model/entity/Carts';
import { ItemDetailReferPriceModel, ReferPriceDTO } from '../model/entity/referPrice';
import { KwexAddCarParams } from '../model/entity/requests';
import { ShopCartDeletype } from './quantities';
import { ShopCartsListUIModel } from './ShopCartsListUIModel';
import { ItemGoodsServiceUIModel } from '../model/uimodel/cardModels';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { ShopCartsUtils } from '../model/ShopCartsUtils';

// What the "/flutter_shopcarts/..." routes do, on the app's one cart holder (made on the
// environment the rows were handed when no view made it first) and its environment.

type Id = string;
type Entity = unknown;
const bad = (key: string): never => {
  throw new TypeError(`"${key}" 类型不符`);
};

/** Reads an add-to-cart argument map; `attrs` is required unless `withAttrs` is false. */
export function addCarParams(map: JsonMap, withAttrs: boolean): KwexAddCarParams {
  // Null and a missing key both count as absent and give undefined; a present value that fails its
  // test throws. With `int`, a quantity of 0 or 2 passes, while '2' or 2.5 throws.
  const get = (k: string, test: (v: unknown) => boolean): unknown => {
    const v = map[k];
    if (v === null || v === undefined) return undefined;
    return test(v) ? v : bad(k);
  };
  const num = (v: unknown) => typeof v === 'number';
  const int = (v: unknown) => Number.isInteger(v);
  const id = (k: string): string | undefined => {
    const v = get(k, (x) => readId(x) !== undefined);
    return v === undefined ? undefined : readId(v);
  };
  // One unreadable id rejects the whole list, which is what allows the `!` where the ids are
  // converted. An empty list passes and stays an empty list.
  const ids = get('serviceIds', (v) => Array.isArray(v) && v.every((x) => readId(x) !== undefined));
  const p = new KwexAddCarParams({
    skuId: id('skuId'),
    itemType: get('itemType', int) as number | undefined,
    itemId: id('itemId'),
    quantity: get('quantity', int) as number | undefined,
    classification: get('classification', num) as number | undefined,
    shopId: id('shopId'),
    supplierId: id('supplierId'),
    serviceIds: (ids as unknown[] | undefined)?.map((x) => readId(x)!),
    region: get('region', (v) => typeof v === 'string') as string | undefined,
    checked: get('checked', (v) => typeof v === 'boolean') as boolean | undefined,
    supplierType: get('supplierType', num) as number | undefined,
    customizeUnit: get('customizeUnit', (v) => typeof v === 'string') as string | undefined,
    customizeNum: get('customizeNum', int) as number | undefined,
  });
  // Unlike the fields above, a required `attrs` may not be null or missing, though an empty array
  // is accepted. With `withAttrs` false the key is not looked at, even if the map has it.
  if (withAttrs) {
    const attrs = map.attrs;
    if (!Array.isArray(attrs)) return bad('attrs');
    p.attrs = attrs.map((a: unknown) => (isJsonMap(a) ? Attr.fromJson(a)! : bad('attrs')));
  }
  return p;
}

/** The cart's route operations on the module's environment. */
export function shopCartsService(base: AppEnv) {
  const env = shopCartEnvOf(base);
  const cart = (): ShopCartsListUIModel => ShopCartsListUIModel.get(env);
  return {
    loadShopCarts(filterCartIds?: string[], shopId?: Id, tagNames?: string): void {
      void cart().loadShopCarts({ filterCartIds, shopId, tagNames });
    },
    notifyShopCartsRefresh: (): void => cart().notifyRefresh(),
    notifyShopCartsClear: (): void => void cart().clearCarts(),
    addShopDetailCartCallBack: (key: string, f: () => void): void =>
      void cart().addFunction(key, f),
    removeShopDetailCartCallBack: (key: string): void => cart().removeFunction(key),
    getShopCartGoodsServiceList: (): JsonMap[] =>
      cart().carts.flatMap((c) => c.goodsList.map((g) => g.toJson())),
    getShopCartFilterCartIds: (id: string): string[] | undefined => cart().getFilterCartIds(id),
    setShopCartCheckNumIds: (skuIds: string[]): void => cart().setCheckNumIds(skuIds),
    fetchShopCartReferPriceOrMaxSku: (
      skuId: Id | undefined,
      isValid: boolean | undefined,
    ): boolean =>
      cart().checkNumIds.some((x) => String(x) === String(skuId)) ? (isValid ?? false) : false,

    /** Adds the SKU chosen on the item detail page; the page's callbacks run in every case. */
    addGoodToShopCart(
      params: JsonMap,
      setRequestStatus?: (busy: boolean) => void,
      callBack?: () => void,
    ): void {
      const h = cart();
      // Runs after the request settles, whether fulfilled or rejected, and after a throw before
      // it; a rejection of the request ends here.
      const done = (): void => {
        callBack?.();
        setRequestStatus?.(false);
      };
      try {
        console.log('##==============', params.attrs);
        const p = addCarParams(params, true);
        void h.repository
          .addToShopCar(
            p,
            (e) => {
              // A '401' shows no toast here. The busy flag is cleared at this point and again by
              // `done`, so `setRequestStatus` has to bear a repeated false.
              if (e.code !== '401' && e.message) h.env.ui.toast(e.message);
              setRequestStatus?.(false);
            },
            {
              success: () => {
                h.env.ui.toast('已添加到购物车');
                h.refreshCart();
              },
            },
          )
          .then(done, done);
      } catch (e) {
        // Reached when the arguments are refused, for example: the page is released first, then
        // the caller still gets the error.
        done();
        throw e;
      }
    },

    addGoodToShopCartForShop: (params: JsonMap): void =>
      void cart().addTosShopCar(addCarParams(params, false)),
    addTransformQuantityTosShopCar: (map: JsonMap, supplierId: Id | undefined): void =>
      void cart().addTransformQuantityTosShopCar(ItemGoodsUIModel.fromJson(map), supplierId),

    // The row goes back to `origin` when the send is refused and also when its promise rejects;
    // without `origin` it is left as it is.
    updateShopCartQuantity(modelMap: JsonMap, origin?: JsonMap): void {
      const h = cart();
      const restore = (): void => {
        if (origin) h.resetGoodQuantity(ItemGoodsUIModel.fromJson(origin));
      };
      // only a refusal puts the row back: a change a newer one overtook leaves it to that one
      h.sendQuantity(ItemGoodsUIModel.fromJson(modelMap)).then(
        (o) => o.kind === 'refused' && restore(),
        restore,
      );
    },
    updateItemCartInfo: (itemId: Id): Promise<number> => cart().updateItemCartInfo(itemId),
    deleteCartItems: (map: JsonMap): void =>
      void cart().deleteCartItems(
        ItemGoodsServiceUIModel.fromJson(map),
        ShopCartDeletype.CART_ITEM,
      ),

    isShopCartPreOrder: (shopId: Id | undefined): boolean => cart().hasPreOrder(shopId),
    async createShopDetailCartOrder(shopId: Id | undefined): Promise<void> {
      const h = cart();
      const ids = h.checkedCartIds;
      if (!ids.length) return h.env.ui.toast('您还没有选择商品哦');
      const r = h.hasPreOrder(shopId)
        ? await h.createPreOrder(ids, shopId)
        : await h.handlerGroupOrderCreate(ids, { shopId });
      // `msg` can be missing or null, as on success, and then the user is shown nothing.
      if (r.msg) h.env.ui.toast(r.msg);
    },
    // `f` gets false as its second argument here and true for the purchase order below, so one
    // callback can tell the two apart; it runs only if the request is fulfilled.
    createOrderGroupOrder(params: unknown, f?: (answer: Entity, pre: boolean) => void): void {
      void cart()
        .repository.createOrderGroupOrder(params)
        .then((r) => f?.(r, false));
    },
    createPurchaseOrderByDetail(params: unknown, f?: (answer: Entity, pre: boolean) => void): void {
      void cart()
        .repository.createPurchaseOrderByDetail(params)
        .then((r) => f?.(r, true));
    },

    isShopCartExceedPrice(list: JsonMap[] | undefined, unit?: string, salePrice?: number): boolean {
      const dtos = (list ?? []).map((m) => ReferPriceDTO.fromJson(m)!);
      return ShopCartsUtils.exceedPrice(dtos, unit, salePrice);
    },
    fetchShopCartBackReferPrice: (map: JsonMap): string =>
      ShopCartsUtils.backReferPrice(ItemDetailReferPriceModel.fromJson(map)),

    /** The shop bar's figures: the valid quantity of the shop's card and the selection's price. */
    shopBarFigures(shopId: Id): { count: number; price: number } {
      const h = cart();
      const card = h.carts.find((c) => String(c.shopItemUIModel.id) === String(shopId));
      if (!card) return { count: 0, price: 0 };
      // The price comes from the holder's current order-group figures, not from the card, and is 0
      // while those hold no sum; an unknown shop has already returned zeros above.
      const price = Number(h.orderGroupInfo?.detailPrice?.sumPrice ?? 0);
      // Invalid rows count as 0 and so does a missing quantity: valid 2, invalid 4 and valid 3
      // give 5. Whether a row is checked plays no part.
      const count = card.goodsList.reduce(
        (s, g) => s + (g.goodsItemUIModel.isValid ? (g.goodsItemUIModel.quantity ?? 0) : 0),
        0,
      );
      return { count, price };
    },
  };
}
