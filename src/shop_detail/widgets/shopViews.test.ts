import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '../../ui_kit';
import { ShopDetailUIModel } from '../model/ShopDetailUIModel';
import { backToTopVisible, headerAnimation } from './BackToTop';
import { salesText } from './ShopHeaderBand';

describe('the goods view', () => {
  it.each([
    [LoadingStatus.success, undefined, '', '在售商品0件'],
    [LoadingStatus.success, 23, '杭州', '在售商品23件 | 杭州'],
    [LoadingStatus.loading, 23, '杭州', ' | 杭州'],
    [LoadingStatus.loading, 23, '', ''],
  ])('status %s, count %j, location %j: %j', (loadingStatus, count, location, text) => {
    expect(salesText(new ShopDetailUIModel({ loadingStatus, count, location }))).toBe(text);
  });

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
    expect([79, 80, 80.5, 200].map((o) => backToTopVisible(o))).toEqual([false, false, true, true]);
  });
});
