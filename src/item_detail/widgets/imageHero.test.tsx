/*
 * Checks that the item page's pictures are requested through the image service in a size, and that
 * a tagged picture flies in from its list picture. Each test starts from the same mocked layout,
 * in which elements measure 375 wide at top 44, and the spies are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { xOssProcess } from '../../common';
import { makeTestEnv, render, giveUiKit } from '../../testing';
import { rememberHero } from '../../ui_kit';
import { ItemDetailBannerInfo } from '../state/topView';
import { ItemDetailBanner, ItemDetailImageHero } from './ItemDetailTopView';

const IMG = 'https://img.kwexcdn.cn/item/a.jpg';
const rect = (left: number, top: number, width: number) =>
  ({ left, top, width, height: width, right: 0, bottom: 0, x: 0, y: 0 }) as DOMRect;

beforeEach(() => {
  // The edition's stub passes width and height on to the real xOssProcess, so the tests can match
  // the address it really builds.
  giveUiKit(makeTestEnv(), {
    edition: { xOssProcess: (url, o) => xOssProcess(url, { width: o.width, height: o.height }) },
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(rect(0, 44, 375));
});
afterEach(() => vi.restoreAllMocks());

describe('the first picture while the detail loads', () => {
  it('asks the image service for a sized picture over a hidden copy at the plain address', () => {
    const { container } = render(<ItemDetailImageHero url={IMG} heroTag="" />);
    const [copy, shown] = [...container.querySelectorAll('img')];
    expect(copy?.getAttribute('src')).toBe(IMG);
    expect(copy?.hidden).toBe(true);
    expect(decodeURIComponent(shown?.getAttribute('src') ?? '')).toMatch(
      /^https:\/\/img\.kwexcdn\.cn\/item\/a\.jpg\?x-oss-process=image\/resize,w_\d+/,
    );
  });

  it.each([
    ['flies in from the list picture of its tag', 'g_1', 1],
    ['stays put without a tag', '', 0],
  ])('%s', (_, tag, flights) => {
    const animate = vi.fn(() => ({ cancel: () => {} }) as unknown as Animation);
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(animate);
    const cell = document.createElement('img');
    // An own method on the cell hides the prototype mock, so the list picture sits apart from its
    // target: left 16, top 300, width 170.
    cell.getBoundingClientRect = () => rect(16, 300, 170);
    // Both rows remember a picture under g_1, so the zero flights of the second row come from its
    // missing tag and not from a missing source.
    rememberHero('g_1', cell);
    render(<ItemDetailImageHero url={IMG} heroTag={tag} />);
    expect(animate).toHaveBeenCalledTimes(flights);
  });
});

describe('the banner', () => {
  it('asks the image service for each page and shows the error picture for one that fails', async () => {
    const { container, findByTestId } = render(
      <ItemDetailBanner banners={[new ItemDetailBannerInfo(IMG), new ItemDetailBannerInfo('')]} />,
    );
    const shown = container.querySelector('img');
    expect(decodeURIComponent(shown?.getAttribute('src') ?? '')).toMatch(
      /^https:\/\/img\.kwexcdn\.cn\/item\/a\.jpg\?x-oss-process=image\//,
    );
    expect(container.querySelectorAll('[aria-label="商品图片"]').length).toBeGreaterThan(0);
    // A raw dispatchEvent is not wrapped in act, so the error picture may render a moment later;
    // findByTestId waits for it.
    shown?.dispatchEvent(new Event('error'));
    expect(await findByTestId('image-error')).toBeTruthy();
  });
});
