/*
 * Shows a shop's goods search through a view obtained from the search module, guarded by the
 * permission state of a shop model. The outer component makes sure a model is in scope; the inner
 * one reads it, resolves the domain and chooses between an error, a refusal, the view and an empty
 * page. Retrying sets the model up again from the current props and reloads it.
 */
import { useMemo, type ReactNode } from 'react';
import { useSelect } from '../../platform';
import { useShopDetailEnv } from '../env';
import { LoadingStatus, LoadState, StateLayout } from '../../ui_kit';
import type { ShopDetailModel } from '../state/ShopDetailModel';
import { retryWhenOnline } from '../pages/ShopDetailPage';
import { shopBaseAddress, withSearchProvider } from '../model/shopArgs';
import { ShopDetailScope } from '../state/shopScope';
import { ShopDetailModelProvider } from '../state/modelRegistry';
import { searchModuleView, type SearchGoodsWidgetProps } from './SearchGoodsWidget';

export type GoodsSearchResultProps = Omit<SearchGoodsWidgetProps, 'instanceCodes' | 'domain'> & {
  domain?: string;
  /** The caller's tracking code, handed to the goods view as it is. */
  utmB?: string;
  /** Handed to the goods view as its "showLocation". */
  needSelfController?: boolean;
};

/**
 * The search arguments are set by init before load is called. The load is not awaited, so a
 * retry's callback finishes once the load has begun, not when it ends.
 */
const start = (m: ShopDetailModel, p: GoodsSearchResultProps, domain: string): void => {
  m.init(p.shopId, domain, p.categoryTagId, p.fcids, p.keyword);
  void m.load({ shouldRequestShopInfo: false, shouldRequestRegion: true });
};

function Result(props: GoodsSearchResultProps): ReactNode {
  const env = useShopDetailEnv();
  const model = ShopDetailScope.use();
  const domain = shopBaseAddress(env, props.domain);
  const permission = useSelect(model, (m) => m.permissionInfo.loadingStatus);
  const visible = useSelect(model, (m) => m.permissionInfo.hallVisibleFlag);
  // The props object is new on every parent render, so the view depends on shop, keyword and
  // resolved domain instead; with props as a dependency it would be rebuilt each time.
  const external = useMemo(
    () =>
      searchModuleView(
        env,
        { ...props, domain, instanceCodes: [] },
        { showLocation: props.needSelfController, utmB: props.utmB },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.shopId, props.keyword, domain],
  );
  const retry = (): void => void retryWhenOnline(env, async () => start(model, props, domain));
  // Request errors are handled before the visibility flag is read, so a failed permission request
  // offers a retry instead of the refusal, which has none.
  if (permission === LoadingStatus.badNet)
    return <StateLayout state={LoadState.NoneNetwork} text="暂无数据" onRetry={retry} />;
  if (permission === LoadingStatus.failure)
    return <StateLayout state={LoadState.Empty} text="加载失败" onRetry={retry} />;
  if (!visible) return <StateLayout state={LoadState.Empty} text="无权限访问" hideRetry />;
  if (external) return withSearchProvider(env, external, []);
  return <StateLayout state={LoadState.Empty} text="暂无商品" hideRetry />;
}

/** The shop's goods search result, under the nearest shop model or a new one of its own. */
export function GoodsSearchResultPage(props: GoodsSearchResultProps): ReactNode {
  // An enclosing model is reused, so its permission state applies here as well; without one a
  // provider is added, because the inner component reads the model from the scope.
  const model = ShopDetailScope.useMaybe();
  if (model) return <Result {...props} />;
  return (
    <ShopDetailModelProvider>
      <Result {...props} />
    </ShopDetailModelProvider>
  );
}
