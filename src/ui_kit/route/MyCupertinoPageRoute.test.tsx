/*
 * Runs the page route inside a Navigator and checks how a page leaves it. The first group sends
 * pointer events through the edge band and reads the route's transform, its shadow or the
 * remaining routes. The second steps fake timers to pop one page during its 300 ms push and
 * another after it. The swipe tests need mount to finish first, since the band has no gesture
 * until its code has loaded.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, setRootZoom, WillPopScope, type Route } from '../../platform';
import { myCupertinoPageRoute } from './MyCupertinoPageRoute';

const page = (name: string, body: ReactNode = name): Route =>
  myCupertinoPageRoute({ builder: () => body, settings: { name } });

const ev = (type: string, x: number) =>
  new PointerEvent(type, {
    pointerId: 1,
    pointerType: 'touch',
    clientX: x,
    clientY: 300,
    bubbles: true,
  });
const bandOf = (container: HTMLElement, name: string): Element =>
  container.querySelector(`[data-route-name="${name}"] .kwex-back-swipe-edge`)!;

function swipeOn(container: HTMLElement, name: string): void {
  const band = bandOf(container, name);
  // The press goes to the band, the moves and the release to window, so the drag goes on after the
  // finger has left the narrow band.
  act(() => {
    band.dispatchEvent(ev('pointerdown', 2));
    window.dispatchEvent(ev('pointermove', 60));
    window.dispatchEvent(ev('pointermove', 200));
    window.dispatchEvent(ev('pointerup', 200));
  });
}

const mount = async (routes: Route[]) => {
  const key = new NavigatorKey();
  const { container } = render(
    <Navigator navigatorKey={key} handleBrowserBack={false} initialRoutes={() => routes} />,
  );
  // The gesture attaches once its code has loaded.
  await act(() => import('./backSwipeGesture'));
  return { key, container };
};

describe('iOS-style route back swipe', () => {
  afterEach(() => {
    // The zoom is set globally, so 414 / 375 would carry over into the next test.
    setRootZoom(1);
    vi.restoreAllMocks();
  });

  it('keeps the page under the finger on a 414-wide phone, its edge shadow as strong as it is shown', async () => {
    const { container } = await mount([page('/a'), page('/b')]);
    setRootZoom(414 / 375);
    // the route fills the window: 414 window pixels, 375 design units
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 0, 414, 896),
    );
    const band = bandOf(container, '/b');
    const route = band.closest<HTMLElement>('.kwex-route')!;
    act(() => {
      band.dispatchEvent(ev('pointerdown', 2));
      window.dispatchEvent(ev('pointermove', 60));
      // a quarter of the window's width
      window.dispatchEvent(ev('pointermove', 2 + 103.5));
    });
    // The finger is 103.5 window pixels from where it went down. Divided by the zoom of 1.104 that
    // is 93.75 design units, a quarter of 375, and the shadow has lost the same quarter.
    expect(parseFloat(/translateX\((.+)px\)/.exec(route.style.transform)![1]!)).toBeCloseTo(
      93.75,
      6,
    );
    // the edge shadow fades as the page leaves
    expect(route.style.getPropertyValue('--kwex-swipe-shadow')).toBe('0.75');
    act(() => void window.dispatchEvent(ev('pointercancel', 105.5)));
  });

  it('pops the page when dragged from the start edge', async () => {
    const { key, container } = await mount([page('/a'), page('/b')]);
    swipeOn(container, '/b');
    expect(key.currentState!.routes.map((r) => r.settings.name)).toEqual(['/a']);
  });

  // The callback stops the swipe by being there, even though it would allow the pop.
  it.each([
    ['on the first route', () => [page('/a')], '/a', 1],
    [
      'on a page with a will-pop callback',
      () => [page('/a'), page('/b', <WillPopScope onWillPop={() => true}>b</WillPopScope>)],
      '/b',
      2,
    ],
  ])('does not start %s', async (_n, routes, name, left) => {
    const { key, container } = await mount(routes());
    swipeOn(container, name);
    expect(key.currentState!.routes).toHaveLength(left);
  });
});

describe('iOS-style route leaving', () => {
  afterEach(() => vi.useRealTimers());

  it('fades out when popped before its push finished, slides out once it had been shown', async () => {
    const { key, container } = await mount([page('/a')]);
    // Faked after mount, so the import awaited there runs on real timers.
    vi.useFakeTimers();
    const nav = key.currentState!;
    const routeOf = (name: string) =>
      container.querySelector(`[data-route-name="${name}"]`)!.classList;
    act(() => void nav.push(page('/b')));
    // At 100 of 300 ms the push is still running when the pop comes.
    act(() => vi.advanceTimersByTime(100));
    act(() => nav.pop());
    expect(routeOf('/b')).toContain('kwex-route--exiting');
    expect(routeOf('/b')).toContain('kwex-route--entrance-cut');
    act(() => vi.advanceTimersByTime(300));
    act(() => void nav.push(page('/c')));
    // The full 300 ms let the push finish, so the pop cuts no entrance short.
    act(() => vi.advanceTimersByTime(300));
    act(() => nav.pop());
    expect(routeOf('/c')).toContain('kwex-route--exiting');
    expect(routeOf('/c')).not.toContain('kwex-route--entrance-cut');
  });
});
