/*
 * Drives `CScrollPositionView` by hand in place of the browser: one test feeds intersection
 * entries to the captured observer callback, the other runs queued animation frames with chosen
 * timestamps. Neither waits for real layout or real time, so the results are exact.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { render } from '../../testing';
import { CScrollPositionView, type VisibleRange } from './PurchasePlanConfirmPage';

// Restores the real globals, so one test's fake observer or frame queue does not reach the next.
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
      /**
       * Observing does nothing, so the entries come only from the test's own `report` calls.
       */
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
  // The same two items leave the screen, which must empty the range rather than keep the last one.
  report?.([1, 2].map((i) => ({ target: items[i]!, isIntersecting: false })));
  expect(seen).toEqual([
    { first: 1, last: 2 },
    { first: undefined, last: undefined },
  ]);
});

// A tap on a tab scrolls the list to the section evenly in 200 ms.
it('scrolls to an item in 200 ms', () => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as a non-zero frame handle.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  let scrollTo: ((i: number) => void) | undefined;
  const { container } = render(
    <CScrollPositionView
      itemCount={3}
      itemBuilder={(i) => <p>{i}</p>}
      onController={(f) => (scrollTo = f)}
    />,
  );
  const list = container.querySelector<HTMLElement>('.pp-confirm__list')!;
  const item = container.querySelector('[data-index="2"]')!;
  // Fixes the target at 400, so the expected positions do not depend on layout.
  Object.defineProperty(item, 'offsetTop', { value: 400 });
  scrollTo!(2);
  const run = (now: number) => frames.shift()!(now);
  // The first frame only sets the start time; 100 ms later half of 400 is covered, and at 200 ms
  // the scroll ends without queuing another frame.
  run(1000);
  expect(list.scrollTop).toBe(0);
  run(1100);
  expect(list.scrollTop).toBe(200);
  run(1200);
  expect(list.scrollTop).toBe(400);
  expect(frames).toHaveLength(0);
});
