/*
 * Drives the scan-login provider on fake timers, with its API, tracking and routes replaced by
 * recorders, and checks when the page closes and the scanner reopens. The hoisted record is shared
 * by the mocks and the assertions, so it is reset before each test. Each test builds a fresh
 * navigator and provider, starts an action, advances the clock, then reads the route names and the
 * recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  NavigatorController,
  pageRoute,
  ToastUtil,
  type AppRoutes,
  type BuildContext,
} from '../../platform';
import { makeTestEnv } from '../../testing/env';

// The confirm page's answers by hand; the scanner and the page's own close recorded.
const seen = vi.hoisted(() => ({
  scans: 0,
  dispatched: [] as unknown[],
  records: [] as unknown[],
  refusal: null as Promise<unknown> | null,
  refusals: 0,
}));
vi.mock('../api/ScanLoginApi', () => ({
  ScanLoginApi: class {
    async qrCodeScanLogin(_t: string, error?: (m: string) => void) {
      // Reporting an error and then answering null sends scanLogin down its failure path, which
      // schedules the close and rescan.
      error?.('二维码已失效');
      return null;
    }
    async qrCodeLoginConfirm(
      _t: string,
      _c: boolean,
      on: { success?: () => void; error?: (m: string) => void } = {},
    ) {
      // A refusal comes without callbacks, so the provider can only wait for this promise; a null
      // seen.refusal answers at once.
      if (!_c) {
        seen.refusals++;
        return seen.refusal;
      }
      on.success?.();
      return null;
    }
  },
}));
vi.mock('../model/scanContext', () => ({
  rootContext: () => null,
  scanTrack: (d: string, bdata?: unknown) => void seen.records.push([d, bdata]),
}));
const { ScanLoginProvider } = await import('./ScanLoginProvider');

function confirmPage() {
  const named = (name: string) => pageRoute({ build: () => null, settings: { name } });
  // The confirm route lies on top of '/', so a single back leaves just '/'.
  const navigator = new NavigatorController({ initialRoutes: [named('/'), named('/confirm')] });
  const context: BuildContext = {
    navigator,
    rootNavigator: navigator,
    route: navigator.routes[1],
    mounted: () => true,
  };
  // the scanner opened again: its route, and its code handed to the dispatch's
  const routes = {
    tryAsync: async (path: string, args?: { barcode?: unknown }) => {
      if (path === '/flutter_scan_code/scanCode') seen.scans++;
      if (path === '/pexal_widget_district_switch/handleQR') seen.dispatched.push(args?.barcode);
      // 'code-2' is what rescan must forward as the barcode of its second route call.
      return { ok: true, value: path === '/flutter_scan_code/scanCode' ? 'code-2' : true };
    },
  } as unknown as AppRoutes;
  const holder = new ScanLoginProvider(makeTestEnv({ routes }), context, { qrCodeToken: 't' });
  return { holder, navigator, names: () => navigator.routes.map((r) => r.settings.name) };
}

describe('the scan-login page’s timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    seen.scans = 0;
    seen.dispatched = [];
    seen.records = [];
    seen.refusal = null;
    seen.refusals = 0;
    vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true as never);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a failed scan closes the page and reopens the scanner after 750 ms', async () => {
    const { holder, names } = confirmPage();
    await holder.scanLogin();
    // The async advance also runs the promise callbacks, so the scan and the dispatch that follows
    // it have finished before the assertions.
    await vi.advanceTimersByTimeAsync(750);
    expect(names()).toEqual(['/']);
    expect(seen.scans).toBe(1);
    expect(seen.dispatched).toEqual(['code-2']);
  });

  it.each([
    ['a failed scan', (h: InstanceType<typeof ScanLoginProvider>) => h.scanLogin()],
    ['a confirmed login', (h: InstanceType<typeof ScanLoginProvider>) => h.confirmLogin()],
    ['a refusal', (h: InstanceType<typeof ScanLoginProvider>) => h.cancelLogin()],
  ])('after %s, a page the user left within the delay neither pops nor rescans', async (_, act) => {
    const { holder, navigator, names } = confirmPage();
    // confirmLogin returns early while scanning is true, its initial value; without this the
    // confirmed-login case would start no timer and prove nothing.
    holder.scanning = false;
    await act(holder);
    // the user went back and opened another page meanwhile
    navigator.pop();
    // Disposing closes the lifetime that holds the pending timer, as happens when the page goes
    // away.
    holder.dispose();
    navigator.push(pageRoute({ build: () => null, settings: { name: '/other' } }));
    // Longer than both delays, 750 ms and 50 ms, so a surviving timer would have fired by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(names()).toEqual(['/', '/other']);
    expect(seen.scans).toBe(0);
  });

  it('a refusal is recorded once it is answered, then the page closes after 50 ms', async () => {
    const { holder, names } = confirmPage();
    let answer!: () => void;
    seen.refusal = new Promise<unknown>((r) => (answer = () => r(null)));
    const done = holder.cancelLogin();
    // a second tap while the refusal is out sends nothing more
    void holder.cancelLogin();
    // The 50 ms delay starts only after the answer, so even 1000 ms leaves the page open and
    // nothing recorded.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.records).toEqual([]);
    expect(names()).toEqual(['/', '/confirm']);
    answer();
    await done;
    expect(seen.records).toEqual([['scan_result', { result: '1' }]]);
    // 49 ms and then 1 ms pin the close to exactly 50 ms after the answer.
    await vi.advanceTimersByTimeAsync(49);
    expect(names()).toEqual(['/', '/confirm']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['/']);
    // The refusing flag was set before the first request was awaited, so the second tap returned
    // without reaching the API.
    expect(seen.refusals).toBe(1);
  });
});
