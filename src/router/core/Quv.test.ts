/*
 * Drives page pushes and handler calls from registration to result. Tests make a router
 * environment first, because the static entry points find what was registered on its instance and
 * first registrations win, so reused paths need fresh tables. A call then collects arguments on a
 * builder and ends in a push, a lookup or a sync or async handler call. Pushes are judged by the
 * navigator's top route, handler calls by the returned value or failure. Interceptors may rename
 * the path before the page is looked up, which is why the called name and the opened page are
 * checked separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { Interceptor } from '../interceptor/Interceptor';
import { KiLogger } from '../interceptor/KiLogger';
import { QuvListenable } from '../interceptor/QuvListenable';
import { QuvPathInterceptor } from '../interceptor/QuvPathInterceptor';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { Quv, type PreInstaller } from './Quv';
import type { Forward } from './Resolver';
import type { RouteArgs } from './types';

/**
 * The builder ignores its context and arguments and returns the bare label, so a found page can be
 * compared as a string.
 */
const page = (label: string) => () => label;

describe('name lookup', () => {
  it.each([
    // registered as, called as, found
    ['/personal/new_center', '/personal/new_center', true],
    ['/personal/new_center', 'personal/new_center', true],
    ['personal/new_center', '/personal/new_center', true],
    // only one leading "/" is dropped
    ['/personal/new_center', '//personal/new_center', true],
    ['personal/new_center', '//personal/new_center', false],
    ['/personal/new_center', '/personal/new_center/', false],
    ['/personal/new_center', '/personal/new_center?a=1', false],
    ['/personal/new_center', ' /personal/new_center', false],
    ['/personal/new_center', '/Personal/New_Center', false],
  ])('registered %s, called %s: found %s', (registered, called, found) => {
    const { quv, context } = makeRouterEnv();
    quv.registerWidgetBuilder({ [registered]: page('view') });
    // A lookup tries the exact name, then adds or drops one leading "/". So
    // "//personal/new_center" becomes "/personal/new_center", which misses a page registered
    // without any slash.
    expect(Quv.router.findWidget(context, called) !== undefined).toBe(found);
  });

  it('keeps the first registration of a name', () => {
    const { quv, context } = makeRouterEnv();
    quv.registerWidgetBuilder({ '/a': page('first') });
    quv.registerWidgetBuilder({ '/a': page('second') });
    // Handler tables follow the same rule as page tables: the second function under "/m/op" is
    // ignored.
    quv.registerSyncHandlerBuilder({ '/m/op': () => 1 });
    quv.registerSyncHandlerBuilder({ '/m/op': () => 2 });
    expect(Quv.router.findWidget(context, '/a')).toBe('first');
    expect(Quv.handler.syncCall('/m/op')).toBe(1);
  });
});

describe('page calls', () => {
  it.each([
    // the transition key is found only under the exact called path
    ['/p', 'fade', 'quv-fade'],
    ['p', 'normal', 'material'],
  ])('called as %s gets the %s transition', async (called, _key, cssName) => {
    const { quv, navigator, context } = makeRouterEnv();
    quv.registerWidgetBuilder({ '/p': page('view') });
    // The page table accepts "p" for "/p", but transition keys are matched exactly. Called as "p",
    // the page is still found while its "fade" key is not, and the default "material" applies.
    quv.registerTransitionsKeyMap({ '/p': 'fade' });
    // The push is not awaited because its promise settles only when the route is popped; the route
    // itself is already on the navigator when the next line reads it.
    void Quv.router.push(context, called);
    expect(navigator.topRoute?.transition.name).toBe(cssName);
    expect(navigator.topRoute?.settings).toEqual({ name: called, arguments: {} });
  });

  it('resolves the push with the pop value, and a showDialog is an ordinary push', async () => {
    const { quv, navigator, context } = makeRouterEnv();
    quv.registerWidgetBuilder({ '/ask': page('dialog') });
    // The promise is kept and awaited after the pop below; awaiting it here would wait forever.
    const answer = Quv.router.addArg('q', 1).showDialog<string>(context, '/ask');
    expect(navigator.topRoute?.kind).toBe('page');
    expect(navigator.topRoute?.settings).toEqual({ name: '/ask', arguments: { q: 1 } });
    navigator.pop('yes');
    await expect(answer).resolves.toBe('yes');
  });

  it('replaces the top route with pushReplacement', () => {
    const { quv, navigator, context } = makeRouterEnv();
    quv.registerWidgetBuilder({ '/a': page('a'), '/b': page('b') });
    void Quv.router.push(context, '/a');
    void Quv.router.pushReplacement(context, '/b');
    // The navigator starts with "/" on its stack, so the replacement removes "/a" alone and leaves
    // two routes.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/b']);
  });

  it('pushes nothing for a path without page or without transition builder', async () => {
    const { quv, navigator, context } = makeRouterEnv();
    quv.registerWidgetBuilder({ '/p': page('view') });
    // A key that names no transition builder stops the push, unlike a path with no key at all,
    // which gets the default transition.
    quv.registerTransitionsKeyMap({ '/p': 'noSuchKey' });
    await expect(Quv.router.push(context, '/missing')).resolves.toBeUndefined();
    await expect(Quv.router.push(context, '/p')).resolves.toBeUndefined();
    expect(Quv.router.findWidget(context, '/missing')).toBeUndefined();
    // "serves" answers for the page alone: "/p" is true here although the push just above opened
    // nothing.
    expect([Quv.router.serves(context, '/missing'), Quv.router.serves(context, '/p')]).toEqual([
      false,
      true,
    ]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps a built-in transition when start-up registers the same key', () => {
    const { quv, navigator, context } = makeRouterEnv();
    // "fade" is already taken by the built-in builder, so this one is ignored and the route still
    // reports "quv-fade".
    quv.registerTransitionBuilders({ fade: () => null });
    quv.registerWidgetBuilder({ '/p': page('view') });
    quv.registerTransitionsKeyMap({ '/p': 'fade' });
    void Quv.router.push(context, '/p');
    expect(navigator.topRoute?.transition.name).toBe('quv-fade');
  });

  it('builds the page of an alias with the transition of the called alias', () => {
    const { quv, navigator, context } = makeRouterEnv();
    quv.registerInterceptors([new QuvPathInterceptor()]);
    quv.registerWidgetBuilder({
      '/kwex_app/goods_trace': (_c, a) => `trace ${String(a['tradeCode'])}`,
    });
    // The key sits under the page's real path, but the transition is looked up by the called alias
    // "goodsTrace". "none" is therefore not applied.
    quv.registerTransitionsKeyMap({ '/kwex_app/goods_trace': 'none' });
    void Quv.router.addArg('tradeCode', 'T1').push(context, 'goodsTrace');
    const top = navigator.topRoute!;
    expect(top.build(context)).toBe('trace T1');
    expect(top.transition.name).toBe('material');
    expect(top.settings.name).toBe('goodsTrace');
  });

  it('runs interceptors in order on one record and the listeners around the build', () => {
    const { quv, context } = makeRouterEnv();
    const log: string[] = [];
    class Rename extends Interceptor {
      constructor(
        private readonly from: string,
        private readonly to: string,
      ) {
        super();
      }
      /**
       * Each interceptor receives the name the one before it returned: "/a" becomes "/b" in the
       * first and "/c" in the second. In the reverse order the result would stop at "/b".
       */
      processName(name: string) {
        log.push(`process ${name}`);
        return name === this.from ? this.to : name;
      }
      override onProcess(name: string) {
        log.push(`onProcess ${name}`);
        return true;
      }
      override afterProcess(name: string) {
        log.push(`after ${name}`);
      }
    }
    const listener = new QuvListenable();
    // The comma expression writes the log entry and then returns false, so the listener only
    // observes.
    listener.onIntercepted = (_c, p) => (log.push(`intercepted ${p}`), false);
    listener.onFound = (_c, p) => (log.push(`found ${p}`), false);
    listener.onAfter = (_c, p) => (log.push(`onAfter ${p}`), false);
    listener.onNotFound = (_c, p) => (log.push(`notFound ${p}`), false);
    quv.registerInterceptors([new Rename('/a', '/b'), new Rename('/b', '/c')]);
    quv.registerListeners([listener]);
    quv.registerWidgetBuilder({ '/c': page('c') });
    void Quv.router.push(context, '/a');
    // "onProcess" appears once although two interceptors are registered, while "after" appears for
    // both. The listener's "onAfter" comes last, once the interceptors have finished, and all
    // steps after the renaming see the final name "/c".
    expect(log).toEqual([
      'process /a',
      'process /b',
      'onProcess /c',
      'intercepted /c',
      'found /c',
      'after /c',
      'after /c',
      'onAfter /c',
    ]);
    log.length = 0;
    void Quv.router.push(context, '/x');
    // On a miss, neither "onProcess" nor the intercepted, found and after listeners run. Both
    // interceptors still get their "after" step, so clean-up placed there also happens when no
    // page exists.
    expect(log).toEqual(['process /x', 'process /x', 'notFound /x', 'after /x', 'after /x']);
  });

  it('gives replacement arguments to the page and not to a later call', () => {
    const { quv, navigator, context } = makeRouterEnv();
    class WebLike extends Interceptor {
      processName(name: string, args: RouteArgs | undefined) {
        if (name !== '/official/webview') return name;
        // The address ".../item/42" split at "/" ends in "42", which becomes the only argument the
        // page receives in place of the "url".
        this.replacementArgs = { itemId: String(args?.['url']).split('/').pop() };
        // This name is not registered as a page; the path interceptor that follows maps it to the
        // item detail page. The order of the two in the registration therefore matters.
        return '/pages/good/detail';
      }
      override afterProcess() {
        // The interceptor object lives on between calls and returns early for other names, so
        // replacement arguments not cleared here would still be set when "/other" is pushed.
        this.replacementArgs = null;
      }
    }
    quv.registerInterceptors([new WebLike(), new QuvPathInterceptor()]);
    quv.registerWidgetBuilder({
      '/flutter_item_detail/item_detail_page': (_c, a) => `item ${String(a['itemId'])}`,
      '/other': (_c, a) => `other ${JSON.stringify(a)}`,
    });
    void Quv.webRouter('https://m.example.com/item/42').push(context, '/official/webview');
    expect(navigator.topRoute!.build(context)).toBe('item 42');
    // the route keeps the called name and says which page it opened
    expect(navigator.topRoute!.settings).toMatchObject({
      name: '/official/webview',
      opened: { name: '/flutter_item_detail/item_detail_page', arguments: { itemId: '42' } },
    });
    void Quv.router.addArg('k', 1).push(context, '/other');
    expect(navigator.topRoute!.build(context)).toBe('other {"k":1}');
    // The "opened" entry is present only when the page differs from the call, so a plain push
    // leaves it undefined.
    expect(navigator.topRoute!.settings.opened).toBeUndefined();
  });

  it('passes the arguments unchanged without interceptors', () => {
    const { quv, navigator, context } = makeRouterEnv();
    quv.registerWidgetBuilder({ '/p': (_c, a) => JSON.stringify(a) });
    void Quv.router.addArgs({ a: 1 }).push(context, '/p');
    expect(navigator.topRoute!.build(context)).toBe('{"a":1}');
  });
});

describe('call builders', () => {
  it.each([
    [
      'addArg keeps the first value',
      (b: ReturnType<typeof build>) => b.addArg('k', 1).addArg('k', 2),
      1,
    ],
    ['addArgs replaces it', (b: ReturnType<typeof build>) => b.addArg('k', 1).addArgs({ k: 2 }), 2],
    [
      'an empty addArgs changes nothing',
      (b: ReturnType<typeof build>) => b.addArg('k', 1).addArgs({}),
      1,
    ],
    [
      'a key the argument map could inherit is a key like any other',
      (b: ReturnType<typeof build>) => b.addArg('constructor', 1).addArg('toString', 1),
      1,
    ],
  ])('%s', (_name, chain, expected) => {
    makeRouterEnv();
    // The handler reads "k" if it is an own key and "constructor" otherwise, so one handler serves
    // all rows. In the last row, a check that counted inherited keys would take "constructor" as
    // already set and drop the 1.
    Quv.instance.registerSyncHandlerBuilder({
      '/m/get': (a) => (Object.hasOwn(a, 'k') ? a['k'] : a['constructor']),
    });
    expect(chain(build()).syncCall('/m/get')).toBe(expected);
  });

  it('copies a map\'s own "__proto__" entry as an argument', () => {
    makeRouterEnv();
    Quv.instance.registerSyncHandlerBuilder({ '/m/keys': (a) => Object.keys(a) });
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype. Copying it by plain assignment to an ordinary object would do the same and lose
    // the key from the list below.
    const map = JSON.parse('{"__proto__": {"x": 1}, "a": 2}') as RouteArgs;
    expect(build().addArgs(map).syncCall('/m/keys')).toEqual(['__proto__', 'a']);
  });

  it('keeps the web router address against a later addArg of "url"', () => {
    makeRouterEnv();
    Quv.instance.registerSyncHandlerBuilder({ '/m/url': (a) => a['url'] });
    const b = Quv.webRouter('https://a.example/1');
    b.addArg('url', 'https://b.example/2');
    // The arguments are read through a cast to look at the builder itself. The address was stored
    // first under "url", and addArg never replaces a key that exists.
    expect(new Map(Object.entries((b as unknown as { args: RouteArgs }).args)).get('url')).toBe(
      'https://a.example/1',
    );
  });

  it('fails addArgs without a map in the call', () => {
    makeRouterEnv();
    // The failure comes from addArgs itself, before any path is called.
    expect(() => Quv.handler.addArgs(null as unknown as RouteArgs)).toThrow('Must not be null');
  });
});
/**
 * This constant is set after the block above has been collected, which works because the chains
 * call it only when the tests run. Calling it directly in a describe body above would fail.
 */
const build = () => Quv.handler;

describe('handler calls', () => {
  it('tries the package form first with "quvPackageName"', () => {
    makeRouterEnv();
    Quv.instance.registerSyncHandlerBuilder({ '/flutter_user/isLogin': () => true });
    // The package name and the method are joined to "/flutter_user/isLogin", the registered path.
    expect(Quv.handler.addArg('quvPackageName', 'flutter_user').syncCall('isLogin')).toBe(true);
    // Reading Quv.handler again starts without the package argument of the previous call, so the
    // bare method name finds nothing.
    expect(() => Quv.handler.syncCall('isLogin')).toThrow(
      'you should call method isLogin with syncCall("/packageName/methodName")',
    );
  });

  it.each([
    ['an empty path', '', 'Must not be null'],
    ['an unknown path', '/m/none', 'you should call method /m/none with'],
  ])('raises %s within syncCall and through the future of asyncCall', async (_n, path, message) => {
    makeRouterEnv();
    expect(() => Quv.handler.syncCall(path)).toThrow(message);
    let promise: Promise<unknown> | undefined;
    // asyncCall must return normally even for a bad path, so callers need only one way to catch
    // failures. The promise is kept from inside the closure to check its rejection next.
    expect(() => (promise = Quv.handler.asyncCall(path))).not.toThrow();
    await expect(promise).rejects.toThrow(message);
  });

  it('hands handler failures on: thrown for sync, rejected for async', async () => {
    makeRouterEnv();
    const boom = new Error('boom');
    Quv.instance.registerSyncHandlerBuilder({
      '/m/s': () => {
        throw boom;
      },
    });
    Quv.instance.registerAsyncHandlerBuilder({
      '/m/a': () => {
        // The handler throws before it returns any promise, and asyncCall still turns this into a
        // rejection with the same error object.
        throw boom;
      },
    });
    expect(() => Quv.handler.syncCall('/m/s')).toThrow(boom);
    await expect(Quv.handler.asyncCall('/m/a')).rejects.toBe(boom);
  });

  it('hands the same map to the handler and checks the answer kind when asked', async () => {
    makeRouterEnv();
    const seen: RouteArgs[] = [];
    Quv.instance.registerAsyncHandlerBuilder({ '/m/a': async (a) => (seen.push(a), 'text') });
    const b = Quv.handler.addArg('x', 1);
    await b.asyncCall('/m/a');
    expect(seen[0]).toEqual({ x: 1 });
    const { Kinds } = await import('../table/kinds');
    // The handler answers with text, which the call above accepted because it named no kind;
    // asking for an integer turns the same answer into a TypeError.
    await expect(Quv.handler.asyncCall('/m/a', Kinds.integer)).rejects.toThrow(TypeError);
  });
});

describe('forwarding and installation', () => {
  it('forwards by the path after the interceptors; an alias-keyed barrier is never found', () => {
    const { quv, navigator, context } = makeRouterEnv();
    // The stub passes the arguments on untouched and answers with the target it was given, so the
    // page that opens shows whether a barrier was found.
    const forward: Forward = { handle: (_p, a, target) => ({ path: target, args: a }) };
    quv.registerInterceptors([new QuvPathInterceptor()]);
    quv.registerForwarder(forward);
    quv.registerWidgetBuilder({ '/native/b': page('b'), '/kwex_app/goods_trace': page('trace') });
    // By the time barriers are looked up, the interceptor has changed "goodsTrace" to
    // "/kwex_app/goods_trace", so an entry under the alias has no effect. The next registration
    // uses the resolved path and does take effect.
    quv.registerForwarderBarrier({ goodsTrace: { path: '/native/b' } });
    void Quv.router.push(context, 'goodsTrace');
    expect(navigator.topRoute!.build(context)).toBe('trace');
    quv.registerForwarderBarrier({ '/kwex_app/goods_trace': { path: '/native/b' } });
    void Quv.router.push(context, 'goodsTrace');
    expect(navigator.topRoute!.build(context)).toBe('b');
    // Registering replaces the whole barrier table instead of adding to it: an empty map removes
    // the entry made above, and the alias opens its own page again.
    quv.registerForwarderBarrier({});
    void Quv.router.push(context, 'goodsTrace');
    expect(navigator.topRoute!.build(context)).toBe('trace');
  });

  it('installs once, whatever the installer', () => {
    makeRouterEnv();
    const first: PreInstaller = {
      install: vi.fn((r) => r.registerWidgetBuilder({ '/a': page('a') })),
    };
    const second: PreInstaller = { install: vi.fn() };
    Quv.instance.install(first);
    // The guard is on the router instance, not on the installer: a different installer object is
    // skipped too, and its install function is never called.
    Quv.instance.install(second);
    expect(first.install).toHaveBeenCalledOnce();
    expect(second.install).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'logs its calls by the debug flag of the settings it was handed (%s)',
    (debug) => {
      makeRouterEnv({ env: { settings: { isDebug: () => debug } } });
      // An installer that registers nothing is enough, since the debug flag comes from the
      // settings. Both values are run because the logger is reached through a static field and
      // could otherwise pass with a leftover state.
      Quv.instance.install({ install: () => {} });
      expect(KiLogger.logger.isDebug).toBe(debug);
    },
  );
});
