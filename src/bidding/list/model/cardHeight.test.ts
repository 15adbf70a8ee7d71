import { describe, expect, it } from 'vitest';
import { Data, Item } from '../api/model/listRecords';
import { cardHeight } from './cardHeight';

// The card heights the list places its cards by (the browser test checks them against the
// drawn cards): head 40.5, the lines or the empty box, the action row, the bottom, the gap.

const ME = '42';
const line = new Item({ itemName: '复印纸', backCategoryName: '纸张' });
const row = (o: Partial<Data>) => new Data({ creator: ME, ...o });

describe('cardHeight', () => {
  it.each<[string, Data, number, number, number]>([
    // name, row, index, count, height
    [
      'a draft of mine, one line, in the middle',
      row({ state: 'DRAFT', items: [line] }),
      3,
      9,
      40.5 + (8 + 25 + 64) + 28 + 12 + 12,
    ],
    [
      'five lines show three',
      row({ state: 'DRAFT', items: Array(5).fill(line) }),
      3,
      9,
      40.5 + (8 + 75 + 64) + 28 + 12 + 12,
    ],
    ['no lines: the empty box', row({ state: 'DRAFT', items: [] }), 3, 9, 40.5 + 100 + 28 + 24],
    [
      "another creator's draft has no action row",
      row({ state: 'DRAFT', creator: '7', items: [line] }),
      3,
      9,
      40.5 + 97 + 12 + 12,
    ],
    [
      'a countdown always has its row',
      row({ state: 'BIDDING', creator: '7', items: [line] }),
      3,
      9,
      40.5 + 97 + 28 + 12 + 12,
    ],
    [
      'the first card has its top margin',
      row({ state: 'FINISH', items: [line] }),
      0,
      9,
      12 + 40.5 + 97 + 28 + 12 + 12,
    ],
    [
      'the last card has no gap below',
      row({ state: 'FINISH', items: [line] }),
      8,
      9,
      40.5 + 97 + 28 + 12,
    ],
  ])('%s', (_name, r, index, count, height) => {
    expect(cardHeight(r, index, count, ME)).toBe(height);
  });
});
