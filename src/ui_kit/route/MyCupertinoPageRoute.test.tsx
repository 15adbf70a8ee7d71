import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorKey, WillPopScope, type Route } from '../../platform';
import { myCupertinoPageRoute } from './MyCupertinoPageRoute';

const page = (name: string, body: ReactNode = name): Route =>
  myCupertinoPageRoute({ builder: () => body, settings: { name } });

function swipeOn(container: HTMLElement, name: string): void {
  const band = container.querySelector(`[data-route-name="${name}"] .kwex-back-swipe-edge`)!;
  const ev = (type: string, x: number) =>
    new PointerEvent(type, {
      pointerId: 1,
      pointerType: 'touch',
      clientX: x,
      clientY: 300,
      bubbles: true,
    });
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
  it('pops the page when dragged from the start edge', async () => {
    const { key, container } = await mount([page('/a'), page('/b')]);
    swipeOn(container, '/b');
    expect(key.currentState!.routes.map((r) => r.settings.name)).toEqual(['/a']);
  });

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
