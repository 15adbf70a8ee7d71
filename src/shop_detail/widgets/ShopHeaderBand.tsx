/*
 * Draws the top band of a shop page from the model's shopUIModel, with two pure helpers for its
 * sales text and its share data. useSelect re-renders the band when the shop changes. The loading
 * status gates the name, the sales count and the share action, while a location shows as soon as
 * there is one. Sharing runs from the menu entry through the shared menu controller to shareMap
 * and the share panel.
 */
import ChevronLeft from 'lucide-react/icons/chevron-left';
import Share2 from 'lucide-react/icons/share-2';
import { useMemo, type ReactNode } from 'react';
import { ShareUtils } from '../../common';
import { Global } from '../../config';
import { maybePopPage, useBuildContext, useSelect, type AppEnv } from '../../platform';
import { pushPage } from '../../router';
import { CustomPopupMenuController, LoadingStatus, MiniProgramButton } from '../../ui_kit';
import { useShopDetailEnv } from '../env';
import type { ShopDetailModel } from '../state/ShopDetailModel';
import type { ShopDetailUIModel } from '../model/ShopDetailUIModel';
import { Button } from '../../qel_ui';

/** The sales-and-location line: sales only once loaded, the location whenever there is one. */
export function salesText(shop: ShopDetailUIModel): string {
  const loaded = shop.loadingStatus === LoadingStatus.success;
  // A loaded shop without a count reads as 0 goods; before success the part is empty, so a stale
  // count is not shown.
  const sales = loaded ? `在售商品${shop.count ?? 0}件` : '';
  // The separator comes with the location, whatever the sales part holds: count 23 and 杭州 give
  // "在售商品23件 | 杭州" once loaded and " | 杭州" while loading.
  return shop.location ? `${sales} | ${shop.location}` : sales;
}

/** The share panel's map for a shop. */
export function shareMap(
  env: AppEnv,
  shop: ShopDetailUIModel,
  domain: string,
): Record<string, unknown> {
  // URLSearchParams encodes the values, and the empty fallback keeps the word "undefined" out of
  // the link.
  const q = new URLSearchParams({
    shopId: String(shop.shopId ?? ''),
    districtCode: env.region.districtCode(),
    appType: String(env.settings.appType()),
  });
  return {
    title: shop.shopName ?? '',
    type: 'page',
    imageUrl: shop.shopIconUrl ?? '',
    url: `${domain}/tebrix/shop?${q.toString()}`,
    text: `在${Global.of(env).appName}发现了不错的内容，强烈推荐`,
  };
}

/** The shop's band: name, capsule with the share entry, sales and location. */
export function ShopHeaderBand(props: { model: ShopDetailModel; domain: string }): ReactNode {
  const ctx = useBuildContext();
  const shop = useSelect(props.model, (m) => m.shopUIModel);
  // Kept across renders, so that share hides the very menu MiniProgramButton was given.
  const menu = useMemo(() => new CustomPopupMenuController(), []);
  const env = useShopDetailEnv();
  const loaded = shop.loadingStatus === LoadingStatus.success;
  const share = (): void => {
    // The menu closes first, even when the shop has no id or is not loaded and nothing is tracked
    // or shared.
    menu.hideMenu();
    if (shop.shopId === undefined || !loaded) return;
    env.tracker.click('*Shop_Detail', 'Top_Right_Button', 'Share', { shop_id: shop.shopId });
    void ShareUtils.showSharePanel(ctx, shareMap(env, shop, props.domain), { utmC: 'shop_detail' });
  };
  const items = env.canShare()
    ? [
        <Button key="share" className="kwex-shop__menu-item" onClick={share}>
          <Share2 size={16} strokeWidth={2} aria-hidden />
          分享
        </Button>,
      ]
    : [];
  const openLocation = (): void => {
    if (!shop.location) return;
    // The address is encoded because Chinese text, spaces or an & would break the query; the title
    // takes it plain.
    void pushPage(ctx, '/official/webview', {
      url: `${shop.locationHtml ?? ''}?address=${encodeURIComponent(shop.location)}`,
      showAppBar: true,
      title: shop.location,
    });
  };
  return (
    <div className="kwex-shop__band" data-testid="shop-band">
      <div className="kwex-shop__band-row">
        {ctx.navigator.canPop() ? (
          <Button
            className="kwex-shop__back"
            aria-label="返回"
            onClick={() => void maybePopPage(ctx)}
          >
            <ChevronLeft size={22} strokeWidth={2} aria-hidden />
          </Button>
        ) : null}
        <h1 className="kwex-shop__name">{loaded ? shop.shopName : ''}</h1>
        <MiniProgramButton items={items} controller={menu} />
      </div>
      <div
        className="kwex-shop__sales"
        role={shop.location ? 'link' : undefined}
        onClick={openLocation}
      >
        <span className="kwex-shop__sales-text">{salesText(shop)}</span>
        {shop.location ? <span className="kwex-shop__arrow">›</span> : null}
      </div>
    </div>
  );
}
