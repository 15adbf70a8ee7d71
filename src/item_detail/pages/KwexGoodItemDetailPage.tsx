import { useEffect, useRef, useState, type ReactNode } from 'react';
import { adornScheme } from '../../common';
import { DetailConfig } from '../../config';
import { OrderRootSourceWidget, usePageTracker } from '../../log';
import {
  NetWorkUtils,
  ToastUtil,
  useBuildContext,
  useOwned,
  useScreenMetrics,
  useWatch,
} from '../../platform';
import {
  LOAD_FAILED_TEXT,
  LoadState,
  LoadingStatus,
  ScaffoldWithoutAppbar,
  StateLayout,
} from '../../ui_kit';
import { GoodsDetailsConfigs } from '../model/detailConfigs';
import { ProductsFeaturedBloc } from '../state/ProductsFeaturedBloc';
import { useItemDetailEnv } from '../env';
import { GoodsDetailsErrorInfo } from '../widgets/GoodsDetailsErrorInfo';
import { ItemErrorProvider } from '../state/ItemErrorProvider';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { ProductReviewPreviewSlot } from '../state/sourceList';
import { DetailSection } from '../widgets/detailSections';
import { featuredShown } from '../widgets/FeaturedProducts';
import { KwexDetailShopCartBottom } from '../widgets/DetailBottomBar';
import { ItemDetailBackToTop, KwexItemDetailNav } from '../widgets/ItemDetailNav';
import { ItemDetailPageLoading } from '../widgets/ItemDetailPageLoading';
import { trackReview } from '../widgets/sideSections';
import { useSkuSheet } from '../widgets/sku/openSkuSheet';
import { chooseRegion, navClick } from './navActions';
import { showNoPrivilegeDialog } from './noPrivilegeDialog';
import { SideScopes, loadSideData, useSideHolders } from './sideHolders';
import { ItemPagePictureScope } from '../widgets/sideScopes';
import { useSectionTabs } from './useSectionTabs';
import './itemDetailPage.css';

export interface KwexGoodItemDetailPageProps {
  itemId?: string;
  domain?: string;
  /** A picture of the item already on screen, shown while the detail loads. */
  localMainImageUrl?: string;
  heroTag?: string;
}

/** The item id of a route argument, as its digits; none unless it is a whole number. */
export const parseItemId = (text: string | undefined): string | undefined =>
  text !== undefined && /^\d+$/.test(text) ? text : undefined;

const NO_NETWORK = '网络不可用，请检查网络';

/** One goods item: the skeleton while it loads, its error views, then its sections. */
export function KwexGoodItemDetailPage(props: KwexGoodItemDetailPageProps): ReactNode {
  const context = useBuildContext();
  const env = useItemDetailEnv();
  const holder = useOwned(() => new KwexItemDetailProvider(env));
  const [errors] = useState(() => new ItemErrorProvider());
  const side = useSideHolders(holder, props.itemId, props.domain);
  useWatch(holder);
  const itemId = parseItemId(props.itemId);
  const openSheet = useSkuSheet(holder, errors);
  // Page records carry the item; the load measurement waits for the detail request.
  usePageTracker('goods_detail', {
    bdata: () => ({ item_id: props.itemId }),
    load: '/front/detail/item',
  });

  useEffect(() => {
    let mounted = true;
    holder.pageState = { mounted: () => mounted };
    holder.showShopCarListCallback = openSheet;
    holder.navClickCallBack = (type) => navClick(context, holder, props.itemId, type);
    holder.showAddressPage = () => void chooseRegion(context, holder);
    holder.showNoPrivilegeAlert = (text) => showNoPrivilegeDialog(context, text);
    // Without a configuration (none fetched, none cached, or a failed read) the default
    // switches hold and the item still loads.
    let featured: ProductsFeaturedBloc | undefined;
    void holder
      .getDetailConfig()
      .catch(() => undefined)
      .then(() => {
        if (!mounted) return;
        loadSideData(holder, side);
        // The first page of featured goods is asked for whether or not the section shows.
        featured = new ProductsFeaturedBloc(
          env,
          props.itemId,
          KwexItemDetailProvider.platformDomain(env, props.domain),
        );
        void featured.loadNext();
        if (featuredShown(holder.detailComps)) holder.addSource(featured);
        holder.detailLoadRequest(itemId, props.domain);
      });
    // Every login-state change reloads the item (or leaves for home when its hall closed).
    const stopLogin = env.loginChanges(() => void holder.refreshRequest());
    return () => {
      mounted = false;
      stopLogin();
      featured?.dispose();
      holder.pageState = undefined;
      errors.dispose();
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

  // Until the goods are shown the page has no title bar of its own: each state keeps the
  // kit's round back button over it.
  const state = (view: ReactNode): ReactNode => <ScaffoldWithoutAppbar body={view} />;
  const body = (): ReactNode => {
    switch (holder.loadingStatus) {
      case LoadingStatus.loading:
        return state(
          <ItemDetailPageLoading
            localMainImageUrl={props.localMainImageUrl}
            heroTag={props.heroTag}
          />,
        );
      case LoadingStatus.badNet:
        return state(<StateLayout state={LoadState.NoneNetwork} onRetry={retry} />);
      case LoadingStatus.businessError:
        return state(
          <StateLayout state={LoadState.Empty} text="抱歉，商品不存在" onRetry={retry} />,
        );
      case LoadingStatus.failure:
        return state(
          <StateLayout state={LoadState.Empty} text={LOAD_FAILED_TEXT} onRetry={retry} />,
        );
      default:
        return <DetailBody holder={holder} errors={errors} />;
    }
  };
  const picture = { localMainImageUrl: props.localMainImageUrl, heroTag: props.heroTag };
  // The page's node in the order-source chain, for orders and cart lines started here.
  return (
    <SideScopes side={side}>
      <ItemPagePictureScope.Provider value={picture}>
        <OrderRootSourceWidget
          pageName="GoodDetailPage"
          pageId=""
          data={{ goodId: props.itemId ?? '' }}
          isLog
          build={body}
        />
      </ItemPagePictureScope.Provider>
    </SideScopes>
  );
}

function DetailBody(props: { holder: KwexItemDetailProvider; errors: ItemErrorProvider }) {
  const { holder, errors } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const screen = useScreenMetrics();
  const list = holder.sourceList;
  const html = holder.itemDetail?.itemDetail?.detail ?? '';
  const tabs = useSectionTabs(scroller, [
    { title: '商品', index: 0 },
    ...(GoodsDetailsConfigs.pageShown(holder.detailComps, 'customerReview')
      ? [{ title: '评价', index: list.indexOf(ProductReviewPreviewSlot) }]
      : []),
    ...(html ? [{ title: '详情', index: list.indexOf(html) }] : []),
    ...list.flatMap((e, index) =>
      e instanceof ProductsFeaturedBloc ? [{ title: '推荐', index }] : [],
    ),
  ]);
  const detail = holder.itemDetail;
  const supplier = holder.env.region.isSupplier();
  // the deployment may leave out the bottom layer (back to top, blocking notice, cart bar)
  const bottom = new DetailConfig().isShowBottomOperateArea;
  return (
    <div className="kwex-item-page">
      <div
        className={`kwex-item-page__list${!bottom && supplier ? ' kwex-item-page__list--short' : ''}`}
        ref={scroller}
        data-testid="item-detail-list"
      >
        {list.map((entry, i) => (
          <section key={i} data-section={i}>
            <DetailSection entry={entry} holder={holder} />
          </section>
        ))}
        <div className="kwex-item-page__end" />
      </div>
      <KwexItemDetailNav
        scroller={scroller}
        titles={tabs.titles}
        current={tabs.current}
        onTabTap={(i) => {
          if (tabs.titles[i] === '评价') trackReview(holder.env, 'tab');
          tabs.select(i);
        }}
        holder={holder}
      />
      {bottom ? (
        <div className="kwex-item-page__bottom">
          <ItemDetailBackToTop scroller={scroller} threshold={screen.height / 2} />
          {detail ? (
            <GoodsDetailsErrorInfo
              detail={detail}
              privilegeConfigs={holder.privilegeConfigs}
              stockInfos={holder.stockInfos}
              errorProvider={errors}
            />
          ) : null}
          {supplier ? null : <KwexDetailShopCartBottom holder={holder} errors={errors} />}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The item of a web link: the first run of digits without a leading zero in its path is the
 * item id, its host (port and scheme left out) with the scheme of the base address the
 * domain; the holder keeps the domain only when it is one of the platform's hosts.
 */
export function itemOfUrl(
  url: string | undefined,
  baseUrl: string,
): { itemId?: string; domain?: string } {
  const firstRun = (path: string): string | undefined => /[1-9]\d*/.exec(path)?.[0];
  try {
    const u = new URL(url ?? '');
    const domain = u.hostname ? (adornScheme(u.hostname, baseUrl) ?? undefined) : undefined;
    return { itemId: firstRun(u.pathname), domain };
  } catch {
    // a link without a scheme is all path (up to its query or fragment) and names no host
    const itemId = firstRun((url ?? '').split(/[?#]/)[0]!);
    return itemId === undefined ? {} : { itemId };
  }
}

/** The item detail route's page: the detail page with its four values as they are. */
export function KwexGoodDetailPage(props: KwexGoodItemDetailPageProps): ReactNode {
  return <KwexGoodItemDetailPage {...props} />;
}

export function KwexGoodItemDetailPageFromUrl(props: {
  url?: string;
  localMainImageUrl?: string;
  heroTag?: string;
}): ReactNode {
  const env = useItemDetailEnv();
  const { itemId, domain } = itemOfUrl(props.url, env.settings.baseUrl());
  return (
    <KwexGoodDetailPage
      itemId={itemId}
      domain={domain}
      localMainImageUrl={props.localMainImageUrl}
      heroTag={props.heroTag}
    />
  );
}
