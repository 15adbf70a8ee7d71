/*
 * Drives the banner on a fake clock and reads its state from the root's data attributes:
 * `data-page` holds the raw page, which keeps growing while auto play is on, and `data-current`
 * the same page reduced to the item count. Time moves only through `advance`, so a test decides
 * exactly how many 3-second turns have passed. Pointer and scroll events are fired by hand to
 * imitate a finger.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, useFakeTimers } from '../../testing';
import { IndicatorType } from './BannerIndicator';
import { ZPageView, type ZPageViewProps } from './ZPageView';

const NAMES = ['春', '夏', '秋'];

/**
 * Three pages with auto play left at its default, on. `p` is spread last, so a test can override
 * any of these props; the builder is a new function on each call, as after a parent's rebuild.
 */
function banner(p: Partial<ZPageViewProps> = {}) {
  return (
    <ZPageView
      itemCount={3}
      itemBuilder={(_c, raw) => <span>{NAMES[raw % 3]}</span>}
      style={{ width: 375, height: 150 }}
      {...p}
    />
  );
}
const view = (c: HTMLElement) => c.querySelector('.kwex-banner') as HTMLElement;
/**
 * Timer callbacks change React state, so they run inside `act`: the new page is rendered before
 * the next expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('ZPageView', () => {
  // Registered before the tests so that the clock is already fake when a banner mounts and starts
  // its interval.
  useFakeTimers();

  it('two pages turn every 3 s onto endless raw pages; pageChanged gets them reduced', async () => {
    const changed = vi.fn();
    const { container } = render(banner({ itemCount: 2, pageChanged: changed }));
    await advance(0);
    await advance(3000);
    expect(view(container).dataset.page).toBe('1');
    await advance(3000);
    expect(view(container).dataset.page).toBe('2');
    expect(view(container).dataset.current).toBe('0');
    // Raw pages 1 and 2 of two reduce to 1 and 0. The page shown at the start is not reported.
    expect(changed.mock.calls).toEqual([[1], [0]]);
  });

  it('one page: no turning, no indicator, no swipe, even with auto play on', async () => {
    const { container } = render(banner({ itemCount: 1 }));
    await advance(9000);
    expect(view(container).dataset.page).toBe('0');
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    expect(view(container).className).not.toContain('kwex-banner--swipe');
  });

  // Auto play off is worth its own check: the last raw page of an empty banner is then max(0, −1)
  // = 0, so page 0 would pass the range filter, and only the item count check keeps the builder
  // from being called.
  it('no pages: nothing is asked of the builder, with or without auto play', async () => {
    const asked: number[] = [];
    const itemBuilder = (_c: unknown, raw: number) => (asked.push(raw), (<span>{raw}</span>));
    const { container, rerender } = render(banner({ itemCount: 0, itemBuilder }));
    await advance(6000);
    rerender(banner({ itemCount: 0, itemBuilder, autoPlay: false }));
    await advance(3000);
    expect(asked).toEqual([]);
    expect(container.querySelectorAll('.kwex-banner__page')).toHaveLength(0);
  });

  it('a rebuild by the parent keeps the turning on its rhythm; auto play off stops it', async () => {
    const { container, rerender } = render(banner());
    await advance(2000);
    rerender(banner());
    // 2000 + 1000 reaches the first turn only if the rerender left the timer alone; a restarted
    // one would not turn until 5000.
    await advance(1000);
    expect(view(container).dataset.page).toBe('1');
    rerender(banner({ autoPlay: false }));
    await advance(9000);
    expect(view(container).dataset.page).toBe('1');
  });

  it('turning auto play off on a later lap shows the last page, not an empty view', async () => {
    const { container, rerender } = render(banner());
    await advance(0);
    await advance(12000);
    expect(view(container).dataset.page).toBe('4');
    // Raw page 4 now lies past the last page, 2. Left there, the pages 3, 4 and 5 would all be
    // filtered out and nothing drawn. It lands on the last page, not on 4 reduced modulo 3, which
    // is 1.
    rerender(banner({ autoPlay: false }));
    expect(view(container).dataset.page).toBe('2');
    expect(screen.getByText('秋')).toBeVisible();
  });

  it('a finger scrolling a list inside a page pauses the turning until that scroll ends', async () => {
    const { container } = render(
      banner({ itemBuilder: (_c, raw) => <div data-testid={`list-${raw}`}>{NAMES[raw % 3]}</div> }),
    );
    await advance(0);
    const list = screen.getByTestId('list-0');
    fireEvent.pointerDown(list);
    fireEvent.scroll(list);
    await advance(9000);
    expect(view(container).dataset.page).toBe('0');
    // Fired on the window, not the list, since a finger may be lifted anywhere.
    fireEvent.pointerUp(window);
    // At 3050 ms after the lift there is still no turn, so the interval starts afresh some time
    // after the release, not at it.
    await advance(150 + 2900);
    expect(view(container).dataset.page).toBe('0');
    await advance(100);
    expect(view(container).dataset.page).toBe('1');
    // A scroll by code, with no finger down, pauses nothing.
    fireEvent.scroll(screen.getByTestId('list-1'));
    await advance(3000);
    expect(view(container).dataset.page).toBe('2');
  });

  it('the number badge shows the page and the count; taps get the raw page', async () => {
    const onTap = vi.fn();
    render(banner({ autoPlay: false, indicatorType: IndicatorType.number, onTap }));
    expect(screen.getByTestId('banner-number')).toHaveTextContent('1 / 3');
    // The badge counts from 1, but the tap handler gets the raw index, here 0.
    screen.getByText('春').click();
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('the dots mark the current page as a bar; pagination off hides them', async () => {
    const { rerender } = render(banner());
    const marks = screen.getByTestId('banner-dots').children;
    expect(marks).toHaveLength(3);
    expect(marks[0]).toHaveClass('kwex-banner__bar');
    rerender(banner({ pagination: false }));
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });
});
