import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, makeTestEnv, render, screen, useFakeTimers } from '../../testing';
import { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import { WemBaGoodTag } from '../model/entities';
import { WemBaShopTagsModel } from '../state/WemBaShopTagsModel';
import { installWemBaShop } from '../testKit';
import { WemBaTagRow } from './WemBaTagRow';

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
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    fireEvent.click(screen.getByRole('button', { name: '展开标签' }));
    fireEvent.click(screen.getByRole('button', { name: '收起标签' }));
    expect(tracked).toEqual([
      ['shop_detail', 'tag', 'expand_tag'],
      ['shop_detail', 'tag', 'expand_tag'],
    ]);
  });
});
