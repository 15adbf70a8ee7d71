import type { BottomNavigationController } from './BottomNavigationController';

/** The toolkit's elastic-out curve (period 0.4): overshoots 1, then settles at 1. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - 0.1) * 2 * Math.PI) / 0.4) + 1;
}

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number): number =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The toolkit's ease-out-expo curve. */
export const easeOutExpo = cubicBezier(0.19, 1, 0.22, 1);

export interface BarSelectionOptions {
  shouldSwitchTab?: (index: number) => Promise<boolean>;
  onTabChanged?: (index: number) => void;
  /** Starts the tab-change animation from 0. */
  animate: () => void;
  /** The bar draws again. */
  rebuild: () => void;
}

/**
 * The custom bar's selection: the tab it shows, the one before, and the taps that wait for
 * their check. Only the latest tap's check may change the tab: an older answer that arrives
 * later is dropped.
 */
export class BarSelection {
  currentIndex: number | undefined = undefined;
  previousIndex = 0;
  private controller: BottomNavigationController | null = null;
  private tapSeq = 0;
  private readonly listener = (): void => this.handleSwitchTab();

  constructor(public options: BarSelectionOptions) {}

  /** Listens to `controller`; a new one's value is taken over with an animation. */
  attach(controller: BottomNavigationController): void {
    if (this.controller === controller) return;
    this.controller?.removeListener(this.listener);
    this.controller = controller;
    controller.addListener(this.listener);
    if (controller.value !== this.currentIndex) this.options.animate();
    this.currentIndex = controller.value;
  }

  detach(): void {
    this.controller?.removeListener(this.listener);
    this.controller = null;
  }

  /** The owner drew the bar with `index`: the controller follows it. */
  follow(index: number): void {
    if (this.controller && this.controller.value !== index) this.controller.value = index;
  }

  /** A tap on slot `index`: asks the check, then sets the controller. */
  async tap(index: number): Promise<void> {
    const seq = ++this.tapSeq;
    const check = this.options.shouldSwitchTab;
    if (check && !(await check(index))) return;
    if (seq !== this.tapSeq || !this.controller) return;
    this.controller.value = index;
  }

  private handleSwitchTab(): void {
    const value = this.controller?.value;
    if (value === undefined || value === this.currentIndex) return;
    this.previousIndex = this.currentIndex ?? 0;
    this.currentIndex = value;
    this.options.onTabChanged?.(value);
    this.options.animate();
    this.options.rebuild();
  }
}

/** Animation values of slot `i`: `c` for the current tab, 1 − `c` for the previous, else 0. */
export function slotValue(i: number, current: number, previous: number, c: number): number {
  if (i === current) return c;
  if (i === previous) return 1 - c;
  return 0;
}

/** The pop bar's rise of slot `i`: `s` for the current tab, 0.35 − `s` for the previous. */
export function slotRise(i: number, current: number, previous: number, s: number): number {
  if (i === current) return s;
  if (i === previous) return 0.35 - s;
  return 0;
}
