import { useRef } from 'react';

/** A drawn row and the slot (a key among the drawn rows) it is drawn in. */
export type Slotted<T> = T & { readonly slot: number };

/** The rows each slot held last, kept between draws of one list. */
export interface RowSlots<T> {
  /** Slot → the row it holds (its item as drawn last). */
  held: (T | null)[];
}

export const newRowSlots = <T>(): RowSlots<T> => ({ held: [] });

/**
 * Gives each drawn row a slot, so a list keyed by slot rewrites elements rather than making
 * new ones as it scrolls: a row keeps its slot while it stays drawn, and a row coming into
 * view takes the slot of one that left. A slot keeps the row it held until another row needs
 * it (a row just out of view stays where it was, as the rows drawn beyond the view do), so a
 * list waiting at its end for the next page does not drop elements only to make them again;
 * a held row past the end of a shorter list goes. Rows come back in slot order, so no element
 * moves among its siblings; where a row shows is up to its own position.
 */
export function assignRowSlots<T extends { index: number }>(
  slots: RowSlots<T>,
  items: readonly T[],
  count: number,
): Slotted<T>[] {
  const { held } = slots;
  const wanted = new Map<number, T>();
  for (const it of items) wanted.set(it.index, it);
  const empty: number[] = [];
  const away: number[] = [];
  for (let s = 0; s < held.length; s++) {
    const h = held[s];
    const now = h ? wanted.get(h.index) : undefined;
    if (h && now) {
      held[s] = now;
      wanted.delete(h.index);
    } else if (h && h.index < count) {
      away.push(s);
    } else {
      held[s] = null;
      empty.push(s);
    }
  }
  // empty slots first, then those holding rows out of view
  const free = empty.concat(away);
  let f = 0;
  for (const it of wanted.values()) {
    if (f < free.length) held[free[f++]!] = it;
    else held.push(it);
  }
  const drawn: Slotted<T>[] = [];
  for (let s = 0; s < held.length; s++) {
    const h = held[s];
    if (h) drawn.push({ ...h, slot: s });
  }
  return drawn;
}

/** `assignRowSlots` over the slots of one list's life. */
export function useRowSlots<T extends { index: number }>(
  items: readonly T[],
  count: number,
): Slotted<T>[] {
  const slots = useRef<RowSlots<T> | null>(null);
  slots.current ??= newRowSlots<T>();
  return assignRowSlots(slots.current, items, count);
}
