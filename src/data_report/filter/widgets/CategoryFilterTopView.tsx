/*
 * Draws a report page's filter bar, the popup of the open dimension and the title bar, all tied
 * together by the filter hub and popup state taken from the scopes. A bar tap either toggles the
 * popup, pushes a picker page or opens the end drawer. An open popup asks the hub for its options
 * while its state is Loading, and the answer decides whether the panel shows. "确定" submits through
 * the hub, tells the page and closes the popup; the title bar watches the same popup state to
 * choose between closing it and leaving the page.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { argbToCss } from '../../../config';
import { popPage, useMaybeBuildContext, useWatch, type BuildContext } from '../../../platform';
import { Button, CFilterWidget, QelIcon, type CFilterTitleState } from '../../../qel_ui';
import {
  KwexAppBar,
  KwexIcon,
  KwexTradingIcons,
  LoadState,
  LoadingType,
  StateLayout,
  useStyle,
  useEndDrawer,
} from '../../../ui_kit';
import { useDataReportEnv, type DataReportEnv } from '../../env';
import { FilterMenuType, type FilterProvider } from '../state/FilterProvider';
import { FilterType, type PopupChangerNotifier } from '../state/PopupChangerNotifier';
import { CategoryBottomButton } from './CategoryBottomButton';
import { CategoryListSelectViewPage } from './CategoryListSelectView';
import { DealTimeView } from './DealTimeView';
import { IndustryFilterView, OrderStatusView } from './OptionPanels';
import { SelectPurchaserPage } from './SelectPurchaserView';
import { FilterScope, PopupScope } from './scopes';
import './filters.css';

/**
 * The page and area codes sent with a click. The Record covers the whole enum, so a new menu type
 * does not compile until it has its pair here.
 */
const CODES: Record<FilterMenuType, [string, string]> = {
  [FilterMenuType.DATA_PAD]: ['data_board', ' c0001'],
  [FilterMenuType.DEAL_DETAIL]: ['trading_detail_page', ' c0002'],
  [FilterMenuType.PRICE_DETAIL]: ['supplier_price_page', ' c0002'],
};

/** The click record of a bar button. */
function addPoint(
  env: DataReportEnv,
  menuType: FilterMenuType | undefined,
  type: FilterType | null,
  dValue?: string,
) {
  // Without a menu type there is no page to record the click under, so nothing is sent.
  if (!menuType) return;
  const [page, area] = CODES[menuType];
  // Two types have a fixed code that wins over dValue. Any other type, and null, falls back to
  // dValue: the pickers pass null with 'd0001' and so send 'd0001'.
  const element =
    type === FilterType.DEAL_DATE ? 'd0002' : type === FilterType.ORDER_STATUS ? 'd0003' : dValue;
  env.tracker.click(page, area, element ?? '');
}

/** The filter bar: its buttons by the page's menu type (and edition). */
function FilterView(p: { menuType?: FilterMenuType }): ReactNode {
  const kitStyle = useStyle();
  const env = useDataReportEnv();
  const popup = PopupScope.use();
  const filter = FilterScope.use();
  const ctx = useMaybeBuildContext();
  const drawer = useEndDrawer();
  // Decides which button DEAL_DETAIL shows after the deal time: order status when true, business
  // type when false.
  const canteen = env.settings.appType() === 3;

  // The click is recorded before the toggle, so a tap that closes an open dimension is recorded as
  // well.
  const open = (type: FilterType) => {
    addPoint(env, p.menuType, type);
    popup.toggleDialog(type);
  };
  const picker = (type: 'trade' | 'itemPrice') => {
    addPoint(env, p.menuType, null, 'd0001');
    // Closes an open popup first, so that it is not still covering the report when the user comes
    // back from the picker page.
    popup.toggleDialog(null);
    // Outside a build context there is no navigator to push on; the tap is then recorded and the
    // popup closed, but no page opens.
    if (ctx)
      void KwexRouter.pushWidget(
        ctx,
        <SelectPurchaserPage filterProvider={filter} settings={env.settings} type={type} />,
      );
  };
  // an expanded button's whole share of the row answers a tap, not only its title
  const button = (text: string, type: FilterType, onTap: () => void, expand = false) => (
    <div
      key={type}
      className={expand ? 'dr-bar-item--expand' : undefined}
      onClick={expand ? (e) => e.target === e.currentTarget && onTap() : undefined}
    >
      <CFilterWidget title={text} titleState={popup.isShow(type)} onTap={onTap} />
    </div>
  );
  const more = () => {
    const state: CFilterTitleState = popup.isShow(FilterType.MORE);
    // a choice among the drawer's dimensions: the app-wide style's primary colour
    const color =
      state === 'normal' ? 'var(--c-color-grey-iron)' : argbToCss(kitStyle.primaryColor);
    return (
      <div key="more">
        <Button
          className="dr-more-filter"
          data-state={state}
          style={{ color }}
          onClick={() => {
            // The popup goes before the drawer comes, so the two are not open together. With no
            // drawer around the bar, closing the popup is all the tap does.
            popup.toggleDialog(null);
            drawer?.open();
          }}
        >
          筛选
          <QelIcon icon={0xe666} size={14} color={color} />
        </Button>
      </div>
    );
  };
  const gap = (k: string) => <div key={k} className="dr-bar-gap" />;
  let items: ReactNode[] = [];
  // A missing menu type matches no case, and the bar is then drawn as an empty row.
  switch (p.menuType) {
    case FilterMenuType.DATA_PAD:
      items = [
        button('采购单位', FilterType.PURCHASER, () => picker('trade'), true),
        button('成交时间', FilterType.DEAL_DATE, () => open(FilterType.DEAL_DATE), true),
      ];
      break;
    case FilterMenuType.DEAL_DETAIL:
      items = [
        <div key="l" style={{ width: 24 }} />,
        button('采购单位', FilterType.PURCHASER, () => picker('trade')),
        gap('g1'),
        button('成交时间', FilterType.DEAL_DATE, () => open(FilterType.DEAL_DATE)),
        gap('g2'),
        canteen
          ? button('订单状态', FilterType.ORDER_STATUS, () => open(FilterType.ORDER_STATUS))
          : button('业务类型', FilterType.INDUSTRY, () => open(FilterType.INDUSTRY)),
        gap('g3'),
        more(),
        <div key="r" style={{ width: 24 }} />,
      ];
      break;
    case FilterMenuType.PRICE_DETAIL:
      items = [
        button('供应商', FilterType.SHOP, () => picker('itemPrice'), true),
        button(
          '商品类目',
          FilterType.CATEGORY,
          () => {
            if (ctx)
              void KwexRouter.pushWidget(
                ctx,
                <CategoryListSelectViewPage filterProvider={filter} />,
              );
          },
          true,
        ),
      ];
      break;
  }
  return (
    <div className="dr-bar" role="toolbar" aria-label="报表筛选">
      <div className="dr-bar-row">{items}</div>
    </div>
  );
}

/** Asks the options of the popup's dimension; the answer sets the popup's load state. */
function requestOptions(
  filter: FilterProvider,
  type: FilterType,
  done: (state: LoadState) => void,
): void {
  // Anything that is not an array counts as empty, just as [] does, so the list dimensions share
  // one rule.
  const nonEmpty = (v: unknown) => (Array.isArray(v) && v.length > 0 ? 'Success' : 'Empty');
  switch (type) {
    case FilterType.DEAL_DATE:
      void filter.requestDealTime((v) => done(v ? LoadState.Success : LoadState.Empty));
      break;
    case FilterType.ORDER_STATUS:
      void filter.requestOrderStatus((v) => done(nonEmpty(v)));
      break;
    case FilterType.INDUSTRY:
      void filter.requestIndustry((v) => done(nonEmpty(v)));
      break;
    case FilterType.SHOP:
      void filter.requestShop((v) => done(nonEmpty(v)));
      break;
    // The remaining types have no options to fetch. They report success at once, from within the
    // effect that asked.
    default:
      done(LoadState.Success);
  }
}

/** The popup's content: the open dimension's panel over "重置" and "确定". */
function FilterContent(p: {
  popup: PopupChangerNotifier;
  filter: FilterProvider;
  onSubmitted?: (f: FilterProvider) => void;
}): ReactNode {
  const { popup, filter } = p;
  // The popup state changes in place, so this subscription is what redraws the content when the
  // type or load state moves.
  useWatch(popup);
  const type = popup.currentType;
  const loadState = popup.loadState;
  useEffect(() => {
    // Loading is the one state that starts a request. Since the load state is also a dependency,
    // setting the answer reruns the effect, which stops here.
    if (loadState !== LoadState.Loading) return;
    let live = true;
    requestOptions(filter, type, (state) => {
      // an answer for a popup that was switched or closed, or a page that was left, is dropped
      if (live && popup.popupShow && popup.currentType === type) popup.setLoadState(state);
    });
    // Runs when the type, load state or hub changes and on unmount, so an answer belonging to the
    // earlier run can no longer set the state.
    return () => {
      live = false;
    };
  }, [filter, popup, type, loadState]);
  // each panel starts with empty action tables and registers its own
  const panelKey = useMemo(() => {
    // Clearing has to happen while rendering, before the panel is mounted. An effect here would
    // run after the panel's own effects and could wipe the actions they had just registered.
    filter.clearActions();
    // The load state is part of the key, so going from Loading to Success mounts a new panel,
    // which registers its actions again after the clearing above.
    return `${type}-${loadState}`;
  }, [filter, type, loadState]);
  const panel = () => {
    switch (type) {
      case FilterType.DEAL_DATE:
        return <DealTimeView key={panelKey} inPopup filterProvider={filter} />;
      case FilterType.ORDER_STATUS:
        return <OrderStatusView key={panelKey} filterProvider={filter} />;
      case FilterType.INDUSTRY:
        return <IndustryFilterView key={panelKey} filterProvider={filter} />;
      default:
        return null;
    }
  };
  return (
    <div className="dr-popup" role="dialog" aria-label="筛选条件">
      <StateLayout
        className="dr-popup__state"
        text="暂无数据"
        state={loadState}
        hideRetry
        loadingType={LoadingType.Animation}
        child={
          <div className="dr-popup__content">
            <div className="dr-popup__panel">{panel()}</div>
            <CategoryBottomButton
              isFullScreen={false}
              onReset={() => filter.reset()}
              onSubmit={() => {
                // When the hub refuses the submit, the popup stays open with its choices and the
                // page is not told.
                if (!filter.submit()) return;
                // The page is told while the popup is still open; closing comes last.
                p.onSubmitted?.(filter);
                popup.toggleDialog(null);
              }}
            />
            <div style={{ height: 12 }} />
          </div>
        }
      />
    </div>
  );
}

/**
 * The filter hub of a report page: the bar over the page's content, and the popup covering
 * the content while a dimension is open. `onFilterChanged` reloads the report.
 */
export function CategoryFilterTopView(p: {
  menuType?: FilterMenuType;
  onFilterChanged: (f: FilterProvider) => void;
  children?: ReactNode;
}): ReactNode {
  const filter = useWatch(FilterScope.use());
  const popup = useWatch(PopupScope.use());
  const latest = useRef(p.onFilterChanged);
  // Refreshed on each render, so functions that hold the ref reach the newest callback rather than
  // the one from the render that made them.
  latest.current = p.onFilterChanged;
  // Set only when the hub has no callback yet. The function reads the ref when it is called, so it
  // need not be replaced on later renders.
  if (!filter.onFilterChanged) filter.onFilterChanged = (f) => latest.current(f);
  // Assigned before the bar and popup below are rendered, so the popup state refers to the same
  // hub they use.
  popup.filterProvider = filter;
  return (
    <div className="dr-top-view">
      <FilterView menuType={p.menuType} />
      <div className="dr-top-body">
        {p.children}
        {popup.popupShow && (
          <FilterContent popup={popup} filter={filter} onSubmitted={(f) => latest.current(f)} />
        )}
      </div>
    </div>
  );
}

/**
 * The report pages' title bar: while the popup is open its leading button is a close cross
 * that closes the popup (and a sheet over it); else the back arrow.
 */
export function FilterAppBar(p: { title: string; actions?: ReactNode[] }): ReactNode {
  const popup = useWatch(PopupScope.use());
  const ctx = useMaybeBuildContext();
  // Gives the popup state a way to pop a sheet through the navigator; called with null, that
  // function pops nothing.
  const close = (c: BuildContext | null) =>
    popup.toggleDialog(null, { closeSheet: () => c?.navigator.pop() });
  return (
    <KwexAppBar
      title={p.title}
      elevation={0}
      actions={p.actions}
      backGlyph={
        popup.popupShow ? (
          <KwexIcon
            icon={KwexTradingIcons.from('guanbi')}
            size={12}
            color="var(--c-color-black)"
            label="返回"
          />
        ) : undefined
      }
      onBack={() => {
        // The first tap closes the popup and stays on the page; a tap with the popup closed leaves
        // the page.
        if (popup.popupShow) close(ctx);
        else if (ctx) popPage(ctx);
      }}
      onWillPop={() => {
        // Page leaving is allowed only with the popup closed. Otherwise the attempt is spent on
        // closing the popup, and null is passed so that no pop is made from inside the handling of
        // one.
        if (!popup.popupShow) return true;
        close(null);
        return false;
      }}
    />
  );
}
