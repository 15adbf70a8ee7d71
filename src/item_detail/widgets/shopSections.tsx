import type { ReactNode } from 'react';
import { KwexPlatform, MapExt, SupplierPhoneScope, Utils } from '../../common';
import { callSupplierPhone } from '../../common_screens';
import { DetailConfig, Global, ItemDetailConfigEnum } from '../../config';
import { FullVisibilityDetector } from '../../log';
import { useBuildContext, useWatch } from '../../platform';
import { pushPage } from '../../router';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';
import { GoodsDetailsConfigs } from '../model/detailConfigs';
import {
  ItemShopDetailModel,
  ItemShopDetailSearchGoodsUIModel,
} from '../state/ItemShopDetailModel';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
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

/** The position code of the goods cell at a 1-based position: "d" and four digits. */
export const goodsPositionCode = (position: number): string =>
  `d${String(position).padStart(4, '0')}`;

/** A shop goods cell's price: "面议", "¥" with yuan (at least one decimal), or "¥ -". */
export function shopGoodsPrice(g: ItemShopDetailSearchGoodsUIModel): string {
  if (!g.showPrice) return '¥ -';
  if ((g.priceLabel ?? 1) === -1) return '面议';
  if (g.price === undefined) return '¥ -';
  const yuan = g.price / 100;
  return `¥${Number.isInteger(yuan) ? yuan.toFixed(1) : String(yuan)}`;
}

/** The "addressUrl" of the item page's "shopInfo" component, none when absent. */
export const shopAddressUrl = (holder: KwexItemDetailProvider): string | undefined =>
  MapExt.optString(
    GoodsDetailsConfigs.getCompConfig(holder.detailComps, ItemDetailConfigEnum.shopInfo),
    'addressUrl',
  ) || undefined;

const NO_APP = '请下载柯维斯APP浏览';

/** Hands the shop over to the platform's own app; a toast where it is not installed. */
async function openNativeApp(toast: (text: string) => void): Promise<void> {
  const scheme = KwexPlatform.isIOS
    ? 'KwexApp://'
    : KwexPlatform.isAndroid
      ? 'kwex://app/client'
      : undefined;
  if (scheme && (await Utils.canLaunch(scheme))) await Utils.launch(scheme);
  else toast(NO_APP);
}

/** The shop that sells the item: logo, name, goods on sale, call, visit and its address. */
export function ShopCard(props: {
  model: ItemShopDetailModel;
  holder: KwexItemDetailProvider;
}): ReactNode {
  useWatch(props.model);
  const context = useBuildContext();
  const env = useItemDetailEnv();
  const phones = SupplierPhoneScope.useMaybe();
  const { model, holder } = props;
  const tracker = holder.env.tracker;
  const shop = model.shopUIModel;
  if (!shop.shopName) return null;
  // Login, the withheld and SMS checks, then the dialler or the sheet of the shop's numbers.
  const call = async (): Promise<void> => {
    const result = phones ? await callSupplierPhone(env, context, phones) : false;
    tracker.click('goods_detail', 'shop_info', 'call_phone', {
      result: result === true ? '1' : '2',
    });
  };
  const visit = async (): Promise<void> => {
    if (new DetailConfig().isSupportGuide) {
      await openNativeApp(holder.env.ui.toast);
      tracker.click('goods_detail', 'shop_info', 'enter_shop', {
        shop_id: model.shopId,
        result: 1,
      });
      return;
    }
    tracker.orderSource('点击了进店逛逛', { shopId: model.shopId ?? '' });
    tracker.click('goods_detail', 'shop_info', 'enter_shop', { shop_id: model.shopId, result: 2 });
    void holder.env.routes.tryAsync('/flutter_official_webview/routePush', {
      context: Global.context,
      url: shopPageUrl(model.domain, model.shopId, model.instanceCode),
      showAppBar: false,
    });
  };
  const location = shop.location ?? '';
  const openLocation = (): void => {
    const base = shopAddressUrl(holder) ?? shop.locationHtml;
    if (!base) return;
    void pushPage(context, '/official/webview', {
      url: `${base}?address=${encodeURIComponent(location)}`,
      showAppBar: true,
      title: location,
    });
  };
  return (
    <div data-testid="item-shop" className="kwex-item-shop">
      <div className="kwex-item-detail__band" />
      <div className="kwex-item-shop__head">
        <img className="kwex-item-shop__logo" src={shop.shopIconUrl || undefined} alt="" />
        <div className="kwex-item-shop__title">
          <div className="kwex-item-shop__name">{shop.shopName}</div>
          <div className="kwex-item-shop__count">{`在售商品${shop.count ?? 0}件`}</div>
        </div>
        <Button className="kwex-item-shop__call" onClick={() => void call()}>
          拨打电话
        </Button>
        <Button className="kwex-item-shop__visit" onClick={() => void visit()}>
          进店逛逛
        </Button>
      </div>
      {location ? (
        <div
          className="kwex-item-shop__address"
          role="link"
          tabIndex={0}
          onClick={openLocation}
          data-testid="item-shop-address"
        >
          <span className="kwex-item-shop__location">{location}</span>
          <KwexIcon
            icon={KwexTradingIcons.from('right_arrow')}
            size={10}
            color="var(--c-color-grey-text)"
          />
        </div>
      ) : null}
    </div>
  );
}

/** Other goods of the shop, each tracked when fully in view and when tapped. */
export function ShopGoodsStrip(props: {
  goods: readonly ItemShopDetailSearchGoodsUIModel[];
  holder: KwexItemDetailProvider;
}): ReactNode {
  const context = useBuildContext();
  const { holder } = props;
  const tracker = holder.env.tracker;
  const goods = stripGoods(props.goods);
  const open = (g: ItemShopDetailSearchGoodsUIModel, position: number): void => {
    tracker.click('goods_detail', 'shop_goods', goodsPositionCode(position), { item_id: g.id });
    const heroTag = `${g.id}_${g.imageUrl}_${Date.now()}_item_1`;
    tracker.orderSource(`点击了/商品详情/店铺推荐商品/${g.name}`, {
      index: String(position),
      goodId: g.id ?? '',
    });
    void pushPage(context, '/flutter_item_detail/item_detail_page', {
      itemId: g.id === undefined ? undefined : String(g.id),
      domain: holder.validDomain(),
      localMainImageUrl: g.imageUrl,
      heroTag,
    });
  };
  if (goods.length === 0) return null;
  return (
    <div className="kwex-item-goods">
      {goods.map((g, i) => (
        <FullVisibilityDetector
          key={g.id ?? i}
          className="kwex-item-goods__cell"
          visibilityKey={`shop_detail_${g.shopId ?? ''}_${g.id ?? ''}`}
          onVisible={() =>
            tracker.exposure('goods_detail', 'shop_goods', goodsPositionCode(i + 1), {
              item_id: g.id,
            })
          }
        >
          <div role="link" tabIndex={0} onClick={() => open(g, i + 1)}>
            <img className="kwex-item-goods__image" src={g.imageUrl || undefined} alt="" />
            <div className="kwex-item-goods__name">{g.name}</div>
            <div
              className={`kwex-item-goods__price${g.showPrice && g.priceLabel === -1 ? ' kwex-item-goods__price--talk' : ''}`}
            >
              {shopGoodsPrice(g)}
            </div>
          </div>
        </FullVisibilityDetector>
      ))}
    </div>
  );
}
