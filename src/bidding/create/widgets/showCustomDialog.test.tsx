/*
 * Opens the confirmation over a mounted navigator page and works it by its buttons and its
 * barrier, checking which callbacks run and when the dialog leaves. Opening returns at once, so
 * each case flushes before it queries, and waits for the dialog to be gone before opening the
 * next.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, makeTestEnv, screen, setupUser } from '../../../testing';
import type { BuildContext } from '../../../platform';
import { mountNavigator } from '../../../testing/kits/biddingViewsTestKit';
import { showCustomDialog } from './showCustomDialog';

const mount = (): BuildContext => mountNavigator('竞价需求');
const { settings } = makeTestEnv();

const user = setupUser();
/**
 * A zero timeout inside `act` lets pending promises and React updates settle before the next
 * query.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/** The dialog has left (after its exit animation). */
const closed = () => vi.waitFor(() => expect(dialog()).toBeNull());
/**
 * Queried afresh on each call, so `closed` can poll it until it gives null.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');

describe('the draft confirmation', () => {
  it('"不保存" and "保存": each closes the dialog and runs its own callback', async () => {
    const ctx = mount();
    const save = vi.fn();
    const leave = vi.fn();
    const open = () =>
      act(() =>
        showCustomDialog(ctx, settings, '是否要存为草稿?', save, {
          barrierDismissible: true,
          leftText: '不保存',
          rightText: '保存',
          leftClick: leave,
        }),
      );
    open();
    await flush();
    expect(screen.getByText('是否要存为草稿?')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: '不保存' }));
    await closed();
    // The mocks are not reset between openings, so the counts add up: [1, 0] here, [1, 1] after
    // saving.
    expect([leave.mock.calls.length, save.mock.calls.length]).toEqual([1, 0]);
    open();
    await flush();
    await user.click(screen.getByRole('button', { name: '保存' }));
    await closed();
    expect([leave.mock.calls.length, save.mock.calls.length]).toEqual([1, 1]);
    open();
    await flush();
    // Dismissing by the barrier is possible here because `barrierDismissible` was passed as true.
    await user.click(document.querySelector('.kwex-barrier')!);
    await closed();
  });

  it('defaults: "取消" and "确定"; a tap outside does not close it', async () => {
    const ctx = mount();
    act(() => showCustomDialog(ctx, settings, '确认提交?'));
    await flush();
    await user.click(document.querySelector('.kwex-barrier')!);
    await flush();
    expect(dialog()).not.toBeNull();
    await user.click(screen.getByRole('button', { name: '取消' }));
    await closed();
    // Cancelling removes only the dialog; the page beneath is still mounted.
    expect(screen.getByText('竞价需求')).not.toBeNull();
    act(() => showCustomDialog(ctx, settings, '确认提交?'));
    await flush();
    expect(screen.getByRole('button', { name: '确定' })).not.toBeNull();
  });
});
