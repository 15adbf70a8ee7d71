/*
 * Checks the route stack at two levels. The first group feeds hand-built states to the pure
 * reducer and compares the names left on the stack and the effects returned, in order. The second
 * drives a NavigatorController and looks at what callers and observers notice: settled push
 * promises, recorded events, vetoed back requests and the choice among nested navigators. Stacks
 * are written bottom first, so the last name is the page on top.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController, NavigatorObserver, type Route } from './NavigatorController';
import { reduceNav, type NavState } from './routeStack';
import { pageRoute, popupRoute, withName } from './routes';

/**
 * Each call makes a route with a fresh key, so two pages of the same name still count as different
 * routes to the reducer.
 */
const page = (name: string): Route => pageRoute({ build: () => null, settings: { name } });
const names = (s: NavState<Route>): (string | undefined)[] => s.routes.map((r) => r.settings.name);
const stack = (...n: string[]): NavState<Route> => ({ routes: n.map(page) });

/**
 * Turns observer calls into short strings, so that a whole sequence can be compared with one
 * toEqual. A missing neighbour prints as "undefined".
 */
class Recorder extends NavigatorObserver {
  events: string[] = [];
  override didPush(r: Route, p?: Route): void {
    this.events.push(`push ${r.settings.name} over ${p?.settings.name}`);
  }
  override didPop(r: Route, p?: Route): void {
    this.events.push(`pop ${r.settings.name} to ${p?.settings.name}`);
  }
  override didReplace(n?: Route, o?: Route): void {
    this.events.push(`replace ${o?.settings.name} by ${n?.settings.name}`);
  }
  override didRemove(r: Route, p?: Route): void {
    this.events.push(`remove ${r.settings.name} above ${p?.settings.name}`);
  }
}

describe('reduceNav', () => {
  it('pushes on top and reports the previous top', () => {
    const s = stack('/', '/a');
    const r = reduceNav(s, { type: 'push', route: page('/b') });
    expect(names(r.state)).toEqual(['/', '/a', '/b']);
    // A push completes nothing: the promise of the new route stays open until that route leaves
    // the stack.
    expect(r.effects.map((e) => e.type)).toEqual(['didPush']);
  });

  it('pops the top with its result and never pops the first route', () => {
    const s = stack('/', '/a');
    const r = reduceNav(s, { type: 'pop', result: 42 });
    expect(names(r.state)).toEqual(['/']);
    expect(r.effects).toContainEqual(expect.objectContaining({ type: 'complete', result: 42 }));
    const again = reduceNav(r.state, { type: 'pop' });
    // toBe, not toEqual: a refused action hands back the very same state object, so callers can
    // tell by identity that nothing changed.
    expect(again.state).toBe(r.state);
    expect(again.effects).toEqual([]);
  });

  it('pushReplacement swaps the top and completes the old one with the result', () => {
    const s = stack('/', '/login');
    const r = reduceNav(s, { type: 'pushReplacement', route: page('/home'), result: 'done' });
    expect(names(r.state)).toEqual(['/', '/home']);
    // Observers hear of the swap before the old route's promise is completed.
    expect(r.effects.map((e) => e.type)).toEqual(['didReplace', 'complete']);
  });

  it('pushAndRemoveUntil keeps routes up to the first that matches', () => {
    const s = stack('/', '/a', '/b');
    const r = reduceNav(s, {
      type: 'pushAndRemoveUntil',
      route: page('/c'),
      predicate: withName('/'),
    });
    // The predicate is tried from the top down: /b and /a fail, '/' matches and stays, then /c
    // goes on top of it.
    expect(names(r.state)).toEqual(['/', '/c']);
    const all = reduceNav(s, {
      type: 'pushAndRemoveUntil',
      route: page('/home'),
      // With no match even the first route goes, unlike popUntil; the stack is not left empty
      // because the new route is added.
      predicate: () => false,
    });
    expect(names(all.state)).toEqual(['/home']);
  });

  it('popUntil stops at the named route and at the first route', () => {
    const s = stack('/', '/a', '/b', '/c');
    expect(names(reduceNav(s, { type: 'popUntil', predicate: withName('/a') }).state)).toEqual([
      '/',
      '/a',
    ]);
    // Here the first route survives although nothing matches, since popUntil stops at a stack of
    // one.
    expect(names(reduceNav(s, { type: 'popUntil', predicate: () => false }).state)).toEqual(['/']);
  });

  it('removeRoute takes a route out of the middle and refuses the last one', () => {
    const s = stack('/', '/a', '/b');
    const r = reduceNav(s, { type: 'removeRoute', route: s.routes[1]! });
    expect(names(r.state)).toEqual(['/', '/b']);
    const only = stack('/');
    expect(reduceNav(only, { type: 'removeRoute', route: only.routes[0]! }).state).toBe(only);
  });
});

describe('NavigatorController', () => {
  const make = (): { nav: NavigatorController; rec: Recorder } => {
    const rec = new Recorder();
    const nav = new NavigatorController({ initialRoutes: [page('/')], observers: [rec] });
    // Drops whatever was recorded while the initial route was set up, so the expected lists hold
    // just the events of the test's own calls.
    rec.events = [];
    return { nav, rec };
  };

  it('resolves push with the value the route is popped with, undefined when removed', async () => {
    const { nav } = make();
    const dialog = popupRoute({ build: () => null, settings: { name: '/dialog' } });
    // Not awaited yet: the promise settles when the dialog leaves the stack, so awaiting it before
    // the pop would hang.
    const answer = nav.push<string>(dialog);
    nav.pop('确定');
    await expect(answer).resolves.toBe('确定');

    const a = page('/a');
    const removed = nav.push(a);
    nav.push(page('/b'));
    // Route a is covered by /b at this point. Leaving from the middle still settles its promise,
    // with undefined as there is no result to give.
    nav.removeRoute(a);
    await expect(removed).resolves.toBeUndefined();
  });

  it.each([
    [
      'push then pop',
      (n: NavigatorController) => {
        n.push(page('/a'));
        n.pop();
      },
      ['push /a over /', 'pop /a to /'],
    ],
    [
      'pushReplacement',
      (n: NavigatorController) => {
        n.push(page('/a'));
        n.pushReplacement(page('/b'));
      },
      ['push /a over /', 'replace /a by /b'],
    ],
    [
      'pushAndRemoveUntil',
      (n: NavigatorController) => {
        n.push(page('/a'));
        n.push(page('/b'));
        // The push is reported first, over the old top /b. The removals follow from the top down,
        // and both name '/', the highest route that was kept, not their direct neighbour.
        n.pushAndRemoveUntil(page('/c'), withName('/'));
      },
      [
        'push /a over /',
        'push /b over /a',
        'push /c over /b',
        'remove /b above /',
        'remove /a above /',
      ],
    ],
    [
      'popUntil',
      (n: NavigatorController) => {
        n.push(page('/a'));
        n.push(page('/b'));
        // In contrast to the removals above, each pop names the route uncovered by it: /b to /a,
        // then /a to '/'.
        n.popUntil(withName('/'));
      },
      ['push /a over /', 'push /b over /a', 'pop /b to /a', 'pop /a to /'],
    ],
    [
      'removeRoute',
      (n: NavigatorController) => {
        const a = page('/a');
        n.push(a);
        n.push(page('/b'));
        n.removeRoute(a);
      },
      ['push /a over /', 'push /b over /a', 'remove /a above /'],
    ],
  ])('tells observers of %s in order', (_name, act, expected) => {
    const { nav, rec } = make();
    act(nav);
    expect(rec.events).toEqual(expected);
  });

  it('maybePop honours a veto and answers false on the first route', async () => {
    const { nav } = make();
    expect(await nav.maybePop()).toBe(false);
    let allow = false;
    const guarded = pageRoute({
      build: () => null,
      settings: { name: '/form' },
      // Reads the variable at the time of asking, so setting allow later changes the answer of a
      // route already pushed.
      willPop: () => allow,
    });
    nav.push(guarded);
    // True although the veto kept the page open: the answer says the request was dealt with, not
    // that a page closed. False is what the first route gave above.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.topRoute?.settings.name).toBe('/form');
    allow = true;
    expect(await nav.maybePop()).toBe(true);
    expect(nav.topRoute?.settings.name).toBe('/');
  });

  it('maybePop asks scoped callbacks, which die with their route', async () => {
    const { nav } = make();
    const r = page('/a');
    nav.push(r);
    // This veto is a promise, so maybePop has to wait for the answer before it decides.
    const off = nav.addScopedWillPopCallback(r, async () => false);
    await nav.maybePop();
    expect(nav.topRoute).toBe(r);
    off();
    await nav.maybePop();
    expect(nav.topRoute?.settings.name).toBe('/');
  });

  it('sends the back button to the deepest shown nested navigator that can pop', () => {
    const { nav } = make();
    // The child starts with a single route and has nothing to pop, so the back button stays with
    // the parent until /tab/detail is pushed.
    const child = new NavigatorController({ initialRoutes: [page('/tab')], parent: nav });
    expect(nav.backTarget()).toBe(nav);
    child.push(page('/tab/detail'));
    expect(nav.backTarget()).toBe(child);
    // The child still has two routes, but a hidden navigator is passed over and the parent gets
    // the button back.
    child.isShown = () => false;
    expect(nav.backTarget()).toBe(nav);
  });
});
