import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useBuildContext, useWatch } from '../../../platform';
import { Quv } from '../../../router';
import {
  EndDrawerScaffold,
  LoadingWidgetUtils,
  LoadState,
  StateLayout,
  useEndDrawer,
} from '../../../ui_kit';
import { useSearchEnv, type SearchEnv } from '../../env';
import { KwexRouter, type Institution } from '../../../common';
import type { SearchFilterProvider } from '../state/SearchFilterProvider';
import { ConfigFilterBar } from './ConfigFilterBar';
import { FilterDrawer } from './FilterDrawer';
import { FixedFilterBar } from './FixedFilterBar';
import { GoodsResultList } from './GoodsResultList';
import '../goodsSearch.css';

export const HOME_UTM = '*Product_Search_Results（Home_Page）';

/**
 * The region dialog's arguments: a region chosen there becomes the app's current one, unless
 * the dialog is set to change only the search.
 */
export function regionDialogArgs(env: SearchEnv, institution: Institution) {
  const single = env.switches().regionDialogSingleType;
  return {
    institution,
    isRegionPerformAll: !single,
    institutionChanged: (next: Institution) => {
      if (!single && next) env.updateInstitution(next);
    },
  };
}

export interface GoodsSearchViewProps {
  holder: SearchFilterProvider;
  shopId?: string;
  domain?: string;
  keyword?: string;
  fromSearchPage?: boolean;
  fcids?: string;
  adDisplayBlockCode?: string;
  isInShopSearch?: boolean;
  utmB?: string;
}

/** The filter drawer's content in an end drawer of the view's own. */
function OwnFilterDrawer(p: { holder: SearchFilterProvider; utmB: string }): ReactNode {
  const drawer = useEndDrawer();
  return <FilterDrawer holder={p.holder} utmB={p.utmB} onClose={() => drawer?.close()} />;
}

/**
 * The goods results of one search: the fixed and configured filter bars over the list. Its
 * filter button opens the end drawer of the page around it, else an end drawer of its own.
 */
export function GoodsSearchView(p: GoodsSearchViewProps): ReactNode {
  const page = useEndDrawer();
  if (page) return <GoodsResults {...p} />;
  const utmB = p.utmB ?? HOME_UTM;
  return (
    <EndDrawerScaffold
      label="筛选"
      drawer={() => <OwnFilterDrawer holder={p.holder} utmB={utmB} />}
    >
      <GoodsResults {...p} />
    </EndDrawerScaffold>
  );
}

function GoodsResults(p: GoodsSearchViewProps): ReactNode {
  const env = useSearchEnv();
  const holder = useWatch(p.holder);
  const ctx = useBuildContext();
  const utmB = p.utmB ?? HOME_UTM;
  const drawer = useEndDrawer();
  useEffect(() => {
    p.holder.initParams({
      adDisplayBlockCode: p.adDisplayBlockCode,
      domain: p.domain,
      fcids: p.fcids,
      fromSearchPage: p.fromSearchPage,
      keyword: p.keyword,
      shopId: p.shopId,
    });
    void p.holder.loadWithParams({ needAggInfo: true, firstLoad: true });
  }, [p.holder, p.adDisplayBlockCode, p.domain, p.fcids, p.fromSearchPage, p.keyword, p.shopId]);

  // a new delivery region: the native side and the holder take it, and the search starts over
  const target = p.holder;
  const applyRegion = useCallback(
    async (code: string): Promise<void> => {
      await env.updateAid(code).catch(() => undefined);
      target.common.deliveryCode = code;
      void target.loadWithParams({ needAggInfo: true, resetPageNo: true });
    },
    [env, target],
  );
  // the region the location picker last announced, applied once
  const announced = useRef<string | undefined>(undefined);
  useEffect(
    () =>
      env.onLocationChange((i) => {
        const code = i.regionCode;
        if (!code || code === announced.current) return;
        announced.current = code;
        void applyRegion(code);
      }),
    [env, applyRegion],
  );

  const onRegion = async (): Promise<void> => {
    const before = announced.current;
    const institution = env.region.institution();
    env.tracker.click(utmB, 'Select_Filter', 'Deliver_Region', {
      title: institution?.regionName,
      item_id: institution?.regionCode,
    });
    if (!institution) return; // the region dialog starts from the current institution
    // the region view of "/location/dialog", shown as the full-screen dialog "/district_switch"
    const dialog = Quv.router
      .addArgs(regionDialogArgs(env, institution))
      .findWidget(ctx, '/location/dialog');
    if (dialog === undefined) return;
    const chosen = await KwexRouter.showDialog<Institution>(ctx, dialog, {
      name: '/district_switch',
    });
    if (!chosen?.regionCode) return;
    // the picker announced this choice already, and the search took it then
    if (announced.current !== before && announced.current === chosen.regionCode) return;
    await applyRegion(chosen.regionCode);
  };

  const retry = async (): Promise<void> => {
    if (await env.net.isAvailable()) p.holder.retry();
    else env.ui.toast('网络不可用，请检查网络');
  };
  const s = holder.status;
  const body =
    s === 'failure' ? (
      <StateLayout
        state={LoadState.Empty}
        picture="noNetwork"
        text="服务异常"
        onRetry={() => void retry()}
      />
    ) : s === 'badNet' ? (
      <StateLayout state={LoadState.NoneNetwork} onRetry={() => void retry()} />
    ) : s === 'success' || holder.rows.length > 0 ? (
      <GoodsResultList
        holder={holder}
        domain={p.domain}
        fromSearchPage={p.fromSearchPage ?? false}
        isInShopSearch={p.isInShopSearch ?? false}
        utmB={utmB}
      />
    ) : null;
  return (
    <div className="gs" data-utm={utmB}>
      <FixedFilterBar
        holder={holder}
        utmB={utmB}
        onOpenDrawer={() => drawer?.open()}
        onRegion={() => void onRegion()}
      />
      {(s === 'success' || s === 'loading') && <ConfigFilterBar holder={holder} utmB={utmB} />}
      <div className="gs__body">
        {body}
        {s === 'loading' || (s === 'normal' && holder.isLoading) ? (
          <div className="gs__busy" role="status" aria-label="加载中">
            {LoadingWidgetUtils.getLoadingWidget()}
          </div>
        ) : null}
      </div>
    </div>
  );
}
