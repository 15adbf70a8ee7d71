import { DisposeChangeNotifier, NetWorkUtils } from '../../platform';
import { LoadingStatus } from './enums';

/**
 * The answer envelope of the platform as the kit sees it; the network layer's `BaseEntity`
 * fits this shape.
 */
export interface EnvelopeLike<T = unknown> {
  success?: boolean;
  code?: string;
  message?: string;
  result?: T | null;
}

export interface LoadOptions<D = unknown> {
  /** Handed unchanged to `request`. */
  data?: D;
  /** True when the page is entered or the user retries; false for a refresh or a next page. */
  firstLoad?: boolean;
}

/**
 * The base of a page that shows the result of one request: its loading status, the loading
 * flags and `load`, which tests the network on a first load and refuses a second request
 * while one runs. Subclasses implement `request` and set the final status.
 */
export abstract class BaseLoadingStatusProvider<
  R = unknown,
  D = unknown,
> extends DisposeChangeNotifier {
  private _status: LoadingStatus = LoadingStatus.normal;
  private _globalLoading = false;
  private _isLoading = false;
  private _loadSeq = 0;
  /** The `firstLoad` argument of the latest `load` whose request was started. */
  firstLoad = false;

  get status(): LoadingStatus {
    return this._status;
  }
  set status(v: LoadingStatus) {
    // After dispose a late answer changes nothing.
    if (this.disposed || v === this._status) return;
    this._status = v;
    this.notifyListeners();
  }

  /** A blocking loading layer over the content (the content stays). */
  get globalLoading(): boolean {
    return this._globalLoading;
  }
  set globalLoading(v: boolean) {
    if (this.disposed || v === this._globalLoading) return;
    this._globalLoading = v;
    this.notifyListeners();
  }

  /** A request started by `load` is running. */
  get isLoading(): boolean {
    return this._isLoading;
  }
  set isLoading(v: boolean) {
    if (this.disposed || v === this._isLoading) return;
    this._isLoading = v;
    this.notifyListeners();
  }

  /** Counts the requests `load` has started; views use it to react once per load. */
  get loadSeq(): number {
    return this._loadSeq;
  }

  /**
   * A request's usual end: the answer `fetch` brings is kept (`keep`) and the status is
   * success; no answer (null or undefined) is a failure; a throw is a failure handed to
   * `report`. An answer that arrives after dispose changes nothing.
   */
  protected async settle<T>(
    fetch: () => Promise<T | null | undefined>,
    keep: (answer: T) => void,
    report: (e: unknown) => void,
  ): Promise<void> {
    try {
      const answer = await fetch();
      if (this.disposed) return;
      if (answer === null || answer === undefined) {
        this.status = LoadingStatus.failure;
        return;
      }
      keep(answer);
      this.status = LoadingStatus.success;
      // the answer may change the data under an unchanged status: a reload's
      this.notifyListeners();
    } catch (e) {
      this.status = LoadingStatus.failure;
      report(e);
    }
  }

  /** The page's own request: fills the holder's data and sets `status`. */
  protected abstract request(data: D | undefined): Promise<R>;

  /** Whether a request may start now; subclasses may add their own conditions. */
  async beforeRequest(): Promise<boolean> {
    return !this._isLoading;
  }

  async load(options: LoadOptions<D> = {}): Promise<R | undefined> {
    const firstLoad = options.firstLoad ?? false;
    const online = await NetWorkUtils.isNetWorkAvailable();
    if (firstLoad && !online) {
      this.status = LoadingStatus.badNet;
      return undefined;
    }
    console.debug(`请求前拦截 isLoading:${this._isLoading}`);
    // Re-read the flag after the await: two loads started in one tick both passed the
    // (asynchronous) guard otherwise.
    if (!(await this.beforeRequest()) || this._isLoading || this.disposed) return undefined;
    // Stored only once the guard let this load through, so a refused load cannot relabel
    // the running one.
    this.firstLoad = firstLoad;
    this._loadSeq++;
    this.isLoading = true;
    console.debug(`请求Loading firstLoad:${firstLoad}, isLoading=${this._isLoading}`);
    if (firstLoad) this.status = LoadingStatus.loading;
    try {
      return await this.request(options.data);
    } finally {
      console.debug(`请求结束 isLoading=${this._isLoading}`);
      this.isLoading = false;
    }
  }
}

/** The list variant: the items loaded so far and whether the last page was reached. */
export abstract class BaseLoadingStatusListProvider<
  T,
  R = unknown,
  D = unknown,
> extends BaseLoadingStatusProvider<R, D> {
  private readonly _dataLst: T[] = [];
  private _noMore = false;

  /** The item list itself, not a copy. */
  get dataLst(): T[] {
    return this._dataLst;
  }

  get isEmpty(): boolean {
    return this._dataLst.length === 0;
  }

  /** Stored without notifying: the status change that follows redraws the page. */
  get noMore(): boolean {
    return this._noMore;
  }
  set noMore(v: boolean) {
    this._noMore = v;
  }
}
