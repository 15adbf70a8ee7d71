/*
 * Follows one jump from page 0 to page 4 on fake timers, with new children arriving halfway.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '../../../testing';
import { useFakeTimers } from '../../../testing/timers';
import { CTabBarView } from './CTabBarView';
import { TabController } from './TabController';

const pagesOf = (el: Element) =>
  [...el.querySelectorAll('[role="tabpanel"]')].map((p) => p.textContent);

describe('the tab view during a jump over several tabs', () => {
  useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });

  it('keeps the pages it began with, in the jump order, and takes children given meanwhile after', async () => {
    const c = new TabController(5, 0);
    const first = ['一', '二', '三', '四', '五'];
    const view = (pages: string[]) => <CTabBarView controller={c}>{pages}</CTabBarView>;
    const { container, rerender } = render(view(first));
    const el = container.querySelector('.c-tab-view')!;
    // The stub never scrolls, so the move ends by its 700 ms timeout.
    (el as HTMLElement).scrollTo = vi.fn();
    act(() => c.animateTo(4));
    // The page left, 0, swaps places with 3, the target's neighbour: 3, 1, 2, 0, 4.
    expect(pagesOf(el)).toEqual(['四', '二', '三', '一', '五']);
    rerender(view(['甲', '乙', '丙']));
    expect(pagesOf(el)).toEqual(['四', '二', '三', '一', '五']);
    await act(async () => {
      // Covers the awaited frame and the timeout set after it; the async form lets promises settle
      // in between.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(pagesOf(el)).toEqual(['甲', '乙', '丙']);
  });
});
