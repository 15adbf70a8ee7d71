import {
  AnnouncementArgs,
  type AnnouncementBean,
  type AnnouncementList,
} from '../model/announcementRecords';
import type { AppEnv } from '../../../platform';
import { SearchSourceApi } from '../api/SearchSourceApi';

export type LoadResult = { success: true; data: AnnouncementBean[] } | { success: false };

/**
 * One paged announcement list: the hall's newest or result lists, or the search page's, which
 * also send a keyword. Ten a page; more while fewer pages were loaded than ⌈total / 10⌉.
 */
export class AnnouncementLoader {
  nextPage = 1;
  last: AnnouncementList | undefined;
  /** Bumped by every refresh, so a page of an older keyword is dropped. */
  private generation = 0;
  private readonly api: SearchSourceApi;

  constructor(
    env: AppEnv,
    readonly kind: 'newest' | 'result',
    public instanceCodes?: string[],
    public tradeModel?: string,
    /** The keyword of the search lists; none for the hall's lists (not sent). */
    public keyword?: string,
  ) {
    this.api = new SearchSourceApi(env);
  }

  refresh(): Promise<LoadResult> {
    this.generation++;
    this.nextPage = 1;
    this.last = undefined;
    return this.load();
  }

  loadMore(): Promise<LoadResult> {
    return this.load();
  }

  /** Whether another page exists; open until a page was received. */
  hasMore(): boolean {
    if (!this.last) return true;
    return this.nextPage - 1 < Math.ceil((this.last.total ?? 0) / 10);
  }

  private async load(): Promise<LoadResult> {
    const gen = this.generation;
    const args = new AnnouncementArgs({
      instanceCodes: this.instanceCodes,
      tradeModel: this.tradeModel,
      otherSearch: this.keyword,
      pageNo: this.nextPage,
    });
    const page = await (this.kind === 'newest'
      ? this.api.getAnnouncementNewList(args)
      : this.api.getAnnouncementResultList(args));
    if (gen !== this.generation) return { success: false };
    if (!page) return { success: false };
    this.last = page;
    this.nextPage++;
    return { success: true, data: page.list ?? [] };
  }
}

/** The hall's newest announcements of one trade model (no keyword sent). */
export class AnnouncementNewListLoader extends AnnouncementLoader {
  constructor(env: AppEnv, o: { codes?: string[]; tradeModel?: string } = {}) {
    super(env, 'newest', o.codes, o.tradeModel);
  }
}

/** The hall's result announcements of both trade models (no keyword sent). */
export class AnnouncementResultListLoader extends AnnouncementLoader {
  constructor(env: AppEnv, codes?: string[]) {
    super(env, 'result', codes, 'BIDDING_AND_REVERSE');
  }
}

/** The search page's newest announcements: its keyword and trade model, changed by the page. */
export class SearchNewListLoader extends AnnouncementLoader {
  constructor(env: AppEnv, o: { codes?: string[]; key?: string; tradeModel?: string } = {}) {
    super(env, 'newest', o.codes, o.tradeModel, o.key);
  }
}

/** The search page's result announcements: both trade models and an empty keyword at first. */
export class SearchResultListLoader extends AnnouncementLoader {
  constructor(env: AppEnv, codes?: string[]) {
    super(env, 'result', codes, 'BIDDING_AND_REVERSE', '');
  }
}
