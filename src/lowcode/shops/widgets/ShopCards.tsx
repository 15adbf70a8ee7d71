/*
 * Lists the supplier shops, each with a logo, sales figures and a few goods, and reports clicks
 * and exposures. ShopCards reads its data from a ShopCardsLoader that useShopCards creates, starts
 * and, for channel users, reloads when the account changes. The loader is changed in place and its
 * version drives the redraw. Taps on a shop's head and on its goods both end in openShop, which
 * reports the shop and opens its page; a good adds its own report first.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { CommonProvider } from '../../../common';
import { Utils, type Institution } from '../../../common';
import { HomeConfig } from '../../../config';
import { FullVisibilityDetector } from '../../../log';
import { useMaybeBuildContext, useOwned, type BuildContext } from '../../../platform';
import { pushPage, type RouteArgsOf } from '../../../router';
import { reportClick, reportExposure } from '../../goods/widgets/goodsTap';
import type { ShopsViewProps } from './viewProps';
import type { ShopCard, ShopGood } from '../api/shopCardsApi';
import { ShopCardsLoader } from '../state/shopCardsLoader';
import { useLowcodeEnv } from '../../env';
import './shopCards.css';
import { Button, cssColor } from '../../../qel_ui';
import {
  BallSpinFadeLoaderFixIndicator,
  EmptyPicture,
  ImageFadePlaceholder,
  rememberHero,
  StarRating,
  useStyle,
} from '../../../ui_kit';
import coffee from '../assets/img_coffee.svg';
import shopLogo from '../assets/default_shop_logo.svg';

/** The common goods picture, while a goods picture loads and when it has none or fails. */
const GOODS_PLACEHOLDER = (
  <img className="kwex-shops-card__coffee" src={coffee} alt="" data-testid="goods-placeholder" />
);
/** The common shop logo, while a logo loads and when it has none or fails. */
const LOGO_PLACEHOLDER = (
  <img src={shopLogo} width={24} height={24} alt="" data-testid="logo-placeholder" />
);

/**
 * Tells whether the block follows the account's institution. It decides both the subscription in
 * useShopCards and the wording of the title and the empty text, so the two stay in step.
 */
const channelUser = (c: CommonProvider): boolean => c.isWemba || c.isSupplier || c.isManager;

/** The block's loader, its institution and its reload. */
function useShopCards(): [ShopCardsLoader, Institution] {
  const env = useLowcodeEnv();
  const loader = useOwned(() => new ShopCardsLoader(env));
  const [inst, setInst] = useState(() => env.account.institution);
  // The loader stays the same object while its fields change, so the snapshot React compares is
  // the version number.
  useSyncExternalStore(loader.subscribe, () => loader.version);
  const common = env.account;
  // The first load forces the category tag refresh; later ones do not. Users outside the channel
  // roles stop after that load: they never subscribe, and inst keeps its starting value.
  useEffect(() => {
    void loader.reload(true);
    if (!channelUser(common)) return;
    const onChange = () => {
      // Read once and used for both the title and the request, so the heading and the shops asked
      // for belong to the same institution.
      const next = common.institution;
      setInst(next);
      void loader.reload(false, next);
    };
    common.addListener(onChange);
    return () => common.removeListener(onChange);
  }, [loader, common]);
  return [loader, inst];
}

const SHOP_PAGE = '/flutter_shop_detail/wemba_shop_detail_page';

function openShop(context: BuildContext | null, utmC: string, args: RouteArgsOf<typeof SHOP_PAGE>) {
  // Reported before the navigation, so the click counts even when the page fails to open. The
  // position is the fixed e0001, unlike the goods' running numbers.
  reportClick(utmC, 'e0001', { shop_id: args.shopId ?? null });
  void pushPage(context, SHOP_PAGE, args).catch(() => undefined);
}

function GoodCell(p: { g: ShopGood; i: number; shop: ShopCard; utmC: string }): ReactNode {
  const context = useMaybeBuildContext();
  // The report position counts from one and is padded to four digits: index 0 gives d0001, index 9
  // gives d0010.
  const pos = `d${String(p.i + 1).padStart(4, '0')}`;
  // One tap sends two reports, the good's own and then the shop's from openShop. It leads to the
  // shop page with the good's id, not to a goods page.
  const tap = () => {
    reportClick(p.utmC, pos, { item_id: p.g.id ?? null });
    openShop(context, p.utmC, {
      shopId: p.shop.shopId,
      institutionId: p.shop.supplierCode,
      frontCategoryId: p.g.frontCategoryId,
      goodsId: p.g.id,
    });
  };
  return (
    <FullVisibilityDetector
      visibilityKey={`pexal_widget_food_shops_${p.g.id}`}
      className="kwex-shops-card__good"
      onVisible={() => reportExposure(p.utmC, pos, { item_id: p.g.id ?? null })}
    >
      <Button onClick={tap} data-testid="merchant-good">
        <ImageFadePlaceholder
          className="kwex-shops-card__pic"
          url={p.g.mainImage || undefined}
          fit="cover"
          placeholder={GOODS_PLACEHOLDER}
          errorWidget={GOODS_PLACEHOLDER}
        />
        <span className="kwex-shops-card__name">{p.g.name ?? ''}</span>
        <span className="kwex-shops-card__price">￥{Utils.priceAsFixed(p.g.price ?? 0)}</span>
      </Button>
    </FullVisibilityDetector>
  );
}

function Card({ shop, utmC }: { shop: ShopCard; utmC: string }): ReactNode {
  const context = useMaybeBuildContext();
  const env = useLowcodeEnv();
  // The time makes the tag differ between renders. The tap handler closes over the tag of its own
  // render, so rememberHero and the route receive the same text.
  const heroTag = `${shop.shopId}_${shop.logoUri ?? ''}_${Date.now()}_home`;
  const rating = env.account.isWemba && new HomeConfig().isShowShopRating;
  // Only an explicit false lets the score through. With the flag missing, a shop with scores 4.5
  // gets 0, and a 0 is drawn with an empty label instead of a number.
  const score = shop.isZombieSupplier === false ? (shop.scores ?? 0) : 0;
  // Sits on the frame around the picture, so there is an element to hand over whether the logo or
  // its placeholder is showing.
  const logoEl = useRef<HTMLSpanElement | null>(null);
  const tap = () => {
    // the shop page's logo flies in from here
    rememberHero(heroTag, logoEl.current);
    openShop(context, utmC, {
      shopId: shop.shopId,
      institutionId: shop.supplierCode,
      shopLogoUrl: shop.logoUri ?? '',
      heroTag,
    });
  };
  // At most the first three goods are drawn. Their keys carry the index too, so a repeated or
  // missing id does not make two keys equal.
  return (
    <div className="kwex-shops-card" data-testid="merchant-card">
      <div role="button" tabIndex={0} className="kwex-shops-card__head" onClick={tap}>
        <span ref={logoEl} className="kwex-shops-card__frame">
          <ImageFadePlaceholder
            className="kwex-shops-card__logo"
            url={shop.logoUri || undefined}
            width={40}
            height={40}
            cacheWidth={80}
            fit="cover"
            placeholder={LOGO_PLACEHOLDER}
            errorWidget={LOGO_PLACEHOLDER}
          />
        </span>
        <div className="kwex-shops-card__titles">
          <div className="kwex-shops-card__title">{shop.supplierName ?? ''}</div>
          <div className="kwex-shops-grey">
            {rating && (
              <StarRating
                className="kwex-shops-card__rating"
                rating={score}
                starSize={10}
                label={score === 0 ? '' : String(score)}
              />
            )}
            <span>在售{Utils.numFixed(shop.merchantableNum ?? 0)}</span>
            <i className="kwex-shops-card__divider" />
            <span>月售{Utils.numFixed(shop.monthlySale ?? 0)}</span>
          </div>
        </div>
        <span className="kwex-shops-card__enter">进店</span>
      </div>
      <div className="kwex-shops-card__goods">
        {shop.goods.slice(0, 3).map((g, i) => (
          <GoodCell key={`${g.id}-${i}`} g={g} i={i} shop={shop} utmC={utmC} />
        ))}
      </div>
    </div>
  );
}

/** The supplier shops that deliver to the user's region. */
export function ShopCards(p: ShopsViewProps): ReactNode {
  const kitStyle = useStyle();
  const env = useLowcodeEnv();
  // Here state is the loader itself, so its fields are read fresh on each render and the retry
  // button can call reload on it.
  const [state, inst] = useShopCards();
  // the region's name as the block started; only the institution follows later notices
  const [regionName] = useState(() => env.account.districtName);
  const channel = channelUser(env.account);

  // A channel user with city "杭州市" and region "西湖区" reads "杭州市西湖区供应商"; a missing part is left out.
  const title = channel
    ? `${inst.cityName ?? ''}${inst.regionName ?? ''}供应商`
    : `${regionName}供应商`;
  const empty = channel
    ? '当前区域内无供应商可配送，请切换所属区域'
    : '当前区划或配送区域内无供应商可配送，请切换所属区划或配送区域';
  // The loader drops its shops when a reload fails, so a failure always ends in the empty block
  // with its retry button.
  const shops = state.shops ?? [];
  // A running reload leaves the earlier shops in place, so the cards stay visible with the spinner
  // below them. The empty block waits until loading has ended, and its retry asks again for the
  // institution in the title.
  return (
    <section className="kwex-shops-cards" data-testid="merchant-cards">
      <div className="kwex-shops-title">
        <i className="kwex-shops-title__bar" />
        {title}
      </div>
      {shops.map((s, i) => (
        <Card key={`${s.shopId}-${i}`} shop={s} utmC={p.utmC} />
      ))}
      {!state.loading && shops.length === 0 && (
        <div className="kwex-shops-empty">
          <EmptyPicture width={101} />
          {state.failed ? '加载异常' : empty}
          {state.failed && <Button onClick={() => void state.reload(false, inst)}>重新加载</Button>}
        </div>
      )}
      {state.loading && (
        <div className="kwex-shops-cards__loading" aria-busy="true">
          <BallSpinFadeLoaderFixIndicator size={35} color={cssColor(kitStyle.primaryColor)} />
        </div>
      )}
    </section>
  );
}
