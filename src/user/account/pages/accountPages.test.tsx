/*
 * Runs the account pages against mocked requests, so that each test decides when an answer comes
 * and what it is. `net` records the name of each call and holds its promise open until `settle`,
 * which lets a test leave a page while a request is still waiting. `open` puts the page above a
 * first page, so that going back has somewhere to land and the route names show what was opened or
 * removed. The calls, the waiting promises and the sign-out count are shared by the tests and are
 * reset before each one.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_TRANSITION, pageRoute, ToastUtil } from '../../../platform';
import { act, fireEvent, installApp, renderPage, screen, useFakeTimers } from '../../../testing';
import type { TrackRecord } from '../../env';
import { ValidateType } from '../model/rules';

// The account pages' requests, answered by hand: each call is recorded and waits for `settle`.
const net = vi.hoisted(() => {
  // Vitest lifts `vi.mock` above the imports; `vi.hoisted` runs this block early as well, so the
  // mock factories can use `net`.
  const calls: string[] = [];
  const pending: ((v: unknown) => void)[] = [];
  // Works in two steps: `ask('sendSms')` makes the method, and calling that method records the
  // name and returns a promise that stays open. Arguments are not recorded.
  const ask = (name: string) => () => {
    calls.push(name);
    return new Promise((r) => pending.push(r));
  };
  // Answers the oldest waiting call first, and does nothing when none is waiting.
  return { calls, pending, ask, settle: (v: unknown) => pending.shift()?.(v) };
});
vi.mock('../api/PhoneActivateRepo', () => ({
  PhoneActivateProvider: class {
    activatePwd = net.ask('activatePwd');
    changePwd = net.ask('changePwd');
    forgetPwdChangePwd = net.ask('forgetPwdChangePwd');
    sendSmsByVerifyNewPhone = net.ask('sendSms');
    verifySmsByVerifyNewPhone = net.ask('verifySms');
  },
}));
vi.mock('../api/RegisterApi', () => ({
  RegisterApi: class {
    /**
     * The second step's request is the only one mocked here; the first step is rendered in these
     * tests but sends nothing.
     */
    supplierRegisterNext = net.ask('registerNext');
  },
}));
/**
 * An object, so that the mock and the tests change and read the same count.
 */
const signOuts = vi.hoisted(() => ({ count: 0 }));
vi.mock('../state/toLoginPage', () => ({
  toLoginPage: () => {
    signOuts.count++;
    return Promise.resolve();
  },
}));

/**
 * Loaded dynamically with the mocks in place, so the pages receive the mocked classes and the
 * mocked `toLoginPage`.
 */
const { CreateNewPwdPage } = await import('./CreateNewPwdPage');
const { ValidatePhoneBigFirstPage, ValidatePhoneBigSecondPage } =
  await import('./ValidatePhoneBig');
const { SupplierRegisterNext } = await import('./SupplierRegisterNext');
const { SupplierRegisterFirst } = await import('./SupplierRegisterFirst');

/**
 * The cast allows a partial record; `needSetPassword` is the field the six-box page reads after a
 * good check.
 */
const info = { needSetPassword: true } as never;

/** The page pushed over a first page, as the flows open it. */
function open(page: ReactNode, name = 'account') {
  const r = renderPage(<p>首页</p>);
  act(() => {
    void r.navigator.push(
      pageRoute({ build: () => page, settings: { name }, transition: NO_TRANSITION }),
    );
  });
  // Reads the stack from bottom to top at the time of the call. The first page appears as '/'.
  const names = () => r.navigator.routes.map((x) => x.settings.name ?? '');
  return { ...r, names };
}

const back = () => fireEvent.click(screen.getByRole('button', { name: '返回' }));
/** The system back, as the browser's back button asks it: the top route goes. */
const systemBack = async (nav: { maybePop(): Promise<boolean> }) => {
  await act(async () => void (await nav.maybePop()));
};

beforeEach(() => {
  // Emptied in place, because `ask` and `settle` hold on to these very arrays and would not see
  // new ones.
  net.calls.length = 0;
  net.pending.length = 0;
  signOuts.count = 0;
});

describe('a tap on an account page within the debounce, then leaving', () => {
  useFakeTimers();

  it.each([
    ['the password change', <CreateNewPwdPage mode={ValidateType.changePwd} />, '完成'],
    ['a registration step', <SupplierRegisterNext token="t" />, '立即注册'],
  ])('sends nothing for %s', async (_, page, label) => {
    const { user, names, navigator } = open(page);
    // Text boxes are found by role and password fields by label; the `Set` below drops a field
    // found both ways.
    const fields = screen.queryAllByRole('textbox').concat(screen.queryAllByLabelText(/密码/));
    // One value for all fields makes the two passwords match, so a mismatch can't be the reason
    // that nothing is sent.
    for (const field of new Set(fields)) fireEvent.input(field, { target: { value: 'Abcd12345' } });
    await user.click(screen.getByRole('button', { name: label }));
    await systemBack(navigator);
    // Well past the 600 ms after which the next test sees its request, so a call that was merely
    // late would show up here.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(names()).toEqual(['/']);
    expect(net.calls).toEqual([]);
  });

  // The counterpart of the cases above: with the same input and no back, the request does go out,
  // so their silence comes from leaving the page.
  it('sends the change after the debounce when the user stays', async () => {
    const { user } = open(<CreateNewPwdPage mode={ValidateType.changePwd} />);
    for (const field of screen.queryAllByLabelText(/密码/))
      fireEvent.input(field, { target: { value: 'Abcd12345' } });
    await user.click(screen.getByRole('button', { name: '完成' }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(net.calls).toEqual(['changePwd']);
  });
});

/** Each field under `hints` takes its text as typed: no capitals, corrections or suggestions. */
function expectTypedAsIs(hints: string[]): void {
  for (const hint of hints) {
    const field = screen.getByPlaceholderText(hint);
    const attrs = ['autocapitalize', 'autocorrect', 'spellcheck'].map((a) => field.getAttribute(a));
    // The hint is part of both lists so that a failure names the field it is about.
    expect([hint, ...attrs]).toEqual([hint, 'none', 'off', 'false']);
  }
}

describe('the new password page', () => {
  it('takes both passwords as typed, also when shown: no capitals, corrections or suggestions', () => {
    open(<CreateNewPwdPage mode={ValidateType.forgetPwd} token="t" />);
    expectTypedAsIs(['请输入8-16位数字加字母的新密码', '请再次输入密码']);
  });
});

describe('the first registration step', () => {
  it('takes the credit code as typed: no capitals, corrections or suggestions', () => {
    open(<SupplierRegisterFirst />);
    const field = screen.getByPlaceholderText('统一社会信用代码');
    const attrs = ['autocapitalize', 'autocorrect', 'spellcheck'].map((a) => field.getAttribute(a));
    expect(attrs).toEqual(['none', 'off', 'false']);
  });
});

describe('the second registration step', () => {
  it('takes user name and passwords as typed: no capitals, corrections or suggestions', () => {
    open(<SupplierRegisterNext token="t" />);
    expectTypedAsIs(['用户名', '密码', '确认密码']);
  });
});

describe('the six-box check pages', () => {
  useFakeTimers();

  it('a send answered after the user went back opens no next page', async () => {
    const { user, names, navigator } = open(
      <ValidatePhoneBigFirstPage phone="13800000001" info={info} />,
    );
    await user.click(screen.getByRole('button', { name: '能' }));
    // Lets the debounce run out; the request is then recorded and waits for its answer.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(net.calls).toEqual(['sendSms']);
    // the loading layer goes with the first back, the page with the second
    await systemBack(navigator);
    await systemBack(navigator);
    expect(names()).toEqual(['/']);
    // A good answer, which would open the second page if the closed lifetime did not stop it.
    await act(async () => net.settle(true));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(names()).toEqual(['/']);
    expect(screen.queryByText('验证码已发送至手机')).toBeNull();
  });

  it('a check answered after the user went back pushes nothing', async () => {
    const { names, navigator } = open(
      <ValidatePhoneBigSecondPage phone="13800000001" info={info} />,
    );
    const boxes = screen.getAllByRole('textbox');
    '123456'.split('').forEach((d, i) => fireEvent.input(boxes[i]!, { target: { value: d } }));
    // No timers are advanced here: the sixth digit calls the check directly, without a debounce.
    expect(net.calls).toEqual(['verifySms']);
    await systemBack(navigator);
    await systemBack(navigator);
    expect(names()).toEqual(['/']);
    // With `needSetPassword` true, this answer would push the password page if the six-box page
    // were still open.
    await act(async () => net.settle(true));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(names()).toEqual(['/']);
  });

  it('signs out when the user goes back, and not when the page is left onward', async () => {
    const { user, names, navigator } = open(
      <ValidatePhoneBigFirstPage phone="13800000001" info={info} />,
    );
    await user.click(screen.getByRole('button', { name: '不能' }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The small page stands where the first one was, so the first page has been removed without
    // counting as a back.
    expect(names()).toEqual(['/', 'ValidatePhoneSmallPage']);
    expect(signOuts.count).toBe(0);
    // a stack taken down around the page (a new login) is no back either
    const second = pageRoute({
      build: () => <ValidatePhoneBigSecondPage phone="13800000001" info={info} />,
      settings: { name: 'second' },
      transition: NO_TRANSITION,
    });
    act(() => void navigator.push(second));
    // The predicate returns false for each route, so none of the old ones stay and the six-box
    // page is removed from under the login page.
    act(
      () => void navigator.pushAndRemoveUntil(pageRoute({ build: () => <p>登录</p> }), () => false),
    );
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(signOuts.count).toBe(0);
    // the back arrow of a six-box page signs out
    const third = open(<ValidatePhoneBigSecondPage phone="13800000001" info={info} />);
    back();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(third.names()).toEqual(['/']);
    expect(signOuts.count).toBe(1);
  });

  it('a box holds one digit: a full box keeps its own, a longer input its first character', () => {
    open(<ValidatePhoneBigSecondPage phone="13800000001" info={info} />);
    const boxes = screen.getAllByRole<HTMLInputElement>('textbox');
    '12345'.split('').forEach((d, i) => fireEvent.input(boxes[i]!, { target: { value: d } }));
    // A digit in box i moves the focus to box i + 1, so five digits end in the empty sixth box.
    expect(document.activeElement).toBe(boxes[5]);
    // typing into the full box 1 changes nothing and checks nothing
    boxes[0]!.focus();
    // Box 1 holds '1' and receives two characters, so `boxText` returns '1'. The value is
    // unchanged, and `change` stops before it moves the focus or sends a check.
    fireEvent.input(boxes[0]!, { target: { value: '19' } });
    expect([boxes[0]!.value, document.activeElement]).toEqual(['1', boxes[0]]);
    // pasted into the empty last box: its first character counts, a letter is refused
    fireEvent.input(boxes[5]!, { target: { value: 'a6' } });
    // 'a6' is cut to 'a', which is no digit, so the box stays empty.
    expect(boxes[5]!.value).toBe('');
    // '67' is cut to '6', which completes 123456 and sends the one check expected below.
    fireEvent.input(boxes[5]!, { target: { value: '67' } });
    expect(boxes.map((b) => b.value).join('')).toBe('123456');
    expect(net.calls).toEqual(['verifySms']);
  });

  it('⌫ hands the focus back a box: after deleting a digit, and from an empty box', () => {
    open(<ValidatePhoneBigSecondPage phone="13800000001" info={info} />);
    const boxes = screen.getAllByRole<HTMLInputElement>('textbox');
    '123'.split('').forEach((d, i) => fireEvent.input(boxes[i]!, { target: { value: d } }));
    const values = () => boxes.map((b) => b.value).join(',');
    // deleting box 3's digit moves to box 2, which keeps its own
    boxes[2]!.focus();
    // The box still has its digit, so the key only sets the deleting mark; the input event that
    // empties the box then moves the focus.
    fireEvent.keyDown(boxes[2]!, { key: 'Backspace' });
    fireEvent.input(boxes[2]!, { target: { value: '' } });
    expect(document.activeElement).toBe(boxes[1]);
    expect(values()).toBe('1,2,,,,');
    // ⌫ in an empty box moves back and deletes nothing
    boxes[4]!.focus();
    // Here the key press alone moves the focus. Its default action is cancelled, so box 4 is not
    // touched.
    fireEvent.keyDown(boxes[4]!, { key: 'Backspace' });
    expect(document.activeElement).toBe(boxes[3]);
    expect(values()).toBe('1,2,,,,');
    // an empty first box keeps the focus
    fireEvent.input(boxes[0]!, { target: { value: '' } });
    boxes[0]!.focus();
    // There is no box before the first, so the focus stays; the deleting mark is cleared all the
    // same, which the next case relies on.
    fireEvent.keyDown(boxes[0]!, { key: 'Backspace' });
    expect(document.activeElement).toBe(boxes[0]);
    // a box emptied without ⌫ keeps the focus
    boxes[1]!.focus();
    // An input event with no Backspace before it: the mark is unset, so the emptied box counts as
    // an ordinary edit.
    fireEvent.input(boxes[1]!, { target: { value: '' } });
    expect(document.activeElement).toBe(boxes[1]);
  });
});

describe('the six-box check answered', () => {
  const typeCode = (boxes: HTMLElement[]) =>
    '123456'.split('').forEach((d, i) => fireEvent.input(boxes[i]!, { target: { value: d } }));

  // Each row gives the flag, the route names expected from bottom to top, and the toasts expected.
  // A password still to be set opens a page without a toast; otherwise the page stays and a toast
  // reports the activation.
  it.each([
    [true, ['/', 'account', 'CreateNewPwdPage'], []],
    [false, ['/', 'account'], ['账号激活成功']],
  ])('needSetPassword %s: opens %j on top, toasts %j', async (needSetPassword, pages, toasts) => {
    // Replaced by a spy, so the texts can be read from its calls.
    const toast = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true);
    const { names } = open(
      <ValidatePhoneBigSecondPage phone="13800000001" info={{ needSetPassword } as never} />,
    );
    typeCode(screen.getAllByRole('textbox'));
    await act(async () => net.settle(true));
    expect(names()).toEqual(pages);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    toast.mockRestore();
  });

  it('a refused check keeps the digits; retyping the last one checks again', async () => {
    const { names } = open(<ValidatePhoneBigSecondPage phone="13800000001" info={info} />);
    const boxes = screen.getAllByRole<HTMLInputElement>('textbox');
    typeCode(boxes);
    // A null answer makes `submit` return after hiding the loading layer, before it navigates; the
    // digits are not touched.
    await act(async () => net.settle(null));
    expect(names()).toEqual(['/', 'account']);
    expect(boxes.map((b) => b.value).join('')).toBe('123456');
    // Emptying the box sends nothing. The '7' then completes 123457, which is the second check.
    fireEvent.input(boxes[5]!, { target: { value: '' } });
    fireEvent.input(boxes[5]!, { target: { value: '7' } });
    expect(net.calls).toEqual(['verifySms', 'verifySms']);
  });
});

describe('the records of the account pages', () => {
  it('go to the tracking links of the user environment the pages are handed', async () => {
    const { installUser } = await import('../../../testing/kits/userTestKit');
    const records: TrackRecord[] = [];
    let backs = 0;
    // `onBack` has to be given, because without it the arrow's handler returns before it tracks
    // the click.
    renderPage(<SupplierRegisterNext token="t" onBack={() => backs++} />, {
      install: (env) => {
        installApp(env);
        installUser(env, { track: (r) => void records.push(r) });
      },
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(backs).toBe(1);
    // Compares the whole list, so a second record from the same tap or from rendering would fail
    // the test.
    expect(records).toEqual([
      {
        page: 'register_2/2',
        element: 'back_button',
        position: 'click_back_button',
        evt: 'click',
        bdata: undefined,
      },
    ]);
  });
});
