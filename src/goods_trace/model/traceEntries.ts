import type {
  Delivery,
  ItemDetailInfo,
  ItemSimpleInfo,
  Order,
  OrderDetail,
  Receipt,
} from './records';

/** One entry of the trace-code page's list. */
export type TraceEntry =
  | { kind: 'header'; summary: ItemSimpleInfo | undefined }
  | { kind: 'band' }
  | { kind: 'goods'; info: ItemDetailInfo }
  | { kind: 'order'; order: Order }
  | { kind: 'delivery'; delivery: Delivery; n: number }
  | { kind: 'receipt'; receipt: Receipt; n: number };

/** The four tabs of the page, in order. */
export const TAB_TITLES = ['商品', '订单', '发货', '收货'] as const;

/**
 * The entries of a trace (the header first; each section after a band) and, per tab, the
 * index of its section's first entry (none when the section is absent).
 */
export function traceEntries(
  record:
    | {
        itemDetailInfo?: ItemDetailInfo;
        itemSimpleInfo?: ItemSimpleInfo;
        orderDetail?: OrderDetail;
      }
    | undefined,
): { entries: TraceEntry[]; starts: (number | undefined)[] } {
  const entries: TraceEntry[] = [{ kind: 'header', summary: record?.itemSimpleInfo }];
  const starts: (number | undefined)[] = [undefined, undefined, undefined, undefined];
  const add = (tab: number, e: TraceEntry) => {
    entries.push({ kind: 'band' });
    starts[tab] ??= entries.length;
    entries.push(e);
  };
  if (!record) return { entries, starts };
  if (record.itemDetailInfo) add(0, { kind: 'goods', info: record.itemDetailInfo });
  const detail = record.orderDetail;
  if (detail?.order) add(1, { kind: 'order', order: detail.order });
  detail?.deliveryList?.forEach((d, i) => {
    if (d) add(2, { kind: 'delivery', delivery: d, n: i + 1 });
  });
  detail?.receiptList?.forEach((r, i) => {
    if (r) add(3, { kind: 'receipt', receipt: r, n: i + 1 });
  });
  return { entries, starts };
}

/**
 * The tab whose section leads: the last section whose first entry has reached the top (under
 * the tab bar); at the end of the list, the last section whose first entry is on screen.
 */
export function leadingTab(
  starts: (number | undefined)[],
  positions: { index: number; itemLeadingEdge: number }[],
  topFraction: number,
  atEnd: boolean,
): number | undefined {
  const edge = new Map(positions.map((p) => [p.index, p.itemLeadingEdge]));
  let lead: number | undefined;
  starts.forEach((s, tab) => {
    if (s === undefined) return;
    const e = edge.get(s);
    const above =
      positions.length > 0 && e === undefined && s < Math.min(...positions.map((p) => p.index));
    if (above || (e !== undefined && (e <= topFraction || (atEnd && e < 1)))) lead = tab;
  });
  return lead;
}

/**
 * The console line of a tab the list moved to: the first and the last visible entry (the
 * smallest trailing edge above 0, the greatest leading edge below 1) and the sections' starts.
 */
export function tabLine(
  positions: { index: number; itemLeadingEdge: number; itemTrailingEdge: number }[],
  starts: (number | undefined)[],
): string {
  let first: (typeof positions)[number] | undefined;
  let last: (typeof positions)[number] | undefined;
  for (const p of positions) {
    if (p.itemTrailingEdge > 0 && (!first || p.itemTrailingEdge < first.itemTrailingEdge))
      first = p;
    if (p.itemLeadingEdge < 1 && (!last || p.itemLeadingEdge > last.itemLeadingEdge)) last = p;
  }
  const kept = starts.filter((s): s is number => s !== undefined);
  return `当前的订单itemindex=========${first?.index ?? null}======${last?.index ?? null}=======[${kept.join(', ')}]`;
}
