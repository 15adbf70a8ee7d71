/*
 * Tests the dialogs against a real navigator, mostly by counting its routes: the home page is one,
 * so a length of 2 means one popup above it. Tests that need navigation mount the app first and
 * then drive it through the shared root key, with or without a context. The quantity dialog and
 * the dialog body are rendered alone, since they report through callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, setupUser } from '../../testing';
import type { NavigatorKey } from '../../platform';
import {
  NO_TRANSITION,
  Navigator,
  pageRoute,
  popupRoute,
  rootNavigatorKey,
  type BuildContext,
} from '../../platform';
import {
  CustomDialogChildren,
  KwexDialog,
  YYDialog,
  gravityPlacement,
  SETTINGS_DIALOG_NAME,
} from './YYDialog';
import { Loading } from './Loading';
import { showNoticeConfirmDialog, showNoticeSingleButtonDialog } from './alerts';
import { CountInputDialog } from './CountInputDialog';

/**
 * Mounts on the shared rootNavigatorKey because several tests pass a null context or none, and
 * their dialogs still have to land in this navigator.
 */
function mountApp(): NavigatorKey {
  render(
    <Navigator
      navigatorKey={rootNavigatorKey}
      handleBrowserBack={false}
      initialRoutes={() => [
        pageRoute({ build: () => <p>首页</p>, transition: NO_TRANSITION, settings: { name: '/' } }),
      ]}
    />,
  );
  return rootNavigatorKey;
}

/**
 * Navigator and root navigator are the same here. The key's state is read at call time, so
 * mountApp must have run first. No route is set.
 */
const ctxOf = (key: NavigatorKey): BuildContext => ({
  navigator: key.currentState!,
  rootNavigator: key.currentState!,
  mounted: () => true,
});

const user = setupUser();

/**
 * Waits for a zero-delay timer inside act, so promise callbacks already queued run and React
 * applies their updates before the next expectation.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

afterEach(() => {
  // The flag lives on Loading itself and outlasts a test's rendered tree. Without the reset, a
  // test that ended with it true would pass that on to the next.
  Loading.isShow = false;
});

describe('notice dialogs', () => {
  it.each([
    ['确定', true],
    ['取消', false],
  ] as const)('answers %s with %s, and a barrier tap does nothing', async (button, answer) => {
    const key = mountApp();
    let result: unknown = 'pending';
    act(
      () =>
        void showNoticeConfirmDialog(ctxOf(key), '确定删除该菜单吗？').then((v) => (result = v)),
    );
    // The barrier tap comes before the answer: the message must still be there afterwards, and
    // only then is the button pressed.
    await user.click(document.querySelector('.kwex-barrier')!);
    await flush();
    expect(screen.getByText('确定删除该菜单吗？')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: button }));
    await flush();
    expect(result).toBe(answer);
  });

  it('closes with no value on the system back', async () => {
    const key = mountApp();
    // Starting from 'pending' tells a promise that never settled apart from one that resolved with
    // undefined.
    let result: unknown = 'pending';
    act(() => void showNoticeConfirmDialog(ctxOf(key), '提示').then((v) => (result = v)));
    await act(() => key.currentState!.maybePop());
    await flush();
    expect(result).toBeUndefined();
  });

  it('keeps the single-button notice open when 知道了 has no callback', async () => {
    const key = mountApp();
    act(() => void showNoticeSingleButtonDialog(ctxOf(key), '商品已下架'));
    await user.click(screen.getByRole('button', { name: '知道了' }));
    await flush();
    expect(screen.getByText('商品已下架')).not.toBeNull();
    // Home plus the notice: the press popped nothing.
    expect(key.currentState!.routes).toHaveLength(2);
  });
});

describe('YYDialog and kwexDialog', () => {
  // Only the settings dialog's name reaches the route; '/homeDialog' is dropped and the route's
  // name is undefined. Both rows also check that the barrier does not dismiss by default.
  it.each([
    ['/homeDialog', undefined],
    [SETTINGS_DIALOG_NAME, SETTINGS_DIALOG_NAME],
  ])('route settings named %s give the route the name %s', (name, routeName) => {
    const key = mountApp();
    act(() => void KwexDialog.kwexDialog({ child: <p>升级</p>, settings: { name } }));
    expect(key.currentState!.topRoute!.settings.name).toBe(routeName);
    expect(key.currentState!.topRoute!.barrierDismissible).toBe(false);
  });

  it('closes with its close button; a later dismiss pops nothing', async () => {
    const key = mountApp();
    act(() => void KwexDialog.kwexDialog({ child: <p>卡片</p>, showClose: true }));
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await flush();
    expect(key.currentState!.routes).toHaveLength(1);

    // Route counts run 1, 2 after show, 1 after dismiss, 2 after the push, and must stay 2 after
    // the second dismiss. A dismiss that simply popped the top route would remove the unrelated
    // popup.
    const d = new YYDialog().build(null);
    d.children = [<p key="a">通知</p>];
    act(() => void d.show());
    expect(d.showing).toBe(true);
    act(() => d.dismiss());
    act(
      () =>
        void key.currentState!.push(
          popupRoute({ build: () => <p>其他</p>, transition: NO_TRANSITION }),
        ),
    );
    act(() => d.dismiss());
    expect(key.currentState!.routes).toHaveLength(2);
    // Calls the top route's build directly and compares the element, proving that the survivor is
    // the other popup and not merely that two routes remain.
    expect(key.currentState!.topRoute!.build(ctxOf(key))).toMatchObject({
      type: 'p',
      props: { children: '其他' },
    });
  });

  // The columns are gravity, vertical, horizontal. A gravity that names one side centres the other
  // axis: 'bottom' gives flex-end vertically and center horizontally.
  it.each([
    ['leftTop', 'flex-start', 'flex-start'],
    ['bottom', 'flex-end', 'center'],
    ['right', 'center', 'flex-end'],
    ['center', 'center', 'center'],
  ] as const)('places gravity %s at %s / %s', (g, vertical, horizontal) => {
    expect(gravityPlacement(g)).toEqual({ vertical, horizontal });
  });
});

describe('Loading', () => {
  it('shows one overlay for two show calls and one hide removes it', async () => {
    const key = mountApp();
    // Both shows run in one act, with no wait between them, so the second must already see that
    // the first is showing.
    act(() => {
      Loading.showLoading(null);
      Loading.showLoading2(null);
    });
    expect(key.currentState!.routes).toHaveLength(2);
    act(() => Loading.hideLoading(null));
    await flush();
    expect(key.currentState!.routes).toHaveLength(1);
    expect(Loading.isShow).toBe(false);
  });

  it('resets on a system back, after which hide pops nothing', async () => {
    const key = mountApp();
    act(() => Loading.showLoading3(null));
    // The overlay goes away here without hideLoading, so isShow has to be reset by the route's
    // closing. If it stayed true, the later hide could pop the dialog pushed next.
    await act(() => key.currentState!.maybePop());
    await flush();
    expect(Loading.isShow).toBe(false);
    act(
      () =>
        void key.currentState!.push(
          popupRoute({ build: () => <p>对话框</p>, transition: NO_TRANSITION }),
        ),
    );
    act(() => Loading.hideLoading(null));
    expect(key.currentState!.routes).toHaveLength(2);
  });

  it('never closes a dialog opened above the overlay', async () => {
    const key = mountApp();
    act(() => Loading.showLoading(null));
    act(
      () =>
        void key.currentState!.push(
          popupRoute({ build: () => <p>上层</p>, transition: NO_TRANSITION }),
        ),
    );
    // Three routes are stacked at this point: home, overlay and the upper dialog. Hiding must take
    // the overlay out from the middle, leaving two with the upper dialog still shown.
    act(() => Loading.hideLoading(null));
    await flush();
    expect(screen.getByText('上层')).not.toBeNull();
    expect(key.currentState!.routes).toHaveLength(2);
    expect(Loading.isShow).toBe(false);
  });
});

describe('the quantity dialog', () => {
  it('keeps at most 8 digits and hands the typed text to its confirm', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <CountInputDialog initial="3" classPrefix="sc" onCancel={onCancel} onConfirm={onConfirm} />,
    );
    const user = setupUser();
    const field = screen.getByRole('textbox', { name: '购买数量' });
    await user.clear(field);
    // Dropping the letter leaves nine digits, 123456789, and the limit cuts them to 12345678.
    await user.type(field, '12a3456789');
    expect(field).toHaveValue('12345678');
    // The dialog only calls its callbacks and stays rendered after confirm, so cancel can be
    // pressed in the same test.
    await user.click(screen.getByRole('button', { name: '确定' }));
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(onConfirm).toHaveBeenCalledWith('12345678');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the dialog body', () => {
  it('reports showing on every build and not showing once gone', () => {
    const seen: boolean[] = [];
    const onShowing = (v: boolean) => seen.push(v);
    const view = render(
      <CustomDialogChildren onShowing={onShowing}>{['一']}</CustomDialogChildren>,
    );
    view.rerender(<CustomDialogChildren onShowing={onShowing}>{['二']}</CustomDialogChildren>);
    // One true for the first render and one for the rerender, so a receiver must accept repeated
    // trues. Unmounting then adds a single false.
    expect(seen).toEqual([true, true]);
    view.unmount();
    expect(seen).toEqual([true, true, false]);
  });
});
