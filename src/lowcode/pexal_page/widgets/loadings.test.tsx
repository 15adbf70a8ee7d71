import { describe, expect, it } from 'vitest';
import { makeTestEnv, render, renderPage, screen } from '../../../testing';
import { PeXalKwexMallLoading, PeXalNorSikHomeLoading } from './editionLoadings';
import { PeXalKwexHomeLoading } from './PeXalKwexHomeLoading';

const shimmering = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('div')].filter((d) =>
    d.style.animation.includes('kwex-norsik-shimmer'),
  );

describe('the home loading placeholders', () => {
  it('the canteen home shimmers its location header, icons and shops header; the shop card stays', () => {
    const { container } = render(<PeXalNorSikHomeLoading />);
    expect(screen.getByRole('status', { name: '页面加载中' })).toBeTruthy();
    expect(container.querySelector('style')?.textContent).toContain(
      '@keyframes kwex-norsik-shimmer',
    );
    // the platform shimmer: a highlight sweeping left to right every 1500 ms
    const block = shimmering(container)[0]!;
    expect(block.style.animation).toBe('kwex-norsik-shimmer 1.5s linear infinite');
    expect(block.style.background).toContain('linear-gradient(90deg');
    // the location header: two round blocks and the title beside them, the search bar below
    const header = container.querySelector<HTMLElement>('[role="status"] > div')!;
    expect(shimmering(header)).toHaveLength(4);
    // 4 header blocks, 10 icons of 2 blocks, 2 shops-header bars
    expect(shimmering(container)).toHaveLength(4 + 20 + 2);
  });

  it('the mall page draws its title bar with the back glyph and two action glyphs', () => {
    const { container } = render(<PeXalKwexMallLoading />);
    expect(container.querySelectorAll('.kwex-icon')).toHaveLength(3);
    expect(shimmering(container)).toHaveLength(0);
  });

  // the buyer edition's is the theme's primary colour (black while no theme is stored), the
  // supplier edition's its fixed blue
  it.each([
    [1, 'rgb(0, 0, 0)'],
    [2, 'rgb(52, 69, 253)'],
  ])(
    "the home's banner backdrop takes the theme colour of its environment's edition %i",
    (appType, css) => {
      renderPage(<PeXalKwexHomeLoading />, {
        env: makeTestEnv({ settings: { appType: () => appType } }),
      });
      const backdrop = document.querySelector<HTMLElement>('[data-part="backdrop"]')!;
      expect(backdrop.style.backgroundColor).toBe(css);
    },
  );
});
