/*
 * Pins down the packed table format: how names, optional code points and the step expand into
 * pairs, which input is refused, and that a lazy table is expanded once.
 */
import { describe, expect, it } from 'vitest';
import { lazyIconTable, unpackIconTable } from './packedIconTable';

describe('unpackIconTable', () => {
  it.each([
    [
      'a name without a code point follows the one before by the step',
      'a:e600 b c',
      3,
      [
        ['a', 0xe600],
        ['b', 0xe603],
        ['c', 0xe606],
      ],
    ],
    [
      'a code point starts a new run',
      'a:e600 b:e784 c',
      3,
      [
        ['a', 0xe600],
        ['b', 0xe784],
        ['c', 0xe787],
      ],
    ],
    [
      'a code point may go back, and two names may share one',
      'a:e6a4 b:e6a1 c:e6a4',
      1,
      [
        ['a', 0xe6a4],
        ['b', 0xe6a1],
        ['c', 0xe6a4],
      ],
    ],
    [
      'line breaks and runs of spaces separate entries too',
      '\n a:E601  b\n\nc_1:e700\n',
      1,
      [
        ['a', 0xe601],
        ['b', 0xe602],
        ['c_1', 0xe700],
      ],
    ],
    ['an empty text is an empty table', '  \n', 1, []],
  ])('%s', (_, packed, step, table) => {
    // In the first case b is 0xe600 + 3 = 0xe603 and c adds 3 again; leading or trailing white
    // space makes empty pieces when split, which must be skipped.
    expect(unpackIconTable(packed, step)).toEqual(table);
  });

  it('refuses a first entry without a code point', () => {
    // Entries are read left to right, so the code point of b cannot serve the a before it.
    expect(() => unpackIconTable('a b:e600', 1)).toThrow(/"a" needs a code point/);
  });

  it('expands a lazy table once, on its first read', () => {
    const table = lazyIconTable('a:e600 b', 1);
    expect(table()).toEqual([
      ['a', 0xe600],
      ['b', 0xe601],
    ]);
    // Compares identity: a second expansion would build an equal but new array and fail here.
    expect(table()).toBe(table());
  });
});
