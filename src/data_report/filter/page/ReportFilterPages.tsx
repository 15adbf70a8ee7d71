/*
 * Builds report pages whose body lists the query values that the current filter choices give. Each
 * exported page picks a menu type and hands it to one shared component, which makes the filter hub
 * and the popup holder and offers them to everything below through two scopes. A confirmed filter
 * change has the choices read again, replaces the shown query and raises the reload count. The
 * board page also carries a menu that pushes the other two pages, each starting with a hub of its
 * own.
 */
import { useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { useMaybeBuildContext } from '../../../platform';
import { EndDrawerScaffold } from '../../../ui_kit';
import { dataReportEnv } from '../../install';
import { idsOf } from '../model/records';
import { FilterMenuType, FilterProvider } from '../provider/FilterProvider';
import { PopupChangerNotifier } from '../provider/PopupChangerNotifier';
import { CategoryFilterTopView, FilterAppBar } from '../ui/CategoryFilterTopView';
import { DrawerMoreFilterView } from '../ui/DrawerMoreFilterView';
import { FilterScope, PopupScope } from '../ui/scopes';
import '../ui/filters.css';

/**
 * An empty list gives undefined, not '', and that is what makes reportQuery leave the key out;
 * ['12', '7'] gives '12,7'.
 */
const joined = (list: readonly string[]): string | undefined =>
  list.length ? list.join(',') : undefined;

/** The query values a report asks with for the current choices (absent ones left out). */
export function reportQuery(f: FilterProvider): [string, string][] {
  // Just the ticked lists of the first three levels are read below; half-ticked categories do not
  // enter the query.
  const c = f.selectedCategory;
  // Industries go out by name, while order statuses and suppliers go by id. idsOf drops empty ids,
  // but a nameless industry stays as an empty part, so 'A' and a nameless one give 'A,'. A period
  // with one end missing yields undefined and is left out whole.
  const all: [string, string | undefined][] = [
    ['purOrgs', f.selectedPurchaser?.purOrgs ? joined(f.selectedPurchaser.purOrgs) : undefined],
    ['dealTime', f.selectedDealTime?.getDealTime()],
    ['orderTime', f.selectedOrderTime?.getDealTime()],
    ['orderStatus', joined(idsOf(f.selectedOrderStatus?.statuses))],
    ['industries', joined((f.selectedIndustry?.industries ?? []).map((e) => e.name ?? ''))],
    ['suppliers', joined(idsOf(f.selectedShop?.shops))],
    ['firstCategories', joined(idsOf(c?.firstCategories))],
    ['secondCategories', joined(idsOf(c?.secondCategories))],
    ['thirdCategories', joined(idsOf(c?.thirdCategories))],
  ];
  // The test is for undefined alone, so an empty string would stay in; the type guard lets the
  // result count as pairs of plain strings.
  return all.filter((x): x is [string, string] => x[1] !== undefined);
}

/** What the report below the bar is asked with, and how often it was asked again. */
function Conditions(p: { query: [string, string][]; reloads: number }): ReactNode {
  return (
    <section className="dr-conditions" aria-label="报表查询条件">
      <h2 className="dr-conditions__title">查询条件</h2>
      <dl className="dr-conditions__list">
        {p.query.map(([k, v]) => (
          <div key={k} className="dr-conditions__row" data-key={k}>
            <dt>{k}</dt>
            <dd>{v}</dd>
          </div>
        ))}
      </dl>
      <p className="dr-conditions__reloads" role="status">
        {p.reloads === 0 ? '报表尚未按新条件加载' : `报表已按新条件加载 ${p.reloads} 次`}
      </p>
    </section>
  );
}

/** A report page: its filter hub over the conditions its report is asked with. */
function ReportFilterPage(p: {
  title: string;
  menuType: FilterMenuType;
  actions?: (f: FilterProvider) => ReactNode[];
}): ReactNode {
  // The initializer runs on mount and not on redraws, so the choices survive them; a menuType
  // changed later would not reach this hub. The data board's hub is made without a menu type.
  const [filter] = useState(
    () =>
      new FilterProvider({
        filterMenuType: p.menuType === FilterMenuType.DATA_PAD ? undefined : p.menuType,
      }),
  );
  const [popup] = useState(() => new PopupChangerNotifier(() => dataReportEnv().appType()));
  // The query is kept as a snapshot, not worked out while drawing, so a choice still being edited
  // does not show until onFilterChanged fires. It starts from the fresh hub with 0 reloads, which
  // selects the "not loaded yet" text.
  const [asked, setAsked] = useState(() => ({ query: reportQuery(filter), reloads: 0 }));
  const body = (
    <div className="dr-page">
      <FilterAppBar title={p.title} actions={p.actions?.(filter)} />
      <CategoryFilterTopView
        menuType={p.menuType}
        onFilterChanged={(f) =>
          setAsked((a) => ({ query: reportQuery(f), reloads: a.reloads + 1 }))
        }
      >
        <Conditions query={asked.query} reloads={asked.reloads} />
      </CategoryFilterTopView>
    </div>
  );
  // Both scopes lie outside the drawer scaffold, so the drawer and the filter bar work on the same
  // hub and popup holder.
  return (
    <FilterScope.Provider value={filter}>
      <PopupScope.Provider value={popup}>
        {p.menuType === FilterMenuType.DEAL_DETAIL ? (
          <EndDrawerScaffold
            label="更多筛选"
            widthFactor={0.85}
            drawer={() => <DrawerMoreFilterView />}
          >
            {body}
          </EndDrawerScaffold>
        ) : (
          body
        )}
      </PopupScope.Provider>
    </FilterScope.Provider>
  );
}

/** The transaction detail table's filters. */
export function TradeDetailFilterPage(): ReactNode {
  return <ReportFilterPage title="交易明细表" menuType={FilterMenuType.DEAL_DETAIL} />;
}

/** The supplier goods price table's filters. */
export function SupplierPriceFilterPage(): ReactNode {
  return <ReportFilterPage title="供应商商品价格表" menuType={FilterMenuType.PRICE_DETAIL} />;
}

/** "更多报表": the detail table and (not in the integration client) the price table. */
function MoreReports(): ReactNode {
  const [open, setOpen] = useState(false);
  const ctx = useMaybeBuildContext();
  const env = dataReportEnv();
  // Closes the menu and records the click first; the page is pushed only where a build context
  // exists, so without one the click is still recorded but nothing opens.
  const go = (element: string, page: ReactNode) => {
    setOpen(false);
    env.tracker.click('data_board', 'c0001', element);
    if (ctx) void KwexRouter.pushWidget(ctx, page);
  };
  return (
    <div className="dr-more-reports">
      <button type="button" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        更多报表
      </button>
      {open && (
        <div className="dr-more-reports__menu" role="menu" aria-label="更多报表">
          <button
            type="button"
            role="menuitem"
            onClick={() => go('d0001', <TradeDetailFilterPage />)}
          >
            交易明细表
          </button>
          {env.appType() !== 4 && (
            <button
              type="button"
              role="menuitem"
              onClick={() => go('d0002', <SupplierPriceFilterPage />)}
            >
              供应商商品价格表
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** The data board: its filter bar ("采购单位", "成交时间") and "更多报表". */
export function DataBoardPage(): ReactNode {
  return (
    <ReportFilterPage
      title="数据看板"
      menuType={FilterMenuType.DATA_PAD}
      actions={() => [<MoreReports key="more" />]}
    />
  );
}
