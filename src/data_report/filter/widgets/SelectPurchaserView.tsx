/*
 * Draws the supplier and purchasing-unit pickers: a search box, a paged list of rows to tick and a
 * confirm button. Each picker view owns a SelectPurchaserNotifier that holds the rows, ticks,
 * search and paging state; the shared list panel watches it, starts the first load and sends
 * edits, ticks and page requests back to it. On confirm the view reads the ticked rows from the
 * notifier, passes them to the filter provider or to its caller, and then closes the picker.
 */
import { useEffect, type ReactNode } from 'react';
import {
  popPage,
  useMaybeBuildContext,
  useOwned,
  useWatch,
  type EnvSettings,
} from '../../../platform';
import { CommonConfig, ConfigFactory, argbToCss } from '../../../config';
import { CPrimaryButton, CRoundCheckBox, CStickyPrimaryButton, cssColor } from '../../../qel_ui';
import {
  KwexAppBar,
  LOAD_FAILED_TEXT,
  LoadState,
  LoadingType,
  PullToRefresh,
  SearchWidget,
  StateLayout,
  useStyle,
  kwexRefreshFooter,
} from '../../../ui_kit';
import type { FilterEntityResp } from '../model/records';
import { FilterSelectedPurchaser, FilterSelectedShop, idsOf } from '../model/records';
import type { FilterProvider } from '../state/FilterProvider';
import { SelectPurchaserNotifier, type SearchMessage } from '../state/SelectPurchaserNotifier';
import './filters.css';

export * from '../state/SelectPurchaserNotifier';

/**
 * The pickers' list end, in the app theme's large body text grey: pulled up past it and let
 * go, it loads the next page.
 */
const PICK_FOOTER = kwexRefreshFooter('var(--c-color-grey-mid)', {
  pullText: '加载更多',
  releaseText: '释放加载',
  loadingText: '加载中',
  loadedText: '加载成功',
  noMoreText: '全部加载完成',
});

/** The settings the pickers read their edition's colours from, handed by the opening page. */
type Edition = Pick<EnvSettings, 'appType'>;

/** The searched text in a row's name: the gradient top colour of the settings' edition. */
const markColor = (settings: Edition): string | undefined => {
  const c = ConfigFactory.of(settings).get(CommonConfig);
  // Without a config the result is undefined, so no inline colour is set and the mark keeps the
  // one its stylesheet gives.
  return c ? cssColor(c.themeGradientTopColor) : undefined;
};

/**
 * Keeps no tick of its own: the box shows `m.ticked`, and a tap only reports the wanted value
 * upwards. The pieces can use their index as key because they are plain text without state.
 */
function Row(p: { m: SearchMessage; mark?: string; onTick: (v: boolean) => void }): ReactNode {
  return (
    <div className="dr-pick-row" role="listitem" aria-label={p.m.data.name}>
      <CRoundCheckBox
        checkState={p.m.ticked ? 'select' : 'normal'}
        aria-label={`勾选${p.m.data.name ?? ''}`}
        onChanged={(s) => p.onTick(s === 'select')}
      />
      <span>
        {p.m.pieces.map((x, i) =>
          x.highlighted ? (
            <mark key={i} className="dr-pick-mark" style={{ color: p.mark }}>
              {x.text}
            </mark>
          ) : (
            <span key={i}>{x.text}</span>
          ),
        )}
      </span>
    </div>
  );
}

/** The list panel shared by the supplier and the purchaser pickers. */
function PickList(p: {
  n: SelectPurchaserNotifier;
  hint: string;
  /**
   * Handed on with each tick, so that ticking one row clears the others; it does not trim stored
   * ids that arrive ticked.
   */
  single: boolean;
  /**
   * Runs on a tap of either confirm button, also when no row is ticked, so the handler has to cope
   * with an empty choice.
   */
  onConfirm: () => void;
  /**
   * Chooses the bottom bar: the select-all box beside a confirm button, or the confirm button
   * alone.
   */
  checkAll: boolean;
  settings: Edition;
}): ReactNode {
  const kitStyle = useStyle();
  const mark = markColor(p.settings);
  // Rows, ticks and paging state are read from the notifier at each draw and not copied into React
  // state, so a change shows up only through this subscription.
  const n = useWatch(p.n);
  // Loads the first page after the first draw, and again should another notifier be passed in.
  // Options of the notifier that affect the arriving rows must therefore be set before it reaches
  // this panel.
  useEffect(() => {
    void n.loadMoreData(false);
  }, [n]);
  // `every` is true for an empty list, hence the length check. Only loaded rows count: with 20 of
  // 45 units loaded and all 20 ticked, the box shows as ticked.
  const all = n.entries.length > 0 && n.entries.every((e) => e.ticked);
  return (
    <StateLayout
      className="dr-pick"
      state={n.pageState}
      loadingType={LoadingType.Animation}
      child={
        <div className="dr-pick-content">
          <div className="dr-pick-search">
            <SearchWidget
              hintText={p.hint}
              inputWithSearch
              autoFocus={false}
              onChanged={(t) => n.changeContent(t)}
            />
          </div>
          <div className="dr-pick-list">
            {n.failed ? (
              <StateLayout
                state={LoadState.Empty}
                text={LOAD_FAILED_TEXT}
                onRetry={() => void n.retryPage()}
              />
            ) : (
              <StateLayout
                state={n.listState}
                text="暂无数据"
                hideRetry
                child={
                  n.entries.length === 0 ? null : (
                    <PullToRefresh
                      // each search starts its list's end afresh
                      key={n.searches}
                      footer={PICK_FOOTER}
                      noMore={!n.hasMore}
                      pullUpToLoad
                      onLoad={async () => {
                        // after a failed page only the tap on its line reaches here
                        await (n.paging.failed ? n.retryPage() : n.loadMoreData(true));
                        // Read after the await, so that both values describe the page that has
                        // just ended; a failure is reported through `success`, which the list's
                        // end needs to offer its retry.
                        return { success: !n.paging.failed, noMore: !n.hasMore };
                      }}
                      tapToRetry
                    >
                      <div role="list" aria-label={p.hint.replace('搜索', '')}>
                        {n.entries.map((m) => (
                          <Row
                            key={m.data.id}
                            m={m}
                            mark={mark}
                            onTick={(v) => n.tick(m, v, p.single)}
                          />
                        ))}
                      </div>
                    </PullToRefresh>
                  )
                }
              />
            )}
          </div>
          <div className="dr-pick-bottom">
            {p.checkAll ? (
              <>
                <label className="dr-check-all">
                  <CRoundCheckBox
                    checkState={all ? 'select' : 'normal'}
                    aria-label="全选"
                    onChanged={(s) => n.checkedAllData(s === 'select')}
                  />
                  <span style={all ? { color: argbToCss(kitStyle.primaryColor) } : undefined}>
                    全选
                  </span>
                </label>
                <div style={{ width: 36 }} />
                <div style={{ flex: 1 }}>
                  <CStickyPrimaryButton
                    title="确定"
                    height={36}
                    fontSize={12}
                    onTap={p.onConfirm}
                  />
                </div>
              </>
            ) : (
              <CPrimaryButton
                className="dr-pick-ok"
                title="确定"
                height={36}
                fontSize={12}
                radius={10}
                onTap={p.onConfirm}
              />
            )}
          </div>
        </div>
      }
    />
  );
}

/** A picker's end after "确定": the opener's `onDone`, else back from the picker's page. */
function useDone(onDone?: () => void): () => void {
  // Taken while drawing because a hook cannot be called from the tap handler returned below.
  const ctx = useMaybeBuildContext();
  return () => {
    // A given `onDone` replaces the step back, so an opener that embeds the picker has to close it
    // itself. With neither `onDone` nor a context, nothing happens.
    if (onDone) onDone();
    else if (ctx) popPage(ctx);
  };
}

/** The supplier picker of the price table: one supplier at most, stored on "确定". */
export function SelectSupperliesView(p: {
  filterProvider: FilterProvider;
  settings: Edition;
  onDone?: () => void;
}): ReactNode {
  const done = useDone(p.onDone);
  const f = p.filterProvider;
  // The stored shops are read when the notifier is made. No stored choice is passed as null and
  // not as an empty list, as the notifier tells the two apart.
  const n = useOwned(
    () => new SelectPurchaserNotifier(f, '6', f.selectedShop ? idsOf(f.selectedShop.shops) : null),
  );
  return (
    <PickList
      n={n}
      hint="搜索供应商"
      single
      checkAll={false}
      settings={p.settings}
      onConfirm={() => {
        // Stored before `done` runs, so whatever is shown next already finds the new choice. The
        // ticked entries are kept whole here, while the other picker stores only their ids.
        f.setSelectShopId(new FilterSelectedShop(n.chosen()));
        done();
      }}
    />
  );
}

/**
 * The purchasing units ("trade") or, in the drawer, the suppliers ("itemPrice"): any number,
 * with "全选". With `onSubmit` the choice goes there, else it is stored.
 */
export function SelectPurchaserView(p: {
  filterProvider: FilterProvider;
  settings: Edition;
  /**
   * Only "itemPrice" is singled out; any other value gives the purchasing units.
   */
  type: string;
  /**
   * Receives the ticked entries themselves and takes the place of storing: the filter provider is
   * then left unchanged by the confirm.
   */
  onSubmit?: (list: FilterEntityResp[]) => void;
  /**
   * Null or undefined falls back to the stored choice. An empty array does not, so it opens the
   * list with nothing ticked.
   */
  selectedIds?: string[] | null;
  onDone?: () => void;
}): ReactNode {
  const done = useDone(p.onDone);
  const f = p.filterProvider;
  const n = useOwned(() => {
    const x = new SelectPurchaserNotifier(
      f,
      p.type === 'itemPrice' ? '5' : '0',
      p.selectedIds ?? f.selectedPurchaser?.purOrgs ?? null,
    );
    // Has to be set before the list panel's effect starts the first load. It matters only when the
    // ids above came out as null: the loaded rows then arrive ticked, which is how no stored
    // choice is shown as everything chosen.
    x.tickAllWithoutPreselection = true;
    return x;
  });
  return (
    <PickList
      n={n}
      hint={p.type === 'itemPrice' ? '搜索供应商' : '搜索采购单位'}
      single={false}
      checkAll
      settings={p.settings}
      onConfirm={() => {
        // `chosen` can hold only rows that were loaded, so units on pages not yet reached are not
        // part of the result.
        const chosen = n.chosen();
        if (p.onSubmit) p.onSubmit(chosen);
        else f.setSelectPurchaser(new FilterSelectedPurchaser(idsOf(chosen)));
        // Runs in both cases, so a caller that passes `onSubmit` need not close the picker from
        // there.
        done();
      }}
    />
  );
}

/** The picker page the bar opens: suppliers ("itemPrice") or purchasing units. */
export function SelectPurchaserPage(p: {
  filterProvider: FilterProvider;
  settings: Edition;
  type: string;
}): ReactNode {
  // On this page suppliers use the one-at-most picker, not the many-choice view in its "itemPrice"
  // form. No `onDone` is passed to either view, so confirming goes back from the page.
  const suppliers = p.type === 'itemPrice';
  return (
    <div className="dr-page">
      <KwexAppBar title={suppliers ? '选择供应商' : '选择采购单位'} elevation={0} />
      {suppliers ? (
        <SelectSupperliesView filterProvider={p.filterProvider} settings={p.settings} />
      ) : (
        <SelectPurchaserView
          filterProvider={p.filterProvider}
          settings={p.settings}
          type={p.type}
        />
      )}
    </div>
  );
}
