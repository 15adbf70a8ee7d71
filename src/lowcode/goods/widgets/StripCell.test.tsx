import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, render, useFakeTimers } from '../../../testing';
import { resetVisibilityService } from '../../../log/state/VisibilityService';

const exposed: string[] = [];
vi.mock('./goodsTap', async (orig) => ({
  ...(await orig<object>()),
  reportExposure: (_c: string, position: string) => exposed.push(position),
}));
const { StripCell } = await import('./StripCell');

useFakeTimers();

// The browser's intersection observer, told by the test what is visible.
const observed: { el: Element; cb: IntersectionObserverCallback }[] = [];
class FakeObserver {
  constructor(private readonly cb: IntersectionObserverCallback) {}
  observe(el: Element): void {
    observed.push({ el, cb: this.cb });
  }
  unobserve(): void {}
  disconnect(): void {}
}
const show = (el: Element, ratio: number): void => {
  for (const o of observed.filter((x) => x.el === el))
    o.cb(
      [{ target: el, intersectionRatio: ratio, isIntersecting: ratio > 0 }] as never,
      null as never,
    );
};

beforeEach(() => {
  exposed.length = 0;
  observed.length = 0;
  resetVisibilityService();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => void vi.unstubAllGlobals());

it('a goods in both the strip and the tile block is exposed where it is seen', () => {
  const goods = { id: '880160', name: '晨光中性笔', mainImage: '' };
  const { container } = render(
    <>
      <StripCell goods={goods} index={0} utmC="c1" source="s" showPrice size={96} />
      <StripCell goods={goods} index={1} utmC="c1" source="s" showPrice size={56} tile />
    </>,
  );
  const [cell, tile] = container.querySelectorAll('[data-visibility-key]');
  act(() => {
    // the strip's cell is in view, the tile further down is not: one batch
    show(cell!, 1);
    show(tile!, 0);
    vi.advanceTimersByTime(500);
  });
  expect(exposed).toEqual(['d0001']);
  act(() => {
    show(tile!, 1);
    vi.advanceTimersByTime(500);
  });
  expect(exposed).toEqual(['d0001', 'd0002']);
});
