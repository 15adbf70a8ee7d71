import { afterEach, beforeEach, vi } from 'vitest';
import { resetVisibilityService } from '../log/state/VisibilityService';

const BOX = { x: 0, y: 0, top: 0, left: 0, width: 375, height: 40, right: 375, bottom: 40 };

/**
 * The browser's intersection observer for the tests of a file, told by the test what is
 * visible: `show(el, ratio)` reports an observed element in view at that ratio.
 */
export function useFakeVisibility(): { show: (el: Element, ratio: number) => void } {
  const observed: { el: Element; cb: IntersectionObserverCallback }[] = [];
  class FakeObserver {
    constructor(private readonly cb: IntersectionObserverCallback) {}
    observe(el: Element): void {
      observed.push({ el, cb: this.cb });
    }
    unobserve(): void {}
    disconnect(): void {}
  }
  beforeEach(() => {
    observed.length = 0;
    resetVisibilityService();
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => void vi.unstubAllGlobals());
  return {
    show: (el, ratio) => {
      for (const o of observed.filter((x) => x.el === el))
        o.cb(
          [
            {
              target: el,
              intersectionRatio: ratio,
              isIntersecting: ratio > 0,
              // the test says what is seen: the element counts as a box with area
              boundingClientRect: BOX,
            },
          ] as never,
          null as never,
        );
    },
  };
}
