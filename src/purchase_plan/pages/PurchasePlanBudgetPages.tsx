import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { CNavWidget, CPopover, CSearchWidget, QelIcon, Button } from '../../qel_ui';
import {
  popPage,
  popUntilFrom,
  useBuildContext,
  useDebounced,
  useLifetime,
  useOwned,
  useWatch,
  type Route,
} from '../../platform';
import { RefreshController, RefreshProvider } from '../../ui_kit';
import type { PurchasePlanListModel } from '../model/records';
import '../purchasePlan.css';
import { BudgetListLoader } from '../state/BudgetListLoader';
import { BudgetListView } from '../widgets/BudgetListView';
import { PurchasePlanApi } from '../api/PurchasePlanApi';
import { usePurchasePlanEnv } from '../env';
import { PurchasePlanBudgetProvider } from '../state/PurchasePlanBudgetProvider';

type Rows = PurchasePlanListModel[];

/** The pages' holder: the given one, or one of their own (which loads the first page). */
function useHolder(given?: PurchasePlanBudgetProvider): PurchasePlanBudgetProvider {
  const life = useLifetime();
  const env = usePurchasePlanEnv();
  // a holder handed in stays its owner's; one made here goes with the page
  const { holder } = useOwned(() => {
    const mine = given
      ? undefined
      : new PurchasePlanBudgetProvider(env, {}, new PurchasePlanApi(env, life.signal));
    return { holder: given ?? mine!, dispose: () => mine?.dispose() };
  });
  return holder;
}

/** "选择预算": this year's budgets; the search box leads to the search page. */
export function PurchasePlanBudgetListPage(p: {
  provider?: PurchasePlanBudgetProvider;
}): ReactNode {
  const context = useBuildContext();
  const holder = useHolder(p.provider);
  const [loader] = useState(() => {
    // rows of an earlier visit do not show
    if (p.provider) holder.dataList = [];
    return new BudgetListLoader(holder, false);
  });
  const refresh = useOwned(() => new RefreshProvider<Rows>(loader));
  const openSearch = (): void =>
    void KwexRouter.pushWidget(
      context,
      <PurchasePlanBudgetSearchPage provider={holder} listRoute={context.route} />,
    );
  return (
    <div className="pp-page">
      <CNavWidget showBack title="选择预算" />
      <div className="pp-budget-search" role="search">
        <CSearchWidget placeholder="搜索" disabled click={openSearch} />
      </div>
      <div className="pp-page__body">
        <BudgetListView
          holder={holder}
          loader={loader}
          refresh={refresh}
          search={false}
          firstRefresh
          emptyMessage="无采购预算，请前往PC端配置"
          onSelected={() => popPage(context)}
        />
      </div>
    </div>
  );
}

const MODES = ['采购目录', '关键字'] as const;

/**
 * The budget search: by purchase catalogue or by keyword, 350 ms after the last key. A search
 * asked while a page is still loading runs once that load has ended, so the results always
 * answer the text in the field.
 */
export function PurchasePlanBudgetSearchPage(p: {
  provider?: PurchasePlanBudgetProvider;
  /** The list page under this one: choosing a budget closes both. */
  listRoute?: Route;
}): ReactNode {
  const context = useBuildContext();
  const life = useLifetime();
  const holder = useWatch(useHolder(p.provider));
  const [loader] = useState(() => new BudgetListLoader(holder, true));
  const refresh = useOwned(() => new RefreshProvider<Rows>(loader));
  const [controller] = useState(() => new RefreshController());
  const text = useRef('');
  const generation = useRef(0);
  useEffect(() => () => void (holder.searchList = []), [holder]);

  /** Refreshes the results; one that the list dropped (a page was loading) runs once it ends. */
  const searchNow = async (): Promise<void> => {
    const mine = ++generation.current;
    for (let tries = 0; tries < 20 && !life.closed && mine === generation.current; tries++) {
      const before = loader.refreshes;
      await life.live(refresh.refresh());
      if (loader.refreshes !== before) return;
      await life.live(Promise.all([loader.idle(), new Promise((r) => setTimeout(r, 20))]));
    }
  };
  const doSearch = useDebounced((t: string) => {
    if (t !== text.current) return;
    holder.setKeyStr(t);
    void searchNow();
  }, 350);

  const closeBoth = (): void => {
    const list = p.listRoute;
    if (!list) return void popPage(context);
    const mine = context.route;
    popUntilFrom(context, (r) => r !== mine && r !== list);
  };
  const cancel = (): void => {
    holder.searchList = [];
    holder.setKeyStr('');
    popPage(context);
  };
  const byKeyword = holder.changeKeyFlag;
  const mode = (
    <CPopover
      items={MODES}
      onTap={(i) => holder.changeKey(i === 1)}
      child={
        <span className="pp-budget-mode" role="button" aria-label="搜索方式">
          {byKeyword ? '关键字' : '采购目录'}
          <QelIcon icon="xiala" size={10} color="var(--c-color-grey-hint)" />
          <span className="pp-budget-mode__divider" />
        </span>
      }
    />
  );
  const empty = holder.keyStr === '';
  return (
    <div className="pp-page">
      <CNavWidget showBack title="选择预算" barHeight={0} />
      <div className="pp-budget-top">
        <CSearchWidget
          placeholder={byKeyword ? '请输入项目编码、项目名称搜索' : '请输入'}
          autoFocus
          inputBoxColor="var(--c-color-white)"
          hasSearchIcon={false}
          leading={mode}
          input={(t) => {
            text.current = t;
            doSearch(t);
          }}
          clear={() => {
            text.current = '';
            doSearch.cancel();
            holder.setKeyStr('');
            void searchNow();
          }}
        />
        <Button className="pp-budget-top__cancel" onClick={cancel}>
          取消
        </Button>
      </div>
      <div className="pp-page__body">
        <BudgetListView
          holder={holder}
          loader={loader}
          refresh={refresh}
          search
          firstRefresh={false}
          emptyMessage="无搜索结果，请前往PC端配置"
          controller={controller}
          onSelected={closeBoth}
        />
        {empty && <div className="pp-budget-results__cover" data-testid="search-cover" />}
      </div>
    </div>
  );
}
