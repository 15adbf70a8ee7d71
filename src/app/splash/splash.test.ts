/*
 * Checks which way the splash leaves for each login configuration, how the launch address selects
 * the single sign-on, what reaches the console, and which picture fits a screen. The route calls
 * are mocked, so a test sets their answers and reads back which paths were called and in what
 * order. Configuration comes from spied getters, and fake timers step through the one-second stay
 * and the zero-delay turns. A test must call configure before make(), because SplashProvider reads
 * its flags while it is being constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppConfig,
  LoginAuthConfigAPI,
  LoginConfig,
  SplashConfig,
  ThirdLoginEnum,
} from '../../config';
import type { BuildContext } from '../../platform';
import { useFakeTimers } from '../../testing';
import { appPrint } from '../start/appLog';
import type * as AppLog from '../start/appLog';
import { asyncRoute, isLoggedIn } from '../start/routeCalls';
import { SplashProvider } from './SplashProvider';
import { maskSignOn, SplashService, WebLaunchUrlCache } from './SplashService';
import { splashImagePath } from './launchImage';

vi.mock('../start/routeCalls', () => ({
  asyncRoute: vi.fn(),
  syncRoute: vi.fn(),
  isLoggedIn: vi.fn(() => false),
}));
// Keeps the real module but wraps appPrint in a mock that still prints, so one test can make it
// throw and another can read the console output.
vi.mock('../start/appLog', async (importOriginal) => {
  const real = await importOriginal<typeof AppLog>();
  return { ...real, appPrint: vi.fn(real.appPrint) };
});
// Short names stand in for the two pictures, so the results of splashImagePath can be compared as
// plain text.
vi.mock('./launch_1284x2778.svg?no-inline', () => ({ default: 'tall.svg' }));
vi.mock('./launch_1440x2560.svg?no-inline', () => ({ default: 'standard.svg' }));

const route = vi.mocked(asyncRoute);
const loggedIn = vi.mocked(isLoggedIn);
const ctx = {} as BuildContext;

/**
 * A flag left out counts as false, and services left out as an empty list.
 */
interface Flags {
  needLogin?: boolean;
  isForce?: boolean;
  single?: boolean;
  showAd?: boolean;
  services?: unknown[];
}

/**
 * Spies on the prototype getters, so that every new AppConfig(), LoginConfig() or SplashConfig()
 * sees the flags, including the SplashConfig that handle creates later.
 */
function configure(f: Flags): void {
  vi.spyOn(AppConfig.prototype, 'needLogin', 'get').mockReturnValue(f.needLogin ?? false);
  vi.spyOn(LoginConfig.prototype, 'isForce', 'get').mockReturnValue(f.isForce ?? false);
  vi.spyOn(SplashConfig.prototype, 'isShowAd', 'get').mockReturnValue(f.showAd ?? false);
  vi.spyOn(LoginAuthConfigAPI, 'needSingleLogin', 'get').mockReturnValue(f.single ?? false);
  vi.spyOn(LoginAuthConfigAPI, 'thirdLoginServices', 'get').mockReturnValue(f.services ?? []);
}

/**
 * The route paths in call order; comparing the whole list also proves that no other route was
 * called.
 */
const paths = (): string[] => route.mock.calls.map((c) => String(c[0]));

/** A forced single sign-on through the "RURER" system. */
const RURER_SIGN_ON = {
  needLogin: true,
  isForce: true,
  single: true,
  services: [{ thirdSystemCode: 'RURER' }],
};

describe('the splash leaves', () => {
  useFakeTimers();
  let mounted = true;
  // The callback reads the shared variable at each call, so a test can take the splash away after
  // handle has run.
  const make = (): SplashProvider => new SplashProvider(() => mounted);
  beforeEach(() => {
    mounted = true;
    route.mockReset();
    loggedIn.mockReset();
    WebLaunchUrlCache.webLaunchUrl = '';
  });
  // Removes the getter spies, so one test's configuration does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  // Either flag being false is enough to skip the login, and the advertisement setting then stays
  // as configured in both directions.
  it.each([
    ['no login configured', { needLogin: false, isForce: true, showAd: true }, true],
    ['login not forced', { needLogin: true, isForce: false, showAd: false }, false],
  ])('after one second to the main frame when %s', (_n, flags, ad) => {
    configure(flags);
    const onFinish = vi.fn();
    const p = make();
    p.handle(ctx, onFinish);
    expect(p.isShowAd).toBe(ad);
    // The stay is 1000 ms: nothing may happen at 999, and the next millisecond fires the timer.
    vi.advanceTimersByTime(999);
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFinish).toHaveBeenCalledWith(ctx);
    expect(route).not.toHaveBeenCalled();
  });

  it('a forced login with a stored session shows the advertisement as configured and goes home', () => {
    configure({ needLogin: true, isForce: true, showAd: true });
    loggedIn.mockReturnValue(true);
    const onFinish = vi.fn();
    const p = make();
    p.handle(ctx, onFinish);
    // handle switches the advertisement off and on again within one synchronous call, so the flag
    // is already back before a timer runs.
    expect(p.isShowAd).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a forced login without a session opens the login page and goes home only after a login', async () => {
    configure({ needLogin: true, isForce: true, showAd: true });
    loggedIn.mockReturnValue(false);
    let answer: (v: unknown) => void = () => undefined;
    // The login call stays pending until the test calls answer, which holds the promise's
    // resolver.
    route.mockImplementation(() => new Promise((r) => (answer = r)));
    const onFinish = vi.fn();
    const p = make();
    p.handle(ctx, onFinish);
    expect(p.isShowAd).toBe(false);
    // Five seconds go by without an answer, which shows that the one-second timer of the way home
    // was not started.
    await vi.advanceTimersByTimeAsync(5000);
    expect(route).toHaveBeenCalledWith('/flutter_user/login', { context: ctx, replaceRoot: false });
    expect(onFinish).not.toHaveBeenCalled();
    answer(true);
    // The answer only queues onFinish on a zero-delay timer, so time has to move once more.
    await vi.advanceTimersByTimeAsync(1);
    expect(onFinish).toHaveBeenCalledWith(ctx);
  });

  it('a login page left without a login leaves the splash', async () => {
    configure({ needLogin: true, isForce: true });
    route.mockResolvedValue(false);
    const onFinish = vi.fn();
    make().handle(ctx, onFinish);
    await vi.advanceTimersByTimeAsync(5000);
    // An answer of false is not a login, so onFinish is not called however long the splash waits.
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('single sign-on outside the "RURER" environment opens the plain login page', async () => {
    configure(RURER_SIGN_ON);
    route.mockResolvedValue(false);
    make().handle(ctx, vi.fn());
    await vi.advanceTimersByTimeAsync(1);
    // Listing the service is not enough: without its code in the launch address, thirdLogin is not
    // called.
    expect(paths()).toEqual(['/flutter_user/login']);
  });

  it('single sign-on in the "RURER" environment signs on with the launch address and goes home', async () => {
    configure(RURER_SIGN_ON);
    WebLaunchUrlCache.webLaunchUrl = 'app://launch?code=RURER&cip=c1p2x3&tel=13800001234';
    route.mockResolvedValue(true);
    const onFinish = vi.fn();
    make().handle(ctx, onFinish);
    // The mocked sign-on answers without using up timer time, so the one-second stay ends exactly
    // at 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(route.mock.calls[0]?.[1]).toMatchObject({
      cip: 'c1p2x3',
      mobile: '13800001234',
      thirdSystemCode: 'RURER',
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The answers are functions, so the rejected promise is created only when the route is called
  // and its rejection is handled there.
  it.each([
    ['fails', () => Promise.resolve(false)],
    ['throws', () => Promise.reject(new Error('断网'))],
  ])(
    'a single sign-on that %s clears the token and opens the login page marked "RURER"',
    async (_n, third) => {
      configure({
        needLogin: true,
        isForce: true,
        single: true,
        services: [{ thirdSystemCode: 'RURER' }],
      });
      WebLaunchUrlCache.webLaunchUrl = 'app://launch?code=RURER';
      // clearToken and login both answer false; the login page still opens because the result of
      // clearToken is not looked at.
      route.mockImplementation(((path: string) =>
        path === '/flutter_user/thirdLogin' ? third() : Promise.resolve(false)) as never);
      make().handle(ctx, vi.fn());
      await vi.advanceTimersByTimeAsync(10);
      expect(paths()).toEqual([
        '/flutter_user/thirdLogin',
        '/flutter_user/clearToken',
        '/flutter_user/login',
      ]);
      expect(route.mock.calls[2]?.[1]).toMatchObject({ thirdLoginEnum: ThirdLoginEnum.RURER });
    },
  );

  // Throws from the success log line, which runs before _openHomePage inside the same then, so the
  // catch that follows takes the failure path.
  it('a failure while handling a successful sign-on also clears the token and opens the login page', async () => {
    configure(RURER_SIGN_ON);
    WebLaunchUrlCache.webLaunchUrl = 'app://launch?code=RURER';
    route.mockImplementation(((path: string) =>
      Promise.resolve(path === '/flutter_user/thirdLogin')) as never);
    const print = vi.mocked(appPrint);
    const real = print.getMockImplementation();
    print.mockImplementation((...parts: unknown[]) => {
      // Other lines still print; the catch logs a different text, so it does not throw again.
      if (String(parts[0]).includes('免登成功')) throw new Error('handling failed');
      real?.(...parts);
    });
    try {
      make().handle(ctx, vi.fn());
      await vi.advanceTimersByTimeAsync(10);
    } finally {
      // Put back even when the test fails, since the mocked appPrint is shared by the whole file.
      print.mockImplementation(real ?? (() => undefined));
    }
    expect(paths()).toEqual([
      '/flutter_user/thirdLogin',
      '/flutter_user/clearToken',
      '/flutter_user/login',
    ]);
    expect(route.mock.calls[2]?.[1]).toMatchObject({ thirdLoginEnum: ThirdLoginEnum.RURER });
  });

  it('does nothing after the splash has gone', () => {
    configure({});
    const onFinish = vi.fn();
    make().handle(ctx, onFinish);
    // The timer is already pending here; it still fires at 1000 ms, finds the splash gone and does
    // not call onFinish.
    mounted = false;
    vi.advanceTimersByTime(2000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('the "RURER" environment test', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both sides must name "RURER". An empty list answers false before the address is read, "OTHER"
  // fails although the address matches, and an entry without thirdSystemCode gives no match.
  it.each([
    [[], 'app://l?code=RURER', false],
    [[{ thirdSystemCode: 'RURER' }], '', false],
    [[{ thirdSystemCode: 'RURER' }], 'app://l?code=RURER', true],
    [[{ thirdSystemCode: 'OTHER' }], 'app://l?code=RURER', false],
    [[{}], 'app://l?code=', false],
  ])('services %j with launch address %j answers %s', (services, url, expected) => {
    configure({ services });
    WebLaunchUrlCache.webLaunchUrl = url;
    expect(SplashService.isRURerEnv()).toBe(expected);
  });

  it('logs the sign-on code and the phone number masked', () => {
    configure({ services: [{ thirdSystemCode: 'RURER' }] });
    WebLaunchUrlCache.webLaunchUrl = 'app://l?code=RURER&cip=secretcip99&tel=13800001234';
    const lines: string[] = [];
    // Collects each console line as one text, so a value is found whichever argument carried it.
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    SplashService.isRURerEnv();
    const text = lines.join('\n');
    expect(text).not.toContain('13800001234');
    expect(text).not.toContain('secretcip99');
    expect(text).toContain(maskSignOn('13800001234'));
    // Eleven characters keep two at each end and get 11 - 4 = 7 stars; a value of up to four
    // characters is starred completely.
    expect(maskSignOn('13800001234')).toBe('13*******34');
    expect(maskSignOn('abc')).toBe('***');
  });
});

describe('the launch image', () => {
  // 1080 / 1920 is 0.5625, which rounds to "0.56" and picks the standard picture; the others give
  // 0.46, 0.46 and 0.75 and fall back to the tall one.
  it.each([
    [1080, 1920, 'standard.svg'],
    [1284, 2778, 'tall.svg'],
    [375, 812, 'tall.svg'],
    [768, 1024, 'tall.svg'],
  ])('%i × %i shows %s', (w, h, src) => {
    expect(splashImagePath(w, h)).toBe(src);
  });
});
