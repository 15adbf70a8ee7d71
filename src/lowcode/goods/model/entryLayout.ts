import type { GridEntry } from './goodsRecords';

/** One place of the grid or strip: an entry with its position in the list and in its row. */
export interface EntrySlot {
  entry: GridEntry;
  index: number;
  rowIndex: number;
}

export type EntryLayout =
  { kind: 'grid'; slots: EntrySlot[] } | { kind: 'rows'; rows: [EntrySlot[], EntrySlot[]] };

/**
 * Up to ten entries form a five-column grid; more form two scrolling rows of half each, the
 * first row taking the extra entry of an odd count and the second ending in `blank`, the
 * component's blank entry (drawn empty, tapped like the others, at the list's next position),
 * so the rows stay even. The settings keep their entries.
 */
export function layoutEntries(entries: readonly GridEntry[], blank: GridEntry): EntryLayout {
  const slot = (entry: GridEntry, index: number, rowIndex: number): EntrySlot => ({
    entry,
    index,
    rowIndex,
  });
  if (entries.length <= 10) return { kind: 'grid', slots: entries.map((e, i) => slot(e, i, i)) };
  const all = entries.length % 2 === 1 ? [...entries, blank] : entries;
  const b = all.length / 2;
  const first = all.slice(0, b).map((e, i) => slot(e, i, i));
  const second = all.slice(b).map((e, i) => slot(e, b + i, i));
  return { kind: 'rows', rows: [first, second] };
}

/** The strip indicator's bar covers the second dot once the strip has scrolled past 50. */
export const indicatorLeft = (scrollLeft: number): number => 12 * (scrollLeft > 50 ? 1 : 0) + 4;

/**
 * The scroll offset that brings an item's centre to the screen's centre: capped at the list's
 * largest offset, never before its start.
 */
export function centreTarget(
  offset: number,
  item: { left: number; width: number },
  screen: number,
  max: number,
): number {
  return Math.max(0, Math.min(max, offset + item.left + item.width / 2 - screen / 2));
}
