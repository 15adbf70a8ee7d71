import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController, pageRoute, ToastUtil, type BuildContext } from '../../platform';
import { makeTestEnv } from '../../testing/env';

// The confirm page's answers by hand; the scanner and the page's own close recorded.
const seen = vi.hoisted(() => ({ scans: 0 }));
vi.mock('../api/ScanLoginApi', () => ({
  ScanLoginApi: class {
    async qrCodeScanLogin(_t: string, error?: (m: string) => void) {
      error?.('二维码已失效');
      return null;
    }
    async qrCodeLoginConfirm(
      _t: string,
      _c: boolean,
      on: { success?: () => void; error?: (m: string) => void } = {},
    ) {
      on.success?.();
      return null;
    }
  },
}));
vi.mock('../model/QRService', async (real) => ({
  ...(await real<object>()),
  QRService: { startScan: async () => void seen.scans++ },
  rootContext: () => null,
  scanTrack: () => undefined,
}));
const { ScanLoginProvider } = await import('./ScanLoginProvider');

function confirmPage() {
  const named = (name: string) => pageRoute({ build: () => null, settings: { name } });
  const navigator = new NavigatorController({ initialRoutes: [named('/'), named('/confirm')] });
  const context: BuildContext = {
    navigator,
    rootNavigator: navigator,
    route: navigator.routes[1],
    mounted: () => true,
  };
  const holder = new ScanLoginProvider(makeTestEnv(), context, { qrCodeToken: 't' });
  return { holder, navigator, names: () => navigator.routes.map((r) => r.settings.name) };
}

describe('the scan-login page’s timers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    seen.scans = 0;
    vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true as never);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a failed scan closes the page and reopens the scanner after 750 ms', async () => {
    const { holder, names } = confirmPage();
    await holder.scanLogin();
    await vi.advanceTimersByTimeAsync(750);
    expect(names()).toEqual(['/']);
    expect(seen.scans).toBe(1);
  });

  it.each([
    ['a failed scan', (h: InstanceType<typeof ScanLoginProvider>) => h.scanLogin()],
    ['a confirmed login', (h: InstanceType<typeof ScanLoginProvider>) => h.confirmLogin()],
    ['a refusal', (h: InstanceType<typeof ScanLoginProvider>) => h.cancelLogin()],
  ])('after %s, a page the user left within the delay neither pops nor rescans', async (_, act) => {
    const { holder, navigator, names } = confirmPage();
    holder.scanning = false;
    await act(holder);
    // the user went back and opened another page meanwhile
    navigator.pop();
    holder.dispose();
    navigator.push(pageRoute({ build: () => null, settings: { name: '/other' } }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(names()).toEqual(['/', '/other']);
    expect(seen.scans).toBe(0);
  });
});
