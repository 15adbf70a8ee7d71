import type { ReactNode } from 'react';
import { SupplierPhoneScope } from '../../common';
import { callSupplierPhone } from '../../common_screens';
import { Global } from '../../config';
import { useBuildContext, useWatch } from '../../platform';
import { pushPage } from '../../router';
import {
  ItemShopDetailModel,
  ItemShopDetailSearchGoodsUIModel,
} from '../state/ItemShopDetailModel';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { PriceText } from '../../mall_kit';
import { useItemDetailEnv } from '../env';
import './detailSections.css';
import { Button } from '../../qel_ui';

export const isShopEntry = (e: unknown): e is ItemShopDetailModel =>
  e instanceof ItemShopDetailModel;
export const isShopGoods = (e: unknown): e is ItemShopDetailSearchGoodsUIModel[] =>
  Array.isArray(e) && (e.length === 0 || e[0] instanceof ItemShopDetailSearchGoodsUIModel);

/** The web shop page of a shop; every query value is encoded. */
export function shopPageUrl(
  domain: string,
  shopId: string | undefined,
  instanceCode: string | undefined,
): string {
  const q = new URLSearchParams({
    shopId: shopId === undefined ? '' : String(shopId),
    instanceCodesString: instanceCode ?? '',
  });
  return `${domain}/tebrix/shop?${q.toString()}`;
}

/**
 * The goods the strip shows: the first two and the last of more than three. A copy: the
 * shop model's own list stays whole.
 */
export const stripGoods = <T,>(goods: readonly T[]): T[] =>
  goods.length > 3 ? [goods[0]!, goods[1]!, goods.at(-1)!] : [...goods];

/** The shop that sells the item: logo, name, goods on sale, call and visit. */
export function ShopCard(props: {
  model: ItemShopDetailModel;
  holder: KwexItemDetailProvider;
}): ReactNode {
  useWatch(props.model);
  const context = useBuildContext();
  const env = useItemDetailEnv();
  const phones = SupplierPhoneScope.useMaybe();
  const shop = props.model.shopUIModel;
  if (!shop.shopName) return null;
  // Login, the withheld and SMS checks, then the dialler or the sheet of the shop's numbers.
  const call = async (): Promise<void> => {
    const result = phones ? await callSupplierPhone(env, context, phones) : false;
    props.holder.env.tracker.click('goods_detail', 'shop_info', 'call_phone', {
      result: result === true ? '1' : '2',
    });
  };
  const visit = (): void =>
    void props.holder.env.routes.tryAsync('/flutter_official_webview/routePush', {
      context: Global.context,
      url: shopPageUrl(props.model.domain, shop.shopId, props.model.instanceCode),
      showAppBar: false,
    });
  return (
    <div data-testid="item-shop">
      <div className="kwex-item-detail__band" />
      <div className="kwex-item-shop__head">
        <img className="kwex-item-shop__logo" src={shop.shopIconUrl || undefined} alt="" />
        <div>
          <div className="kwex-item-shop__name">{shop.shopName}</div>
          <div className="kwex-item-shop__count">在售商品 {shop.count ?? 0}</div>
        </div>
      </div>
      <div className="kwex-item-shop__actions">
        <Button className="kwex-item-shop__button" onClick={() => void call()}>
          拨打电话
        </Button>
        <Button className="kwex-item-shop__button" onClick={visit}>
          进店逛逛
        </Button>
      </div>
    </div>
  );
}

/** Other goods of the shop. */
export function ShopGoodsStrip(props: {
  goods: readonly ItemShopDetailSearchGoodsUIModel[];
  holder: KwexItemDetailProvider;
}): ReactNode {
  const context = useBuildContext();
  const goods = stripGoods(props.goods);
  const open = (g: ItemShopDetailSearchGoodsUIModel): void => {
    props.holder.env.tracker.click('goods_detail', 'shop_goods', 'goods', { item_id: g.id });
    void pushPage(context, '/flutter_item_detail/item_detail_page', {
      itemId: g.id === undefined ? undefined : String(g.id),
      domain: props.holder.validDomain(),
      localMainImageUrl: g.imageUrl,
    });
  };
  if (goods.length === 0) return null;
  return (
    <div className="kwex-item-goods">
      {goods.map((g, i) => (
        <div
          key={g.id ?? i}
          className="kwex-item-goods__cell"
          role="link"
          tabIndex={0}
          onClick={() => open(g)}
        >
          <img className="kwex-item-goods__image" src={g.imageUrl || undefined} alt="" />
          <div className="kwex-item-goods__name">{g.name}</div>
          {g.showPrice && g.price !== undefined ? (
            <div className="kwex-item-goods__price">
              <PriceText fen={g.price} wan={false} />
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}
