/*
 * Checks that the counter row's handler nulls the tags in the caller's own map and keeps its other
 * entries.
 */
import { expect, it } from 'vitest';
import { wembaCountRow } from './routeRows';

it('the WemBa counter route drops the tags of the row map it is handed', () => {
  const itemMap: Record<string, unknown> = { cartId: 11, quantity: 2, tags: { member: '1' } };
  wembaCountRow().handler({ itemMap });
  expect(itemMap).toEqual({ cartId: 11, quantity: 2, tags: null });
});
