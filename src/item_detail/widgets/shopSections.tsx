import type { ReactNode } from 'react';
import { MapExt, SupplierPhoneScope } from '../../common';
import { ItemDetailConfigEnum } from '../../config';
import { GoodsDetailsConfigs } from '../model/detailConfigs';
import {
  ImageFadePlaceholder,
  KwexIcon,
  KwexTradingIcons,
  LoadingStatus,
  useKwexColors,
} from '../../ui_kit';
import { callSupplierPhone } from '../../common_screens';
import { useBuildContext, useWatch } from '../../platform';
import { pushPage } from '../../router';
import {
  ItemShopDetailModel,
  ItemShopDetailSearchGoodsUIModel,
} from '../state/ItemShopDetailModel';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { ComponentList, KwexVisibilityDetector, OrderRootSourceManager } from '../../log';
import { rateText } from './priceText';
import { useItemDetailEnv } from '../env';
import { visitShop } from './shopVisit';
import './detailSections.css';
import { Button } from '../../qel_ui';
import defaultShopLogo from '../assets/default_shop_logo.svg';

export const isShopEntry = (e: unknown): e is ItemShopDetailModel =>
  e instanceof ItemShopDetailModel;
export const isShopGoods = (e: unknown): e is ItemShopDetailSearchGoodsUIModel[] =>
  Array.isArray(e) && (e.length === 0 || e[0] instanceof ItemShopDetailSearchGoodsUIModel);

/**
 * The goods the strip shows: the first two and the last of more than three. A copy: the
 * shop model's own list stays whole.
 */
/** The default shop logo, shown while a picture loads and where it fails. */
const shopLogo = (className: string): ReactNode => (
  <img className={className} src={defaultShopLogo} alt="" />
);

export const stripGoods = <T,>(goods: readonly T[]): T[] =>
  goods.length > 3 ? [goods[0]!, goods[1]!, goods.at(-1)!] : [...goods];

/** The shop that sells the item: logo, name, goods on sale, call and visit. */
export function ShopCard(props: {
  model: ItemShopDetailModel;
  holder: KwexItemDetailProvider;
}): ReactNode {
  const colors = useKwexColors();
  useWatch(props.model);
  const context = useBuildContext();
  const env = useItemDetailEnv();
  const phones = SupplierPhoneScope.useMaybe();
  const shop = props.model.shopUIModel;
  // Shown once the shop has answered (its name may be empty); before that no card of empty
  // texts and "在售商品0件".
  if (!shop.shopName && shop.loadingStatus !== LoadingStatus.success) return null;
  // Login, the withheld and SMS checks, then the dialler or the sheet of the shop's numbers.
  const call = async (): Promise<void> => {
    const result = phones ? await callSupplierPhone(env, context, phones) : false;
    props.holder.env.tracker.click('goods_detail', 'shop_info', 'call_phone', {
      result: result === true ? '1' : '2',
    });
  };
  const visit = (): void => void visitShop(props.holder, props.model);
  return (
    <div data-testid="item-shop">
      <div className="kwex-item-detail__band" />
      <div className="kwex-item-shop__head">
        {shop.shopIconUrl ? (
          <ImageFadePlaceholder
            className="kwex-item-shop__logo"
            url={shop.shopIconUrl}
            width={31}
            height={31}
            fit="cover"
            placeholder={shopLogo('kwex-item-shop__logo-image')}
            errorBuilder={() => shopLogo('kwex-item-shop__logo-image')}
          />
        ) : (
          <span className="kwex-item-shop__logo">{shopLogo('kwex-item-shop__logo-image')}</span>
        )}
        <div className="kwex-item-shop__info">
          <div className="kwex-item-shop__name">{shop.shopName}</div>
          <div className="kwex-item-shop__count">在售商品{shop.count ?? 0}件</div>
        </div>
        <Button className="kwex-item-shop__button" onClick={() => void call()}>
          拨打电话
        </Button>
        <Button
          className="kwex-item-shop__button kwex-item-shop__button--visit"
          // the app's theme gradient, as the bottom bar's buttons
          style={{ background: colors.themeGradientBg }}
          onClick={visit}
        >
          进店逛逛
        </Button>
      </div>
      <ShopAddressRow holder={props.holder} model={props.model} />
    </div>
  );
}

/** The "addressUrl" of the item page's "shopInfo" component, none when absent. */
export const shopAddressUrl = (holder: KwexItemDetailProvider): string | undefined =>
  MapExt.optString(
    GoodsDetailsConfigs.getCompConfig(holder.detailComps, ItemDetailConfigEnum.shopInfo),
    'addressUrl',
  ) || undefined;

/**
 * The shop's address, when it has one: a tap opens the map page of the "shopInfo" component
 * (the shop configuration's when the component names none) for the address.
 */
function ShopAddressRow(props: {
  model: ItemShopDetailModel;
  holder: KwexItemDetailProvider;
}): ReactNode {
  const context = useBuildContext();
  const shop = props.model.shopUIModel;
  const location = shop.location ?? '';
  if (!location) return null;
  const open = (): void => {
    const base = shopAddressUrl(props.holder) ?? shop.locationHtml;
    if (!base) return;
    void pushPage(context, '/official/webview', {
      url: `${base}?address=${encodeURIComponent(location)}`,
      showAppBar: true,
      title: location,
    });
  };
  return (
    <div
      className="kwex-item-shop__address"
      role="link"
      tabIndex={0}
      onClick={open}
      data-testid="item-shop-address"
    >
      <span className="kwex-item-shop__location">{location}</span>
      <KwexIcon
        className="kwex-item-shop__address-arrow"
        icon={KwexTradingIcons.from('right_arrow')}
        size={10}
        color="var(--c-color-grey-text)"
        label=""
      />
    </div>
  );
}

/** A strip cell's price: "面议", or yuan with at least one decimal ("¥12.0"), or "¥ -". */
export function stripPriceText(g: ItemShopDetailSearchGoodsUIModel): string {
  if (!g.showPrice) return '¥ -';
  if (g.priceLabel === -1) return '面议';
  return g.price === undefined ? '¥ -' : `¥${rateText(g.price / 100)}`;
}

/** Other goods of the shop: each reported when fully in sight and when tapped, by its place. */
export function ShopGoodsStrip(props: {
  goods: readonly ItemShopDetailSearchGoodsUIModel[];
  holder: KwexItemDetailProvider;
}): ReactNode {
  const context = useBuildContext();
  const { tracker } = props.holder.env;
  const goods = stripGoods(props.goods);
  const open = (g: ItemShopDetailSearchGoodsUIModel, at: string, index: number): void => {
    tracker.click('goods_detail', 'shop_goods', at, { item_id: g.id });
    const heroTag = `${g.id ?? ''}_${g.imageUrl}_${Date.now()}_item_1`;
    OrderRootSourceManager.instance.originSource = new ComponentList(
      `点击了/商品详情/店铺推荐商品/${g.name ?? ''}`,
      { createDate: Date.now(), data: { index: String(index), goodId: g.id ?? '' } },
    );
    // a goods without an id opens no page (its tap is still reported)
    if (!g.id) return;
    void pushPage(context, '/flutter_item_detail/item_detail_page', {
      itemId: g.id,
      domain: props.holder.validDomain(),
      localMainImageUrl: g.imageUrl,
      heroTag,
    });
  };
  if (goods.length === 0) return null;
  return (
    <div className="kwex-item-goods kwex-item-strip">
      {goods.map((g, i) => {
        const at = `d${String(i + 1).padStart(4, '0')}`;
        return (
          <KwexVisibilityDetector
            key={g.id ?? i}
            threshold={1}
            visibilityKey={`shop_detail_${g.shopId ?? ''}_${g.id ?? ''}`}
            onVisible={() => tracker.exposure('goods_detail', 'shop_goods', at, { item_id: g.id })}
            className="kwex-item-strip__cell"
          >
            <div role="link" tabIndex={0} onClick={() => open(g, at, i + 1)}>
              <ImageFadePlaceholder
                className="kwex-item-strip__image"
                url={g.imageUrl || undefined}
                fit="cover"
                placeholder={shopLogo('kwex-item-strip__logo')}
                errorBuilder={() => shopLogo('kwex-item-strip__logo')}
              />
              <div className="kwex-item-strip__name">{g.name}</div>
              <div
                className={
                  g.priceLabel === -1
                    ? 'kwex-item-strip__price kwex-item-strip__price--ask'
                    : 'kwex-item-strip__price'
                }
              >
                {stripPriceText(g)}
              </div>
            </div>
          </KwexVisibilityDetector>
        );
      })}
    </div>
  );
}
