import { afterEach, expect, it, vi } from 'vitest';
import { render } from '../../testing';
import { CScrollPositionView, type VisibleRange } from './PurchasePlanConfirmPage';

afterEach(() => vi.unstubAllGlobals());

// The list reports the first and the last item on screen; none known gives both absent.
it('reports the first and the last visible item, and none when nothing is visible', () => {
  let report: ((e: { target: Element; isIntersecting: boolean }[]) => void) | undefined;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: typeof report) {
        report = cb;
      }
      observe() {}
      disconnect() {}
    },
  );
  const seen: VisibleRange[] = [];
  const { container } = render(
    <CScrollPositionView
      itemCount={4}
      itemBuilder={(i) => <p>{i}</p>}
      onVisible={(r) => seen.push(r)}
    />,
  );
  const items = [...container.querySelectorAll('[data-index]')];
  report?.([1, 2].map((i) => ({ target: items[i]!, isIntersecting: true })));
  report?.([1, 2].map((i) => ({ target: items[i]!, isIntersecting: false })));
  expect(seen).toEqual([
    { first: 1, last: 2 },
    { first: undefined, last: undefined },
  ]);
});
