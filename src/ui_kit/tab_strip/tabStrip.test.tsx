/*
 * Tests the tab strip against a notifier that stands for the page's scrolling, and the underline's
 * box by numbers. The strip cases tap tabs or set the notifier, then read the bar's transform.
 * What matters is the order of taps and reports: the first report soon after a tap is swallowed,
 * while others move the bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, setupUser, useFakeTimers } from '../../testing';
import {
  RoundUnderlineTabIndicator,
  TabChangeWidget,
  TabIndexNotifier,
  TabIndexScope,
  TabIndexUpdateListener,
  roundUnderlineBox,
} from './index';

const TITLES = ['商品', '订单', '发货', '收货'];

/**
 * Draws a strip across 375 pixels, so four titles are 93.75 wide each and tab 2 puts the bar at
 * 187.5. The listener's handler returns undefined, which does not stop a notification from going
 * further up.
 */
function strip(titles = TITLES) {
  const notifier = new TabIndexNotifier();
  const onTap = vi.fn();
  const heard = vi.fn();
  render(
    <TabIndexScope.Provider value={notifier}>
      <TabIndexUpdateListener onNotification={(n) => void heard(n.index)}>
        <TabChangeWidget
          titles={titles}
          height={40}
          itemWidth={375 / titles.length}
          fontSize={14}
          selectedColor="#2196F3"
          onTap={onTap}
        />
      </TabIndexUpdateListener>
    </TabIndexScope.Provider>,
  );
  const bar = () => screen.getByTestId('tab-strip-bar').style.transform;
  return { notifier, onTap, heard, bar, user: setupUser() };
}

describe('the anchor tab strip', () => {
  it('a tap on another tab calls back, moves the bar and ignores the next scroll report', async () => {
    const { notifier, onTap, heard, bar, user } = strip();
    await user.click(screen.getByRole('tab', { name: '发货' }));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(heard).toHaveBeenCalledWith(2);
    expect(bar()).toBe('translateX(187.5px)');
    expect(screen.getByRole('tab', { name: '发货' })).toHaveAttribute('aria-selected', 'true');
    // the page's scroll passes tab 1 on its way: that report is the answer to the tap
    act(() => void (notifier.value = 1));
    expect(bar()).toBe('translateX(187.5px)');
    // The report before this one used up the tap's mark, so this one counts as a scroll: 3 × 93.75
    // = 281.25.
    act(() => void (notifier.value = 3));
    expect(bar()).toBe('translateX(281.25px)');
  });

  it('a tap on the current tab does nothing: the next report moves the bar', async () => {
    const { notifier, onTap, heard, bar, user } = strip();
    await user.click(screen.getByRole('tab', { name: '商品' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    // The tap returned before leaving a mark, so even an immediate report is obeyed.
    act(() => void (notifier.value = 2));
    expect(bar()).toBe('translateX(187.5px)');
    act(() => void (notifier.value = 0));
    expect(bar()).toBe('translateX(0px)');
  });

  it('with one title shows one label and no tabs', () => {
    strip(['商品']);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('商品')).toBeInTheDocument();
  });
});

describe('the anchor tab strip, later', () => {
  // The strip measures a tap's age with the system clock, so this case has to move time forward
  // itself.
  useFakeTimers();
  it('a tap the page answers with no report leaves the next report of a scroll to move the bar', async () => {
    const { notifier, bar, user } = strip();
    await user.click(screen.getByRole('tab', { name: '收货' }));
    expect(bar()).toBe('translateX(281.25px)');
    // the page could not scroll any further: nothing reported; a while later the user scrolls
    act(() => void vi.advanceTimersByTime(2000));
    // 2000 ms is past the 500 ms allowed for an answer, so the old tap no longer hides this
    // report.
    act(() => void (notifier.value = 1));
    expect(bar()).toBe('translateX(93.75px)');
    expect(screen.getByRole('tab', { name: '订单' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the round underline', () => {
  it('is a 25 × 4 line centred on the bottom of the tab, with round ends', () => {
    const tab = { left: 100, top: 0, width: 80, height: 44 };
    // The tab's centre is 100 + 40 = 140, less half the default length of 25 gives 127.5; the top
    // is 44 - 4 = 40.
    expect(roundUnderlineBox(tab, 4)).toEqual({ left: 127.5, top: 40, width: 25, height: 4 });
    render(<RoundUnderlineTabIndicator tab={tab} color="red" data-testid="line" />);
    expect(screen.getByTestId('line').style.borderRadius).toBe('2px');
  });
});
