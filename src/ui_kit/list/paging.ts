// The paging rule of the lists: when a list has ended, which page to ask next, one page on its
// way at a time, and a failed page asked again only when the user says so.

/** What one page's answer says about the list's end. */
export interface PageAnswer {
  /** Rows the page brought, as received. */
  rows: number;
  /** Rows the list holds with it. */
  held: number;
  /** The server's count of rows, when it gives one. */
  total?: number | null;
  /** The page received and the server's count of pages, when it gives them. */
  page?: number;
  pageCount?: number | null;
}

/**
 * Whether the list has ended with this page: a page without rows ends it, and so do holding
 * at least `total` rows and receiving page `pageCount`. A total that moves between pages may
 * end a list a page early or late, but never keeps it asking for empty pages.
 */
export function pageEnds(a: PageAnswer): boolean {
  if (a.rows <= 0) return true;
  if (typeof a.total === 'number' && Number.isFinite(a.total) && a.held >= a.total) return true;
  return (
    typeof a.pageCount === 'number' &&
    a.page !== undefined &&
    Number.isFinite(a.pageCount) &&
    a.page >= a.pageCount
  );
}

/** One page asked: its number and the run (page-1 load) it belongs to. */
export interface PageAsk {
  readonly page: number;
  readonly run: number;
}

/** What the list's end shows. */
export type PageEndState = 'more' | 'loading' | 'failed' | 'end';

/**
 * The paging of one list. `first` starts it afresh (an answer still on its way for an older
 * ask is dropped), `next` asks the page after the last received, one at a time, never after
 * the end or after a failed page: only `retry` (the user's tap) asks a failed page again. The
 * page number rises only when its page comes in.
 */
export class Paging {
  /** The last page received; 0 before the first. */
  page = 0;
  ended = false;
  failed = false;
  private run = 0;
  private asking: PageAsk | undefined;
  /** The page that failed, asked again by `retry`. */
  private failedPage = 0;

  /** A page is on its way. */
  get loading(): boolean {
    return this.asking !== undefined;
  }

  get state(): PageEndState {
    if (this.asking) return 'loading';
    if (this.failed) return 'failed';
    return this.ended ? 'end' : 'more';
  }

  /** Page 1, afresh. */
  first(): PageAsk {
    this.run += 1;
    this.ended = false;
    this.failed = false;
    this.asking = { page: 1, run: this.run };
    return this.asking;
  }

  /** The next page; none while one is on its way, after the end or after a failed page. */
  next(): PageAsk | undefined {
    if (this.asking || this.ended || this.failed) return undefined;
    if (this.page === 0) return this.first();
    this.asking = { page: this.page + 1, run: this.run };
    return this.asking;
  }

  /** The failed page again (the user tapped the list's end); none when nothing failed. */
  retry(): PageAsk | undefined {
    if (!this.failed || this.asking) return undefined;
    this.failed = false;
    // a failed refresh is asked afresh from page 1, not after the old run's last page
    if (this.failedPage <= 1) return this.first();
    this.asking = { page: this.failedPage, run: this.run };
    return this.asking;
  }

  /** Whether the answer to `ask` still counts: false once a newer run began or it was stopped. */
  current(ask: PageAsk): boolean {
    return this.asking === ask;
  }

  /** The answer to `ask`: none for a failed page. Ignored for an ask that no longer counts. */
  done(ask: PageAsk, answer: Omit<PageAnswer, 'page'> | null): void {
    if (!this.current(ask)) return;
    this.asking = undefined;
    if (!answer) {
      this.failed = true;
      this.failedPage = ask.page;
      return;
    }
    this.page = ask.page;
    this.ended = pageEnds({ ...answer, page: ask.page });
  }

  /** Drops the page on its way, if any, and ends the list until the next `first`. */
  stop(): void {
    this.run += 1;
    this.asking = undefined;
    this.ended = true;
    this.failed = false;
    this.page = 0;
  }
}
