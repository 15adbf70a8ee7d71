/*
 * Mounts a Navigator with the application's own root observers, then pushes a page over a
 * route-aware one and pops it again. Two listeners record what they hear, one through the UI kit's
 * widget and one through the common observer. Exact array comparisons make a repeated or lost
 * notification fail the test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCommonRouteAwareObserver, type RouteAware } from '../../common';
import { AppConfig } from '../../config';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { Navigator, NavigatorKey, NO_TRANSITION, pageRoute, type Route } from '../../platform';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { RouteAwareWidget } from '../../ui_kit';
import { installRoutes } from '../modules';
import { APPBuildRunnerAppData } from './RunnerApp';

describe('the root navigator observers', () => {
  beforeEach(() => {
    makeConfigEnv();
    makeRouterEnv();
    installRoutes();
    vi.spyOn(AppConfig.prototype, 'needLogin', 'get').mockReturnValue(true);
  });
  // The getter is replaced on the shared prototype, so it has to be restored for other tests.
  afterEach(() => vi.restoreAllMocks());

  it('tell a route-aware page and a common subscriber once per cover and uncover', () => {
    const observers = APPBuildRunnerAppData.appNavigatorObservers();
    // The kit's observer and the login module's, which forwards to the common one.
    expect(observers.length).toBeGreaterThanOrEqual(2);
    const kit: string[] = [];
    const common: string[] = [];
    const aware: RouteAware = {
      didPush: () => common.push('push'),
      didPop: () => common.push('pop'),
      didPushNext: () => common.push('pushNext'),
      didPopNext: () => common.push('popNext'),
    };
    const key = new NavigatorKey();
    const page = (name: string, body: () => React.ReactNode = () => null): Route =>
      pageRoute({ build: body, settings: { name }, transition: NO_TRANSITION });
    // Kept in a variable because subscribe below needs the very route object that the Navigator
    // shows.
    const list = page('/list', () => (
      <RouteAwareWidget
        callback={{
          didPushNext: () => kit.push('pushNext'),
          didPopNext: () => kit.push('popNext'),
        }}
      >
        list
      </RouteAwareWidget>
    ));
    render(
      <Navigator
        navigatorKey={key}
        handleBrowserBack={false}
        observers={observers}
        initialRoutes={() => [page('/'), list]}
      />,
    );
    // The list page is already on screen, so the "push" expected first in common comes from
    // subscribing, not from a navigation.
    getCommonRouteAwareObserver().subscribe(aware, list);
    const nav = key.currentState!;
    // void keeps the callback from returning push's result, so act stays synchronous.
    act(() => void nav.push(page('/detail')));
    act(() => nav.pop());
    expect(kit).toEqual(['pushNext', 'popNext']);
    expect(common).toEqual(['push', 'pushNext', 'popNext']);
    getCommonRouteAwareObserver().unsubscribe(aware);
  });
});
