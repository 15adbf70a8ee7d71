/*
 * Checks how `withoutEntry` passes on the default mark when an entry leaves, and that it answers
 * null when no entry matches.
 */
import { describe, expect, it } from 'vitest';
import { withoutEntry } from './centrePages';

describe('removing an address or an invoice title', () => {
  // A function, so that each case gets fresh objects: `withoutEntry` sets `isDefault` on the entry
  // itself.
  const list = () => [
    { id: '1', isDefault: true },
    { id: '2', isDefault: false },
    { id: '3', isDefault: false },
  ];

  it.each([
    [
      'the default: the first left becomes the default',
      '1',
      [
        ['2', true],
        ['3', false],
      ],
    ],
    [
      'another: the default stays',
      '3',
      [
        ['1', true],
        ['2', false],
      ],
    ],
  ])('%s', (_, id, left) => {
    expect(withoutEntry(list(), id)?.map((e) => [e.id, e.isDefault])).toEqual(left);
  });

  it('answers null for an id the list does not hold, and for none', () => {
    expect(withoutEntry(list(), '9')).toBeNull();
    expect(withoutEntry(list(), undefined)).toBeNull();
  });
});
