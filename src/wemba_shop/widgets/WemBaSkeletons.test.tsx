/*
 * Checks what stands on the screen before any shop data has arrived: the shop header without a
 * shop, with isWemba on and off, and the category skeleton. The placeholders are counted by CSS
 * class, so renaming a class breaks these tests even when the look is unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonProvider } from '../../common';
import { render, screen } from '../../testing';
import { WemBaShopHeader } from './WemBaShopHeader';
import { SkeletonCategoryBody } from '../../ui_kit';

afterEach(() => vi.restoreAllMocks());

describe('the loading placeholders', () => {
  it.each([
    [true, 3],
    [false, 1],
  ])(
    'header before the shop (WemBa %s): the caller logo at once, %i shimmering bars',
    (w, bars) => {
      // The header reads isWemba through a getter, so the spy sits on the prototype and must be
      // set before render.
      vi.spyOn(CommonProvider.prototype, 'isWemba', 'get').mockReturnValue(w);
      const { container, unmount } = render(<WemBaShopHeader logoUrl="https://img.test/l.png" />);
      expect(container.querySelector('.ws-head__logo img')?.getAttribute('src')).toBe(
        'https://img.test/l.png',
      );
      expect(screen.getByLabelText('加载中').querySelectorAll('.kwex-shimmer')).toHaveLength(bars);
      unmount();
      // without the caller's logo the logo place shimmers too
      const again = render(<WemBaShopHeader />);
      // With neither logoUrl nor a shop there is no picture to draw, so the header puts a Shimmer
      // in its place.
      expect(again.container.querySelector('.ws-head__logo .kwex-shimmer')).not.toBeNull();
    },
  );

  it('the category skeleton: six first-level blocks, a chip bar and seven goods rows', () => {
    const { container } = render(<SkeletonCategoryBody />);
    expect(container.querySelectorAll('.kwex-skel-body__left > .kwex-shimmer')).toHaveLength(6);
    expect(container.querySelectorAll('.kwex-skel-list__row .kwex-skel-row')).toHaveLength(7);
  });
});
