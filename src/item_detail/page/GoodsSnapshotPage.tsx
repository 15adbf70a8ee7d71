/*
 * Loads a recorded item through its own holder and draws it as one plain column. The holder's
 * status picks what is on screen: a spinner, one of two error states with a retry, or the content.
 * Watching the holder is what makes the page render again when the load changes that status.
 */
import { useEffect, useState, type ReactNode } from 'react';
import DOMPurify from 'dompurify';
import { Utils } from '../../common';
import { NetWorkUtils, ToastUtil, useWatch } from '../../platform';
import { LoadState, LoadingStatus, LoadingWidgetUtils, StateLayout } from '../../ui_kit';
import { GoodsSnapshotProvider } from '../provider/GoodsSnapshotProvider';
import './itemDetailPage.css';

const NO_NETWORK = '网络不可用，请检查网络';

/** An ordered item as it was at ordering time: pictures, price, name, shop and detail text. */
export function GoodsSnapshotPage(props: { snapshotId?: number }): ReactNode {
  const [holder] = useState(() => new GoodsSnapshotProvider(props.snapshotId));
  useWatch(holder);
  useEffect(() => {
    // The zero delay puts the load after the current effect run, so a page that unmounts at once
    // cancels the timer and no request starts.
    const t = setTimeout(() => void holder.load({ firstLoad: true }), 0);
    return () => {
      clearTimeout(t);
      holder.dispose();
    };
  }, [holder]);

  // Offline, only a toast appears and the current error state stays; the load runs again only once
  // the network check succeeds.
  const retry = (): void =>
    void NetWorkUtils.isNetWorkAvailable().then((online) =>
      online ? holder.load({ firstLoad: true }) : void ToastUtil.showToast(NO_NETWORK),
    );

  switch (holder.status) {
    case LoadingStatus.loading:
      return LoadingWidgetUtils.getLoadingWidget();
    case LoadingStatus.badNet:
      return <StateLayout state={LoadState.NoneNetwork} onRetry={retry} />;
    case LoadingStatus.failure:
      return <StateLayout state={LoadState.Empty} text="加载失败" onRetry={retry} />;
    case LoadingStatus.success:
      return <SnapshotContent holder={holder} />;
    default:
      return null;
  }
}

function SnapshotContent({ holder }: { holder: GoodsSnapshotProvider }): ReactNode {
  const info = holder.snapshotResult?.itemDetailInfo;
  const item = info?.item;
  // The main picture comes first and blank addresses are dropped. Only the first entry is drawn,
  // so a detail picture appears just when the main one is missing.
  const images = [item?.mainImage, ...(info?.itemDetail?.images ?? []).map((i) => i.url)].filter(
    (u): u is string => !!u,
  );
  // Item descriptions are server HTML: sanitised before they reach the page.
  const detail = DOMPurify.sanitize(info?.itemDetail?.detail ?? '');
  return (
    <div className="kwex-item-detail">
      {images[0] ? <img className="kwex-item-detail__image" src={images[0]} alt="" /> : null}
      <div className="kwex-item-detail__block">
        {item?.lowPrice !== undefined ? (
          <div className="kwex-item-detail__price">¥{Utils.priceAsFixed(item.lowPrice)}</div>
        ) : null}
        <h1 className="kwex-item-detail__name">{item?.name ?? ''}</h1>
      </div>
      <div className="kwex-item-detail__block">{info?.shop?.shopName ?? ''}</div>
      <div className="kwex-item-detail__block" dangerouslySetInnerHTML={{ __html: detail }} />
    </div>
  );
}
