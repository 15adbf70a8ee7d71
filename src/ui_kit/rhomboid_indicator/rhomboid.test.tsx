/*
 * Checks the slanted tab indicator from its plain geometry up to the rendered bar and pages. The
 * first two groups call the outline, box, cell and label functions directly and compare numbers.
 * The later groups render components, mock the page width where scrolling depends on it, and read
 * the result from inline styles and callbacks. A fractional position links the two halves: 1.5
 * means halfway between tab 1 and tab 2, and it sets both the indicator's left edge and the label
 * weights.
 */
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, setupUser, useFakeTimers } from '../../testing';
import { TabDrag } from '../forked_tab_bar/TabDrag';
import {
  ExtendedUnderlineTabIndicator,
  IntegrationIndicator,
  RhomboidIndicator,
  ZTabBar,
  ZTabBarView,
  indicatorCell,
  labelSelection,
  rhomboidBox,
  rhomboidPath,
} from './index';

/** The path's coordinates as [x, y] pairs (arc radii and flags left out). */
function points(d: string): [number, number][] {
  const out: [number, number][] = [];
  // Splits the path at its command letters. Z starts no match because it carries no coordinates,
  // and the empty array covers a string without commands, where match returns null.
  for (const cmd of d.match(/[MLA][^MLAZ]*/g) ?? []) {
    const n = cmd.slice(1).trim().split(/\s+/).map(Number);
    // The end point is the last pair for M, L and A alike: `A1 1 0 0 1 0.866 2.5` gives [0.866,
    // 2.5].
    out.push([n[n.length - 2]!, n[n.length - 1]!]);
  }
  return out;
}

describe('the rhomboid outline', () => {
  it('spans the bar with the corners where a 4 by 20 bar puts them', () => {
    // With the default radii 1 and 4, the bottom-left arc has its centre at (1.732, 3) and sweeps
    // from 90° to 210°, ending at (1.732 − 0.866, 3 − 0.5) = (0.866, 2.5). The right side is the
    // left one turned by 180°: x becomes 20 − x and y becomes 4 − y.
    const pts = points(rhomboidPath(4, 20));
    const near = (x: number, y: number) =>
      pts.some(([a, b]) => Math.abs(a - x) < 0.01 && Math.abs(b - y) < 0.01);
    // the left side from (0.87, 2.5) to (1.15, 2.0), the right from (19.13, 1.5) to (18.85, 2.0)
    expect([near(0.866, 2.5), near(1.155, 2), near(19.134, 1.5), near(18.845, 2)]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The bottom-left arc begins 1 / tan 30° = 1.732 along the bottom edge.
    expect(pts[0]).toEqual([1.732, 4]);
    expect(Math.min(...pts.map((p) => p[1]))).toBe(0);
    expect(Math.max(...pts.map((p) => p[1]))).toBe(4);
    expect(rhomboidPath(4, 20).endsWith('Z')).toBe(true);
  });

  it('rounds the small mark with its own radii, inside its 12 by 4 box', () => {
    const pts = points(rhomboidPath(4, 12, 0.5, 2));
    // first point (r / tan 30°, h); the top edge starts at s + k·(1 − cos 60°) … ends at w − r/tan 30°
    expect(pts[0]).toEqual([0.866, 4]);
    // 12 − 0.866 = 11.134 is where the top edge ends and the top-right arc starts.
    expect(pts.some(([x, y]) => Math.abs(x - 11.134) < 0.01 && y === 0)).toBe(true);
    expect(Math.min(...pts.map((p) => p[0]))).toBeGreaterThanOrEqual(0);
    expect(Math.max(...pts.map((p) => p[0]))).toBeLessThanOrEqual(12);
    // The radius arguments must have an effect: the defaults 1 and 4 give another outline.
    expect(rhomboidPath(4, 12, 0.5, 2)).not.toBe(rhomboidPath(4, 12));
  });

  // The left edge is the tab's centre minus half the bar: 100 + 60 − 10 = 150. For the 12-wide tab
  // it is 0 + 6 − 10 = −4, so the bar overhangs by 4 on both sides instead of shrinking or
  // stopping at 0.
  it.each([
    ['a wide tab', { left: 100, top: 0, width: 120, height: 42 }, { left: 150, top: 38 }],
    [
      'a tab narrower than the bar',
      { left: 0, top: 0, width: 12, height: 40 },
      { left: -4, top: 36 },
    ],
  ])('centres a 20 by 4 bar on the bottom of %s', (_n, tab, at) => {
    expect(rhomboidBox(tab)).toEqual({ ...at, width: 20, height: 4 });
  });

  it('takes the insets off the tab first', () => {
    // A width of 80 remains, starting at 20, so the left edge is 20 + 40 − 10 = 50. The bottom
    // edge rises to 34, which puts the bar's top at 34 − 4 = 30.
    expect(
      rhomboidBox({ left: 0, top: 0, width: 100, height: 40 }, 4, 20, {
        left: 20,
        top: 0,
        right: 0,
        bottom: 6,
      }),
    ).toEqual({ left: 50, top: 30, width: 20, height: 4 });
  });
});

describe('the indicator during a drag', () => {
  // Three tabs need four numbers: the cells' left edges, then the row's right edge.
  const thirds = [0, 100, 200, 300];
  // Value 0.75 leans 0.25 towards tab 0, so left is 100 − 25 = 75. The last two rows have no
  // neighbour on the side of the drag, so the cell stays put.
  it.each([
    ['at rest on tab 1', 1, 1, { left: 100, width: 100 }],
    ['halfway from tab 1 to tab 2', 1, 1.5, { left: 150, width: 100 }],
    ['a quarter back towards tab 0', 1, 0.75, { left: 75, width: 100 }],
    ['a full page back', 1, 0, { left: 0, width: 100 }],
    ['the first tab dragged towards the previous one', 0, -0.4, { left: 0, width: 100 }],
    ['the last tab dragged past the end', 2, 2.3, { left: 200, width: 100 }],
  ])('%s', (_n, index, value, cell) => {
    expect(indicatorCell(thirds, index, value)).toEqual(cell);
  });

  it('blends unequal cells in size as well as place', () => {
    // Tab 0 is 50 wide and tab 1 is 100, so halfway the left edge is 25 and the width 50 + 25 =
    // 75.
    expect(indicatorCell([0, 50, 150], 0, 0.5)).toEqual({ left: 25, width: 75 });
  });

  it('blends the labels next to the drag and leaves the others unselected', () => {
    // Tab 1 of four is selected. A label's share is 1 minus its distance from the value, not below
    // 0; tab 3 is two away from the selected tab and gets 0 whatever the value.
    const at = (v: number) => [0, 1, 2, 3].map((i) => labelSelection(i, 1, v, 4));
    expect(at(1.5)).toEqual([0, 0.5, 0.5, 0]);
    expect(at(1)).toEqual([0, 1, 0, 0]);
    expect(at(0.75)).toEqual([0.25, 0.75, 0, 0]);
  });
});

describe('the tab pages', () => {
  useFakeTimers();

  it('report a drag while the finger rests on them, and settle only once it lifts', () => {
    const onPosition = vi.fn();
    const onChange = vi.fn();
    render(
      <ZTabBarView
        aria-label="页面"
        pages={['a', 'b']}
        index={1}
        onChange={onChange}
        onPosition={onPosition}
      />,
    );
    const view = screen.getByLabelText('页面');
    // Gives the pages a width to scroll by: scrollLeft 40 of 100 is position 0.4.
    vi.spyOn(view, 'clientWidth', 'get').mockReturnValue(100);
    fireEvent.touchStart(view);
    view.scrollLeft = 40;
    fireEvent.scroll(view);
    expect(onPosition).toHaveBeenLastCalledWith(0.4);
    // No scroll event arrives while the finger rests, so a settle that waited for quiet alone
    // would end the drag within this second.
    act(() => vi.advanceTimersByTime(1000));
    expect(onPosition).toHaveBeenLastCalledWith(0.4);
    fireEvent.touchEnd(view);
    // After the lift, 0.4 settles on page 0. The closing undefined says that no drag position
    // holds any more.
    act(() => vi.advanceTimersByTime(200));
    expect(onChange).toHaveBeenCalledWith(0);
    expect(onPosition).toHaveBeenLastCalledWith(undefined);
  });

  it('go past the pages between on a far tap: the left page slides in from the slot next to the target', () => {
    const moves: string[] = [];
    // A function expression, because `this` has to be the scrolled element. Writing scrollLeft
    // keeps later reads in step with the call, and even a smooth scroll arrives at once.
    const scrollTo = vi.fn(function (this: HTMLElement, o: ScrollToOptions) {
      moves.push(`${String(o.behavior)} ${String(o.left)}`);
      this.scrollLeft = o.left ?? 0;
    });
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', {
      configurable: true,
      value: scrollTo,
    });
    // Set on the prototype so that the width is there before the view first renders.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    const pages = ['甲', '乙', '丙'].map((t) => <p key={t}>{t}</p>);
    const view = (index: number) => (
      <ZTabBarView aria-label="页面" pages={pages} index={index} onChange={() => {}} />
    );
    const { rerender } = render(view(0));
    const order = () =>
      ['甲', '乙', '丙'].map((t) => screen.getByText(t).parentElement!.style.order);
    rerender(view(2));
    // 甲 stands where 乙 stood while the last page slides; 乙 is never in view
    expect(order()).toEqual(['1', '0', '2']);
    // The instant jump to 100 follows 甲 to its new place, so nothing seems to move; the smooth
    // scroll then covers a single page, to 丙 at 200.
    expect(moves).toEqual(['instant 100', 'smooth 200']);
    act(() => vi.advanceTimersByTime(400));
    expect(order()).toEqual(['', '', '']);
    // Gives the shared prototype its own clientWidth getter back, which would otherwise go on
    // returning 100.
    vi.restoreAllMocks();
  });
});

describe('the tab bar', () => {
  it('follows a drag with its indicator and half-blended labels', () => {
    render(
      <ZTabBar
        tabs={['竞价信息', '竞价规则', '其他信息']}
        index={1}
        position={1.5}
        onChange={() => {}}
        labelColor="red"
        unselectedLabelColor="blue"
        tabHeight={39}
      />,
    );
    const bar = screen.getByRole('tablist');
    const slot = bar.querySelector<HTMLElement>('.kwex-z-tab-bar__slot')!;
    expect(bar.style.height).toBe('41px');
    // Position 1.5 of 3 tabs is 50%.
    expect(slot.style.left).toBe('50%');
    expect(slot.dataset.dragging).toBe('true');
    const [a, b, c] = screen.getAllByRole('tab');
    expect(a!.style.color).toBe('blue');
    // Both labels are half selected: 400 + 0.5 · 100 = 450. The first tab is 1.5 away from the
    // position and keeps the plain unselected colour.
    expect([b!.style.fontWeight, c!.style.fontWeight]).toEqual(['450', '450']);
  });

  it('follows the drag its pages report, and comes back to its tab when the drag ends', () => {
    const drag = new TabDrag();
    render(
      <ZTabBar
        tabs={['竞价信息', '竞价结果']}
        index={1}
        drag={drag}
        onChange={() => {}}
        labelColor="red"
        unselectedLabelColor="blue"
      />,
    );
    const slot = screen.getByRole('tablist').querySelector<HTMLElement>('.kwex-z-tab-bar__slot')!;
    // The drag changes outside any React event, hence act. Position 0.6 of 2 tabs is 30%, and the
    // first label is 1 − 0.6 = 0.4 selected, which gives weight 440.
    act(() => drag.set(0.6));
    expect(slot.style.left).toBe('30%');
    expect(screen.getByRole('tab', { name: /^竞价信息/ }).style.fontWeight).toBe('440');
    // Without a drag position the bar goes by its index again: 1 of 2 tabs is 50%.
    act(() => drag.set(undefined));
    expect(slot.style.left).toBe('50%');
  });

  it('follows a fling across several pages from the page it has reached', () => {
    // The position is more than one tab away from index 0. Blended from that index, the slot would
    // stop at tab 1 (25%) and the third label would stay at 400, so the blend has to start from a
    // page next to the position.
    render(
      <ZTabBar
        tabs={['全部', '进行中', '已结束', '已成交']}
        index={0}
        position={1.5}
        onChange={() => {}}
        labelColor="red"
        unselectedLabelColor="blue"
      />,
    );
    const bar = screen.getByRole('tablist');
    // halfway between the second and the third quarter
    expect(bar.querySelector<HTMLElement>('.kwex-z-tab-bar__slot')!.style.left).toBe('37.5%');
    const weights = screen.getAllByRole('tab').map((t) => t.style.fontWeight);
    expect(weights).toEqual(['400', '450', '450', '400']);
    // the selection stays the owner's until the pages settle
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(/^全部/);
  });

  it('draws the indicator it is given in the selected cell', () => {
    render(
      <ZTabBar
        tabs={[{ text: '全部', child: <b>全部(3)</b> }, '待处理']}
        index={0}
        onChange={() => {}}
        labelColor="red"
        unselectedLabelColor="blue"
        indicator={<ExtendedUnderlineTabIndicator borderSide={{ color: 'red', width: 2 }} />}
      />,
    );
    expect(screen.getByText('全部(3)').tagName).toBe('B');
    const slot = screen.getByRole('tablist').querySelector<HTMLElement>('.kwex-z-tab-bar__slot')!;
    const line = slot.querySelector<HTMLElement>('.kwex-underline-indicator')!;
    expect([slot.style.width, line.style.height, line.style.left, line.style.right]).toEqual([
      '50%',
      '2px',
      '0px',
      '0px',
    ]);
    // A given indicator takes the place of the slanted bar and is not drawn on top of it.
    expect(slot.querySelector('.kwex-rhomboid')).toBeNull();
  });

  it('marks the selected tab and reports taps', async () => {
    const onChange = vi.fn();
    render(
      <ZTabBar
        tabs={['竞价邀请公告', '竞价结果公告']}
        index={1}
        onChange={onChange}
        labelColor="#E61A1A"
        unselectedLabelColor="#262626"
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(tabs[1]!.style.fontWeight).toBe('500');
    await setupUser().click(tabs[0]!);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('draws an empty 42-high bar without tabs', () => {
    render(
      <ZTabBar
        tabs={[]}
        index={0}
        onChange={() => {}}
        labelColor="red"
        unselectedLabelColor="blue"
      />,
    );
    const bar = screen.getByRole('tablist');
    expect(bar.style.height).toBe('42px');
    // With no tabs there is no cell for an indicator, so not even the slot is drawn.
    expect(bar.children).toHaveLength(0);
  });

  it('puts the indicator under the selected share of the width', () => {
    render(
      <ZTabBar
        tabs={['a', 'b', 'c', 'd']}
        index={2}
        onChange={() => {}}
        labelColor="red"
        unselectedLabelColor="blue"
      />,
    );
    const slot = screen.getByRole('tablist').querySelector<HTMLElement>('.kwex-z-tab-bar__slot')!;
    expect([slot.style.left, slot.style.width]).toEqual(['50%', '25%']);
  });
});

describe('native props', () => {
  // The rows spread the passed props first, so the component's own required props win. The last
  // entry is the class its root must carry.
  it.each([
    [
      'IntegrationIndicator',
      (p: object) => (
        <IntegrationIndicator {...p} tab={{ left: 0, top: 0, width: 40, height: 40 }} />
      ),
      'kwex-rhomboid',
    ],
    [
      'ZTabBar',
      (p: object) => (
        <ZTabBar
          {...p}
          tabs={['a']}
          index={0}
          onChange={() => {}}
          labelColor="red"
          unselectedLabelColor="blue"
        />
      ),
      'kwex-z-tab-bar',
    ],
    [
      'RhomboidIndicator',
      (p: object) => <RhomboidIndicator {...p} color="red" />,
      'kwex-rhomboid-mark',
    ],
    [
      'ExtendedUnderlineTabIndicator',
      (p: object) => <ExtendedUnderlineTabIndicator {...p} />,
      'kwex-underline-indicator',
    ],
    [
      'ZTabBarView',
      (p: object) => <ZTabBarView {...p} pages={['a']} index={0} onChange={() => {}} />,
      'kwex-z-tab-bar-view',
    ],
  ])('%s passes class, style, aria and ref to its root', (_n, draw, own) => {
    const ref = createRef<HTMLElement>();
    render(draw({ ref, className: 'mine', style: { marginLeft: 4 }, 'aria-label': '外来' }));
    const root = screen.getByLabelText('外来');
    expect(ref.current).toBe(root);
    // The caller's class has to join the component's own class, not replace it.
    expect(root.classList.contains(own) && root.classList.contains('mine')).toBe(true);
    expect(root.style.marginLeft).toBe('4px');
  });
});
