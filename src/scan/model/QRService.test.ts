/*
 * Runs the QR dispatch against stubbed routes, so that each test can read which route was called,
 * with which arguments and which toasts appeared. The stubs record into the shared list of calls
 * and take their answers from two flags, which are reset before each test together with the toasts
 * and the white list. The risk dialog and the confirm page are replaced through the seams, and
 * fake timers control the short delay before the confirm page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessConfig } from '../../config';
import { ToastUtil } from '../../platform';
import { qrSeams, QRService, TEXTS } from './QRService';
import { domainOf, isPlatformLink, scanWhiteList, setScanWhiteList } from './whiteList';
import { makeTestEnv } from '../../testing/env';
import { testRoutes } from '../../testing/routeStub';
import { installScan } from '../../testing/kits/scanTestKit';

type Args = Record<string, unknown>;
const calls: { path: string; args: Args }[] = [];
let loggedIn = true;
let webViewFails = false;
const routes = testRoutes({
  // Only the login query gets a real answer; other synchronous calls are recorded and give null.
  call: (path, args) => {
    calls.push({ path, args });
    return path === '/flutter_user/isLogin' ? loggedIn : null;
  },
  async: async (path, args) => {
    calls.push({ path, args });
    if (path === '/flutter_user/login') {
      // Models the login route: a logged-in user goes straight to success, while a logged-out one
      // first passes beforeLogin, which shows the reminder, and continues only if that returns
      // true.
      if (loggedIn || (args.beforeLogin as () => boolean)()) (args.success as () => void)();
    }
    // Null plays a scanner closed without a code, so a scan started by a test ends as an empty
    // code.
    if (path === '/flutter_scan_code/scanCode') return null;
    if (path === '/flutter_official_webview/routePush' && webViewFails) return undefined;
    return true;
  },
});
const env = installScan(makeTestEnv({ routes }));

let toasts: string[];
let longToasts: string[];
const risk = vi.fn();
const confirm = vi.fn();
beforeEach(() => {
  // The array is emptied in place because the stubs hold on to this same constant.
  calls.length = 0;
  loggedIn = true;
  webViewFails = false;
  toasts = [];
  longToasts = [];
  // Fixed domains take precedence over those derived from the environment's addresses, so the link
  // cases don't depend on the test environment.
  setScanWhiteList(['kwex.com', 'kwex-gov.cn']);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string, long?: boolean) => {
    toasts.push(m);
    if (long) longToasts.push(m);
    return Promise.resolve(true);
  });
  // These are plain assignments, which restoreAllMocks does not undo; the two mocks are shared by
  // the tests and therefore reset here.
  qrSeams.showRiskDialog = risk;
  qrSeams.openConfirmPage = confirm;
  risk.mockReset();
  confirm.mockReset();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
const paths = () => calls.map((c) => c.path);

describe('white list', () => {
  // The refused cases place the domain name where a plain substring search would accept it: glued
  // to another name, in the query, in the path and in front of a foreign domain. The ftp case has
  // a listed host but fails on its scheme.
  it.each([
    ['https://m.kwex.com/a', true],
    ['http://kwex.com', true],
    ['https://a.b.kwex-gov.cn/x?y=1', true],
    ['https://evilkwex.com/', false],
    ['https://evil.com/?u=https://m.kwex.com', false],
    ['https://evil.com/m.kwex.com', false],
    ['https://m.kwex.com.evil.com/', false],
    ['ftp://m.kwex.com/', false],
  ])('%s is a platform link: %s', (link, yes) =>
    expect(isPlatformLink(link, scanWhiteList(env))).toBe(yes),
  );

  it('takes a deployment domain from a host of three labels or more', () => {
    expect(domainOf('https://m.kwex.com')).toBe('kwex.com');
    // The address has four labels, but an IP address is kept whole; dropping the first would leave
    // 0.0.1.
    expect(domainOf('http://127.0.0.1:8080')).toBe('127.0.0.1');
  });
});

describe('QR-code dispatch', () => {
  // Blank codes end silently, while the upper-case scheme is refused because the link pattern is
  // case-sensitive.
  it.each([
    ['', []],
    ['   ', []],
    ['hello', [TEXTS.unsupported]],
    ['HTTPS://m.kwex.com/', [TEXTS.unsupported]],
  ])('%j ends the dispatch with toasts %j', async (code, expected) => {
    await QRService.handleQR(env, null, code);
    expect(toasts).toEqual(expected);
    expect(paths()).toEqual([]);
    expect(risk).not.toHaveBeenCalled();
  });

  it('asks before a foreign link and never opens it itself', async () => {
    await QRService.handleQR(env, null, 'https://evil.com/?to=m.kwex.com');
    expect(risk).toHaveBeenCalledWith(env, null, 'https://evil.com/?to=m.kwex.com');
    expect(paths()).toEqual([]);
  });

  it('opens the confirm page for a trimmed scan-login link', async () => {
    await QRService.handleQR(
      env,
      null,
      '  https://m.kwex.com/l?module=scan_login&qrCodeToken=t1  ',
    );
    // The confirm page opens from a 10 ms timer, so nothing has reached the mock until the clock
    // moves.
    vi.advanceTimersByTime(10);
    expect(confirm).toHaveBeenCalledWith(
      null,
      { module: 'scan_login', qrCodeToken: 't1' },
      'm.kwex.com',
    );
    expect(toasts).toEqual([]);
  });

  it('a logged-out user is told to log in first and continues after the login', async () => {
    loggedIn = false;
    await QRService.handleQR(env, null, 'https://m.kwex.com/l?module=scan_login&qrCodeToken=t2');
    vi.advanceTimersByTime(10);
    expect(toasts).toEqual([TEXTS.loginFirst]);
    // the reminder stays the long while
    expect(longToasts).toEqual([TEXTS.loginFirst]);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['/flutter_scan_code/scanCode']],
    [false, []],
  ])(
    'a token-less scan-login link reopens the scanner only when enabled (%s)',
    async (on, expected) => {
      // The handler creates its own BusinessConfig, so the getter is replaced on the prototype.
      vi.spyOn(BusinessConfig.prototype, 'isSupportQRScanLogin', 'get').mockReturnValue(on);
      await QRService.handleQR(env, null, 'https://m.kwex.com/l?module=scan_login&qrCodeToken=');
      expect(toasts).toEqual([TEXTS.badToken]);
      expect(paths()).toEqual(expected);
    },
  );

  it('starts a chat for an IM link and refuses one without account', async () => {
    await QRService.handleQR(env, null, 'https://m.kwex.com/c?module=kwex_im_chatroom&accId=a9');
    expect(calls.find((c) => c.path === '/flutter_nim_ui/startChat')?.args).toEqual({
      accId: 'a9',
    });
    // Drops the calls of the first link, so the empty list below speaks for the second link alone.
    calls.length = 0;
    await QRService.handleQR(env, null, 'https://m.kwex.com/c?module=kwex_im_chatroom');
    expect(toasts).toEqual([TEXTS.chatFailed]);
    expect(paths()).toEqual([]);
  });

  // An unknown module, the name of an inherited object method and no module at all must end alike,
  // in the web view.
  it.each([
    'https://m.kwex.com/p?module=other',
    'https://m.kwex.com/p?module=toString',
    'https://m.kwex.com/p',
  ])('%s opens in the in-app web view', async (url) => {
    await QRService.handleQR(env, null, url);
    // The login query is recorded first, so the web view is the last call and not the only one.
    expect(calls.at(-1)).toMatchObject({
      path: '/flutter_official_webview/routePush',
      args: { url, showAppBar: true },
    });
  });

  it('a link the web view could not open is still taken: the dispatch answers true', async () => {
    webViewFails = true;
    await expect(QRService.handleQR(env, null, 'https://m.kwex.com/p')).resolves.toBe(true);
    expect(paths()).toContain('/flutter_official_webview/routePush');
  });

  it("hands the link's region code to the observers for a logged-out user", async () => {
    // A logged-in user would skip the region update, whatever the link carries.
    loggedIn = false;
    vi.spyOn(BusinessConfig.prototype, 'isUpdateDistrictCodeWhenOpenH5Page', 'get').mockReturnValue(
      true,
    );
    const seen: string[] = [];
    env.account.registerCodeChangedObserver((c) => void seen.push(c));
    await QRService.handleQR(env, null, 'https://m.kwex.com/p?districtCode=330100');
    expect(seen).toEqual(['330100']);
  });
});

describe('scan start', () => {
  it('asks the scanner, prints the code line and hands the code on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(QRService.startScan(env, null)).resolves.toBe(true);
    expect(paths()).toEqual(['/flutter_scan_code/scanCode']);
    // The stubbed scanner gives no code, so the line prints the word null in place of a length.
    expect(log).toHaveBeenCalledWith('------------->barcode=null');
  });
});
