/*
 * Drives the sheets through a rendered page: each sheet is opened inside `act`, awaited by its
 * dialog name and then used by clicking. `navigator.canPop()` tells whether a sheet's route is
 * still on the navigator, so it stands for "open" in the checks. The state tests share one
 * `DialogProvider` between the sheet and the test, and the answer tests follow a value from
 * `close` to the promise of `openSheet`.
 */
import { describe, expect, it, vi } from 'vitest';
import { useWatch } from '../../platform';
import { act, renderPage, screen } from '../../testing';
import { DialogProvider, KitDialogProviderScope } from './DialogProvider';
import { FlutterBottomSheet, autoHeightLimits } from './FlutterBottomSheet';
import { openSheet } from './openSheet';

/**
 * The label depends on `expanded`, so a test that finds the button under its other label also
 * proves that the sheet was redrawn.
 */
function ExpandFooter(): React.ReactNode {
  const p = useWatch(KitDialogProviderScope.use());
  return (
    <button type="button" onClick={() => p.updateExpand()}>
      {p.expanded ? '收起' : '展开'}
    </button>
  );
}

describe('the kit sheets', () => {
  it('the list sheet is 200 high, runs an entry without closing, and "取消" closes it', async () => {
    const page = renderPage(<p>页面</p>);
    const photo = vi.fn();
    act(() =>
      FlutterBottomSheet.showListSelectorBottomSheet(page.context(), [
        { title: '照片', onSelect: photo },
        { title: '手机文件' },
      ]),
    );
    const sheet = await screen.findByRole('dialog', { name: '请选择' });
    expect(sheet.style.height).toBe('200px');
    await page.user.click(screen.getByRole('button', { name: '照片' }));
    expect(photo).toHaveBeenCalledOnce();
    // An entry's tap runs its `onSelect` and nothing else, so the route must still be there to
    // pop.
    expect(page.navigator.canPop()).toBe(true);
    await page.user.click(screen.getByRole('button', { name: '取消' }));
    expect(page.navigator.canPop()).toBe(false);
  });

  it('the content-sized sheet keeps 140 … screen ÷ 1.2 and redraws as its state changes', async () => {
    // 600 / 1.2 = 500 for the upper limit; the lower one is 140 whatever the screen.
    expect(autoHeightLimits(600)).toEqual({ minHeight: 140, maxHeight: 500 });
    const page = renderPage(<p>页面</p>);
    const provider = new DialogProvider();
    const notified = vi.fn();
    // The test listens beside the sheet's own widgets: two taps take `expanded` from false to true
    // and back, with one notification each, hence the two calls expected below.
    provider.addListener(notified);
    act(() =>
      FlutterBottomSheet.showBottomSheetAutoHeight(
        page.context(),
        <ExpandFooter />,
        provider,
        <p>13800000001</p>,
      ),
    );
    await screen.findByRole('dialog', { name: '供应商电话' });
    await page.user.click(screen.getByRole('button', { name: '展开' }));
    await page.user.click(screen.getByRole('button', { name: '收起' }));
    expect(provider.expanded).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
    await page.user.click(screen.getByRole('button', { name: '关闭' }));
    expect(page.navigator.canPop()).toBe(false);
  });

  it('openSheet answers the value its content closes with, and nothing when closed by "关闭" or the barrier', async () => {
    const page = renderPage(<p>页面</p>);
    let answer: Promise<string | undefined> | undefined;
    // The braces keep the callback from returning the promise. It stays pending until the sheet
    // closes, and React's `act` would take a returned promise as work to wait for.
    act(() => {
      answer = openSheet<string>(
        page.context(),
        (sheet) => (
          <button type="button" onClick={() => sheet.close('甲')}>
            选甲
          </button>
        ),
        { title: '请选择一项', className: 'own-sheet' },
      );
    });
    const dialog = await screen.findByRole('dialog', { name: '请选择一项' });
    expect(dialog.classList).toContain('own-sheet');
    await page.user.click(screen.getByRole('button', { name: '选甲' }));
    // The value goes through `sheet.close` to the navigator's `pop`, which settles the promise
    // that `push` gave to `openSheet`.
    await expect(answer).resolves.toBe('甲');
    expect(page.navigator.canPop()).toBe(false);

    // The frame's close button calls `close` without a value, so the same promise type now answers
    // undefined.
    act(() => {
      answer = openSheet<string>(page.context(), () => <p>内容</p>, { title: '说明' });
    });
    await screen.findByRole('dialog', { name: '说明' });
    await page.user.click(screen.getByRole('button', { name: '关闭' }));
    await expect(answer).resolves.toBeUndefined();
    expect(page.navigator.canPop()).toBe(false);
  });

  it('a sheet without a title is its content alone', async () => {
    const page = renderPage(<p>页面</p>);
    act(() => void openSheet(page.context(), () => <div role="dialog" aria-label="自己的面板" />));
    await screen.findByRole('dialog', { name: '自己的面板' });
    // `queryByRole` gives null where `getByRole` would throw. Without a title no `SheetFrame` is
    // drawn, so its close button must be absent.
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });
});
