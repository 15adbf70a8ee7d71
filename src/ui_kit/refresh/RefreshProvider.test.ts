/*
 * Drives `RefreshProvider` through a scripted loader and checks the status it ends in, the data it
 * keeps and the messages it hands on. A table covers one load per row, with the network flag set
 * beforehand; the tests after it cover overlapping loads, disposal in mid-load and a provider
 * without a loader. The last block checks that `RefreshController` forwards a call only to the
 * handle attached at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { useConnectivity } from '../../testing';
import { RefreshStats } from '../loading/enums';
import {
  RefreshController,
  RefreshListLoader,
  RefreshProvider,
  type LoadResult,
} from './RefreshProvider';

/**
 * An `Error` makes the load reject, while `undefined` resolves as a load that brought no result;
 * the provider must treat both as a failure without a message.
 */
type Answer = LoadResult<unknown> | undefined | Error;

/** A loader that answers from a script, one answer per call. */
class ScriptLoader extends RefreshListLoader<unknown> {
  more = true;
  calls: string[] = [];
  constructor(private readonly answers: Answer[]) {
    super();
  }
  /**
   * Records the call before answering, so `calls` shows what reached the loader whatever the
   * answer was. A script that has run out gives `undefined`, which the provider counts as a
   * failure.
   */
  private next(kind: string): Promise<LoadResult<unknown> | undefined> {
    this.calls.push(kind);
    const a = this.answers.shift();
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }
  refresh() {
    return this.next('refresh');
  }
  loadMore() {
    return this.next('loadMore');
  }
  hasMore() {
    return this.more;
  }
}

const connectivity = useConnectivity();

const ok = (data: unknown): LoadResult<unknown> => ({ data, success: true });
const bad = (message?: string): LoadResult<unknown> => ({ data: null, success: false, message });

describe('RefreshProvider transitions', () => {
  // Columns: name, data before the load, method called, loader's answer, network available, then
  // the expected status, data and handler messages.
  it.each<
    [
      string,
      unknown,
      'refresh' | 'loadMore',
      Answer,
      boolean,
      RefreshStats,
      unknown,
      (string | undefined)[],
    ]
  >([
    ['refresh with rows', undefined, 'refresh', ok([1, 2]), true, RefreshStats.success, [1, 2], []],
    ['refresh with an empty list', [9], 'refresh', ok([]), true, RefreshStats.noData, [], []],
    [
      'refresh failing',
      [9],
      'refresh',
      bad('服务异常'),
      true,
      RefreshStats.failure,
      [9],
      ['服务异常'],
    ],
    [
      'refresh without a result',
      [9],
      'refresh',
      undefined,
      true,
      RefreshStats.failure,
      [9],
      [undefined],
    ],
    [
      'refresh whose loader throws',
      [9],
      'refresh',
      new Error('x'),
      true,
      RefreshStats.failure,
      [9],
      [undefined],
    ],
    ['load more appending', [1], 'loadMore', ok([2, 3]), true, RefreshStats.success, [1, 2, 3], []],
    ['load more of a non-list', 'a', 'loadMore', ok('b'), true, RefreshStats.success, 'b', []],
    [
      'load more failing keeps the rows',
      [1],
      'loadMore',
      bad('超时'),
      true,
      RefreshStats.normal,
      [1],
      ['超时'],
    ],
    ['refresh offline', [1], 'refresh', ok([5]), false, RefreshStats.netError, [1], []],
    ['load more offline', [1], 'loadMore', ok([5]), false, RefreshStats.netError, [1], []],
  ])('%s', async (_name, before, action, answer, net, status, data, messages) => {
    // Keeps `undefined` entries too: `[undefined]` means the handler ran once without a text, `[]`
    // that it never ran.
    const handled: (string | undefined)[] = [];
    const p = new RefreshProvider<unknown>(new ScriptLoader([answer]), (m) => handled.push(m));
    p.data = before;
    connectivity.online = net;
    await p[action]();
    // The state is checked on the provider, not on the promise: an offline load resolves to
    // `undefined` although `data` keeps its rows.
    expect(p.status).toBe(status);
    expect(p.data).toEqual(data);
    expect(handled).toEqual(messages);
  });

  it('grows the same list object on load more', async () => {
    const p = new RefreshProvider<number[]>(
      new ScriptLoader([ok([1]), ok([2])]) as RefreshListLoader<number[]>,
    );
    await p.refresh();
    // The refresh stores the loader's array itself and load more pushes into it, so this reference
    // must see the 2 arrive after the 1.
    const list = p.data;
    await p.loadMore();
    expect(p.data).toBe(list);
    expect(list).toEqual([1, 2]);
  });

  it('ignores a refresh or load more asked while a load runs, even in the same tick', async () => {
    const loader = new ScriptLoader([ok([1]), ok([2])]);
    const p = new RefreshProvider<unknown>(loader);
    p.data = [0];
    const a = p.refresh();
    // `refresh` sets `_busy` before its first await, so this call returns the present `[0]` at
    // once. The refresh later replaces `data` with another array, which leaves that value as it
    // was.
    const b = p.loadMore();
    await expect(b).resolves.toEqual([0]);
    await a;
    expect(loader.calls).toEqual(['refresh']);
  });

  it('notifies once per change and never after dispose', async () => {
    let release!: (v: LoadResult<unknown>) => void;
    const loader = new ScriptLoader([]);
    loader.refresh = () => new Promise((r) => (release = r));
    const p = new RefreshProvider<unknown>(loader, vi.fn());
    const seen: string[] = [];
    p.addListener(() => seen.push(p.status));
    const run = p.refresh();
    // One timer turn lets the network check finish, so the status is `loading` and `release` is
    // assigned before the dispose.
    await new Promise((r) => setTimeout(r, 0));
    p.dispose();
    // A failed answer is the telling one here: without the disposed check it would call the
    // handler and set `failure`.
    release(bad('late'));
    await run;
    expect(seen).toEqual(['loading']);
    expect(p.messageHandler).not.toHaveBeenCalled();
    expect(p.status).toBe(RefreshStats.loading);
  });

  it('has no more without a loader', async () => {
    const p = new RefreshProvider<unknown>();
    expect(p.hasMore()).toBe(false);
    // With no loader the awaited result is `undefined`, so the load ends as a failure instead of
    // throwing.
    await p.refresh();
    expect(p.status).toBe(RefreshStats.failure);
  });
});

describe('RefreshController', () => {
  it('detaches only the attached handle and does nothing once detached', () => {
    const c = new RefreshController();
    const a = { callRefresh: vi.fn() };
    const b = { callRefresh: vi.fn() };
    c._attach(a);
    // `b` was never attached, so this must leave `a` in place.
    c._detach(b);
    c.callRefresh();
    expect(a.callRefresh).toHaveBeenCalledTimes(1);
    c._detach(a);
    c.callRefresh();
    expect(a.callRefresh).toHaveBeenCalledTimes(1);
  });
});
