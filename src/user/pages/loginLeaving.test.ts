/*
 * Runs LoginSubmitHolder against the simulated server with a hand-built route and navigator, to
 * fix what a login does once its page is disposed, out of the stack or covered. A case builds a
 * form with leavingForm, starts it by tap or submit, and then changes the page's state at a chosen
 * moment. The outcome is read from the token requests the simulator recorded, the toasts, the
 * form's callback, the pop spy and the session's signed-in state.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { LoginPageCallback } from '../../config';
import { ToastUtil, type BuildContext, type Route } from '../../platform';
import { useSim } from '../../testing';
import { LoginType } from '../model/LoginType';
import { UserSession } from '../state/UserSession';
import { makeUserKit, PASSWORD, type UserKit } from '../../testing/kits/userTestKit';
import { LoginSubmitHolder } from '../state/LoginSubmitHolder';
import type { LoginForm } from '../state/loginOutcome';

// A login tapped just before the page goes: nothing goes out, or what went out is ended, and
// a late success never closes a page the user moved to.

const sim = useSim();
let toasts: string[];
let kit: UserKit;
beforeEach(async () => {
  kit = await makeUserKit(sim);
  toasts = [];
  // push returns the new length, so the mock resolves true for each message while keeping its text
  // for the assertions.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(async (m: string) => toasts.push(m) > 0);
});
afterEach(() => vi.restoreAllMocks());

/** A password form on a page whose route is `inStack` and, while there, `onTop`. */
function leavingForm(username: string, page: { inStack: () => boolean; onTop: () => boolean }) {
  const heard: LoginPageCallback[] = [];
  const pop = vi.fn();
  const route = { key: 'login-route' } as unknown as Route;
  // The casts hide that just these members exist: code that reads another member of this route or
  // navigator gets undefined here.
  const context = {
    route,
    navigator: { pop, contains: page.inStack, isCurrent: page.onTop },
  } as unknown as BuildContext;
  const form: LoginForm = {
    pageId: 'account_password_login',
    context,
    callback: (r) => heard.push(r),
    agreed: () => true,
    unfocus: () => {},
    request: (api, on) =>
      api.tokenLogin(kit.user, { username, password: PASSWORD, loginType: LoginType.account }, on),
  };
  return { form, heard, pop };
}

/**
 * Counting from a start time keeps earlier token posts out of the result.
 */
const tokenPosts = (since: number) =>
  sim.requests('/oauth/token').filter((r) => r.method === 'POST' && r.at >= since);
const here = { inStack: () => true, onTop: () => true };

it('sends nothing for a tap whose page goes within the debounce', async () => {
  const t0 = Date.now();
  const holder = new LoginSubmitHolder(kit.user, leavingForm('e2e-01-leave1', here).form);
  holder.tap();
  holder.dispose();
  // The wait has to outlast the holder's debounce; a shorter one would pass before a leftover
  // timer could fire.
  await new Promise((r) => setTimeout(r, 700));
  expect(tokenPosts(t0)).toHaveLength(0);
});

it('sends nothing once the page has left the navigator, while it still animates out', async () => {
  const t0 = Date.now();
  const { form } = leavingForm('e2e-01-leave2', { inStack: () => false, onTop: () => false });
  await new LoginSubmitHolder(kit.user, form).submit();
  expect(tokenPosts(t0)).toHaveLength(0);
});

it('ends the token request when the page goes, with no message and no navigation', async () => {
  sim.override('POST /oauth/token', { delayMs: 400, times: 1 });
  const t0 = Date.now();
  const { form, heard, pop } = leavingForm('e2e-01-leave3', here);
  const holder = new LoginSubmitHolder(kit.user, form);
  const done = holder.submit();
  // Disposing before the request has arrived would repeat the debounce case instead of ending a
  // request under way.
  await vi.waitFor(() => expect(tokenPosts(t0)).toHaveLength(1));
  holder.dispose();
  // The promise from submit has to settle after a dispose too, or the test hangs here.
  await done;
  // The answer was held for 400 ms, so after another 500 ms a late reaction to it would have
  // shown.
  await new Promise((r) => setTimeout(r, 500));
  expect(toasts).toEqual([]);
  expect(heard).toEqual([]);
  expect(pop).not.toHaveBeenCalled();
  expect(UserSession.isLogin).toBe(false);
});

it('does not close the page the user moved to when the login succeeds late', async () => {
  let onTop = true;
  const { form, heard, pop } = leavingForm('e2e-01-leave4', {
    inStack: () => true,
    // Read through a closure, so the change made after submit is seen when the login finishes.
    onTop: () => onTop,
  });
  sim.override('POST /oauth/token', { delayMs: 300, times: 1 });
  const done = new LoginSubmitHolder(kit.user, form).submit();
  // The answer is held for 300 ms, so the page is covered, though still in the stack, by the time
  // the success is handled.
  onTop = false; // another page came on top of the login page
  await done;
  expect(UserSession.isLogin).toBe(true);
  // The caller still hears the success with code 0; it is the pop alone that is withheld.
  expect(heard).toEqual([expect.objectContaining({ code: 0 })]);
  expect(pop).not.toHaveBeenCalled();
});
