/*
 * Checks the row constructors by calling their handlers and builders directly, or through a router
 * where the error report matters. Each row captures its listed arguments, tests them against their
 * kinds and then runs the operation; the tests pin down which of these steps happen within the
 * call and which wait for a load. Mocked operations and loaders show that a refused argument stops
 * the row before the operation.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { Kinds } from './kinds';
import type { ReactElement } from 'react';
import { arg, asyncRow, asyncTrueRow, asyncUnitRow, pageRow, props, syncRow, tested } from './rows';

describe('kinds', () => {
  // Each entry is a kind, a value and the expected verdict. Nothing is converted: '3' is no
  // integer, and 3.5 passes as real but not as integer.
  it.each([
    [Kinds.integer, 3, true],
    [Kinds.integer, 3.5, false],
    [Kinds.integer, '3', false],
    [Kinds.real, 3, true],
    [Kinds.real, 3.5, true],
    [Kinds.number, 7, true],
    [Kinds.text, 7, false],
    [Kinds.bool, 'true', false],
    [Kinds.stringMap, { a: 1 }, true],
    [Kinds.stringMap, new Map(), false],
    [Kinds.map, new Map([[1, 2]]), true],
    [Kinds.textList, ['a', 1], false],
    [Kinds.integerList, [1, 2], true],
    [Kinds.callback, () => 1, true],
  ])('%o accepts %o: %s', (kind, value, ok) => {
    expect(kind.test(value)).toBe(ok);
  });
});

describe('handler rows', () => {
  it('reads listed keys only, tests them in order and passes on what is marked so', () => {
    const op = vi.fn((v) => v);
    const row = syncRow('/m/op', [tested('context', Kinds.context), arg('n', Kinds.integer)], op);
    // Only `n` comes through: `extra` and `quvPackageName` are not in the specs, and `context` is
    // tested without being passed on. Its null is read as undefined, which the test lets pass.
    expect(row.handler({ n: 2, extra: 'x', quvPackageName: 'm', context: null })).toEqual({ n: 2 });
    expect(() => row.handler({ n: 2.5 })).toThrow(TypeError);
    expect(() => row.handler({ context: 'not a context' })).toThrow(/context/);
    expect(op).toHaveBeenCalledOnce();
  });

  it('runs a direct row within the call and fails its future on a wrong kind', async () => {
    const op = vi.fn(async (v: Record<string, unknown>) => v['itemId']);
    const row = asyncRow('/m/direct', [arg('itemId', Kinds.number)], op);
    // The count is checked without awaiting, which proves that the operation ran inside the call.
    void row.handler({ itemId: 1.5 });
    expect(op).toHaveBeenCalledOnce();
    await expect(row.handler({ itemId: 'x' })).rejects.toThrow(TypeError);
    expect(op).toHaveBeenCalledOnce();
  });

  it('runs a unit row in a later step with the values captured at the call', async () => {
    const op = vi.fn(async (_u: unknown, v: Record<string, unknown>) => v['tabAlias']);
    const load = vi.fn(async () => ({}));
    const row = asyncUnitRow(
      '/kwex_app/switchTab',
      [arg('tabAlias', Kinds.text), arg('refresh', Kinds.bool), arg('stay', Kinds.bool)],
      load,
      op,
    );
    const args: Record<string, unknown> = { tabAlias: 'HOME' };
    const answer = row.handler(args);
    // The handler has already captured 'HOME', though the operation has not started, so this
    // change must not show in the answer.
    args['tabAlias'] = 'MY';
    expect(op).not.toHaveBeenCalled();
    await expect(answer).resolves.toBe('HOME');
    // This second row shares `op`, so the count staying at one shows that 1.5 was refused before
    // the operation.
    await expect(
      asyncUnitRow('/m/unit', [arg('startTime', Kinds.integer)], load, op).handler({
        startTime: 1.5,
      }),
    ).rejects.toThrow(TypeError);
    expect(op).toHaveBeenCalledOnce();
  });

  it('answers true at once and reports what the operation does later', async () => {
    const { quv, app } = makeRouterEnv();
    const failing = asyncTrueRow('/m/applyLater', [arg('buildConfig', Kinds.stringMap)], () =>
      Promise.reject(new Error('later')),
    );
    const started = vi.fn();
    const unit = asyncTrueRow('/kwex_app/launchHttp', [], started, async () => ({}));
    quv.registerAsyncHandlerBuilder({ [failing.path]: failing.handler, [unit.path]: unit.handler });
    // the router hands its rows the environment it was handed: their failures reach its reporter
    await expect(quv.resolver.asyncCall(failing.path, { buildConfig: {} })).resolves.toBe(true);
    // A wrong kind is found within the call, so it rejects to the caller instead of going to the
    // report; the single reported error is the operation's own.
    await expect(quv.resolver.asyncCall(failing.path, { buildConfig: 'x' })).rejects.toThrow(
      TypeError,
    );
    await expect(quv.resolver.asyncCall(unit.path, {})).resolves.toBe(true);
    await vi.waitFor(() => expect(app.reported).toHaveLength(1));
    await vi.waitFor(() => expect(started).toHaveBeenCalledOnce());
  });
});

describe('page rows', () => {
  it('refuses a missing required argument at the call, before loading', () => {
    const load = vi.fn(async () => ({}));
    const row = pageRow(
      '/m/dialog',
      [arg('institution', Kinds.object), arg('institutionChanged', Kinds.callback)],
      load,
      () => 'dialog',
      { required: ['institution', 'institutionChanged'] },
    );
    // `institution` is present, so the check moves on and names the second required key.
    expect(() => row.builder(null, { institution: {} })).toThrow(
      'Invalid argument (institutionChanged): Must not be null',
    );
    expect(load).not.toHaveBeenCalled();
    // Even a complete call only creates the element; the load waits until it is rendered.
    expect(row.builder(null, { institution: {}, institutionChanged: () => {} })).toBeTruthy();
  });

  it('hands the page the named values under their own names, an absent one as undefined', () => {
    type Values = { shopId?: string; url?: string; width?: number };
    const Page = (p: { shopId?: string; url?: string }) => `${p.shopId}:${p.url}`;
    const build = props<{ Page: typeof Page }, Values, 'shopId' | 'url'>(
      (u) => u.Page,
      ['shopId', 'url'],
    );
    const page = build({ Page }, { shopId: 's1', width: 3 }) as ReactElement;
    expect(page.type).toBe(Page);
    // A strict comparison tells an undefined `url` from a missing key, and it would also fail if
    // the unlisted `width` were handed on.
    expect(page.props).toStrictEqual({ shopId: 's1', url: undefined });
  });
});
