import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { ProductsFeaturedBloc } from '../state/ProductsFeaturedBloc';
import { RecomandGood } from '../model/productFeatured';
import { FeaturedProducts } from './FeaturedProducts';
import * as router from '../../router';

const good = new RecomandGood(
  '晨光 中性笔',
  1500000,
  123456,
  '',
  true,
  true,
  '7',
  '晨光专营店',
  '70',
  '',
);

/** A bloc whose pages are the given answers, one call after another (none: a failed page). */
function bloc(pages: (RecomandGood[] | undefined)[], total: number) {
  const b = new ProductsFeaturedBloc(makeTestEnv(), '8873', '');
  vi.spyOn(b, '_loadNextPage').mockImplementation(async () => {
    const page = pages.shift();
    if (page) b.total = total;
    return page;
  });
  return b;
}

afterEach(() => vi.restoreAllMocks());

describe('the featured products', () => {
  it('an empty answer shows "暂无推荐商品"', async () => {
    const b = bloc([[]], 0);
    renderPage(<FeaturedProducts bloc={b} />);
    await b.loadNext();
    expect(await screen.findByText('暂无推荐商品')).toBeTruthy();
    expect(screen.queryByText('相似商品推荐')).toBeNull();
  });

  it('a failed page says so and its retry brings the goods with their sales and shop', async () => {
    const b = bloc([undefined, [good]], 1);
    const { user } = renderPage(<FeaturedProducts bloc={b} />);
    await b.loadNext();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无推荐商品')).toBeNull();
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    const card = await screen.findByRole('link', { name: '晨光 中性笔' });
    expect(card).toHaveTextContent('￥1.5万已售12.3万+');
    expect(screen.getByRole('button', { name: '晨光专营店' })).toBeTruthy();
    // the last page ends the list without a closing line
    expect(document.querySelector('.kwex-item-featured__end')).toHaveTextContent(/^$/);
  });

  it('opens a good with its hero tag, and shows price and sales only for a good with a price', async () => {
    const hidden = new RecomandGood(
      '无价商品',
      100,
      9,
      'https://img/b.png',
      false,
      true,
      '8',
      '',
      '',
      '',
    );
    const b = bloc([[good, hidden]], 2);
    const { user } = renderPage(<FeaturedProducts bloc={b} />);
    await b.loadNext();
    const card = await screen.findByRole('link', { name: '无价商品' });
    expect(card).not.toHaveTextContent('已售');
    const push = vi.spyOn(router, 'pushPage').mockResolvedValue(undefined);
    await user.click(card);
    expect(push.mock.calls[0]![2]).toMatchObject({
      itemId: '8',
      localMainImageUrl: 'https://img/b.png',
    });
    expect(String(push.mock.calls[0]![2]!.heroTag)).toMatch(/^8_https:\/\/img\/b\.png_\d+_item_1$/);
  });
});
