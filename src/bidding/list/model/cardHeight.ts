// The drawn height of a bidding card, worked out from its record: the card's rows have fixed
// heights (biddingList.css), so the list places its cards without measuring them.
import type { Data } from '../api/model/listRecords';
import { getButtonTypes } from './operations';

/** The heights of a card's parts, in CSS pixels, as biddingList.css draws them. */
export const CARD_PARTS = {
  /** Above the first card only. */
  firstMargin: 12,
  head: 40,
  divider: 0.5,
  /** The lines' top padding, then each line's margin and line height. */
  linesTop: 8,
  line: 4 + 21,
  /** The type tag and sum row with its margins. */
  total: 24 + 20 + 20,
  /** The card without demand lines. */
  none: 100,
  actions: 28,
  bottom: 12,
  /** The gap below every card but the last. */
  separator: 12,
} as const;

/** At most this many demand lines show on a card. */
export const CARD_LINES = 3;

/** Whether the card shows its action row: a countdown or at least one button for `userId`. */
export const hasActionRow = (row: Data, userId: string | undefined): boolean =>
  row.state === 'BIDDING' || getButtonTypes(row, userId).length > 0;

/** The height of the card of `row` without its place: no top margin, no gap below. */
function ownHeight(row: Data, userId: string | undefined): number {
  const P = CARD_PARTS;
  const lines = Math.min(CARD_LINES, row.items?.length ?? 0);
  const body = lines > 0 ? P.linesTop + lines * P.line + P.total : P.none;
  return P.head + P.divider + body + (hasActionRow(row, userId) ? P.actions : 0) + P.bottom;
}

/** The height of the card of `row` at `index` of `count` cards, with its gap below. */
export function cardHeight(
  row: Data,
  index: number,
  count: number,
  userId: string | undefined,
  own: (row: Data) => number = (r) => ownHeight(r, userId),
): number {
  const P = CARD_PARTS;
  return (index === 0 ? P.firstMargin : 0) + own(row) + (index < count - 1 ? P.separator : 0);
}

/**
 * `cardHeight` for one user, each record's own height worked out once (a refreshed row is a
 * new record): the list asks for every card's height at each scroll.
 */
export function cardHeights(
  userId: string | undefined,
): (row: Data, index: number, count: number) => number {
  const known = new WeakMap<Data, number>();
  const own = (row: Data): number => {
    let h = known.get(row);
    if (h === undefined) known.set(row, (h = ownHeight(row, userId)));
    return h;
  };
  return (row, index, count) => cardHeight(row, index, count, userId, own);
}
