// The list of a selection panel: the searched, paged rows with their ticks and highlighted
// name pieces.
import { ChangeNotifier, debounce, type Debounced } from '../../../platform';
import { LoadState, Paging, type PageAsk } from '../../../ui_kit';
import {
  FilterEntityResp,
  type FilterComposeDataResp,
  type FilterDataComposeResp,
} from '../model/records';
import type { FilterProvider } from './FilterProvider';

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
