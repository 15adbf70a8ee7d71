/*
 * Drives the tag row through its delayed measurement, its expand button and its panel. The row
 * decides once, 200 ms after mounting, whether its chips overflow, so each test fakes the chips'
 * position before rendering and then moves the clock on. Only after that can the expand button be
 * found. The tags are put straight into the model, so no test loads them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeUtil } from '../../platform';
import { act, fireEvent, makeTestEnv, render, screen, useFakeTimers } from '../../testing';
import { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import { WemBaGoodTag } from '../model/entities';
import { WemBaShopTagsModel } from '../state/WemBaShopTagsModel';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';
import { WemBaTagRow } from './WemBaTagRow';

// Only the timeout pair is faked, which is what the row's measurement waits on.
useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
afterEach(() => vi.restoreAllMocks());

describe('the tag row', () => {
  it('records each tap on its expand button', async () => {
    const tracked: unknown[][] = [];
    const env = installWemBaShop(makeTestEnv(), {
      track: (...a: unknown[]) => void tracked.push(a),
    });
    const tags = new WemBaShopTagsModel(env, new RealWemBaShopDetailRepository(env));
    tags.tags = ['军品专供', '中小企业'].map((n, i) =>
      WemBaGoodTag.fromJson({ tagCode: `T${i}`, tagName: n })!,
    );
    // the chips run past the row's room
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 10_000,
    } as DOMRect);
    render(<WemBaTagRow tags={tags} onChoose={() => {}} />);
    // Fires the one measurement; act lets the resulting state change render, so the button exists
    // for the next line.
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    fireEvent.click(screen.getByRole('button', { name: '展开标签' }));
    fireEvent.click(screen.getByRole('button', { name: '收起标签' }));
    // Opening and closing send the same event, because the handler records before it toggles.
    expect(tracked).toEqual([
      ['shop_detail', 'tag', 'expand_tag'],
      ['shop_detail', 'tag', 'expand_tag'],
    ]);
  });

  it('closes its panel when a tag is chosen in the row or in the panel', async () => {
    const env = installWemBaShop(makeTestEnv());
    const tags = new WemBaShopTagsModel(env, new RealWemBaShopDetailRepository(env));
    tags.tags = ['军品专供', '中小企业'].map((n, i) =>
      WemBaGoodTag.fromJson({ tagCode: `T${i}`, tagName: n })!,
    );
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 10_000,
    } as DOMRect);
    // Each entry pairs the tag's code with whether it was chosen in the panel.
    const chosen: [string | undefined, boolean][] = [];
    render(<WemBaTagRow tags={tags} onChoose={(t, panel) => chosen.push([t.tagCode, panel])} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    const panel = () => screen.queryByRole('tablist', { name: '全部标签' });
    for (const [list, name] of [
      ['商品标签', '中小企业'],
      ['全部标签', '军品专供'],
    ] as const) {
      // The panel is opened in both rounds, the row's too, so that its closing is really tested.
      // The second round finds the button under this name only because the first one closed the
      // panel.
      fireEvent.click(screen.getByRole('button', { name: '展开标签' }));
      // While the panel is open both lists hold chips with the same texts, so the list's name
      // picks which one is clicked.
      const strip = screen.getByRole('tablist', { name: list });
      fireEvent.click([...strip.children].find((c) => c.textContent === name)!);
      expect(panel()).toBeNull();
    }
    expect(chosen).toEqual([
      ['T1', false],
      ['T0', true],
    ]);
  });

  // The limit is 375 - 84 = 291 design units. The false rows fall just short of it: 315 × 375 /
  // 414 is about 285, and 275 × 375 / 360 about 286.
  it.each([
    // 325 window pixels are 294 design units on a 414-wide phone: past the 375 less 84
    [414, 896, 325, true],
    [414, 896, 315, false],
    // and 285 are 297 on a 360-wide one
    [360, 780, 285, true],
    [360, 780, 275, false],
  ])('on a %i × %i phone, a chip at %i is past the row’s room: %s', async (w, h, left, over) => {
    // Physical size over the pixel ratio gives back the w × h of the table.
    vi.spyOn(AutoSizeUtil, 'readWindow').mockReturnValue({
      physicalWidth: w * 3,
      physicalHeight: h * 3,
      devicePixelRatio: 3,
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left } as DOMRect);
    const env = installWemBaShop(makeTestEnv());
    const tags = new WemBaShopTagsModel(env, new RealWemBaShopDetailRepository(env));
    tags.tags = [WemBaGoodTag.fromJson({ tagCode: 'T0', tagName: '军品专供' })!];
    render(<WemBaTagRow tags={tags} onChoose={() => {}} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(screen.queryAllByRole('button', { name: '展开标签' })).toHaveLength(over ? 1 : 0);
  });
});
