/*
 * Checks, with the router replaced by a recorder, which route and arguments the helper pushes and
 * that an empty id pushes nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../platform';

/**
 * vi.mock is lifted to the top of the file; vi.hoisted lifts the array too, so it exists before
 * the mock's factory can run.
 */
const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock('../../router', () => ({
  pushPage: (_ctx: unknown, path: string, args: unknown) => {
    pushed.push([path, args]);
    return Promise.resolve();
  },
}));
const { GoodDetailPageHelper } = await import('./GoodDetailPageHelper');

describe('GoodDetailPageHelper.openGoodDetailPage', () => {
  it('pushes the item page with the id and picture, no made-up hero tag; nothing without an id', () => {
    const ctx = {} as BuildContext;
    GoodDetailPageHelper.openGoodDetailPage(ctx, '123', 'https://img/a.png');
    GoodDetailPageHelper.openGoodDetailPage(ctx, '', 'https://img/b.png');
    expect(pushed).toEqual([
      [
        '/flutter_item_detail/item_detail_page',
        { itemId: '123', localMainImageUrl: 'https://img/a.png' },
      ],
    ]);
  });
});
