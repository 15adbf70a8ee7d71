/*
 * Mounts a navigator holding a plain page under a wrapped one, then pushes and pops routes and
 * checks which events the wrapped page's callback gets. Every event lands in one growing log, so
 * each expectation repeats the earlier entries and proves that a step added exactly one entry or
 * none.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  Navigator,
  NavigatorKey,
  NO_TRANSITION,
  pageRoute,
  popupRoute,
  type BuildContext,
} from '../../platform';
import { routeAwareWidgetObserver, RouteAwareWidget } from './RouteAware';

describe('route awareness', () => {
  it('tells covers and uncovers by full pages only, and its own pop', () => {
    const log: string[] = [];
    const callback = {
      didPush: (c: BuildContext) => log.push(`push ${c.route?.settings.name}`),
      didPop: () => log.push('pop'),
      didPushNext: () => log.push('pushNext'),
      didPopNext: () => log.push('popNext'),
    };
    const key = new NavigatorKey();
    const page = (name: string) =>
      pageRoute({ build: () => null, settings: { name }, transition: NO_TRANSITION });
    render(
      <Navigator
        navigatorKey={key}
        handleBrowserBack={false}
        observers={[routeAwareWidgetObserver()]}
        initialRoutes={() => [
          page('/'),
          pageRoute({
            build: () => <RouteAwareWidget callback={callback}>list</RouteAwareWidget>,
            settings: { name: '/list' },
            transition: NO_TRANSITION,
          }),
        ]}
      />,
    );
    const nav = key.currentState!;
    expect(log).toEqual(['push /list']);
    // The popup does not count as an opaque page, so `opaqueChange` stays false while it comes and
    // goes, and neither cover event is forwarded.
    act(() => void nav.push(popupRoute({ build: () => 'dialog' })));
    act(() => nav.pop());
    expect(log).toEqual(['push /list']);
    act(() => void nav.push(page('/detail')));
    act(() => nav.pop());
    expect(log).toEqual(['push /list', 'pushNext', 'popNext']);
    // With the detail page gone this pops '/list' itself; `didPop` is forwarded without looking at
    // `opaqueChange`.
    act(() => nav.pop());
    expect(log).toEqual(['push /list', 'pushNext', 'popNext', 'pop']);
  });
});
