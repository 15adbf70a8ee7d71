import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarqueeNoticeBar } from './MarqueeNoticeBar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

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
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 0, 1]);
  });

  it('does not roll a single notice', () => {
    const onChanged = vi.fn();
    render(<MarqueeNoticeBar notices={['唯一公告']} onChanged={onChanged} />);
    tick(10_000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports a tap with the notice being shown', () => {
    const onTap = vi.fn();
    const { container } = render(<MarqueeNoticeBar notices={['一', '二', '三']} onTap={onTap} />);
    tick(3000);
    const current = container.querySelector<HTMLElement>('.c-page-view__page[data-page="1"]')!;
    fireEvent.click(current);
    expect(onTap.mock.calls).toEqual([[1]]);
    fireEvent.click(container.querySelector('.c-notice-bar')!);
    expect(onTap.mock.calls).toEqual([[1], [1]]);
  });
});
