import { isValidElement, useEffect, type ReactNode } from 'react';
import { OrderRootSourceWidget, usePageTracker } from '../../log';
import { useSelect, type AppEnv } from '../../platform';
import { EndDrawerScaffold, LoadingStatus, LoadState, StateLayout, UtmWrap } from '../../ui_kit';
import { useShopDetailEnv } from '../env';
import { ShopDetailModel } from '../state/ShopDetailModel';
import { SearchGoodsWidget } from '../widgets/SearchGoodsWidget';
import {
  hostOf,
  readShopId,
  shopBaseAddress,
  splitCodes,
  withSearchProvider,
} from '../model/shopArgs';
import { ShopDetailScope } from '../state/shopScope';
import '../widgets/shopDetail.css';

export interface ProviderKwexShopDetailProps {
  shopId?: unknown;
  domain?: string;
  instanceCodes?: readonly string[];
}

/** The shop page with a fresh state holder, disposed with the page. */
export function ProviderKwexShopDetail(props: ProviderKwexShopDetailProps): ReactNode {
  const env = useShopDetailEnv();
  const shopId = readShopId(props.shopId);
  if (shopId === undefined) {
    return (
      <div className="kwex-shop kwex-shop--state">
        <StateLayout state={LoadState.Empty} text="店铺不存在" hideRetry />
      </div>
    );
  }
  const codes = props.instanceCodes ?? [];
  return (
    <ShopDetailScope.Provider create={() => new ShopDetailModel(env)}>
      {withSearchProvider(
        env,
        <ShopDetailPage
          shopId={shopId}
          domain={shopBaseAddress(env, props.domain)}
          instanceCodes={codes}
        />,
        codes,
      )}
    </ShopDetailScope.Provider>
  );
}

/** A web link to a shop: its host is the shop's site, its codes a comma list. */
export function KwexShopDetailPageFromUrl(props: {
  shopId?: unknown;
  url?: string;
  instanceCodesString?: string;
}): ReactNode {
  return (
    <ProviderKwexShopDetail
      shopId={props.shopId}
      domain={hostOf(props.url)}
      instanceCodes={splitCodes(props.instanceCodesString)}
    />
  );
}

/** Retries a load when the network is there; says so otherwise. */
export async function retryWhenOnline(env: AppEnv, load: () => Promise<void>): Promise<void> {
  if (await env.net.isAvailable()) await load();
  else env.ui.toast('网络不可用，请检查网络');
}

/** The search module's filter panel for the page's end drawer, tracked as the shop page's. */
function ShopFilterDrawer(): ReactNode {
  const a = useShopDetailEnv().routes.tryCall('/search/getSearchFilterProviderConsumer');
  return <UtmWrap utmB="*Shop_Detail">{a.ok && isValidElement(a.value) ? a.value : null}</UtmWrap>;
}

/** The page body: the goods view, or the state the access record asks for. */
export function ShopDetailPage(props: {
  shopId: string;
  domain: string;
  instanceCodes: readonly string[];
}): ReactNode {
  const env = useShopDetailEnv();
  const model = ShopDetailScope.use();
  const permission = useSelect(model, (m) => m.permissionInfo.loadingStatus);
  const visible = useSelect(model, (m) => m.permissionInfo.hallVisibleFlag);
  // page records carry the shop; the load counts until the shop header has answered
  usePageTracker('shop_detail', {
    bdata: () => ({ shop_id: props.shopId }),
    load: '/front/shop/top/info',
  });
  useEffect(() => env.loginChanges(() => void model.load()), [env, model]);
  const retry = (): void => void retryWhenOnline(env, () => model.load());
  let body: ReactNode;
  if (permission === LoadingStatus.badNet)
    body = <StateLayout state={LoadState.NoneNetwork} text="暂无数据" onRetry={retry} />;
  else if (permission === LoadingStatus.failure)
    body = <StateLayout state={LoadState.Empty} text="加载失败" onRetry={retry} />;
  else if (visible) body = <SearchGoodsWidget {...props} />;
  else body = <StateLayout state={LoadState.Empty} text="无权限访问" hideRetry />;
  return (
    <OrderRootSourceWidget
      pageName="ShopDetailPage"
      pageId="ShopDetailPageId"
      data={{ shopId: String(props.shopId) }}
      isLog
      build={() => (
        <EndDrawerScaffold label="筛选" widthFactor={0.9} drawer={() => <ShopFilterDrawer />}>
          <div className="kwex-shop" data-testid="shop-detail-page">
            {body}
          </div>
        </EndDrawerScaffold>
      )}
    />
  );
}
