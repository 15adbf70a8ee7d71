import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginPageCallback } from '../../config';
import { NavigatorController, pageRoute, type BuildContext } from '../../platform';
import { makeTestEnv } from '../../testing/env';
import { installUser } from '../../testing/kits/userTestKit';
import { sessionSecrets } from './SessionStore';
import { UserRouteObserver } from './UserRouteObserver';
import { UserRouter } from './UserRouter';

// How the opener of a login page learns its ending, wherever the page sits in the stack.

type PageProps = { callback?: (r: LoginPageCallback) => void };

const env = installUser(makeTestEnv());
let nav: NavigatorController;
let context: BuildContext;
beforeEach(() => {
  UserRouteObserver.reset();
  nav = new NavigatorController({
    initialRoutes: [pageRoute({ build: () => null, settings: { name: '/homepage' } })],
    observers: [UserRouteObserver.get(env)],
  });
  context = { navigator: nav, rootNavigator: nav, mounted: () => true };
});

/** What the login page does on a successful login: tell its callback, then pop itself. */
function succeed(): LoginPageCallback {
  const page = nav.topRoute!.build(context);
  if (!isValidElement(page)) throw new Error('no login page on top');
  const record = new LoginPageCallback(0, null);
  (page as ReactElement<PageProps>).props.callback?.(record);
  nav.pop(record);
  return record;
}

const settled = async <T>(p: Promise<T>): Promise<T | 'pending'> =>
  Promise.race([p, new Promise<'pending'>((r) => setTimeout(() => r('pending'), 20))]);

describe('the login page router', () => {
  it('answers success for a login page that replaced the stack and so cannot pop', async () => {
    const results: (LoginPageCallback | undefined)[] = [];
    const opened = UserRouter.openLoginPageWidget(env, context, {
      replaceRoot: true,
      onResult: (r) => results.push(r),
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/loginPage']);
    expect(await settled(opened)).toBe('pending');
    const record = succeed();
    expect(await opened).toBe(true);
    // still there: the caller puts the next page in its place
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/loginPage']);
    expect(results).toEqual([record]);
  });

  it('gives a second opener the ending of the page already open, not an early false', async () => {
    const first = UserRouter.openLoginPageWidget(env, context, { replaceRoot: true });
    const heard: (LoginPageCallback | undefined)[] = [];
    const second = UserRouter.openLoginPageWidget(env, context, { onResult: (r) => heard.push(r) });
    expect(nav.routes).toHaveLength(1);
    expect(await settled(second)).toBe('pending');
    const record = succeed();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(heard).toEqual([record]);
  });

  it('answers false to both when the page over the stack is closed without a login', async () => {
    const first = UserRouter.openLoginPageWidget(env, context, { replaceRoot: false });
    const second = UserRouter.openLoginPageWidget(env, context);
    nav.pop();
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/homepage']);
    // closed: the next opener opens a page of its own
    const third = UserRouter.openLoginPageWidget(env, context, { replaceRoot: false });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/homepage', '/loginPage']);
    nav.pop();
    expect(await third).toBe(false);
  });

  // A login page pushed by another opener (the route handler, the start-up gate): this router
  // has no ending to wait for, so it answers the stored signed-in state at once.
  it.each([
    ['on top', ['/homepage', '/loginPage'], 'held', true],
    ['deeper, with pages above it', ['/homepage', '/loginPage', '/a', '/b'], '', false],
  ])('opens no second page while one is %s', async (_, stack, token, answer) => {
    await sessionSecrets.setTokenMap(token ? { access_token: token } : null);
    for (const name of stack.slice(1)) {
      void nav.push(pageRoute({ build: () => null, settings: { name } }));
    }
    const onResult: unknown[] = [];
    const opened = UserRouter.openLoginPageWidget(env, context, {
      onResult: (r) => onResult.push(r),
    });
    expect(await settled(opened)).toBe(answer);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/homepage', '/loginPage']);
    expect(onResult).toEqual([]);
  });
});
