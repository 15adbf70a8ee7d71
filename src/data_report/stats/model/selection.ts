// What a report is asked with: the page's stored filter choices, read once per request, and
// the query of each statistics request built from them. Ids stay text; lists join with ",".
import { formatDate } from '../../../common';
import { idsOf } from '../../filter/model/records';
import { DAY_MS, type FilterProvider } from '../../filter/state/FilterProvider';

/** The stored choices a report request carries. */
export interface ReportSelection {
  beginDate?: Date | null;
  endDate?: Date | null;
  /** "start,end" (yyyy-MM-dd) of the deal period, "" for none. */
  dealTime: string;
  /** "start,end" of the order period, "" for none. */
  orderTime: string;
  purOrgs?: string[] | null;
  orderStatus: string[];
  firstCategories?: string[] | null;
  secondCategories?: string[] | null;
  thirdCategories: string[];
  suppliers: string[];
  /** The business types, by name. */
  industries: string[];
}

const present = (list: readonly string[] | null | undefined): string[] | undefined =>
  list ? [...list] : undefined;

/** The current choices of a page's filter hub. */
export function selectionOf(f: FilterProvider): ReportSelection {
  const c = f.selectedCategory;
  return {
    beginDate: f.selectedDealTime?.startTime ?? null,
    endDate: f.selectedDealTime?.endTime ?? null,
    dealTime: f.selectedDealTime?.getDealTime() ?? '',
    orderTime: f.selectedOrderTime?.getDealTime() ?? '',
    purOrgs: present(f.selectedPurchaser?.purOrgs),
    orderStatus: idsOf(f.selectedOrderStatus?.statuses),
    firstCategories: c?.firstCategories ? idsOf(c.firstCategories) : undefined,
    secondCategories: c?.secondCategories ? idsOf(c.secondCategories) : undefined,
    thirdCategories: idsOf(c?.thirdCategories),
    suppliers: idsOf(f.selectedShop?.shops),
    industries: (f.selectedIndustry?.industries ?? []).map((e) => e.name ?? ''),
  };
}

/** A request's query: its keys in the order they are sent. */
export type ReportQuery = [string, string | number | boolean][];

const joined = (list: readonly string[] | null | undefined): string | undefined =>
  list && list.length ? list.join(',') : undefined;

function build(parts: [string, string | number | boolean | undefined][]): ReportQuery {
  return parts.filter((p): p is [string, string | number | boolean] => p[1] !== undefined);
}

const nonEmpty = (s: string): string | undefined => (s === '' ? undefined : s);

/** The choices every query of the report sends first, in their order. */
const choiceParts = (s: ReportSelection): [string, string | undefined][] => [
  ['purOrgs', joined(s.purOrgs)],
  ['suppliers', joined(s.suppliers)],
  ['dealTime', nonEmpty(s.dealTime)],
  ['orderTime', nonEmpty(s.orderTime)],
  ['orderStatus', joined(s.orderStatus)],
  ['firstCategories', joined(s.firstCategories)],
  ['secondCategories', joined(s.secondCategories)],
  ['thirdCategories', joined(s.thirdCategories)],
];

/** The board's query: the choices, then page 1 (no page size). */
export const boardQuery = (s: ReportSelection): ReportQuery =>
  build([...choiceParts(s), ['pageNo', 1]]);

export const PAGE_SIZE = 10;

/** The choices and the paging of a trade query, each choice only when it holds something. */
const tradeParts = (
  parts: [string, string | undefined][],
  s: ReportSelection,
  pageNo: number,
): ReportQuery =>
  build([
    ...parts,
    ['industries', joined(s.industries)],
    ['pageNo', pageNo],
    ['pageSize', PAGE_SIZE],
    ['pageEnable', true],
  ]);

/**
 * The transaction detail table's query for a page. The order period goes only along with a
 * deal period, an empty text when none is chosen.
 */
export const tradeQuery = (s: ReportSelection, pageNo: number): ReportQuery =>
  tradeParts(
    choiceParts(s).map(([k, v]): [string, string | undefined] =>
      k === 'orderTime' ? [k, s.dealTime !== '' ? s.orderTime : undefined] : [k, v],
    ),
    s,
    pageNo,
  );

/** Yesterday twice ("yyyy-MM-dd,yyyy-MM-dd"): the only day the price table covers. */
export function yesterdayTwice(now: number): string {
  const d = formatDate(new Date(now - DAY_MS));
  return `${d},${d}`;
}

/** The price table's query for a page: yesterday's prices, by supplier, state and category. */
export const priceQuery = (s: ReportSelection, pageNo: number, now: number): ReportQuery =>
  build([
    ['suppliers', joined(s.suppliers)],
    ['dealTime', yesterdayTwice(now)],
    ['orderTime', s.orderTime],
    ['orderStatus', joined(s.orderStatus)],
    ['firstCategories', joined(s.firstCategories)],
    ['secondCategories', joined(s.secondCategories)],
    ['thirdCategories', joined(s.thirdCategories)],
    ['pageNo', pageNo],
    ['pageSize', PAGE_SIZE],
    ['pageEnable', true],
  ]);

/** The query a table's export asks its file address with (both kinds: the page's choices). */
export const exportQuery = (s: ReportSelection): ReportQuery => tradeParts(choiceParts(s), s, 1);

export const asParams = (q: ReportQuery): Record<string, string | number | boolean> =>
  Object.fromEntries(q);
