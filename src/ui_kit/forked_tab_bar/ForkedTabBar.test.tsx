/*
 * Renders the bar in a simulated DOM and checks what it reports, marks and scrolls to. Since that
 * DOM computes no sizes, the scrolling tests first call layOut, whose getters on
 * HTMLElement.prototype feed the bar's centring arithmetic. They then read the row's scrollLeft or
 * each tab's custom property, and some use rerender on the same instance, because the bar
 * remembers whether it has already been placed.
 */
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '../../testing';
import { ForkedTabBar } from './ForkedTabBar';

const tabs = ['精选', '办公', '数码'].map((label) => ({ label, content: <span>{label}</span> }));

// The spies sit on a prototype that all elements share, so left in place they would give later
// tests this geometry.
afterEach(() => vi.restoreAllMocks());

/** Lays the tabs out 100 wide each in a bar 200 wide (happy-dom lays out nothing). */
function layOut(count: number): void {
  // A tab's place among its siblings gives its left edge: tabs 0, 1 and 2 start at 0, 100 and 200.
  const tabIndex = (el: HTMLElement) => [...(el.parentElement?.children ?? [])].indexOf(el);
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return 100 * tabIndex(this);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  // Five tabs make 500 of content in a view of 200, so scrolling ends at 300 and the centred
  // offsets are 0, 50, 150, 250 and 300.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(100 * count);
}

describe('the forked tab bar', () => {
  it('reports a tapped tab and marks the selected one', () => {
    const onTap = vi.fn();
    render(<ForkedTabBar tabs={tabs} index={1} onTap={onTap} />);
    // each tab is read with its place among the tabs
    expect(screen.getByRole('tab', { name: '办公，第 2 个，共 3 个' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('tab', { name: /^精选/ })).toHaveAttribute('aria-selected', 'false');
    // The click only reports index 2; the index prop stays 1 until an owner passes another.
    fireEvent.click(screen.getByRole('tab', { name: /^数码/ }));
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('draws the indicator under the selected tab only, with its gap', () => {
    render(
      <ForkedTabBar
        tabs={tabs}
        index={0}
        onTap={() => undefined}
        scrollable={false}
        tabHeight={40}
        indicatorGap={2}
        indicator={<i data-testid="mark" />}
      />,
    );
    expect(screen.getAllByTestId('mark')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: /^精选/ })).toContainElement(screen.getByTestId('mark'));
    expect(screen.getByRole('tab', { name: /^办公/ })).toHaveStyle({ height: '40px' });
  });

  it('without tabs is an empty bar of its height; native props and the ref reach its root', () => {
    const ref = createRef<HTMLDivElement>();
    render(
      <ForkedTabBar
        ref={ref}
        tabs={[]}
        index={0}
        onTap={() => undefined}
        emptyHeight={42}
        data-testid="bar"
        className="own"
      />,
    );
    const bar = screen.getByTestId('bar');
    expect(ref.current).toBe(bar);
    expect(bar).toHaveClass('kwex-forked-tab-bar', 'own');
    expect(bar).toHaveStyle({ height: '42px' });
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('scrolls with a drag of its pages and blends the labels it moves between', () => {
    layOut(5);
    const { rerender } = render(
      <ForkedTabBar tabs={five()} index={2} position={2.5} onTap={() => undefined} />,
    );
    const row = screen.getByRole('tablist');
    // halfway between the centred offsets of tab 2 (150) and tab 3 (250)
    expect(row.scrollLeft).toBe(200);
    // how far each label is selected (its colour runs from 70 % of the bar's to all of it)
    const on = () =>
      screen
        .getAllByRole('tab')
        .map((t) => Number(t.style.getPropertyValue('--kwex-forked-tab-on')));
    // Tabs 2 and 3 are each half a page from 2.5, so 1 - 0.5; tab 1 is 1.5 away, which is capped
    // at 1 and gives 0.
    expect(on()).toEqual([0, 0, 0.5, 0.5, 0]);
    // pages flung more than one page away from tab 0 take the bar along from the page reached
    rerender(<ForkedTabBar tabs={five()} index={0} position={2.5} onTap={() => undefined} />);
    expect([row.scrollLeft, on()]).toEqual([200, [0, 0, 0.5, 0.5, 0]]);
    // a drag past the last tab fades it too
    rerender(<ForkedTabBar tabs={five()} index={4} position={4.25} onTap={() => undefined} />);
    // The drag is 0.25 past tab 4, within one page, so that tab stays the reference and gets 1 -
    // 0.25.
    expect(on()).toEqual([0, 0, 0, 0, 0.75]);
    rerender(<ForkedTabBar tabs={five()} index={4} onTap={() => undefined} />);
    expect(on()).toEqual([0, 0, 0, 0, 1]);
  });

  it('opens at the selected tab without a glide, and glides to a later one', () => {
    layOut(5);
    // The stub does not move the row, so the glide is checked by its arguments, not by scrollLeft.
    const glide = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => {});
    const { rerender } = render(<ForkedTabBar tabs={five()} index={2} onTap={() => undefined} />);
    expect([screen.getByRole('tablist').scrollLeft, glide.mock.calls.length]).toEqual([150, 0]);
    rerender(<ForkedTabBar tabs={five()} index={3} onTap={() => undefined} />);
    expect(glide).toHaveBeenCalledWith({ left: 250, behavior: 'smooth' });
  });

  it('waits for a real width before it scrolls to the selected tab', () => {
    layOut(5);
    // Overrides the 200 that layOut set, so it has to follow that call.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(0);
    const observed: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Keeps the callback so the test can play the resize itself; the class must be in place
         * before render, whose effect constructs the observer.
         */
        constructor(cb: () => void) {
          observed.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<ForkedTabBar tabs={five()} index={2} onTap={() => undefined} />);
    const row = screen.getByRole('tablist');
    expect(row.scrollLeft).toBe(0);
    width.mockReturnValue(200);
    observed.forEach((cb) => cb());
    expect(row.scrollLeft).toBe(150);
    // restoreAllMocks leaves stubbed globals alone, so the stub is removed here.
    vi.unstubAllGlobals();
  });
});

const five = () =>
  ['精选', '办公', '数码', '家电', '食品'].map((label) => ({
    label,
    content: <span>{label}</span>,
  }));
