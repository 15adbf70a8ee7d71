import { useRef, type ReactNode } from 'react';
import { Utils } from '../../../common';
import { readId, useBuildContext, type AppEnv, readBool, readNum } from '../../../platform';
import { pressable, rememberHero, StarRating } from '../../../ui_kit';
import type { RouteArgsOf } from '../../../router';
import { EmText } from '../../shared/widgets/emRuns';
import { ShopPicture } from '../../goods/widgets/SupplierResults';
import { useSearchEnv } from '../../env';

type Json = Record<string, unknown>;

const OPEN_SHOP = '/flutter_shop_detail/openFlutterWemBaShopDetailPage';

/** Opens a WemBa shop page through the shop module's service route (none without it). */
export function openWemBaShop(env: AppEnv, args: RouteArgsOf<typeof OPEN_SHOP, 'sync'>): void {
  env.routes.tryCall(OPEN_SHOP, args);
}

/** Page and area of a shop row's taps: the all-shops list has its own. */
const shopTapCodes = (fromAll: boolean): [string, string] =>
  fromAll ? ['categray_list_page', 'categroy_area'] : ['wemba_search', 'search_result'];

/**
 * One shop: logo, marked name, "进店", and its figures: the rating (shop cards of a WemBa user
 * only), the goods on sale and the monthly sales.
 */
export function ShopCell(p: {
  shop: Json;
  onSale: number;
  monthlySale: number;
  /** A row of the all-shops list. */
  fromAll?: boolean;
  showRating?: boolean;
}): ReactNode {
  const env = useSearchEnv();
  useBuildContext();
  const s = p.shop;
  const logo = ((s.logoPaths as Json | undefined)?.uri as string | undefined) ?? '';
  // a record with highlighters names the shop by their marked name (empty when they hold none)
  const lights = s.highlighters as Json | undefined;
  const hasLights = lights !== undefined && lights !== null;
  const marked = hasLights ? ((lights.supplierName as string | undefined) ?? '') : undefined;
  const name = (s.supplierName as string | undefined) ?? '';
  // a dormant supplier, or one not known to be active, shows no score
  const active = s.isZombieSupplier !== undefined && readBool(s.isZombieSupplier) === false;
  const rating = active ? (readNum(s.scores) ?? 0) : 0;
  const shopId = readId(s.shopId) ?? '0';
  const heroTag = `${shopId}_${logo}_${Date.now()}_search_3`;
  const logoBox = useRef<HTMLSpanElement>(null);
  const open = (): void => {
    const [page, area] = shopTapCodes(p.fromAll === true);
    env.tracker.click(page, area, 'go_shop', { shop_id: s.shopId ?? 0 });
    rememberHero(heroTag, logoBox.current);
    openWemBaShop(env, {
      shopId,
      institutionId: readId(s.supplierCode) ?? '0',
      shopLogoUrl: logo,
      heroTag,
    });
  };
  return (
    <div className="wm-shop" {...pressable()} onClick={open}>
      <span className="wm-shop__logo" ref={logoBox}>
        <ShopPicture className="wm-shop__picture" src={logo} />
      </span>
      <span className="wm-shop__text">
        <span className="wm-shop__head">
          <span className="wm-shop__name">
            {marked !== undefined ? (
              <EmText name={marked} color="var(--c-color-orange-red)" />
            ) : (
              name
            )}
          </span>
          <span className="wm-shop__enter">进店</span>
        </span>
        <span className="wm-shop__facts">
          {p.showRating && env.region.isWemba() && (
            <StarRating
              className="wm-shop__stars"
              rating={rating}
              label={rating === 0 ? '' : String(rating)}
              starSize={10}
            />
          )}
          <span>在售{Utils.numFixed(p.onSale)}</span>
          <span className="wm-shop__divider" aria-hidden="true" />
          <span>月售{Utils.numFixed(p.monthlySale)}</span>
        </span>
      </span>
    </div>
  );
}
