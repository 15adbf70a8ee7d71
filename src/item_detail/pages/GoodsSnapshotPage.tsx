/*
 * Shows a recorded item with the same section widgets as the detail page. One holder loads the
 * snapshot and is shared through a scope, from which the status widget reads it and passes the
 * result to the content. That result is then reshaped into the plain structures the widgets take.
 * A second holder, created in snapshot mode, is never loaded here and exists because the top view
 * requires one. The back button sits outside the status widget, so it is there during loading and
 * after a failure too.
 */
import { useEffect, type ReactNode } from 'react';
import { createScope, useBuildContext, useOwned } from '../../platform';
import { KwexIcon, KwexTradingIcons, LoadingStatusWidget } from '../../ui_kit';
import { useItemDetailEnv } from '../env';
import type { GoodsSnapshotResult } from '../model/GoodsSnapshotResult';
import { GoodsSnapshotProvider } from '../state/GoodsSnapshotProvider';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import {
  ItemDetailBannerInfo,
  ItemDetailBasicInfo,
  ItemDetailPriceInfo,
  ItemDetailTopInfo,
} from '../state/topView';
import {
  ItemDetailHtmlCell,
  ItemDetailParamsCell,
  ItemDetailServiceCell,
} from '../widgets/detailSections';
import { ItemDetailTopView } from '../widgets/ItemDetailTopView';
import './itemDetailPage.css';
import '../widgets/itemDetailNav.css';
import './goodsSnapshot.css';
import { Button } from '../../qel_ui';
import defaultShopLogo from '../assets/default_shop_logo.svg';

/** The page's snapshot holder, which its status view reads. */
const SnapshotScope = createScope<GoodsSnapshotProvider>('GoodsSnapshotScope');

/** The top block of a snapshot: its pictures, its low price with sales, its name. */
export function snapshotTopInfo(r: GoodsSnapshotResult | undefined): ItemDetailTopInfo {
  const info = r?.itemDetailInfo;
  const item = info?.item;
  const top = new ItemDetailTopInfo();
  // The main picture leads and empty addresses are dropped: a main picture "a" with detail
  // pictures "" and "b" gives the banners a, b. Repeated addresses are kept, so a main picture
  // that is also among the detail pictures appears twice.
  top.banners = [item?.mainImage, ...(info?.itemDetail?.images ?? []).map((i) => i.url)]
    .filter((u): u is string => !!u)
    .map((u) => new ItemDetailBannerInfo(u));
  const price = new ItemDetailPriceInfo();
  // Only the low price is taken, so a recorded price range is not shown as one. A missing price
  // stays undefined, while missing sales become 0.
  price.price = item?.lowPrice;
  price.saleQuantity = item?.saleQuantity ?? 0;
  price.priceLabel = item?.priceLabel;
  // Set without asking for the login state, so a snapshot's price does not depend on it.
  price.priceLoginVisible = true;
  top.priceInfo = price;
  top.basicInfo = new ItemDetailBasicInfo(item?.name ?? '', [], undefined);
  return top;
}

/**
 * An item as it was recorded (at ordering or reporting): pictures, price, name, services,
 * parameters, shop and description, read only, with a floating back button.
 */
export function GoodsSnapshotPage(props: { snapshotId?: string }): ReactNode {
  const context = useBuildContext();
  const env = useItemDetailEnv();
  // Made once for the page's life, so that a new render never brings an unloaded holder.
  const holder = useOwned(() => new GoodsSnapshotProvider(env, props.snapshotId));
  const detail = useOwned(() => new KwexItemDetailProvider(env, { isSnapshot: true }));
  // The load waits for a timer so that an unmount right after mounting can cancel it before it
  // begins. The cleanup clears the timer only; the holders belong to useOwned.
  useEffect(() => {
    const t = setTimeout(() => void holder.load({ firstLoad: true }), 0);
    return () => clearTimeout(t);
  }, [holder, detail]);

  return (
    <div className="kwex-item-snapshot">
      <SnapshotScope.Provider value={holder}>
        <LoadingStatusWidget
          scope={SnapshotScope}
          emptyText="暂无数据"
          failureText="加载失败"
          retry={() => void holder.load({ firstLoad: true })}
          builder={(_, h) => <SnapshotContent result={h.snapshotResult} detail={detail} />}
        />
      </SnapshotScope.Provider>
      <Button
        className="kwex-item-nav__circle kwex-item-snapshot__back"
        aria-label="返回"
        onClick={() => void context.navigator.maybePop()}
      >
        <KwexIcon
          icon={KwexTradingIcons.from('fanhui')}
          size={20}
          color="var(--c-color-black)"
          label=""
        />
      </Button>
    </div>
  );
}

function SnapshotContent(props: {
  result: GoodsSnapshotResult | undefined;
  detail: KwexItemDetailProvider;
}): ReactNode {
  const info = props.result?.itemDetailInfo;
  // An absent service section becomes an empty list, which is what later hides the service cell.
  const promises = (info?.itemService?.servicePromises ?? []).map((p) => ({
    name: p.name,
    icon: p.icon,
  }));
  // A group without attributes keeps its place with an empty params list, so it still counts when
  // the parameter cell is shown or hidden.
  const groups = (info?.itemAttribute?.otherAttrs ?? []).map((g) => ({
    group: g.group,
    params: (g.otherAttributes ?? []).map((a) => ({
      label: a.attrKey,
      value: a.attrVal,
      propertyType: a.propertyType,
      unit: a.unit,
    })),
  }));
  // The second band closes the service and parameter cells together, so it appears when at least
  // one of them does: no promises and two groups give the parameter cell and one band, and with
  // neither there is no doubled band above the shop. The service cell takes its heading from the
  // first promise.
  return (
    <div>
      <ItemDetailTopView info={snapshotTopInfo(props.result)} holder={props.detail} />
      <div className="kwex-item-detail__band" />
      {promises.length ? <ItemDetailServiceCell name={promises[0]?.name} list={promises} /> : null}
      {groups.length ? <ItemDetailParamsCell groups={groups} /> : null}
      {promises.length || groups.length ? <div className="kwex-item-detail__band" /> : null}
      <SnapshotShopCell name={info?.shop?.shopName ?? ''} />
      <ItemDetailHtmlCell html={info?.itemDetail?.detail} />
    </div>
  );
}

/** The shop of a snapshot: the default shop logo (whatever the shop) and its name. */
function SnapshotShopCell(props: { name: string }): ReactNode {
  // The logo has an empty alternative text because it is the same for every shop and the name
  // beside it carries the information.
  return (
    <div className="kwex-item-snapshot__shop">
      <span className="kwex-item-snapshot__logo">
        <img src={defaultShopLogo} alt="" />
      </span>
      <span className="kwex-item-snapshot__shop-name">{props.name}</span>
    </div>
  );
}
