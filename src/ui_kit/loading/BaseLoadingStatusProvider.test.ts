/*
 * Tests the loading holder through small subclasses whose requests are answered by hand, so each
 * test can look at the holder before, during and after a request. The first group covers load
 * itself: its guards, the order of its notifications and its clean-up. The next covers settle,
 * which turns a fetch into a final status, and the rest cover the setters, the list variant and
 * ViewStateModel. Dispose is tested at several points, because an answer may arrive after the page
 * has gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { useConnectivity } from '../../testing';
import {
  BaseLoadingStatusListProvider,
  BaseLoadingStatusProvider,
} from './BaseLoadingStatusProvider';
import { ViewStateModel } from './ViewStateModel';
import { LoadingStatus, ViewState } from './enums';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The promise runs its executor at once, so both functions are set before they are returned; the
  // exclamation marks tell the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A holder whose requests the test answers by hand. */
class Holder extends BaseLoadingStatusProvider<string> {
  pending: Deferred<string>[] = [];
  requests = 0;
  log: string[] = [];
  constructor() {
    super();
    // Each notification records the three values as they stood at that moment, so the log shows
    // order as well as outcome.
    this.addListener(() =>
      this.log.push(
        `status=${this.status} isLoading=${this.isLoading} global=${this.globalLoading}`,
      ),
    );
  }
  protected request(): Promise<string> {
    this.requests++;
    const d = deferred<string>();
    this.pending.push(d);
    // The status is set before the promise load awaits has settled, so listeners see the final
    // status while isLoading is still true. The text 'fail' stands for a failed answer; it does
    // not throw.
    return d.promise.then((v) => {
      this.status = v === 'fail' ? LoadingStatus.failure : LoadingStatus.success;
      return v;
    });
  }
}

const net = useConnectivity();

/**
 * A zero timer runs after the pending promise steps, which lets load get past its awaited network
 * test and guard and start the request.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BaseLoadingStatusProvider.load', () => {
  it('runs a first load: isLoading on, status loading, then the request decides and isLoading drops', async () => {
    const h = new Holder();
    const done = h.load({ firstLoad: true });
    await settle();
    expect(h.firstLoad).toBe(true);
    // The flag rises before the status changes, and each setter notifies on its own, hence two
    // entries.
    expect(h.log).toEqual([
      'status=normal isLoading=true global=false',
      'status=loading isLoading=true global=false',
    ]);
    h.pending[0]!.resolve('ok');
    await expect(done).resolves.toBe('ok');
    expect(h.log.slice(2)).toEqual([
      'status=success isLoading=true global=false',
      'status=success isLoading=false global=false',
    ]);
  });

  it('refuses a second load while one runs, and keeps the running load marked as a first load', async () => {
    const h = new Holder();
    const first = h.load({ firstLoad: true });
    await settle();
    const notes = h.log.length;
    await expect(h.load({ firstLoad: false })).resolves.toBeUndefined();
    expect(h.requests).toBe(1);
    // A refused load returns before it touches any field, so listeners hear nothing.
    expect(h.log.length).toBe(notes);
    // The refused later load must not relabel the running first load.
    expect(h.firstLoad).toBe(true);
    h.pending[0]!.resolve('fail');
    await first;
    expect(h.status).toBe(LoadingStatus.failure);
    expect(h.firstLoad).toBe(true);
  });

  // Both calls can pass the asynchronous guard before either raises the flag; the second is
  // stopped by the flag being read again after the await.
  it('starts one request for two loads issued in the same tick', async () => {
    const h = new Holder();
    void h.load({ firstLoad: true });
    void h.load({ firstLoad: true });
    await settle();
    expect(h.requests).toBe(1);
  });

  it('sets badNet on an offline first load and sends nothing; an offline later load still requests', async () => {
    const h = new Holder();
    net.online = false;
    await expect(h.load({ firstLoad: true })).resolves.toBeUndefined();
    expect(h.status).toBe(LoadingStatus.badNet);
    expect(h.requests).toBe(0);
    expect(h.isLoading).toBe(false);
    // The offline return comes before firstLoad is stored, so the flag describes only loads that
    // started a request.
    expect(h.firstLoad).toBe(false);
    void h.load();
    await settle();
    expect(h.requests).toBe(1);
    // A later load does not set the loading status, so badNet stays until the request itself sets
    // another.
    expect(h.status).toBe(LoadingStatus.badNet);
  });

  it('drops isLoading when the request throws and hands the error to the caller', async () => {
    const h = new Holder();
    const p = h.load({ firstLoad: true });
    await settle();
    h.pending[0]!.reject(new Error('boom'));
    await expect(p).rejects.toThrow('boom');
    expect(h.isLoading).toBe(false);
    // The message is printed before the flag drops, so it still reads true.
    expect(console.debug).toHaveBeenCalledWith('请求结束 isLoading=true');
  });

  it('lets an answer that arrives after dispose change nothing', async () => {
    const h = new Holder();
    const p = h.load({ firstLoad: true });
    await settle();
    const listener = vi.fn();
    // Added only now, so the notifications from the start of the load are not counted.
    h.addListener(listener);
    h.dispose();
    h.pending[0]!.resolve('ok');
    await p;
    // The request still tries to set success, but the setter ignores writes once the holder is
    // disposed.
    expect(h.status).toBe(LoadingStatus.loading);
    expect(listener).not.toHaveBeenCalled();
  });
});

/** A holder whose request settles what the test hands it. */
class Settling extends BaseLoadingStatusProvider<void, () => Promise<string | undefined>> {
  kept: string[] = [];
  reported: unknown[] = [];
  notified = 0;
  constructor() {
    super();
    this.addListener(() => this.notified++);
  }
  protected request(fetch: (() => Promise<string | undefined>) | undefined): Promise<void> {
    // The load option data carries the fetch itself, so each test chooses how its request ends.
    return this.settle(
      fetch ?? (() => Promise.resolve(undefined)),
      (a) => this.kept.push(a),
      (e) => this.reported.push(e),
    );
  }
}

describe('BaseLoadingStatusProvider.settle', () => {
  it('keeps an answer and succeeds, telling the page again on a reload under success', async () => {
    const h = new Settling();
    await h.load({ data: () => Promise.resolve('a') });
    expect([h.kept, h.status]).toEqual([['a'], LoadingStatus.success]);
    // The status is already success on the second load, so its setter stays silent; the middle one
    // of the three notifications comes from settle's own call.
    const before = h.notified;
    await h.load({ data: () => Promise.resolve('b') });
    expect(h.kept).toEqual(['a', 'b']);
    // isLoading on and off, and the new answer under the same status
    expect(h.notified - before).toBe(3);
  });

  it.each([
    ['no answer', () => Promise.resolve(undefined), 0],
    ['a throw', () => Promise.reject(new Error('down')), 1],
  ] as const)('fails on %s, reporting only a throw', async (_name, fetch, reports) => {
    const h = new Settling();
    // This resolves even for the throw, because settle catches it and passes it to the reporter
    // instead of the caller.
    await h.load({ data: fetch });
    expect(h.status).toBe(LoadingStatus.failure);
    expect(h.kept).toEqual([]);
    expect(h.reported).toHaveLength(reports);
  });

  it('lets an answer that arrives after dispose change nothing', async () => {
    const h = new Settling();
    const answer = deferred<string | undefined>();
    let asked = false;
    const run = h.load({
      data: () => {
        asked = true;
        return answer.promise;
      },
    });
    // The fetch must have begun before dispose; otherwise load would stop at its own disposed
    // check and the late answer would never be tested.
    await vi.waitFor(() => expect(asked).toBe(true));
    h.dispose();
    answer.resolve('late');
    await run;
    expect(h.kept).toEqual([]);
    // Not a first load, so the status never went to loading and keeps its initial value.
    expect(h.status).toBe(LoadingStatus.normal);
  });
});

describe('holder setters', () => {
  it.each([
    ['status', LoadingStatus.normal, LoadingStatus.success],
    ['globalLoading', false, true],
    ['isLoading', false, true],
  ] as const)('%s notifies only when the value changes', (field, same, other) => {
    const h = new Holder();
    const listener = vi.fn();
    h.addListener(listener);
    // The cast lets one test body write each setter by name.
    (h as unknown as Record<string, unknown>)[field] = same;
    expect(listener).not.toHaveBeenCalled();
    (h as unknown as Record<string, unknown>)[field] = other;
    (h as unknown as Record<string, unknown>)[field] = other;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives a fresh list holder an empty list, noMore false and a silent noMore setter', () => {
    class ListHolder extends BaseLoadingStatusListProvider<number> {
      protected async request(): Promise<unknown> {
        return null;
      }
    }
    const h = new ListHolder();
    const listener = vi.fn();
    h.addListener(listener);
    expect([h.isEmpty, h.noMore, h.status, h.isLoading, h.firstLoad]).toEqual([
      true,
      false,
      'normal',
      false,
      false,
    ]);
    // Setting noMore only stores the value; the redraw is left to the status change that follows.
    h.noMore = true;
    expect(listener).not.toHaveBeenCalled();
    // The getter hands out the live array, so a push shows in isEmpty at once, without notifying.
    h.dataLst.push(1);
    expect(h.isEmpty).toBe(false);
  });
});

describe('ViewStateModel', () => {
  it('clears the error on every change, prints its state, and stays silent after dispose', () => {
    // Spied on before the model is made, because the constructor already prints a line.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const m = new ViewStateModel('DemoModel');
    const listener = vi.fn();
    m.addListener(listener);
    m.setBusy();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(m.toString()).toBe('BaseModel{_viewState: ViewState.busy, _viewStateError: null}');
    // Called without its object on purpose: dispose has to work when handed over as a bare
    // callback.
    const dispose = m.dispose;
    dispose();
    m.setError();
    // The state still changes after dispose; only the notification is held back, so the listener
    // count stays at 1.
    expect(m.viewState).toBe(ViewState.error);
    expect(listener).toHaveBeenCalledTimes(1);
    // The whole list of calls is compared, so a debug line printed by setBusy or setError would
    // fail here.
    expect(debug.mock.calls).toEqual([
      ['ViewStateModel---constructor--->DemoModel'],
      ['view_state_model dispose -->DemoModel'],
    ]);
    debug.mockRestore();
  });
});
