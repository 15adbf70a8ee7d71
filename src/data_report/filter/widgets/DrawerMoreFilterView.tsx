/*
 * Draws the detail table's more-filter drawer and stores its choices when the user confirms.
 * DrawerMoreFilterView loads the filter data and owns the working category and the supplier
 * holder. The order status and period panels keep their own state and are saved or reset through
 * action tables on the provider, which MoreFilterView must create before those panels mount. The
 * category tree or full supplier list opens in SecondDrawer, which writes back into the same
 * working objects. On submit the panels' actions run first, then category and suppliers are
 * stored, then the change is announced.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useWatch } from '../../../platform';
import { Button, CCollapse, CCollapseSimple } from '../../../qel_ui';
import {
  EndDrawerScaffold,
  KwexAppBar,
  LoadState,
  LoadingType,
  StateLayout,
  useEndDrawer,
} from '../../../ui_kit';
import { useDataReportEnv } from '../../env';
import { FilterSelectedCategory, FilterSelectedShop, idsOf } from '../model/records';
import { CategoryAndSupplierSelectedProvider } from '../state/CategoryAndSupplierSelectedProvider';
import type { FilterProvider } from '../state/FilterProvider';
import { CategoryBottomButton } from './CategoryBottomButton';
import { CategoryListSelectView } from './CategoryListSelectView';
import { DealTimeView, TimeSelectType } from './DealTimeView';
import { OrderStatusView, SelectShopFilterView } from './OptionPanels';
import { SelectPurchaserView } from './SelectPurchaserView';
import { FilterScope, SelectedScope } from './scopes';
import './filters.css';

/** A titled section of the drawer; collapsible with an arrow, or always open. */
export function DrawerArrowTitle(p: {
  title: string;
  subTitle?: string;
  /**
   * False keeps the section open for good, without an arrow.
   */
  showArrow: boolean;
  child: ReactNode;
}): ReactNode {
  return p.showArrow ? (
    <CCollapseSimple title={p.title} rightMessage={p.subTitle} showArrow content={p.child} />
  ) : (
    <CCollapse
      title={p.title}
      rightMessage={p.subTitle}
      showArrow={false}
      alwaysShow
      isExpanded
      padding={{ left: 8, top: 16, right: 8, bottom: 12 }}
      content={p.child}
    />
  );
}

/** The drawer's sections: order status (not in the canteen edition), order time, suppliers, categories. */
export function MoreFilterView(p: {
  filterProvider: FilterProvider;
  onSupplierChanged?: Parameters<typeof SelectShopFilterView>[0]['selectedChangedCallback'];
}): ReactNode {
  const env = useDataReportEnv();
  const f = p.filterProvider;
  // Watching the holder is what redraws the supplier and category names in the section titles
  // after a notification.
  const selected = useWatch(SelectedScope.use());
  const drawer = useEndDrawer();
  // Fresh tables are set on the first render, before the child panels register theirs, so a save
  // or reset here can't run actions left by panels outside the drawer. An effect would run after
  // the children had registered and lose their entries.
  useState(() => {
    f.saveActions = new Map();
    f.resetActions = new Map();
    return true;
  });
  // Type 3 hides the order-status section and gives the category button an extra class.
  const canteen = env.settings.appType() === 3;
  return (
    <div>
      <div style={{ height: 20 }} />
      {!canteen && (
        <DrawerArrowTitle
          title="订单状态"
          showArrow
          child={
            <OrderStatusView
              filterProvider={f}
              padding={{ left: 8, top: 0, right: 8, bottom: 0 }}
            />
          }
        />
      )}
      <DrawerArrowTitle
        title="下单时间"
        showArrow
        child={
          <DealTimeView
            inPopup={false}
            filterProvider={f}
            timeSelectType={TimeSelectType.PLACE_ORDER_TIME}
            expandedWidget
            width={93}
          />
        }
      />
      <DrawerArrowTitle
        title="供应商"
        subTitle={selected.supplierNames}
        showArrow
        child={
          <SelectShopFilterView
            filterProvider={f}
            addMarginTop={false}
            selectedChangedCallback={p.onSupplierChanged}
          />
        }
      />
      <DrawerArrowTitle
        title="商品类目"
        subTitle={selected.categoryNames}
        showArrow={false}
        child={
          <Button
            className={
              canteen ? 'dr-goods-category dr-goods-category--canteen' : 'dr-goods-category'
            }
            onClick={() => f.openEndDrawer(drawer, true)}
          >
            选择类目
          </Button>
        }
      />
    </div>
  );
}

/** The second drawer: the category tree or the full supplier list. */
function SecondDrawer(p: {
  filterProvider: FilterProvider;
  working: FilterSelectedCategory;
  selected: CategoryAndSupplierSelectedProvider;
}): ReactNode {
  const env = useDataReportEnv();
  const f = p.filterProvider;
  const which = useWatch(f.drawerNotifier);
  const host = useEndDrawer();
  const close = () => host?.close();
  return (
    <div className="dr-page">
      <KwexAppBar
        title={which.isCategory ? '选择类目' : '选择供应商'}
        elevation={0}
        onBack={close}
      />
      {which.isCategory ? (
        <CategoryListSelectView
          filterProvider={f}
          initial={p.working}
          onDone={close}
          onSubmit={(r) => {
            // Copies the result into the shared object; putting a new object in its place would
            // leave submit and reset holding the old one.
            p.working.copy(r);
            // Changing the object alone redraws nothing; this notification refreshes the category
            // names in the drawer.
            p.selected.notifyCategoryChange(p.working);
          }}
        />
      ) : (
        <SelectPurchaserView
          filterProvider={f}
          settings={env.settings}
          type="itemPrice"
          selectedIds={idsOf(p.selected.selectedSuppliers)}
          onDone={close}
          onSubmit={(list) => p.selected.notifySupplierChange(list)}
        />
      )}
    </div>
  );
}

/**
 * The detail table's more-filter drawer. It works on its own copy of the stored category and
 * supplier choice; "确定" stores both and reloads the page, "重置" clears the copy only.
 */
export function DrawerMoreFilterView(): ReactNode {
  const f = FilterScope.use();
  // Taken above the EndDrawerScaffold rendered below, so submit closes this whole drawer, while
  // SecondDrawer closes the inner one it finds.
  const page = useEndDrawer();
  const [s] = useState(() => {
    // A clone keeps the stored category untouched if the drawer is left without confirming; with
    // nothing stored it starts empty.
    const working = f.selectedCategory ? f.selectedCategory.clone() : new FilterSelectedCategory();
    const selected = new CategoryAndSupplierSelectedProvider();
    selected.notifyCategoryChange(working, { notify: false });
    selected.notifySupplierChange(f.selectedShop?.shops ?? null);
    return { working, selected };
  });
  const [load, setLoad] = useState<LoadState>(LoadState.Loading);
  useEffect(() => {
    let live = true;
    void f.getAllFilterData().then((g) => {
      if (live) setLoad(g ? LoadState.Success : LoadState.Empty);
    });
    return () => {
      live = false;
      // The registered actions close over panel state that goes away with the drawer.
      f.clearActions();
    };
  }, [f]);
  const submit = () => {
    // Runs before the two assignments below because the supplier panel's action writes
    // selectedShop too; the holder's list has the last word. No check actions run here, so a
    // half-filled custom range is refused by its own save.
    for (const a of f.saveActions?.values() ?? []) a();
    f.selectedCategory = s.working;
    f.selectedShop = new FilterSelectedShop(s.selected.selectedSuppliers);
    // Comes after the new values are stored, so listeners that read the provider find the complete
    // choice.
    f.notifyDataChange();
    page?.close();
  };
  const reset = () => {
    // The supplier panel's reset asks for no redraw of its own; the notifications below redraw it
    // through MoreFilterView.
    for (const a of f.resetActions?.values() ?? []) a();
    // Clears the working copy in place; the stored category stays until the user confirms.
    s.working.reset();
    s.selected.notifyCategoryChange(s.working);
    s.selected.notifySupplierChange(null);
  };
  return (
    <SelectedScope.Provider value={s.selected}>
      <EndDrawerScaffold
        label="二级筛选"
        widthFactor={1}
        drawer={() => <SecondDrawer filterProvider={f} working={s.working} selected={s.selected} />}
      >
        <div className="dr-drawer" aria-label="更多筛选">
          <StateLayout
            className="dr-drawer__state"
            text="暂无数据"
            state={load}
            hideRetry
            loadingType={LoadingType.Animation}
            child={
              <div className="dr-drawer__content">
                <div className="dr-drawer__rows">
                  <MoreFilterView
                    filterProvider={f}
                    onSupplierChanged={(list) => s.selected.notifySupplierChange(list)}
                  />
                </div>
                <CategoryBottomButton isFullScreen={false} onSubmit={submit} onReset={reset} />
              </div>
            }
          />
        </div>
      </EndDrawerScaffold>
    </SelectedScope.Provider>
  );
}
