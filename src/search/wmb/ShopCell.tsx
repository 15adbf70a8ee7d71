/*
 * Draws one shop as a clickable row and opens its page through the router. A click first records
 * the tracking event, then passes the ids, the logo and a hero tag to openWembaShop, which logs an
 * error thrown by the call instead of passing it on. The two sales figures come from the caller
 * and are not read from the shop's data.
 */
import type { ReactNode } from 'react';
import { readId, useBuildContext } from '../../platform';
import { Quv, untyped } from '../../router';
import { EmText } from '../shared/emRuns';
import { searchEnv } from '../shared/searchEnv';

type Json = Record<string, unknown>;

/** Opens a WemBa shop page through the shop module's service route. */
export function openWembaShop(args: Json): void {
  try {
    Quv.handler
      .addArgs(args)
      .syncCall(untyped('/flutter_shop_detail/openFlutterWemBaShopDetailPage'));
  } catch (e) {
    console.error(e);
  }
}

/** One shop: logo, marked name, goods on sale, monthly sales and "进店". */
export function ShopCell(p: { shop: Json; onSale: number; monthlySale: number }): ReactNode {
  useBuildContext();
  const s = p.shop;
  const logo = ((s.logoPaths as Json | undefined)?.uri as string | undefined) ?? '';
  // Optional: without it the row shows the plain name, which is also the label in both cases.
  const marked = (s.highlighters as Json | undefined)?.supplierName as string | undefined;
  const name = (s.supplierName as string | undefined) ?? '';
  const open = (): void => {
    searchEnv().track('wemba_search', 'search_result', 'go_shop', { shop_id: s.shopId });
    // The time in heroTag makes it differ between openings: shop 12 without a logo, opened at
    // 1000, gives 12__1000_search_3.
    openWembaShop({
      shopId: readId(s.shopId) ?? '0',
      institutionId: readId(s.supplierCode),
      shopLogoUrl: logo,
      heroTag: `${String(s.shopId ?? 0)}_${logo}_${Date.now()}_search_3`,
    });
  };
  return (
    <div className="wm-shop" role="button" tabIndex={0} aria-label={name} onClick={open}>
      <span className="wm-shop__logo">{logo ? <img src={logo} alt="" /> : null}</span>
      <span className="wm-shop__text">
        <span className="wm-shop__name">
          {marked ? <EmText name={marked} color="#FF491C" /> : name}
        </span>
        <span className="wm-shop__facts">
          在售商品{p.onSale}件 | 月销{p.monthlySale}
        </span>
      </span>
      <span className="wm-shop__enter">进店</span>
    </div>
  );
}
