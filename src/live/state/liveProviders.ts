import { DisposeChangeNotifier, lifetimeOf, isJsonMap, type JsonMap } from '../../platform';
import { LoadingStatus } from '../../ui_kit';
import type { LiveCourseApi } from '../api/LiveCourseApi';
import { LiveListItemModel, LiveTagModel, pageTotal } from '../model/records';

/** The kind of a course list: its request, card lines, buttons, empty view and records. */
export const ListType = {
  live: 'live',
  previous: 'previous',
  myAppointment: 'myAppointment',
  history: 'history',
} as const;
export type ListType = (typeof ListType)[keyof typeof ListType];

/** One page's request: the payload (a page answer) or nothing for a failure. */
export type PageRequest = (
  page: number,
  tagIds: readonly string[] | null,
  signal: AbortSignal,
) => Promise<JsonMap | undefined>;

/** The page request of a course list of that kind through the course service. */
export function courseRequest(api: LiveCourseApi, type: ListType): PageRequest {
  switch (type) {
    case 'live':
      return (page, tags, signal) => api.getLiveCourse('1', tags, page, signal);
    case 'previous':
      return (page, tags, signal) => api.getLiveCourse('2', tags, page, signal);
    case 'myAppointment':
      return (page, _tags, signal) => api.getMyCourse('1', page, signal);
    case 'history':
      return (page, _tags, signal) => api.getMyCourse('2', page, signal);
  }
}

/** The wait before each first load (a refresh, a retry, a filter change). */
export const FIRST_LOAD_WAIT_MS = 300;

/** How a load-more ended, as the list's footer shows it. */
export interface MoreOutcome {
  success: boolean;
  noMore: boolean;
}

/** The courses of one page answer, or nothing when the page cannot be read as a whole. */
function readPage(result: JsonMap): LiveListItemModel[] | undefined {
  const data = result.data;
  if (!Array.isArray(data)) return undefined;
  const rows: LiveListItemModel[] = [];
  try {
    for (const el of data) {
      const row = isJsonMap(el) ? LiveListItemModel.fromJson(el) : undefined;
      if (!row) return undefined;
      rows.push(row);
    }
  } catch {
    return undefined;
  }
  return rows;
}

/**
 * One paged course list, ten courses a page. A first load (refresh, retry, filter change) waits
 * 300 ms and asks for page 1; a newer first load drops every answer of an older one, so an
 * older filter's list never replaces the newer one's. A later page that fails keeps the rows
 * loaded, takes its page number back and leaves the retry to the list's footer. Nothing it
 * started acts after it was disposed.
 */
export class LiveBaseProvider extends DisposeChangeNotifier {
  /** The page the next request asks for. */
  pageNum = 1;
  noMore = false;
  /** The active tags' ids; only the live and past-replay lists send them. */
  tagIds: string[] | null = null;
  status: LoadingStatus | null = null;
  list: LiveListItemModel[] | null = null;
  /** The last later page failed: the rows stay, the footer says so. */
  moreFailed = false;
  private generation = 0;
  private loadingMore = false;
  private cancelWait: (() => void) | null = null;

  constructor(
    readonly listType: ListType,
    private readonly request: PageRequest,
  ) {
    super();
  }

  updateStatus(status: LoadingStatus, { notify = true } = {}): void {
    this.status = status;
    if (notify) this.notifyListeners();
  }

  updateListData(list: LiveListItemModel[] | null, { notify = true } = {}): void {
    this.list = list;
    if (notify) this.notifyListeners();
  }

  /** Loads the list again from page 1 after the wait; older loads' answers are dropped. */
  fetchFirstData(): void {
    this.generation++;
    this.moreFailed = false;
    this.noMore = false;
    this.updateStatus(LoadingStatus.loading);
    this.cancelWait?.();
    this.cancelWait = lifetimeOf(this).timeout(() => {
      this.cancelWait = null;
      this.pageNum = 1;
      void this.fetchListData();
    }, FIRST_LOAD_WAIT_MS);
  }

  /**
   * Asks for the page `pageNum` and applies its answer; answers whether it was applied as a
   * success (false for a failure and for an answer a newer first load superseded).
   */
  async fetchListData(): Promise<boolean> {
    if (this.pageNum < 1) throw new Error('页码不能小于1');
    const generation = this.generation;
    const page = this.pageNum;
    const life = lifetimeOf(this);
    let result: JsonMap | undefined;
    try {
      result = await this.request(page, this.tagIds, life.signal);
    } catch {
      result = undefined;
    }
    if (this.disposed || generation !== this.generation) return false;
    return this.fetchSuccessHandle(result, page);
  }

  /** Applies one page answer (none for a failed request). */
  fetchSuccessHandle(result: JsonMap | undefined, page = this.pageNum): boolean {
    const rows = result ? readPage(result) : undefined;
    if (!result || !rows) {
      if (page > 1 && this.list) {
        this.moreFailed = true;
        this.notifyListeners();
      } else this.updateStatus(LoadingStatus.failure);
      return false;
    }
    const list = page === 1 || !this.list ? rows : [...this.list, ...rows];
    const total = pageTotal(result);
    // A later page without courses ends the list too, so a list whose total cannot be read
    // never asks on and on.
    if ((total !== undefined && list.length >= total) || (page > 1 && rows.length === 0))
      this.noMore = true;
    this.moreFailed = false;
    this.updateStatus(LoadingStatus.success, { notify: false });
    this.updateListData(list);
    return true;
  }

  /** The next page (nothing after the last page or while one is on its way). */
  async loadMore(): Promise<MoreOutcome> {
    if (this.noMore) return { success: true, noMore: true };
    if (this.loadingMore || this.status !== LoadingStatus.success)
      return { success: !this.moreFailed, noMore: this.noMore };
    const generation = this.generation;
    this.loadingMore = true;
    this.pageNum += 1;
    try {
      const ok = await this.fetchListData();
      // a failed page is asked for again by the next load
      if (!ok && generation === this.generation) this.pageNum -= 1;
      return { success: ok || generation !== this.generation, noMore: this.noMore };
    } finally {
      this.loadingMore = false;
    }
  }

  /** A new tag filter: the list loads again from page 1. */
  updateFilterParams(tagIds: string[]): void {
    this.tagIds = tagIds;
    this.fetchFirstData();
  }

  /** Marks every course with the booked course's id as booked. */
  updateItemInfo(item: LiveListItemModel): void {
    const list = this.list;
    if (!list || item.webCastId === undefined) return;
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      if (c.webCastId !== item.webCastId) continue;
      list[i] = new LiveListItemModel({ ...c, appointFlag: 1 });
      this.list = [...list];
      this.notifyListeners();
    }
  }
}

/** The filter tags of the live list page: one copy for each tab, so each selects its own. */
export class LiveTagsProvider extends DisposeChangeNotifier {
  listTags: LiveTagModel[] | null = null;
  previousListTags: LiveTagModel[] | null = null;

  constructor(private readonly request: (signal: AbortSignal) => Promise<unknown>) {
    super();
  }

  /** Asks for the tags; a failed answer keeps the earlier lists. Unreadable tags are left out. */
  async getAllTags(): Promise<void> {
    const life = lifetimeOf(this);
    let answer: unknown;
    try {
      answer = await this.request(life.signal);
    } catch {
      answer = undefined;
    }
    if (this.disposed) return;
    if (Array.isArray(answer)) {
      const read = (): LiveTagModel[] =>
        answer.flatMap((el: unknown) => {
          try {
            const t = isJsonMap(el) ? LiveTagModel.fromJson(el) : undefined;
            return t ? [t] : [];
          } catch {
            return [];
          }
        });
      this.listTags = read();
      this.previousListTags = read();
    }
    this.updateListTags(this.listTags);
    this.updatePreviousListTags(this.previousListTags);
  }

  updateListTags(list: LiveTagModel[] | null): void {
    this.listTags = list;
    this.notifyListeners();
  }

  updatePreviousListTags(list: LiveTagModel[] | null): void {
    this.previousListTags = list;
    this.notifyListeners();
  }
}
