/*
 * Checks the route tables as plain data: each noted path must exist in the asynchronous table, and
 * no path may repeat within one table.
 */
import { describe, expect, it } from 'vitest';
import { ASYNC_ROW_NOTES } from './asyncRowNotes';
import { ASYNC_HANDLER_TABLE, PAGE_TABLE, SYNC_HANDLER_TABLE } from './tables';

describe('route tables', () => {
  it('note only paths of the asynchronous table', () => {
    const table = new Set(ASYNC_HANDLER_TABLE);
    // Filtering down to the unknown paths makes a failure print them by name.
    expect(Object.keys(ASYNC_ROW_NOTES).filter((p) => !table.has(p))).toEqual([]);
  });

  it('list every path once', () => {
    for (const paths of [ASYNC_HANDLER_TABLE, SYNC_HANDLER_TABLE, PAGE_TABLE.map(([p]) => p)]) {
      expect(new Set(paths).size).toBe(paths.length);
    }
  });
});
