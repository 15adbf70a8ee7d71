import { LoadingStatus, type BaseLoadingStatusListProvider } from '../../../ui_kit';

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
