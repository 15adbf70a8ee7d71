/*
 * Renders the tabbed page and checks what its tab bar draws: the colour each indicator shape falls
 * back to, and the slide between two tabs. The colours come from an edition given to the kit
 * before rendering. The slide is measured against a faked layout and a stubbed `animate`, so the
 * expected keyframes are exact numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, render, screen, giveUiKit } from '../../testing';
import { BaseLoadingPageView, TAB_SLIDE_MS } from './BaseLoadingPageView';

// Gives the kit a fresh test environment, so the edition colours set by one test don't reach the
// next.
afterEach(() => giveUiKit(makeTestEnv()));

describe('the tabbed page’s indicator', () => {
  it('draws the rhomboid in the edition’s theme colour, the underline in the primary colour', () => {
    giveUiKit(makeTestEnv(), {
      edition: { themeBg: () => 'rgb(0, 170, 0)', themePrimaryColor: () => 'rgb(255, 0, 0)' },
    });
    const page = (shape: 'rhomboid' | 'underline') => (
      <BaseLoadingPageView
        tabs={['全部', '待处理']}
        indicator={{ shape }}
        buildPageViews={(_i, title) => <p>{title}页</p>}
      />
    );
    const { unmount } = render(page('rhomboid'));
    const tab = screen.getByRole('tab', { name: '全部' });
    expect(tab.querySelector('path')?.getAttribute('fill')).toBe('rgb(0, 170, 0)');
    // Both renders have a tab named '全部', and `getByRole` throws on two matches, so the first page
    // must go before the second is drawn.
    unmount();
    render(page('underline'));
    const line = screen
      .getByRole('tab', { name: '全部' })
      .querySelector<HTMLElement>('[class*="indicator"]');
    expect(line?.style.background).toBe('rgb(255, 0, 0)');
  });
});

describe('the tabbed page’s tab bar', () => {
  it('slides the mark from the last tab to the chosen one, and marks the first tab at once', () => {
    const animate = vi.fn();
    const proto = HTMLElement.prototype as { animate?: unknown };
    const saved = proto.animate;
    // The slide is skipped when an element has no `animate` function, so the stub has to be on the
    // prototype before rendering.
    proto.animate = animate;
    // each tab 100 wide; the marks are 40 wide under the labels, the second tab's 20
    const rect = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(function (this: HTMLElement) {
        // Marks are centred at 50, 150 and 250: the second tab's, 20 wide, starts at 140. Elements
        // outside a tab count as index 0.
        const tab = this.closest('[role="tab"]');
        const i = tab ? [...tab.parentElement!.children].indexOf(tab) : 0;
        const width = i === 1 ? 20 : 40;
        return { left: i * 100 + 50 - width / 2, width } as DOMRect;
      });
    try {
      render(
        <BaseLoadingPageView
          tabs={['全部', '待处理', '已完成']}
          buildPageViews={(_i, title) => <p>{title}页</p>}
        />,
      );
      // On the first render the last and the chosen mark are the same element, so nothing slides.
      expect(animate).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('tab', { name: '待处理' }));
      expect(animate).toHaveBeenCalledTimes(1);
      const [keyframes, timing] = animate.mock.calls[0]!;
      // The old centre minus the new one is 50 - 150 = -100, and the widths give 40 / 20 = 2: the
      // mark starts over the first tab at that tab's width.
      expect(keyframes).toEqual([
        { transform: 'translateX(calc(-50% + -100px)) scaleX(2)' },
        { transform: 'translateX(-50%)' },
      ]);
      expect(timing).toEqual({ duration: TAB_SLIDE_MS, easing: 'ease' });
      // `contexts` records the `this` of each call, showing that the newly chosen tab's mark
      // moves, not the old one.
      expect(animate.mock.contexts[0]).toBe(
        screen.getByRole('tab', { name: '待处理' }).querySelector('[class*="indicator"]'),
      );
    } finally {
      rect.mockRestore();
      proto.animate = saved;
    }
  });
});
