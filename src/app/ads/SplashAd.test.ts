/*
 * Checks how the splash leaves its advertisement, with and without a tapped address. The route
 * call is mocked and the clock is faked, so the tests can look at the state before and after the
 * zero-delay timer that calls onFinish. The origin node lives on a shared manager and is cleared
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderRootSourceManager } from '../../log';
import type { BuildContext } from '../../platform';
import { useFakeTimers } from '../../testing';
import { asyncRoute } from '../start/routeCalls';
import { finishSplashAd } from './SplashAd';

// The mock has to return a promise, because finishSplashAd chains a catch on the result.
vi.mock('../start/routeCalls', () => ({ asyncRoute: vi.fn(() => Promise.resolve(undefined)) }));

const route = vi.mocked(asyncRoute);
const ctx = {} as BuildContext;

describe("the splash advertisement's end", () => {
  useFakeTimers();
  beforeEach(() => {
    // Clears the recorded calls but keeps the promise-returning implementation.
    route.mockClear();
    OrderRootSourceManager.instance.originSource = null;
  });
  afterEach(() => {
    OrderRootSourceManager.instance.originSource = null;
  });

  it('a tapped address becomes the origin node, opens in the web view, then the splash leaves', () => {
    // Fixes Date.now, which finishSplashAd copies into createDate.
    vi.setSystemTime(1_700_000_000_000);
    const onFinish = vi.fn();
    finishSplashAd('https://x/go?id=1', ctx, onFinish);
    const origin = OrderRootSourceManager.instance.originSource;
    expect(origin).toMatchObject({
      componentName: '点击了闪屏页',
      createDate: 1_700_000_000_000,
      data: { openUrl: 'https://x/go?id=1' },
    });
    expect(route).toHaveBeenCalledWith('/flutter_official_webview/routePush', {
      context: ctx,
      url: 'https://x/go?id=1',
    });
    // Still uncalled after the synchronous part; advancing by 0 ms then runs the timer that is
    // already due.
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(onFinish).toHaveBeenCalledWith(ctx);
  });

  it('skipped, timed out or failed (no address): nothing recorded or opened, the splash leaves next turn', () => {
    const onFinish = vi.fn();
    finishSplashAd('', ctx, onFinish);
    expect(OrderRootSourceManager.instance.originSource).toBeNull();
    expect(route).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
