/*
 * Tests the two login forms and the page that switches between them, mostly around code that
 * arrives late or not at all. Module mocks set up before each test decide whether an import fails
 * or waits. The tests of the SMS form's loading reset the module registry and import the page,
 * platform and test tools anew, because the loader remembers its result in module variables. The
 * remaining tests use the modules imported at the top.
 */
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginConfig } from '../../config';
import { createMemoryStore, setKeyValueStore, ToastUtil } from '../../platform';
import { renderPage, screen, waitFor } from '../../testing';
import { LoginNames } from '../model/LoginNames';
import { PageParams } from '../model/LoginType';
import { AccountLoginPage } from './AccountLoginPage';
import { MobileLoginPage } from './MobileLoginPage';

// The forms' request code loads on demand; a tap whose load fails must not leave the form stuck.

describe('a login tap whose request code cannot load', () => {
  beforeEach(() => {
    setKeyValueStore(createMemoryStore());
    // The factory runs when the module is first imported, which is after the tap or preload asks
    // for it, so the form itself still renders.
    vi.doMock('../state/loginActions', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
  });
  afterEach(() => {
    vi.doUnmock('../state/loginActions');
    vi.restoreAllMocks();
  });

  it('says the login failed and offers the button again', async () => {
    const toasts = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(undefined as never);
    const params = new PageParams();
    // Agreed beforehand, so that the failed load is the only thing standing in the way of the
    // login.
    params.agreed = true;
    const { user } = renderPage(<AccountLoginPage pageParams={params} />);
    await user.type(screen.getByPlaceholderText('请输入用户名/手机号/邮箱'), 'cgr01');
    await user.type(screen.getByPlaceholderText('请输入密码'), 'x');
    const button = screen.getByRole('button', { name: '登录' });
    await user.click(button);
    // The failure reaches the toast asynchronously, so the check polls, for up to 2 s instead of
    // the default 1 s.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('登录异常'), { timeout: 2000 });
    const again = screen.getByRole<HTMLButtonElement>('button', { name: '登录' });
    expect(again.disabled).toBe(false);
    expect(again.getAttribute('aria-busy')).toBe('false');
  });
});

describe('the last login name', () => {
  beforeEach(() => setKeyValueStore(createMemoryStore()));
  afterEach(() => vi.restoreAllMocks());

  it('is in the account field from the first frame, so a user typing at once keeps their text', () => {
    // The setting is a getter on the prototype, so spying there covers the `LoginConfig` the form
    // creates for itself.
    vi.spyOn(LoginConfig.prototype, 'isAutoFillUserNameWhenChangeAccount', 'get').mockReturnValue(
      true,
    );
    vi.spyOn(LoginNames, 'getUserName').mockReturnValue('cgr01');
    const firstFrame: string[] = [];
    /** Reads the field when the page's first frame is committed, before any effect ran. */
    function FirstFrame(): null {
      // Layout effects run once the DOM is in place but before passive effects. A name filled in
      // by a `useEffect` would therefore be seen here as an empty field.
      useLayoutEffect(() => {
        const field = document.querySelector<HTMLInputElement>(
          'input[placeholder="请输入用户名/手机号/邮箱"]',
        );
        // The fallback text keeps a missing input from looking like an empty one when the test
        // fails.
        firstFrame.push(field?.value ?? 'no field');
      }, []);
      return null;
    }
    renderPage(
      <>
        <AccountLoginPage pageParams={new PageParams()} />
        <FirstFrame />
      </>,
    );
    expect(firstFrame).toEqual(['cgr01']);
    // Checked again after the effects have run, so they must not have changed the name.
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入用户名/手机号/邮箱').value).toBe(
      'cgr01',
    );
  });
});

// The SMS form's code is fetched after the login page's first frame. `fetches` holds that fetch
// back or makes it fail. Each test opens the page on fresh modules, so that the loader starts
// with nothing loaded.
describe('the SMS form, whose code loads after the first frame', () => {
  // `count` tells how many fetches began, `failing` how the next one ends, and `arrive` what it
  // waits for. An already resolved promise means no delay.
  const fetches = { count: 0, failing: false, arrive: Promise.resolve() };
  let close = (): void => {};

  beforeEach(() => {
    fetches.count = 0;
    fetches.failing = false;
    fetches.arrive = Promise.resolve();
    // `doMock` affects only later imports, which suits this group: the page is imported inside
    // each test, after the mock is in place.
    vi.doMock('./MobileLoginPage', async () => {
      fetches.count += 1;
      // Copied before the wait, so a fetch keeps the outcome it began with even if the test
      // changes the flag meanwhile.
      const failing = fetches.failing;
      await fetches.arrive;
      if (failing) throw new TypeError('Failed to fetch dynamically imported module');
      // A plain import here would lead back to this mock; `importActual` gets the real form.
      return vi.importActual('./MobileLoginPage');
    });
  });
  afterEach(() => {
    close();
    vi.doUnmock('./MobileLoginPage');
    vi.restoreAllMocks();
  });

  /** A login page on fresh modules; what it tracked and toasted. */
  async function openLoginPage() {
    // Must come before the imports below. Afterwards the toast spy, the store and the page share
    // one fresh set of modules; a spy on the `ToastUtil` imported at the top would miss the calls
    // of this page.
    vi.resetModules();
    const rtl = await import('../../testing');
    const platform = await import('../../platform');
    const { installUser } = await import('../../testing/kits/userTestKit');
    const { LoginPage } = await import('./LoginPage');
    platform.setKeyValueStore(platform.createMemoryStore());
    const toasts = vi.spyOn(platform.ToastUtil, 'showToast').mockResolvedValue(undefined as never);
    const tracked: string[] = [];
    const { user } = rtl.renderPage(<LoginPage />, {
      install: (env) => {
        rtl.installApp(env);
        installUser(env, { trackPage: (page, o) => tracked.push(`${page} ${o.umId}`) });
      },
    });
    // The page was rendered by the fresh copy of the test tools, so that copy's cleanup has to
    // unmount it.
    close = rtl.cleanup;
    return { rtl, user, toasts, tracked };
  }

  it('shows a spinner for a switch before the code has arrived, then the form', async () => {
    let arrive = (): void => {};
    // The promise executor runs at once, so `arrive` already holds the resolver when the page
    // opens, and the fetch stays pending until the test calls it.
    fetches.arrive = new Promise((r) => (arrive = r));
    const { rtl, user, tracked } = await openLoginPage();
    const { screen: s } = rtl;
    await rtl.waitFor(() => expect(fetches.count).toBe(1)); // fetched after the first frame
    await user.click(s.getByRole('button', { name: '手机验证码登录' }));
    expect(s.getByRole('status', { name: '加载中' })).toBeTruthy();
    // The password form is still mounted but sits in a hidden container, which a role query skips
    // by default.
    expect(s.queryByRole('heading', { name: '账号密码登录' })).toBeNull();
    // the page is switched, and tracked as such, when the form is there to see
    expect(tracked).toEqual([]);

    await rtl.act(async () => arrive());
    await rtl.waitFor(() => s.getByRole('heading', { name: '手机验证码登录' }));
    expect(s.getByPlaceholderText('请输入手机号')).toBeTruthy();
    expect(s.queryByRole('status', { name: '加载中' })).toBeNull();
    // One fetch in all, although both the early load and the tap asked for the form: the loader
    // hands out the pending promise.
    expect(fetches.count).toBe(1); // the tap waited for the same fetch
    expect(tracked).toEqual([
      'phone_verification_login PAGE_IN',
      'account_password_login PAGE_OUT',
    ]);
  });

  it('keeps the password form usable when the code cannot load, and fetches again', async () => {
    fetches.failing = true;
    const { rtl, user, toasts, tracked } = await openLoginPage();
    const { screen: s } = rtl;
    await rtl.waitFor(() => expect(fetches.count).toBe(1));
    // Gives the rejected early fetch a full turn of the event loop. Without it, the check for no
    // toast could pass before the failure had been handled.
    await rtl.act(() => new Promise((r) => setTimeout(r, 0)));
    expect(toasts).not.toHaveBeenCalled(); // the early fetch fails quietly
    const account = s.getByPlaceholderText<HTMLInputElement>('请输入用户名/手机号/邮箱');
    await user.type(account, 'cgr01');

    await user.click(s.getByRole('button', { name: '手机验证码登录' }));
    // after the loader's own tries (a pause before each)
    await rtl.waitFor(() => expect(toasts).toHaveBeenCalledWith('加载失败，请重新尝试'), {
      timeout: 4000,
    });
    expect(s.getByRole('heading', { name: '账号密码登录' })).toBeTruthy();
    // The typed name survives because the form was only hidden behind the spinner, not unmounted.
    expect(s.getByPlaceholderText<HTMLInputElement>('请输入用户名/手机号/邮箱').value).toBe(
      'cgr01',
    );
    expect(s.queryByRole('status', { name: '加载中' })).toBeNull();
    // Page events are sent only when the SMS form is shown, so a switch that failed leaves none.
    expect(tracked).toEqual([]);

    fetches.failing = false;
    // Taken as a baseline because the number of failed fetches so far is not what this test is
    // about; only the one extra fetch counts.
    const before = fetches.count;
    await user.click(s.getByRole('button', { name: '手机验证码登录' }));
    await rtl.waitFor(() => s.getByRole('heading', { name: '手机验证码登录' }));
    expect(fetches.count).toBe(before + 1);
    // Still the single toast from the failed switch; the successful one adds none.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual([
      'phone_verification_login PAGE_IN',
      'account_password_login PAGE_OUT',
    ]);
  });
});

describe('a field of the login forms', () => {
  beforeEach(() => setKeyValueStore(createMemoryStore()));

  // The pages are given as functions, so each case builds its element and its `PageParams` when it
  // runs.
  it.each([
    ['the password form', () => <AccountLoginPage pageParams={new PageParams()} />, '请输入密码'],
    ['the SMS form', () => <MobileLoginPage pageParams={new PageParams()} />, '请输入手机号'],
  ])('on %s turns white when focused and grey again when left', async (_n, page, hint) => {
    const { user } = renderPage(page());
    const field = screen.getByPlaceholderText(hint);
    // The resting colour is read from the field, not written out, so the test does not depend on
    // its exact value.
    const grey = field.style.background;
    await user.click(field);
    expect(field.style.background).toBe('var(--c-color-white)');
    await user.tab();
    expect(field.style.background).toBe(grey);
    // Without this, a field that was white from the start would pass the two checks above.
    expect(grey).not.toBe('var(--c-color-white)');
  });
});
