/*
 * Opens the sheet over a rendered page, presses its buttons or the barrier, and checks both the
 * promise it answers and whether the navigator still has something to pop. The wheels are never
 * moved, so every picked moment is the start value.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderPage, screen } from '../../testing';
import { openDateSheet, type DateSheetOptions } from './DateSheet';

// The date sheet over a page: what "确定" answers, what keeps it open, what "取消" reports.
describe('the date sheet', () => {
  // Months count from 0 here, so this is 20 May 2024, 9:30.
  const START = new Date(2024, 4, 20, 9, 30);
  function open(o: Partial<DateSheetOptions> = {}) {
    const page = renderPage(<p>页面</p>);
    let answer!: Promise<Date | undefined>;
    act(() => {
      // Assigned inside `act`, which runs its callback at once, so `answer` is set before `open`
      // returns it.
      answer = openDateSheet(page.context(), { title: '选择日期', initial: START, ...o });
    });
    return { page, answer };
  }

  it('answers the moment on the wheels and closes; its texts are the ones given', async () => {
    const { page, answer } = open({ okText: '下一步', showTitle: true, title: '日期选择' });
    const sheet = await screen.findByRole('dialog', { name: '日期选择' });
    expect(sheet.textContent).toContain('取消日期选择下一步');
    await page.user.click(screen.getByRole('button', { name: '下一步' }));
    expect(await answer).toEqual(START);
    expect(page.navigator.canPop()).toBe(false);
  });

  it('stays open while "确定" is not accepted, then answers what was accepted', async () => {
    // The first press is refused with undefined; the second gets the picked day with its time cut
    // off, so 9:30 becomes midnight.
    const accept = vi
      .fn<(d: Date) => Date | undefined>()
      .mockReturnValueOnce(undefined)
      .mockImplementation((d) => new Date(d.getFullYear(), d.getMonth(), d.getDate()));
    const { page, answer } = open({ accept });
    await screen.findByRole('dialog', { name: '选择日期' });
    await page.user.click(screen.getByRole('button', { name: '确定' }));
    // The sheet is still on the navigator's stack, so the same button can be pressed again.
    expect(page.navigator.canPop()).toBe(true);
    await page.user.click(screen.getByRole('button', { name: '确定' }));
    expect(await answer).toEqual(new Date(2024, 4, 20));
  });

  it('"取消" reports itself and answers nothing; the barrier answers nothing without it', async () => {
    const onCancel = vi.fn();
    const first = open({ onCancel });
    await first.page.user.click(await screen.findByRole('button', { name: '取消' }));
    expect(await first.answer).toBeUndefined();
    expect(onCancel).toHaveBeenCalledOnce();
    // The first page is removed so that the queries below meet only the second sheet.
    first.page.unmount();
    const second = open({ onCancel });
    await screen.findByRole('dialog', { name: '选择日期' });
    await second.page.user.click(document.querySelector<HTMLElement>('.kwex-barrier')!);
    expect(await second.answer).toBeUndefined();
    // The spy is shared by both sheets, so a count still at one shows that the barrier did not
    // call it.
    expect(onCancel).toHaveBeenCalledOnce();
  });
});
