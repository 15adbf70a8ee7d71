import { useEffect, useState, type ReactNode } from 'react';
import { useLifetime, useWatch } from '../../platform';
import { ThemeCupertinoActivityIndicator } from '../../ui_kit';
import type { CartHolder, CartViews } from '../model/cartViews';

/** The notice in place of the ordering bar for a plan that cannot be ordered from. */
export function PurchasePlanCartsBottomView(p: { statusName: string }): ReactNode {
  return (
    <div className="pp-carts__notice" role="status">
      <span>{`采购计划${p.statusName}，暂不支持下单`}</span>
    </div>
  );
}

/**
 * The cart's list in plan mode, loaded with the goods of one plan (`tagNames`, all goods for
 * ""), with the ordering bar for a usable plan and the notice otherwise; hidden while the
 * cart has no shops.
 */
export function PurchasePlanCartsList(p: {
  views: CartViews;
  provider: CartHolder;
  statusName: string;
  usable: boolean;
  tagNames: string;
  compactTop: boolean;
  /** The bar under the list; the ordering bar or the notice when absent. */
  bottom?: ReactNode;
}): ReactNode {
  const { views, provider } = p;
  const cart = useWatch(provider);
  const life = useLifetime();
  const [loading, setLoading] = useState(0);
  const fetchCarts = (): void => {
    setLoading((n) => n + 1);
    const done = (): void => setLoading((n) => n - 1);
    // a load that ends after the page closed changes nothing here (`live` never settles then)
    void life.live(provider.loadShopCarts({ tagNames: p.tagNames })).then(done, done);
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when shown
  useEffect(fetchCarts, []);
  const bar =
    p.bottom ??
    (p.usable ? (
      <views.BottomStatsView isEdit={false} />
    ) : (
      <PurchasePlanCartsBottomView statusName={p.statusName} />
    ));
  return (
    <div className="pp-carts">
      <div className="pp-carts__body">
        <views.ShopCartsListViewPage
          readOnly
          selectable={p.usable}
          onRefresh={fetchCarts}
          compactTop={p.compactTop}
        />
        {(p.bottom !== undefined || cart.carts.length > 0) && bar}
      </div>
      {loading > 0 && (
        <div className="pp-carts__loading" aria-label="加载中">
          <ThemeCupertinoActivityIndicator radius={10} />
        </div>
      )}
    </div>
  );
}
