/*
 * Checks how drawn rows are given slots as the visible range moves. Each case runs several draws
 * over one shared slot store, since the slots of a draw depend on what the earlier draws left
 * behind. The results are turned into arrays where the position is the slot and the value is the
 * row index.
 */
import { describe, expect, it } from 'vitest';
import { assignRowSlots, newRowSlots } from './rowSlots';

/**
 * Both ends are included: range(2, 6) gives the five rows 2 to 6.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ index: from + i }));

/** Slot → row index after each draw of the given ranges (count 100 unless told). */
function draws(...steps: { items: { index: number }[]; count?: number }[]): number[][] {
  // Created once per case and not per step, so rows held from one draw carry over to the next.
  const slots = newRowSlots<{ index: number }>();
  return steps.map((s) => {
    const out = assignRowSlots(slots, s.items, s.count ?? 100);
    // Rows must come back in rising slot order, so that keyed elements never move among their
    // siblings.
    expect(out.map((o) => o.slot)).toEqual([...out.map((o) => o.slot)].sort((a, b) => a - b));
    const bySlot: number[] = [];
    for (const o of out) bySlot[o.slot] = o.index;
    return bySlot;
  });
}

describe('assignRowSlots', () => {
  // In the first case rows 0 and 1 leave, so rows 5 and 6 take slots 0 and 1 while rows 2 to 4
  // stay where they were.
  it.each([
    {
      name: 'rows staying keep their slots; rows coming in take the slots of rows that left',
      steps: [{ items: range(0, 4) }, { items: range(2, 6) }],
      slots: [
        [0, 1, 2, 3, 4],
        [5, 6, 2, 3, 4],
      ],
    },
    {
      name: 'scrolling back up reuses the slots too',
      steps: [{ items: range(10, 13) }, { items: range(8, 11) }],
      slots: [
        [10, 11, 12, 13],
        [10, 11, 8, 9],
      ],
    },
    {
      // at the list's end, waiting for a page: the rows above stay until rows need their slots
      name: 'a shrinking range keeps the rows that left in their slots',
      steps: [{ items: range(5, 9) }, { items: range(8, 9) }, { items: range(8, 12) }],
      slots: [
        [5, 6, 7, 8, 9],
        [5, 6, 7, 8, 9],
        [10, 11, 12, 8, 9],
      ],
    },
    {
      name: 'a range wider than the slots so far adds slots',
      steps: [{ items: range(0, 2) }, { items: range(1, 5) }],
      slots: [
        [0, 1, 2],
        [3, 1, 2, 4, 5],
      ],
    },
    {
      name: 'rows past the end of a shorter list go, their slots taken first',
      steps: [{ items: range(0, 3) }, { items: range(0, 1), count: 2 }, { items: range(0, 2) }],
      slots: [
        [0, 1, 2, 3],
        [0, 1],
        [0, 1, 2],
      ],
    },
  ])('$name', ({ steps, slots }) => {
    expect(draws(...steps)).toEqual(slots);
  });

  it('hands back each drawn row as given, with its slot', () => {
    const slots = newRowSlots<{ index: number; start: number }>();
    assignRowSlots(slots, [{ index: 0, start: 0 }], 5);
    // Row 0 is still within the count of 5, but its slot is the only one there is, so row 1
    // replaces it and brings its own start.
    const out = assignRowSlots(slots, [{ index: 1, start: 38 }], 5);
    expect(out).toEqual([{ index: 1, start: 38, slot: 0 }]);
  });
});
