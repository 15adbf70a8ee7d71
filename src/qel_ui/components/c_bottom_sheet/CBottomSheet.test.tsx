/*
 * Drives the bottom sheet through a real opening and checks what its promise answers for each way
 * of closing. Each case opens a sheet with its own options, clicks a button found by its
 * accessible name, lets the route settle and then reads the result, which is 'pending' while the
 * sheet is still open. The last group replaces the window readers to check the layout above a
 * bottom inset.
 */
import { screen, setupUser } from '../../../testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeUtil } from '../../../platform';
import { openInApp } from '../../../testing/kits/qelUiTestKit';
import { CBottomSheet, type BottomSheetOptions } from './CBottomSheet';
import { CPickerData } from './CPickerData';

const user = setupUser();

async function open(options: BottomSheetOptions<string>) {
  return openInApp<unknown>((context) =>
    CBottomSheet.showBottomSheet<string>(<p>内容</p>, context, '请选择', options),
  );
}

describe('CBottomSheet', () => {
  it('confirms with its own value, not the stand-in given to the callback', async () => {
    const value = new CPickerData<string>();
    value.setValue('选项二', { index: 1 });
    const cb = vi.fn(() => undefined);
    const s = await open({ value, confirmCallback: cb });
    await user.click(screen.getByRole('button', { name: '确定' }));
    await s.settle();
    expect(cb).toHaveBeenCalledWith(value);
    expect(s.result()).toBe(value);
  });

  it('stays open when the callback answers false', async () => {
    const s = await open({ confirmCallback: () => false });
    await user.click(screen.getByRole('button', { name: '确定' }));
    await s.settle();
    expect(s.result()).toBe('pending');
    expect(screen.getByRole('dialog', { name: '请选择' })).toBeTruthy();
  });

  it('gives the callback a new picker data at index 0 when there is no value', async () => {
    let given: CPickerData<string> | undefined;
    // The `void` makes the callback answer undefined rather than the assigned object; only a
    // strict false would hold the sheet open.
    const s = await open({ confirmCallback: (d) => void (given = d) });
    await user.click(screen.getByRole('button', { name: '确定' }));
    await s.settle();
    expect(given?.index).toBe(0);
    expect(s.result()).toBeUndefined();
  });

  it.each([
    ['the close glyph', false, '关闭'],
    ['"取消"', true, '取消'],
  ])('%s closes without a value', async (_n, isProStyle, name) => {
    const value = new CPickerData<string>();
    value.setValue('x');
    const s = await open({ isProStyle, value });
    await user.click(screen.getByRole('button', { name }));
    await s.settle();
    expect(s.result()).toBeUndefined();
  });

  it('has no bottom confirm button in the pro style', async () => {
    await open({ isProStyle: true });
    // The one match is the header's button; the pro style leaves out the footer that holds the
    // other one.
    expect(screen.getAllByRole('button', { name: '确定' })).toHaveLength(1);
    expect(document.querySelector('.c-sticky-btn')).toBeNull();
  });

  it('hides the header when no title is wanted', async () => {
    await open({ needTitle: false });
    expect(document.querySelector('.c-bottom-sheet__header')).toBeNull();
    expect(document.querySelector<HTMLElement>('.c-bottom-sheet__content')!.style.marginTop).toBe(
      '0px',
    );
  });
});

describe('on a phone with a home indicator', () => {
  // The real readers are taken before a test replaces them, and put back after each test, since
  // AutoSizeUtil is shared and a replaced reader would carry over into later tests.
  const { readWindow, readSafeAreaBottom } = AutoSizeUtil;
  afterEach(() => Object.assign(AutoSizeUtil, { readWindow, readSafeAreaBottom }));

  it('keeps "确定" above the 34 bottom inset and grows by it', async () => {
    AutoSizeUtil.readWindow = () => ({
      physicalWidth: 375,
      physicalHeight: 800,
      devicePixelRatio: 1,
    });
    AutoSizeUtil.readSafeAreaBottom = () => 34;
    await open({ heightType: 'LARGE' });
    const sheet = screen.getByRole('dialog', { name: '请选择' });
    // The usable height is 800 - 34 = 766; 0.9 of it is 689.4, floored to 689, and the inset added
    // back gives 723.
    expect(sheet.style.height).toBe('723px');
    const footer = document.querySelector<HTMLElement>('.c-bottom-sheet__footer');
    // The footer pads 2 + 34 = 36, and the content keeps 60 + 34 = 94 free below it.
    expect(footer?.style.paddingBottom).toBe('36px');
    expect(screen.getByText('内容').parentElement?.style.marginBottom).toBe('94px');
  });
});
