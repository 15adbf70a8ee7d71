import { useEffect, type ReactNode } from 'react';
import {
  ChangeNotifier,
  debounce,
  popPage,
  useMaybeBuildContext,
  useOwned,
  useWatch,
  type Debounced,
} from '../../../platform';
import { CPrimaryButton, CRoundCheckBox, CStickyPrimaryButton } from '../../../qel_ui';
import {
  KwexAppBar,
  LOAD_FAILED_TEXT,
  LoadState,
  LoadingType,
  Paging,
  PullToRefresh,
  SearchWidget,
  StateLayout,
  kwexRefreshFooter,
  type PageAsk,
} from '../../../ui_kit';
import {
  FilterEntityResp,
  FilterSelectedPurchaser,
  FilterSelectedShop,
  idsOf,
  type FilterComposeDataResp,
  type FilterDataComposeResp,
} from '../model/records';
import type { FilterProvider } from '../state/FilterProvider';
import './filters.css';

/** The pickers' list end: pulled up to the end it loads the next page. */
const PICK_FOOTER = kwexRefreshFooter('var(--c-color-title)', {
  loadingText: '加载中',
  loadedText: '加载成功',
  noMoreText: '全部加载完成',
});

/** A piece of a row's name; the searched text is the highlighted piece. */
export interface SearchFilterData {
  text: string;
  highlighted: boolean;
}

/** A row of the list: the option, its tick and its name's pieces. */
export interface SearchMessage {
  data: FilterComposeDataResp;
  ticked: boolean;
  pieces: SearchFilterData[];
}

/** The name cut at the first place the search text occurs in it. */
export function highlightPieces(name: string, search: string): SearchFilterData[] {
  const at = search ? name.indexOf(search) : -1;
  if (at < 0) return [{ text: name, highlighted: false }];
  const out: SearchFilterData[] = [];
  if (at > 0) out.push({ text: name.slice(0, at), highlighted: false });
  out.push({ text: search, highlighted: true });
  if (at + search.length < name.length)
    out.push({ text: name.slice(at + search.length), highlighted: false });
  return out;
}

/**
 * The searched, paged list of a selection panel (20 rows a page). The page number rises only
 * with an answer; an answer to an older search or page is dropped, and so is any after the
 * panel closed. A failed first page is the list's failure (with its reload); a failed later
 * page keeps the rows and is asked again only by `retryPage` (the tap on the list's end).
 */
export class SelectPurchaserNotifier extends ChangeNotifier {
  listState: LoadState = LoadState.Empty;
  pageState: LoadState = LoadState.Loading;
  firstLoad = true;
  entries: SearchMessage[] = [];
  page = 1;
  searchText = '';
  /** The first page of the current search failed: the list offers its reload. */
  failed = false;
  readonly paging = new Paging();
  /** Moves with each new search: the list's end starts afresh for it. */
  searches = 0;
  private search?: Debounced<[]>;

  constructor(
    readonly provider: FilterProvider,
    readonly conditionType: string,
    /** Ids that arrive ticked; none: every row arrives ticked. */
    public preselected: string[] | null | undefined,
  ) {
    super();
  }

  /** Whether another page can be asked for: an answer came and the list has not ended. */
  get hasMore(): boolean {
    return this.paging.page > 0 && !this.paging.ended;
  }

  /** Page 1 of the search, or with `loadMore` the next page (none while one is on its way). */
  loadMoreData(loadMore = false): Promise<void> {
    if (!loadMore) {
      this.searches += 1;
      this.failed = false;
    }
    return this.fetch(loadMore ? this.paging.next() : this.paging.first());
  }

  /** The failed page again: the first page's reload, or the tap on the list's end. */
  retryPage(): Promise<void> {
    if (this.failed) return this.loadMoreData(false);
    return this.fetch(this.paging.retry());
  }

  private async fetch(ask: PageAsk | undefined): Promise<void> {
    if (!ask) return;
    if (ask.page > 1) this.notifyListeners();
    await this.provider.requestPurchaser(
      (groups) => {
        if (!this.paging.current(ask) || this.isDisposed) return;
        this.answered(groups, ask);
      },
      this.conditionType,
      () => {
        if (!this.paging.current(ask) || this.isDisposed) return;
        this.paging.done(ask, null);
        this.settleFirst();
        if (ask.page === 1) {
          this.entries = [];
          this.failed = true;
        }
        this.notifyListeners();
      },
      this.searchText,
      ask.page,
    );
  }

  private settleFirst(): void {
    if (!this.firstLoad) return;
    this.firstLoad = false;
    this.pageState = LoadState.Success;
  }

  private answered(groups: FilterDataComposeResp[], ask: PageAsk): void {
    this.settleFirst();
    this.page = ask.page;
    if (ask.page === 1) this.entries = [];
    const first = groups[0];
    const rows = first?.data ?? [];
    this.entries.push(...this.operateHighLight(rows));
    this.listState = rows.length || ask.page > 1 ? LoadState.Success : LoadState.Empty;
    this.paging.done(ask, {
      rows: rows.length,
      held: this.entries.length,
      pageCount: first?.page?.totalPage ?? 0,
    });
    this.notifyListeners();
  }

  operateHighLight(rows: readonly FilterComposeDataResp[]): SearchMessage[] {
    const pre = this.preselected;
    return rows.map((data) => ({
      data,
      ticked: pre ? pre.includes(data.id ?? '') : this.tickAllWithoutPreselection,
      pieces: highlightPieces(data.name ?? '', this.searchText),
    }));
  }

  /** The purchaser list ticks every row when nothing was ever chosen; suppliers do not. */
  tickAllWithoutPreselection = false;

  changeContent(text: string): void {
    this.searchText = text;
    this.entries = [];
    this.preselected = [];
    // a page of the older text still on its way is dropped
    this.paging.stop();
    this.search ??= debounce(() => void this.loadMoreData(false), 500);
    this.search();
    this.notifyListeners();
  }

  checkedAllData(value: boolean): void {
    for (const e of this.entries) e.ticked = value;
    this.notifyListeners();
  }

  tick(entry: SearchMessage, value: boolean, single: boolean): void {
    if (single) for (const e of this.entries) e.ticked = false;
    entry.ticked = value;
    this.notifyListeners();
  }

  chosen(): FilterEntityResp[] {
    return this.entries
      .filter((e) => e.ticked)
      .map((e) => new FilterEntityResp(e.data.id, e.data.name, false));
  }

  override dispose(): void {
    this.search?.cancel();
    super.dispose();
  }
}

function Row(p: { m: SearchMessage; onTick: (v: boolean) => void }): ReactNode {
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
            <mark key={i} className="dr-pick-mark">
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
  single: boolean;
  onConfirm: () => void;
  checkAll: boolean;
}): ReactNode {
  const n = useWatch(p.n);
  useEffect(() => {
    void n.loadMoreData(false);
  }, [n]);
  const all = n.entries.length > 0 && n.entries.every((e) => e.ticked);
  return (
    <StateLayout
      className="dr-pick"
      state={n.pageState}
      loadingType={LoadingType.Animation}
      child={
        <div className="dr-pick-content">
          <div className="dr-pick-search">
            <SearchWidget hintText={p.hint} inputWithSearch onChanged={(t) => n.changeContent(t)} />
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
                      onLoad={async () => {
                        // after a failed page only the tap on its line reaches here
                        await (n.paging.failed ? n.retryPage() : n.loadMoreData(true));
                        return { success: !n.paging.failed, noMore: !n.hasMore };
                      }}
                      tapToRetry
                    >
                      <div role="list" aria-label={p.hint.replace('搜索', '')}>
                        {n.entries.map((m) => (
                          <Row key={m.data.id} m={m} onTick={(v) => n.tick(m, v, p.single)} />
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
                  <span className={all ? 'dr-check-all--on' : undefined}>全选</span>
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

/** The supplier picker of the price table: one supplier at most, stored on "确定". */
export function SelectSupperliesView(p: {
  filterProvider: FilterProvider;
  onDone?: () => void;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  const f = p.filterProvider;
  const n = useOwned(
    () => new SelectPurchaserNotifier(f, '6', f.selectedShop ? idsOf(f.selectedShop.shops) : null),
  );
  return (
    <PickList
      n={n}
      hint="搜索供应商"
      single
      checkAll={false}
      onConfirm={() => {
        f.setSelectShopId(new FilterSelectedShop(n.chosen()));
        if (p.onDone) p.onDone();
        else if (ctx) popPage(ctx);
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
  type: string;
  onSubmit?: (list: FilterEntityResp[]) => void;
  selectedIds?: string[] | null;
  onDone?: () => void;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  const f = p.filterProvider;
  const n = useOwned(() => {
    const x = new SelectPurchaserNotifier(
      f,
      p.type === 'itemPrice' ? '5' : '0',
      p.selectedIds ?? f.selectedPurchaser?.purOrgs ?? null,
    );
    x.tickAllWithoutPreselection = true;
    return x;
  });
  return (
    <PickList
      n={n}
      hint={p.type === 'itemPrice' ? '搜索供应商' : '搜索采购单位'}
      single={false}
      checkAll
      onConfirm={() => {
        const chosen = n.chosen();
        if (p.onSubmit) p.onSubmit(chosen);
        else f.setSelectPurchaser(new FilterSelectedPurchaser(idsOf(chosen)));
        if (p.onDone) p.onDone();
        else if (ctx) popPage(ctx);
      }}
    />
  );
}

/** The picker page the bar opens: suppliers ("itemPrice") or purchasing units. */
export function SelectPurchaserPage(p: {
  filterProvider: FilterProvider;
  type: string;
}): ReactNode {
  const suppliers = p.type === 'itemPrice';
  return (
    <div className="dr-page">
      <KwexAppBar title={suppliers ? '选择供应商' : '选择采购单位'} elevation={0} />
      {suppliers ? (
        <SelectSupperliesView filterProvider={p.filterProvider} />
      ) : (
        <SelectPurchaserView filterProvider={p.filterProvider} type={p.type} />
      )}
    </div>
  );
}
