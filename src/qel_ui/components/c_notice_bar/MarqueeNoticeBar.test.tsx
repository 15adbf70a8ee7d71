/*
 * Drives the notice bar with fake timers and checks its turns, its wrap-around and the index a tap
 * reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, setupUser, useFakeTimers } from '../../../testing';
import { MarqueeNoticeBar } from './MarqueeNoticeBar';

useFakeTimers();

/**
 * Timer callbacks set React state, so the clock moves inside `act`.
 */
const tick = (ms: number): void =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('MarqueeNoticeBar', () => {
  it('rolls to the next notice every 3 s and wraps around', () => {
    const onChanged = vi.fn();
    render(<MarqueeNoticeBar notices={['一', '二', '三']} onChanged={onChanged} />);
    tick(2999);
    expect(onChanged).not.toHaveBeenCalled();
    tick(1);
    tick(3000);
    tick(3000);
    tick(3000);
    // Four turns over three notices: raw pages 1, 2, 3, 4 become 1, 2, 0, 1.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 0, 1]);
  });

  it('does not roll a single notice', () => {
    const onChanged = vi.fn();
    render(<MarqueeNoticeBar notices={['唯一公告']} onChanged={onChanged} />);
    tick(10_000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports a tap with the notice being shown', async () => {
    const user = setupUser();
    const onTap = vi.fn();
    render(<MarqueeNoticeBar notices={['一', '二', '三']} onTap={onTap} />);
    tick(3000);
    await user.click(screen.getByText('二'));
    expect(onTap.mock.calls).toEqual([[1]]);
    await user.click(screen.getByRole('marquee'));
    // Clicking the bar itself reports the same index, and the earlier click on the page was
    // counted once.
    expect(onTap.mock.calls).toEqual([[1], [1]]);
  });
});
