/*
 * Checks the pure functions behind the shop view against tables of inputs and expected results,
 * without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '../../ui_kit';
import { ShopDetailUIModel } from '../model/ShopDetailUIModel';
import { backToTopVisible, headerAnimation } from './BackToTop';
import { salesText } from './ShopHeaderBand';
import { shopViewColours } from './SearchGoodsWidget';

describe('the goods view', () => {
  // The third row pins that a location keeps its separator while the count is withheld during
  // loading.
  it.each([
    [LoadingStatus.success, undefined, '', '在售商品0件'],
    [LoadingStatus.success, 23, '杭州', '在售商品23件 | 杭州'],
    [LoadingStatus.loading, 23, '杭州', ' | 杭州'],
    [LoadingStatus.loading, 23, '', ''],
  ])('status %s, count %j, location %j: %j', (loadingStatus, count, location, text) => {
    expect(salesText(new ShopDetailUIModel({ loadingStatus, count, location }))).toBe(text);
  });

  // The rows fit 1 - offset / 72 held between 0 and 1: 36 gives 0.5, 500 stays at 0 and an
  // overscroll of -30 stays at 1.
  it.each([
    [0, 1],
    [36, 0.5],
    [72, 0],
    [500, 0],
    [-30, 1],
  ])('scroll offset %d animates the header to %d', (offset, value) => {
    expect(headerAnimation(offset)).toBe(value);
  });

  it('shows back-to-top only above 80', () => {
    // The threshold itself does not count: 80 stays hidden and 80.5 shows.
    expect([79, 80, 80.5, 200].map((o) => backToTopVisible(o))).toEqual([false, false, true, true]);
  });

  // The design gradient is read in reverse, so red then blue becomes blue then red. A lone primary
  // colour is doubled, since a gradient needs two stops.
  it.each([
    [
      'the edition and the design gradient',
      ['#111111', '#222222', '#222222'],
      { gradientColors: [0xffff0000, 0xff0000ff] },
      {
        '--c-shop-gradient-end': '#222222',
        '--c-shop-gradient-top': '#111111',
        '--c-shop-band': 'linear-gradient(to bottom, rgb(0, 0, 255), rgb(255, 0, 0))',
      },
    ],
    [
      'a design theme with a primary colour only',
      [],
      { primaryColor: 0xff00ff00 },
      { '--c-shop-band': 'linear-gradient(to bottom, rgb(0, 255, 0), rgb(0, 255, 0))' },
    ],
    ['no colours at all', [], undefined, {}],
  ])('themes the view from %s', (_, edition, design, style) => {
    expect(shopViewColours(edition, design)).toEqual(style);
  });
});
