/*
 * Exercises the sheet through a mounted app: each test opens it with openInApp, finds the dialog
 * and its rows by role, taps, then waits for settle before reading the answer from result. Heights
 * are checked against the sum of cancel block, rows and bottom inset. The last group swaps two
 * functions on the shared AutoSizeUtil object and puts them back after each test.
 */
import { screen, setupUser } from '../../../testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AutoSizeUtil } from '../../../platform';
import { openInApp } from '../../../testing/kits/qelUiTestKit';
import { CActionSheet } from './CActionSheet';

const user = setupUser();

const open = (actions: string[], selectedIndex: number) =>
  openInApp((context) => CActionSheet.showActionSheet(context, actions, selectedIndex));

const RED = '#f03a0d';

describe('CActionSheet.showActionSheet', () => {
  // An empty list leaves the 60 of the cancel block; three rows give 60 + 53 × 3 = 219.
  it.each([
    [[], 60],
    [['正式', '临时', '其他'], 219],
  ])('with %j is %i high', async (actions, height) => {
    open(actions, 0);
    const sheet = await screen.findByRole('dialog');
    expect(sheet.style.height).toBe(`${height}px`);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(actions.length);
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
  });

  it('marks the selected row only, and answers the tapped row', async () => {
    const s = open(['正式', '临时'], 1);
    const rows = await screen.findAllByRole('menuitem');
    expect(rows.map((r) => r.style.color === RED)).toEqual([false, true]);
    // The tapped row 0 differs from the marked row 1, so the answer 0 cannot come from
    // selectedIndex.
    await user.click(screen.getByRole('menuitem', { name: '正式' }));
    await s.settle();
    expect(s.result()).toBe(0);
  });

  it('marks nothing for a position outside the list', async () => {
    open(['正式', '临时'], -1);
    const rows = await screen.findAllByRole('menuitem');
    expect(rows.some((r) => r.style.color === RED)).toBe(false);
  });

  it('answers null on 取消 and on the barrier', async () => {
    const a = open(['正式'], 0);
    await user.click(await screen.findByRole('button', { name: '取消' }));
    await a.settle();
    expect(a.result()).toBeNull();
    // The first app goes away before the second opens, so the later dialog query can match one
    // sheet alone.
    a.app.unmount();

    const b = open(['正式'], 0);
    await screen.findByRole('dialog');
    await user.click(document.querySelector('.kwex-barrier')!);
    await b.settle();
    expect(b.result()).toBeNull();
  });
});

describe('on a phone with a home indicator', () => {
  // The originals are kept here because the test overwrites them on an object that other tests
  // share.
  const { readWindow, readSafeAreaBottom } = AutoSizeUtil;
  afterEach(() => Object.assign(AutoSizeUtil, { readWindow, readSafeAreaBottom }));

  it('grows by the 34 bottom inset and keeps "取消" above it', async () => {
    AutoSizeUtil.readWindow = () => ({
      physicalWidth: 375,
      physicalHeight: 800,
      devicePixelRatio: 1,
    });
    AutoSizeUtil.readSafeAreaBottom = () => 34;
    open(['正式', '临时', '其他'], 0);
    const sheet = await screen.findByRole('dialog');
    // 219 for three rows plus the 34 inset makes 253.
    expect(sheet.style.height).toBe('253px');
    expect(screen.getByRole('button', { name: '取消' }).style.marginBottom).toBe('34px');
  });
});
