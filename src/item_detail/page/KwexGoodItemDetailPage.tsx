import { useEffect, useState, type ReactNode } from 'react';
import { Utils } from '../../common';
import { NetWorkUtils, ToastUtil, useWatch } from '../../platform';
import { LoadState, LoadingStatus, LoadingWidgetUtils, StateLayout } from '../../ui_kit';
import { KwexItemDetailProvider } from '../provider/KwexItemDetailProvider';
import './itemDetailPage.css';

export interface KwexGoodItemDetailPageProps {
  itemId?: string;
  domain?: string;
  /** A picture of the item already on screen, shown while the detail loads. */
  localMainImageUrl?: string;
  heroTag?: string;
}

/** The item id of a route argument; none unless it is a whole number. */
export const parseItemId = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

const NO_NETWORK = '网络不可用，请检查网络';

/** One goods item: its loading and error states, then the item's top block. */
export function KwexGoodItemDetailPage(props: KwexGoodItemDetailPageProps): ReactNode {
  const [holder] = useState(() => new KwexItemDetailProvider());
  useWatch(holder);
  const itemId = parseItemId(props.itemId);

  useEffect(() => {
    let mounted = true;
    holder.pageState = { mounted: () => mounted };
    void holder.getDetailConfig().then(() => {
      if (mounted) holder.detailLoadRequest(itemId, props.domain);
    });
    return () => {
      mounted = false;
      holder.pageState = undefined;
    };
    // The page loads its item once; a retry reloads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = (): void =>
    void NetWorkUtils.isNetWorkAvailable().then((online) =>
      online
        ? holder.detailLoadRequest(itemId, props.domain)
        : void ToastUtil.showToast(NO_NETWORK),
    );

  switch (holder.loadingStatus) {
    case LoadingStatus.loading:
      return (
        <div className="kwex-item-detail kwex-item-detail--loading">
          {props.localMainImageUrl ? (
            <img className="kwex-item-detail__image" src={props.localMainImageUrl} alt="" />
          ) : null}
          {LoadingWidgetUtils.getLoadingWidget()}
        </div>
      );
    case LoadingStatus.badNet:
      return <StateLayout state={LoadState.NoneNetwork} onRetry={retry} />;
    case LoadingStatus.businessError:
      return <StateLayout state={LoadState.Empty} text="抱歉，商品不存在" onRetry={retry} />;
    case LoadingStatus.failure:
      return <StateLayout state={LoadState.Empty} text="加载失败" onRetry={retry} />;
    default:
      return <ItemTop holder={holder} />;
  }
}

function ItemTop({ holder }: { holder: KwexItemDetailProvider }): ReactNode {
  const item = holder.itemDetail?.item;
  const panel = holder.skuPannelHeader;
  const low = panel?.lowPrice ?? item?.lowPrice;
  const high = panel?.highPrice ?? item?.highPrice;
  const price =
    item?.priceLabel === -1
      ? (holder.itemDetail?.extDTO?.itemPriceUnit ?? '面议')
      : `¥${Utils.priceAsFixed(low)}${high !== undefined && high !== low ? `-${Utils.priceAsFixed(high)}` : ''}`;
  return (
    <div className="kwex-item-detail">
      {item?.mainImage ? (
        <img className="kwex-item-detail__image" src={item.mainImage} alt="" />
      ) : null}
      <div className="kwex-item-detail__block">
        <div className="kwex-item-detail__price">{price}</div>
        <h1 className="kwex-item-detail__name">{item?.name ?? ''}</h1>
      </div>
      {holder.selectedSkuText ? (
        <div className="kwex-item-detail__block">{holder.selectedSkuText.replace('\t', ' ')}</div>
      ) : null}
      {holder.shopDetailModel.shopUIModel.shopName ? (
        <div className="kwex-item-detail__block">{holder.shopDetailModel.shopUIModel.shopName}</div>
      ) : null}
    </div>
  );
}

/**
 * The item of a web link: the first run of digits without a leading zero in its path is the
 * item id, its host (with its scheme) the domain; the holder keeps the domain only when it
 * is one of the platform's hosts.
 */
export function itemOfUrl(url: string | undefined): { itemId?: string; domain?: string } {
  try {
    const u = new URL(url ?? '');
    return { itemId: /[1-9]\d*/.exec(u.pathname)?.[0], domain: u.origin };
  } catch {
    return {};
  }
}

export function KwexGoodItemDetailPageFromUrl(props: {
  url?: string;
  localMainImageUrl?: string;
  heroTag?: string;
}): ReactNode {
  const { itemId, domain } = itemOfUrl(props.url);
  return (
    <KwexGoodItemDetailPage
      itemId={itemId}
      domain={domain}
      localMainImageUrl={props.localMainImageUrl}
      heroTag={props.heroTag}
    />
  );
}
