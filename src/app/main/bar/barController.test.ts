/*
 * Checks the bar's selection against a real controller with mocked callbacks, then the pure
 * functions that turn animation progress into slot values. The selection tests share a helper that
 * attaches the controller at 0, so one animation has already been counted when each begins.
 */
import { describe, expect, it, vi } from 'vitest';
import { BottomNavigationController } from './BottomNavigationController';
import { BarSelection, easeOutExpo, elasticOut, slotRise, slotValue } from './barController';

function make(check?: (i: number) => Promise<boolean>) {
  const onTabChanged = vi.fn();
  const animate = vi.fn();
  const s = new BarSelection({
    ...(check ? { shouldSwitchTab: check } : {}),
    onTabChanged,
    animate,
    rebuild: vi.fn(),
  });
  // The selection has no index before this, so attaching at 0 counts as a change and animates.
  const controller = new BottomNavigationController(0);
  s.attach(controller);
  return { s, controller, onTabChanged, animate };
}

describe('the bar selection', () => {
  it('the first attachment animates once and takes the controller value', () => {
    const { s, animate, onTabChanged } = make();
    expect(s.currentIndex).toBe(0);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(onTabChanged).not.toHaveBeenCalled();
  });

  it('switching from tab 0 to tab 2 notes the previous tab and reports once', async () => {
    const { s, animate, onTabChanged } = make();
    await s.tap(2);
    expect([s.previousIndex, s.currentIndex]).toEqual([0, 2]);
    expect(onTabChanged.mock.calls).toEqual([[2]]);
    // One run from attaching, one from the switch.
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('setting the value the controller holds does nothing', () => {
    const { controller, onTabChanged } = make();
    // A listener of its own shows that the controller stays silent, not merely that the selection
    // ignores the notice.
    const listener = vi.fn();
    controller.addListener(listener);
    controller.value = 0;
    expect(listener).not.toHaveBeenCalled();
    expect(onTabChanged).not.toHaveBeenCalled();
  });

  it('a check that answers false leaves the selection, the animation and the callback', async () => {
    const { s, animate, onTabChanged } = make(() => Promise.resolve(false));
    await s.tap(1);
    expect(s.currentIndex).toBe(0);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(onTabChanged).not.toHaveBeenCalled();
  });

  it('only the latest tap is applied when an older check answers later', async () => {
    const answers = new Map<number, (v: boolean) => void>();
    const { s, controller, onTabChanged } = make(
      (i) => new Promise<boolean>((r) => answers.set(i, r)),
    );
    // Both taps run up to their check at once, so both answers can be given below. Tap 3 is the
    // latest; when tap 1's yes arrives, its number is out of date and the controller stays at 3.
    const first = s.tap(1);
    const second = s.tap(3);
    answers.get(3)!(true);
    await second;
    answers.get(1)!(true);
    await first;
    expect(controller.value).toBe(3);
    expect(onTabChanged.mock.calls).toEqual([[3]]);
  });

  it('the owner drawing another tab moves the controller', () => {
    const { s, controller, onTabChanged } = make();
    // Following sets the controller, whose listener reports the tab just as a tap would.
    s.follow(1);
    expect(controller.value).toBe(1);
    expect(onTabChanged.mock.calls).toEqual([[1]]);
  });

  it('after detaching, the controller no longer reaches the bar', () => {
    const { s, controller, onTabChanged } = make();
    s.detach();
    controller.value = 2;
    expect(onTabChanged).not.toHaveBeenCalled();
  });
});

describe('animation values', () => {
  // In the last row slot 1 is both current and previous: the current case is tested first, giving
  // 0.25 and not 0.75.
  it.each([
    [0, 0, 1, 0.25, 0.25],
    [1, 0, 1, 0.25, 0.75],
    [2, 0, 1, 0.25, 0],
    [1, 1, 1, 0.25, 0.25],
  ])('slot %i with current %i and previous %i at %f is %f', (i, cur, prev, c, want) => {
    expect(slotValue(i, cur, prev, c)).toBe(want);
  });

  it('the pop rise: s for the current tab, 0.35 − s for the previous, else 0', () => {
    expect(slotRise(2, 2, 0, 0.1)).toBe(0.1);
    // The result is 0.35 − 0.1, which floating point need not make exactly 0.25.
    expect(slotRise(0, 2, 0, 0.1)).toBeCloseTo(0.25);
    expect(slotRise(1, 2, 0, 0.1)).toBe(0);
  });

  it('the curves start at 0, end at 1; elastic-out overshoots on the way', () => {
    // The end needs its own case in elastic-out: at 1 the formula alone gives 1 + 2^-10, not 1.
    expect([elasticOut(0), elasticOut(1), easeOutExpo(0), easeOutExpo(1)]).toEqual([0, 1, 0, 1]);
    // The peak of these samples is at 0.2, where the sine is 1: 2^-2 + 1 = 1.25.
    expect(Math.max(...[0.1, 0.2, 0.3].map(elasticOut))).toBeGreaterThan(1);
    expect(easeOutExpo(0.5)).toBeGreaterThan(0.9);
  });
});
