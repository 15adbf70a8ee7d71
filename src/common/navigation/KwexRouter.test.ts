/*
 * Runs the static router functions and the route observer against a NavigatorController whose
 * routes render nothing, so the assertions read stacks of route names, not screens. `setup` builds
 * a fresh navigator with its own observer for a case, which keeps the stacks independent; the
 * goHome replay case instead works on a subject shared by the whole module. Pushes are marked
 * `void` because their promises wait for the new page's result, while the stack has already
 * changed when the call returns.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorController, pageRoute, type BuildContext, type Route } from '../../platform';
import { goHome, goHomeSubject } from './CommonObserver';
import { KwexRouteObserver } from './KwexRouteObserver';
import { KwexRouter } from './KwexRouter';

const named = (name: string): Route => pageRoute({ build: () => null, settings: { name } });

/**
 * Names go from bottom to top: the first is the root that goHome returns to, the last is the page
 * on top. The context names no `route`, so it is not tied to one page.
 */
function setup(...names: string[]) {
  const observer = new KwexRouteObserver();
  const navigator = new NavigatorController({
    initialRoutes: names.map(named),
    observers: [observer],
  });
  const context: BuildContext = { navigator, rootNavigator: navigator, mounted: () => true };
  const stack = () => navigator.routes.map((r) => r.settings.name);
  return { navigator, context, observer, stack };
}

function DetailPage() {
  return null;
}
// typeNameOf reads this ahead of the function's own name, so it is what appears in the generated
// route name.
DetailPage.displayName = 'DetailPage';

describe('KwexRouter', () => {
  it('names unnamed pages by type, randomly and by time', () => {
    const { context, navigator } = setup('/');
    void KwexRouter.pushWidget(context, createElement(DetailPage));
    void KwexRouter.pushWidget(context, createElement(DetailPage));
    const [a, b] = navigator.routes.slice(1).map((r) => r.settings.name!);
    // The random part is Math.floor(Math.random() * 1000), so 0 to 999 and one to three digits;
    // the last part is the time in milliseconds.
    expect(a).toMatch(/^flutter_page_DetailPage_\d{1,3}_\d+$/);
    expect(a).not.toBe(b);
  });

  it.each([
    [{}, ['/', '/a', 'x']],
    [{ replaceCurrent: true }, ['/', 'x']],
    [{ replaceRoot: true }, ['x']],
    [{ replaceRoot: true, replaceCurrent: true }, ['x']],
  ])('pushRoute with %j', (flags, expected) => {
    // From ['/', '/a'], replaceCurrent swaps '/a' for 'x', while replaceRoot keeps no old route.
    // With both flags set, replaceRoot is tested first and decides.
    const { context, stack } = setup('/', '/a');
    void KwexRouter.pushRoute(context, named('x'), flags);
    expect(stack()).toEqual(expected);
  });

  it('pops until a name is contained, goes home and tells the top route', () => {
    const { context, stack } = setup('/', '/list', 'chat_page_1', '/detail');
    // popUntil looks for contained text: '/detail' and 'chat_page_1' lack 'list' and go, '/list'
    // stays. isTopRoute compares whole names, so 'list' is not the top.
    KwexRouter.popUntil(context, 'list');
    expect(stack()).toEqual(['/', '/list']);
    expect(KwexRouter.isTopRoute(context, '/list')).toBe(true);
    expect(KwexRouter.isTopRoute(context, 'list')).toBe(false);
    expect(KwexRouter.isMainPageAtTop(context)).toBe(false);
    KwexRouter.goHome(context);
    expect(stack()).toEqual(['/']);
    expect(KwexRouter.isMainPageAtTop(context)).toBe(true);
  });

  it('answers back: true without a context, false with nothing to pop', async () => {
    const { context } = setup('/');
    await expect(KwexRouter.back(null)).resolves.toBe(true);
    await expect(KwexRouter.back(context)).resolves.toBe(false);
    // Reading topRoute of a missing navigator throws a TypeError, which the router turns into
    // undefined.
    expect(KwexRouter.topRoute({} as BuildContext)).toBeUndefined();
  });

  it('goes back, pops and pops until only from the page that asked, while it is the top', async () => {
    const { navigator, stack } = setup('/', '/list', '/picker');
    const [, list, picker] = navigator.routes;
    // Ties a context to one page. `mounted` stays true, so it is the route's place in the stack
    // that decides whether a call acts.
    const of = (route: Route): BuildContext => ({
      navigator,
      rootNavigator: navigator,
      route,
      mounted: () => true,
    });
    // the list page is covered by the picker: its late calls touch nothing
    await expect(KwexRouter.back(of(list!))).resolves.toBe(true);
    KwexRouter.pop(of(list!));
    KwexRouter.popUntil(of(list!), '/');
    KwexRouter.goHome(of(list!));
    expect(stack()).toEqual(['/', '/list', '/picker']);
    await KwexRouter.back(of(picker!));
    expect(stack()).toEqual(['/', '/list']);
    // the picker has gone: its late close leaves the list page open
    await KwexRouter.back(of(picker!));
    // Had the second call popped whatever was on top, '/list' would be gone and ['/'] left.
    expect(stack()).toEqual(['/', '/list']);
  });

  it('shows a page as a full-screen dialog with its name and arguments', async () => {
    const { context, navigator } = setup('/');
    // The promise settles when the dialog is popped, so it is awaited after pop(3); awaiting it
    // here would hang.
    const answer = KwexRouter.showDialog<number>(context, 'page', {
      name: 'sheet',
      args: { a: 1 },
    });
    expect(navigator.topRoute?.fullscreenDialog).toBe(true);
    expect(navigator.topRoute?.settings).toEqual({ name: 'sheet', arguments: { a: 1 } });
    navigator.pop(3);
    await expect(answer).resolves.toBe(3);
  });
});

describe('KwexRouteObserver', () => {
  it('keeps the stack and finds older chat pages only', () => {
    const { navigator, observer } = setup('/', 'chat_page_1');
    void navigator.push(named('chat_page_2'));
    expect(observer.hasRoute('chat_page_1')).toBe(true);
    expect(observer.hasRoute('chat_page')).toBe(false);
    expect(observer.getRoute()?.settings.name).toBe('chat_page_1');
    // getRoute leaves out the top route. With chat_page_1 removed, chat_page_2 is the one chat
    // page left and it is on top, so nothing is found.
    navigator.removeRoute(observer.getRoute()!);
    expect(observer.getRoute()).toBeUndefined();
    void navigator.pushReplacement(named('/x'));
    navigator.pop();
    expect(observer.routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});

describe('CommonObserver', () => {
  it('replays the last goHome to a late listener', () => {
    // Sent before anyone subscribes; the count is already 1 when subscribe returns, so the replay
    // is synchronous.
    goHome();
    let got = 0;
    const sub = goHomeSubject().subscribe(() => got++);
    expect(got).toBe(1);
    sub.unsubscribe();
  });
});
