import { BaseLoadingStatusListProvider, LoadingStatus } from '../../../ui_kit';
import type { ComplaintsEnv } from '../../env';

/** A page of a list as the platform answers it: its rows and the count of all rows. */
export interface ListPage<T> {
  data?: T[] | null;
  total?: number | null;
}

/**
 * Takes a page of a list into `holder`: no answer is a failure; page 1 (`first`) starts the
 * list again; the rows are added, `turn` moves the holder on to the next page and answers its
 * number, and the list has no more once that number is past the pages the total fills.
 */
export function takeListPage<T>(
  holder: BaseLoadingStatusListProvider<T, void, never>,
  r: ListPage<T> | null | undefined,
  o: { first: boolean; pageSize: number; turn: () => number },
): void {
  if (!r) {
    holder.status = LoadingStatus.failure;
    return;
  }
  if (o.first) holder.dataLst.length = 0;
  holder.dataLst.push(...(r.data ?? []));
  const next = o.turn();
  holder.noMore = next >= Math.ceil((r.total ?? 0) / o.pageSize) + 1;
  holder.status = LoadingStatus.success;
  holder.notifyListeners();
}

/**
 * A list of the module's records loaded page by page through `repo`: `pageNo` is the page the
 * next load asks for. `loadPage` takes the page `fetch` brings into the list (see
 * takeListPage); an answer that arrives after dispose changes nothing, and a throw is a
 * failure handed to `failed`.
 */
export abstract class RecordPagesProvider<T, D, Repo> extends BaseLoadingStatusListProvider<
  T,
  void,
  D
> {
  pageNo = 1;

  constructor(
    protected readonly env: ComplaintsEnv,
    protected readonly repo: Repo,
  ) {
    super();
  }

  protected async loadPage(
    fetch: () => Promise<ListPage<T> | null | undefined>,
    o: { first: boolean; pageSize: number; turn: () => number },
    failed: (e: unknown) => void,
  ): Promise<void> {
    try {
      const r = await fetch();
      if (this.disposed) return;
      takeListPage(this, r, o);
    } catch (e) {
      this.status = LoadingStatus.failure;
      failed(e);
    }
  }
}
