/*
 * Renders real navigators and drives them through their `NavigatorKey`, as code outside components
 * does, then checks the stack, the phase classes and what is visible. Stack calls sit inside `act`
 * so that React has drawn the new stack before the next assertion. A last group checks that
 * `useSelect` spares a component the renders it does not need.
 */
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, setupUser } from '../../testing';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorController';
import { DEFAULT_PAGE_TRANSITION, NO_TRANSITION, pageRoute, popupRoute } from './routes';
import { firstScreenShown, holdUntilFirstScreen, resetFirstScreenGate } from '../start/firstScreen';
import { ChangeNotifier } from '../notifier/ChangeNotifier';
import { useSelect } from '../notifier/react';

/**
 * Its count lives in component state, so a page that was unmounted and built again would show 0.
 */
function Counter({ label }: { label: string }): ReactNode {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

/**
 * With no transition a pushed page is active at once and a popped one leaves at once, so the tests
 * need not wait for timers.
 */
const instant = (name: string, node: ReactNode) =>
  pageRoute({ build: () => node, settings: { name }, transition: NO_TRANSITION });

describe('Navigator', () => {
  // The gate is shared by the whole module; left held, it would suppress the entrance in later
  // tests.
  afterEach(() => resetFirstScreenGate());

  it("draws a start's first screen at once, and later pages with their transition", () => {
    const key = new NavigatorKey();
    const { container } = render(
      <Navigator
        navigatorKey={key}
        handleBrowserBack={false}
        initialRoutes={() => [instant('/', <p>闪屏</p>)]}
      />,
    );
    const page = (name: string, text: string) =>
      pageRoute({
        build: () => <p>{text}</p>,
        settings: { name },
        transition: DEFAULT_PAGE_TRANSITION,
      });
    const routeOf = (name: string) => container.querySelector(`[data-route-name="${name}"]`)!;
    // A start waits for its first screen: the page pushed over the splash does not fade in.
    holdUntilFirstScreen();
    // The promise of `push` settles only when the route leaves the stack, so it is dropped with
    // `void`, not awaited.
    act(() => void key.currentState!.push(page('/login', '登录')));
    expect(routeOf('/login').className).toContain('kwex-route--active');
    firstScreenShown('login');
    // The gate is open now, so the same kind of page starts in the entering phase.
    act(() => void key.currentState!.push(page('/next', '下一页')));
    expect(routeOf('/next').className).toContain('kwex-route--entering');
  });

  it('closes a route of its own: popped on top, removed when covered, nothing once gone', () => {
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        handleBrowserBack={false}
        initialRoutes={() => [instant('/', <p>首页</p>)]}
      />,
    );
    const nav = key.currentState!;
    const names = () => nav.routes.map((r) => r.settings.name);
    const [a, b] = [instant('a', <p>a</p>), instant('b', <p>b</p>)];
    act(() => void nav.push(a));
    act(() => void nav.push(b));
    // `a` lies under `b`, so it is removed from the middle of the stack; a plain pop would have
    // closed `b`.
    act(() => nav.closeRoute(a));
    expect(names()).toEqual(['/', 'b']);
    // `a` is gone and `b` is on top: the call must not fall through to a pop.
    act(() => nav.closeRoute(a));
    expect(names()).toEqual(['/', 'b']);
    act(() => nav.closeRoute(b));
    expect(names()).toEqual(['/']);
  });

  it('keeps a covered page mounted with its state and hides it', async () => {
    const key = new NavigatorKey();
    const user = setupUser();
    render(
      <Navigator
        navigatorKey={key}
        handleBrowserBack={false}
        initialRoutes={() => [instant('/', <Counter label="home" />)]}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'home:0' }));
    act(() => void key.currentState!.push(instant('/next', <Counter label="next" />)));
    const home = screen.getByText('home:1');
    // The covered page is still in the document, but its wrapper carries the `hidden` attribute.
    expect(home).not.toBeVisible();
    act(() => key.currentState!.pop());
    // Still 1, not 0: the component was the same one all along.
    expect(screen.getByText('home:1')).toBeVisible();
    expect(screen.queryByText(/next:/)).toBeNull();
  });

  it('leaves the page under a dialog visible and dismisses on a barrier tap', async () => {
    const key = new NavigatorKey();
    const { container } = render(
      <Navigator
        navigatorKey={key}
        handleBrowserBack={false}
        initialRoutes={() => [instant('/', <p>页面</p>)]}
      />,
    );
    // Starts as a text so that a promise resolved with `undefined` can be told from one that never
    // settled.
    let result: unknown = 'pending';
    act(() => {
      void key
        .currentState!.push(popupRoute({ build: () => <p>对话框</p>, transition: NO_TRANSITION }))
        .then((v) => (result = v));
    });
    // A popup is not opaque, so the search for the covering route passes over it and the page
    // below stays shown.
    expect(screen.getByText('页面')).toBeVisible();
    // The barrier has no role or text of its own: a tap beside the dialog lands on it.
    await setupUser().click(container.querySelector<HTMLElement>('.kwex-barrier')!);
    expect(screen.queryByText('对话框')).toBeNull();
    expect(result).toBeUndefined();
  });
});

class Holder extends ChangeNotifier {
  a = 0;
  b = 0;
  bump(k: 'a' | 'b'): void {
    this[k]++;
    this.notifyListeners();
  }
}

describe('useSelect', () => {
  it('re-renders only when the picked value changes', () => {
    const h = new Holder();
    let renders = 0;
    function View(): ReactNode {
      renders++;
      return <span>{useSelect(h, (x) => x.a)}</span>;
    }
    render(<View />);
    // The holder notifies, but the picked `a` is still 0, so the view must not render again.
    act(() => h.bump('b'));
    expect(renders).toBe(1);
    act(() => h.bump('a'));
    expect(renders).toBe(2);
    expect(screen.getByText('1')).toBeTruthy();
  });
});
