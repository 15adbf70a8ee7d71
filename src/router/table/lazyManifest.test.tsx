/*
 * Runs lazy manifests against a mocked loader to check when rows load, how often, and where a
 * failure comes out. The `manifest` helper pairs a manifest of one page and one handler with its
 * loader, so a test can compare route calls with load counts. Calls made before the rows arrive
 * share one promise, and later ones go straight to the real row, so the order of calls within a
 * test matters.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RETRY_PAUSES_MS } from '../../platform';
import {
  firstScreenShown,
  holdUntilFirstScreen,
  laterWorkSettled,
  resetFirstScreenGate,
} from '../../platform';
import { Quv } from '../core/Quv';
import { Interceptor } from '../interceptor/Interceptor';
import { QuvInitialization } from '../install/QuvInitialization';
import type { AppEnv } from '../../platform';
import { inScopeOf, installTestRouter, makeRouterEnv } from '../../testing/kits/routerTestKit';
import { Kinds } from './kinds';
import { lazyManifest, type LazyRows } from './lazyManifest';
import { arg, asyncRow, pageRow, syncRow } from './rows';

const PAGE = '/lazy_mod/page';
const CALL = '/lazy_mod/call';

const Page = ({ n }: { n: unknown }) => <h1>第 {String(n)} 页</h1>;

const fullRows = (): LazyRows => ({
  pages: [
    pageRow(
      PAGE,
      [arg('n', Kinds.integer)],
      async () => ({ Page }),
      (u, v) => <u.Page n={v['n']} />,
      { required: ['n'] },
    ),
  ],
  asyncHandlers: [asyncRow(CALL, [arg('n', Kinds.integer)], async (v) => v['n'])],
});

/** A lazy manifest whose loader counts its calls and fails the first `failures` of them. */
function manifest(failures = 0) {
  // Counts loader runs, not route calls: one failing route call can use up several, because the
  // load is retried before the call fails.
  let left = failures;
  const load = vi.fn(async () => {
    if (left-- > 0) throw new Error('chunk failed');
    return fullRows();
  });
  return {
    load,
    m: lazyManifest({ module: 'lazy_mod', pages: [PAGE], asyncHandlers: [CALL], load }),
  };
}

const show = (view: ReactNode, env?: AppEnv) =>
  render(<div data-testid="host">{env ? inScopeOf(env, view) : view}</div>);
const quietErrors = () => vi.spyOn(console, 'error').mockImplementation(() => {});

describe('lazy manifests', () => {
  it('lists only paths until the first call, then loads the rows once', async () => {
    const { m, load } = manifest();
    expect(m.pages!.map((r) => r.path)).toEqual([PAGE]);
    expect(m.asyncHandlers!.map((r) => r.path)).toEqual([CALL]);
    expect(load).not.toHaveBeenCalled();
    const call = m.asyncHandlers![0]!.handler;
    const args: Record<string, unknown> = { n: 1 };
    // Both calls start while no rows are loaded, so they share one load. Each handler copies its
    // map before waiting, so the 9 written next cannot reach the first call, which still answers
    // 1.
    const [a, b] = [call(args), call({ n: 2 })];
    args['n'] = 9; // the values are taken at the call
    await expect(Promise.all([a, b])).resolves.toEqual([1, 2]);
    await expect(call({ n: 3 })).resolves.toBe(3);
    // The rows are in memory by now, so the real row's builder runs at once; only the page's own
    // module still has to load.
    show(m.pages![0]!.builder(null, { n: 4 }));
    expect(await screen.findByRole('heading', { name: '第 4 页' })).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('runs the real rows’ argument checks', async () => {
    const { m } = manifest();
    // The integer kind refuses 1.5 only after the load has succeeded, so this call also leaves the
    // rows loaded for the synchronous throw below.
    const call = m.asyncHandlers![0]!.handler;
    await expect(call({ n: 1.5 })).rejects.toThrow(TypeError);
    // once loaded, a page call without its required argument fails in the call
    expect(() => m.pages![0]!.builder(null, {})).toThrow('Must not be null');
  });

  it('shows the crash view when the first page call’s arguments fail the row', async () => {
    const env = installTestRouter();
    const { reported } = env;
    const spy = quietErrors();
    const { m } = manifest();
    // With no rows loaded, the builder cannot tell that `n` is required: it returns an element,
    // and the row's error arises only when that element renders.
    show(m.pages![0]!.builder(null, {}), env);
    expect(screen.getByTestId('host').childElementCount).toBe(0);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(String(reported[0])).toContain('Must not be null');
    spy.mockRestore();
  });

  it('fails the call when every try of the load fails, and loads again on the next call', async () => {
    // Set before the calls so that the pauses between tries run on the fake clock.
    vi.useFakeTimers();
    const tries = RETRY_PAUSES_MS.length + 1;
    const allPauses = RETRY_PAUSES_MS.reduce((a, b) => a + b, 0);
    const env = installTestRouter();
    const { reported } = env;
    const spy = quietErrors();
    // Enough failures for two whole rounds: the two handler calls share the first and the page
    // uses the second. With two pauses, for instance, a round is 3 tries and the seventh load
    // gives the rows.
    const { m, load } = manifest(2 * tries);
    const call = m.asyncHandlers![0]!.handler;
    const [a, b] = [call({ n: 1 }), call({ n: 2 })];
    // The catches are attached before the clock moves, so neither rejection is left unhandled.
    const failed = Promise.all([a.catch(String), b.catch(String)]);
    await vi.advanceTimersByTimeAsync(allPauses);
    expect(await failed).toEqual(['Error: chunk failed', 'Error: chunk failed']);
    expect(load).toHaveBeenCalledTimes(tries);
    show(m.pages![0]!.builder(null, { n: 1 }), env);
    await vi.advanceTimersByTimeAsync(allPauses);
    vi.useRealTimers();
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(String(reported[0])).toContain('chunk failed');
    await expect(call({ n: 5 })).resolves.toBe(5);
    expect(load).toHaveBeenCalledTimes(2 * tries + 1);
    spy.mockRestore();
  });

  it('fails a call whose path the loaded rows lack', async () => {
    const other = '/lazy_mod/other';
    const m = lazyManifest({
      module: 'lazy_mod',
      asyncHandlers: [other],
      load: async () => fullRows(),
    });
    await expect(m.asyncHandlers![0]!.handler({})).rejects.toThrow(
      'lazy_mod: no row for /lazy_mod/other',
    );
  });

  it('goes through the interceptors and keeps the called path’s transition', async () => {
    const { navigator, context, resolver } = makeRouterEnv();
    class Alias extends Interceptor {
      processName(name: string) {
        return name === 'lazyAlias' ? PAGE : name;
      }
    }
    QuvInitialization.init({ manifests: [manifest().m] });
    resolver.registerInterceptors([new Alias()]);
    resolver.registerTransitionsKeyMap({ [PAGE]: 'fade' });
    void Quv.router.addArg('n', 7).push(context, PAGE);
    expect(navigator.topRoute?.transition.name).toBe('quv-fade');
    show(navigator.topRoute!.build(context));
    expect(await screen.findByRole('heading', { name: '第 7 页' })).toBeTruthy();
    // The interceptor turns this name into PAGE to find the row, but the transition is looked up
    // by the called name, so 'fade' does not apply here.
    void Quv.router.addArg('n', 8).push(context, 'lazyAlias');
    expect(navigator.topRoute?.transition.name).toBe('material');
    expect(navigator.topRoute?.settings.name).toBe('lazyAlias');
    show(navigator.topRoute!.build(context));
    expect(await screen.findByRole('heading', { name: '第 8 页' })).toBeTruthy();
    await expect(Quv.handler.addArg('n', 2).asyncCall(CALL)).resolves.toBe(2);
  });

  it('registers the rows named for after the first screen once it is drawn', async () => {
    makeRouterEnv();
    const SYNC = '/lazy_mod/sync';
    const later = vi.fn(async () => ({ syncHandlers: [syncRow(SYNC, [], () => 7)] }));
    // The gate outlives a single test, so it is reset before being held and again at the end.
    resetFirstScreenGate();
    holdUntilFirstScreen();
    QuvInitialization.init({
      manifests: [lazyManifest({ module: 'lazy_mod', afterFirstScreen: later })],
    });
    // Gives a registration that ignored the gate a microtask to show itself.
    await Promise.resolve();
    expect(later).not.toHaveBeenCalled();
    expect(Quv.instance.resolver.syncHandlers.findFunction(SYNC)).toBeFalsy();
    firstScreenShown('test');
    await laterWorkSettled();
    expect(later).toHaveBeenCalledTimes(1);
    expect(Quv.handler.syncCall(SYNC)).toBe(7);
    resetFirstScreenGate();
  });
});
