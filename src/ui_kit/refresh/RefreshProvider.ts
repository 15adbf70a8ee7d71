import { DisposeChangeNotifier, NetWorkUtils } from '../../platform';
import { RefreshStats } from '../loading/enums';

/** One page's answer as a loader hands it to the refresh list. */
export interface LoadResult<D> {
  data: D;
  success: boolean;
  message?: string;
}

/** What a feature list implements; it keeps its own page number and request parameters. */
export abstract class RefreshLoader<D> {
  abstract refresh(): Promise<LoadResult<D> | null | undefined>;
  abstract loadMore(): Promise<LoadResult<D> | null | undefined>;
  abstract hasMore(): boolean | null | undefined;
}

/** The base of every loader the refresh list accepts. */
export abstract class RefreshListLoader<D> extends RefreshLoader<D> {
  /** @internal */
  _hasMore(): boolean {
    return this.hasMore() ?? false;
  }
  /** @internal */
  _loadMore(): Promise<LoadResult<D> | null | undefined> {
    return this.loadMore();
  }
}

export type MessageHandler = (message: string | undefined) => void;

/**
 * Runs a loader's refresh and load-more, keeps the data loaded so far and decides between the
 * list, the empty view and the no-network view.
 */
export class RefreshProvider<D> extends DisposeChangeNotifier {
  data: D | undefined = undefined;
  private _status: RefreshStats = RefreshStats.normal;
  /** Set from the call until the load ends, so two calls in one tick cannot both start. */
  private _busy = false;

  constructor(
    public loader?: RefreshListLoader<D>,
    public messageHandler?: MessageHandler,
  ) {
    super();
  }

  get status(): RefreshStats {
    return this._status;
  }
  set status(v: RefreshStats) {
    if (this.disposed || v === this._status) return;
    this._status = v;
    this.notifyListeners();
  }

  hasMore(): boolean {
    return this.loader?._hasMore() ?? false;
  }

  /** Loads the first page again; completes with the data. */
  refresh(): Promise<D | undefined> {
    return this._processLoad(() => this._refreshAction());
  }

  /** Loads the next page; completes with the data. */
  loadMore(): Promise<D | undefined> {
    return this._processLoad(() => this._loadMoreAction());
  }

  private async _processLoad(action: () => Promise<void>): Promise<D | undefined> {
    if (this._status === RefreshStats.loading || this._busy) return this.data;
    this._busy = true;
    try {
      if (!(await NetWorkUtils.isNetWorkAvailable())) {
        this.status = RefreshStats.netError;
        return undefined;
      }
      this.status = RefreshStats.loading;
      await action();
      return this.data;
    } finally {
      this._busy = false;
    }
  }

  private async _refreshAction(): Promise<void> {
    const result = await this._await(this.loader?.refresh());
    // The page closed while the answer travelled: it changes nothing.
    if (this.disposed) return;
    if (result?.success) {
      this.data = result.data;
      this.status =
        Array.isArray(result.data) && result.data.length === 0
          ? RefreshStats.noData
          : RefreshStats.success;
    } else {
      this.messageHandler?.(result?.message);
      this.status = RefreshStats.failure;
    }
  }

  private async _loadMoreAction(): Promise<void> {
    const result = await this._await(this.loader?._loadMore());
    if (this.disposed) return;
    if (result?.success) {
      if (Array.isArray(this.data)) {
        if (Array.isArray(result.data)) this.data.push(...(result.data as unknown[]));
      } else {
        this.data = result.data;
      }
      this.status = RefreshStats.success;
    } else {
      this.messageHandler?.(result?.message);
      this.status = RefreshStats.normal;
    }
  }

  /** A loader that throws counts as a failure without a message. */
  private async _await(
    p: Promise<LoadResult<D> | null | undefined> | undefined,
  ): Promise<LoadResult<D> | null | undefined> {
    try {
      return await p;
    } catch (e) {
      console.debug('RefreshProvider load failed', e);
      return undefined;
    }
  }
}

/** What the pull-to-refresh component offers the page from outside. */
export interface RefreshComponentHandle {
  /** Starts a refresh as if the user had pulled. */
  callRefresh(): void;
}

/** Lets a page start a refresh of its list from outside. */
export class RefreshController {
  private _attached: RefreshComponentHandle | null = null;

  get attached(): RefreshComponentHandle | null {
    return this._attached;
  }

  /** @internal */
  _attach(c: RefreshComponentHandle): void {
    this._attached = c;
  }

  /** @internal Forgets the attached component only when it is the given one. */
  _detach(c: RefreshComponentHandle): void {
    if (this._attached === c) this._attached = null;
  }

  callRefresh(): void {
    this._attached?.callRefresh();
  }
}
