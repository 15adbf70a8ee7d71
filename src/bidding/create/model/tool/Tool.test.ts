// Local time is pinned: the texts below are Shanghai time.
process.env.TZ = 'Asia/Shanghai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryItem } from '../ui_model/demandModels';
import { Tool } from './Tool';

// One test below freezes the clock. Restoring it here, after each test whether it passed or
// failed, keeps the frozen date away from the tests that follow.
afterEach(() => vi.useRealTimers());

describe('Tool', () => {
  it('formats the four bidding date texts, "" for no date', () => {
    // Months count from 0, so 2 is March and the text reads 03.
    const d = new Date(2024, 2, 5, 9, 7, 0);
    expect(Tool.formatBiddingDateTime(d)).toBe('2024-03-05 09:07:00');
    expect(Tool.formatBiddingStartDateTime(d)).toBe('2024-03-05 09:07');
    expect(Tool.formatPublicityDateTime(d)).toBe('2024-03-05');
    expect(Tool.formatBiddingHnDateTime(new Date(2024, 2, 5, 9, 5))).toBe('09:05');
    // the year always has four digits
    const early = new Date(2024, 0, 5, 9, 7, 0);
    // setFullYear changes the local year and leaves month, day and time as they were, so 987 shows
    // up only as the padded 0987.
    early.setFullYear(987);
    expect(Tool.formatBiddingDateTime(early)).toBe('0987-01-05 09:07:00');
    expect(Tool.formatBiddingDateTime(undefined)).toBe('');
    expect(Tool.formatBiddingHnDateTime(null)).toBe('');
  });

  it.each([
    ['12.500', '12.5'],
    ['3.00', '3'],
    ['100', '100'],
    ['100.05', '100.05'],
    ['0.0', '0'],
    // a point typed last keeps the whole number before it
    ['100.', '100'],
    ['0.', '0'],
    [undefined, ''],
  ])('removeZero(%s) is %s', (text, want) => {
    expect(Tool.removeZero(text)).toBe(want);
  });

  it('reads a window end as today at that time, now for a short text, none for none', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 14, 20, 11) });
    // Only the date is taken from the clock: 14:20:11 gives way to 08:30:00.
    expect(Tool.biddingStartTimeQuantumFromStr('08:30:00')).toEqual(new Date(2027, 0, 1, 8, 30, 0));
    // Two parts are too few, so the current time comes back; the equality holds because the clock
    // stands still.
    expect(Tool.biddingStartTimeQuantumFromStr('08:30')).toEqual(new Date(2027, 0, 1, 14, 20, 11));
    expect(Tool.biddingStartTimeQuantumFromStr('')).toBeUndefined();
  });

  it('descends to the leaf by first children', () => {
    const node = (name: string, children?: CategoryItem[]) =>
      new CategoryItem({ name, hasChildren: children !== undefined, childrenCategory: children });
    // The walk goes A, B, D and does not look at C, a second child.
    const a = node('A', [node('B', [node('D')]), node('C')]);
    expect(Tool.childCategory(a)?.name).toBe('D');
    const empty = node('E', []);
    // A node marked as having children but with an empty list ends the walk and is itself
    // returned, the same object.
    expect(Tool.childCategory(empty)).toBe(empty);
    expect(Tool.childCategory(undefined)).toBeUndefined();
  });
});
