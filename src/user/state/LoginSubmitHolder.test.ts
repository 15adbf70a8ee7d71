import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginPageCallback } from '../../config';
import { setConnectivity, ToastUtil, type BuildContext } from '../../platform';
import { useSim } from '../../testing';
import { LoginType } from '../model/LoginType';
import { makeUserKit, PASSWORD, type UserKit } from '../../testing/kits/userTestKit';
import { LoginSubmitHolder } from './LoginSubmitHolder';
import type { LoginForm } from './loginOutcome';
import { AGREEMENT_TOAST, NO_NETWORK_TOAST } from '../widgets/loginShared';

// The shared submit of the login forms, with the real request code against the stand-in.

const sim = useSim();
let kit: UserKit;

let toasts: string[];
beforeEach(async () => {
  kit = await makeUserKit(sim);
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(async (m: string) => toasts.push(m) > 0);
});
afterEach(() => {
  vi.restoreAllMocks();
  setConnectivity(null);
});

/** A password form for `username`; what the page's caller heard and what the page did. */
function passwordForm(username: string, password: string, over: Partial<LoginForm> = {}) {
  const heard: LoginPageCallback[] = [];
  const pop = vi.fn();
  const form: LoginForm = {
    pageId: 'account_password_login',
    context: { navigator: { pop } } as unknown as BuildContext,
    callback: (r) => heard.push(r),
    agreed: () => true,
    unfocus: () => {},
    request: (api, on) =>
      api.tokenLogin(kit.user, { username, password, loginType: LoginType.account }, on),
    ...over,
  };
  return { form, heard, pop };
}

const clicks = () => kit.tracked.filter((r) => r.position === 'click_login_button');
const tokenPosts = () => sim.requests('/oauth/token').filter((r) => r.method === 'POST');

describe('before the request', () => {
  it.each<[string, Partial<LoginForm>, boolean, string[]]>([
    ['the agreement is not ticked', { agreed: () => false }, true, [AGREEMENT_TOAST]],
    ['the form refuses its fields', { validate: () => false }, true, []],
    ['the network is down', {}, false, [NO_NETWORK_TOAST]],
  ])('stops when %s', async (_name, over, online, expected) => {
    setConnectivity({ check: async () => (online ? 'wifi' : 'none') });
    const request = vi.fn();
    const holder = new LoginSubmitHolder(
      kit.user,
      passwordForm('cgr01', PASSWORD, { ...over, request }).form,
    );
    await holder.submit();
    expect(toasts).toEqual(expected);
    expect(request).not.toHaveBeenCalled();
    expect(holder.loading).toBe(false);
    expect(clicks()).toHaveLength(1);
  });
});

describe('the request and its outcome', () => {
  it.each([false, true])(
    'an accepted login greets, answers the caller and closes the page (spins on: %s)',
    async (spinsUntilClosed) => {
      const onSuccess = vi.fn();
      const { form, heard, pop } = passwordForm('e2e-01-holder', PASSWORD, {
        onSuccess,
        spinsUntilClosed,
      });
      const holder = new LoginSubmitHolder(kit.user, form);
      const loading: boolean[] = [];
      holder.addListener(() => loading.push(holder.loading));
      await holder.submit();
      expect(toasts.at(-1)).toMatch(/已登录$/);
      expect(onSuccess).toHaveBeenCalledOnce();
      expect(heard).toEqual([expect.objectContaining({ code: 0 })]);
      expect(pop).toHaveBeenCalledWith(heard[0]);
      expect(loading).toEqual(spinsUntilClosed ? [true] : [true, false]);
    },
  );

  it('a refused login shows the reason, tells the form and the caller', async () => {
    const onRefused = vi.fn();
    const { form, heard, pop } = passwordForm('cgr01', 'wrong', { onRefused });
    const holder = new LoginSubmitHolder(kit.user, form);
    await holder.submit();
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(toasts).toEqual(['用户名或密码错误']);
    expect(onRefused).toHaveBeenCalledOnce();
    expect(heard).toEqual([new LoginPageCallback(-1, null, '用户名或密码错误')]);
    expect(pop).not.toHaveBeenCalled();
    expect(holder.loading).toBe(false);
  });

  it.each([
    [false, ['登录异常']],
    [true, []],
  ])('a refusal without an answer, quiet: %s, toasts %j', async (quiet, expected) => {
    const { form } = passwordForm('cgr01', PASSWORD, {
      quietWithoutAnswer: quiet,
      request: async (_api, on) => {
        on.onUserError?.(null);
        return { kind: 'userError', error: null };
      },
    });
    await new LoginSubmitHolder(kit.user, form).submit();
    expect(toasts).toEqual(expected);
  });

  it('a token answer without a token ends the spinner with "登录异常" and stores nothing', async () => {
    sim.override('POST /oauth/token', { json: { error: 'invalid_grant' }, times: 1 });
    const { form, heard, pop } = passwordForm('e2e-01-notoken', PASSWORD);
    const holder = new LoginSubmitHolder(kit.user, form);
    await holder.submit();
    expect(toasts).toEqual(['登录异常']);
    expect(holder.loading).toBe(false);
    expect([heard, pop.mock.calls]).toEqual([[], []]);
    expect(kit.tracked.some((r) => r.element === 'access_token')).toBe(true);
  });

  it('a second submit while the first runs sends nothing', async () => {
    const before = tokenPosts().length;
    const holder = new LoginSubmitHolder(kit.user, passwordForm('e2e-01-holder2', PASSWORD).form);
    await Promise.all([holder.submit(), holder.submit()]);
    expect(tokenPosts().length - before).toBe(1);
    expect(clicks()).toHaveLength(1);
  });

  it('request code that cannot load ends the spinner with "登录异常"', async () => {
    const request = vi.fn();
    const holder = new LoginSubmitHolder(
      kit.user,
      passwordForm('cgr01', PASSWORD, { request }).form,
      async (stop) => {
        stop();
        void ToastUtil.showToast('登录异常');
        return null;
      },
    );
    await holder.submit();
    expect(toasts).toEqual(['登录异常']);
    expect(holder.loading).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});
