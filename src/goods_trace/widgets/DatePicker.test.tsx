/*
 * Drives the period panel as a user would: open it, press the begin box, then work in the day
 * wheel that appears over it. The first group covers the close glyph and how the wheel is
 * dismissed, the second the last year the wheel offers.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, userEvent, waitFor, within } from '../../testing';
import { installGoodsTrace } from '../../testing/kits/goodsTraceTestKit';
import { DatePicker } from './DatePicker';

describe('the period panel', () => {
  it('closes from its glyph, and its day wheel ignores taps beside it', async () => {
    const env = makeTestEnv();
    renderPage(<DatePicker onConfirm={() => undefined} />, {
      env,
      install: () => installGoodsTrace(env),
    });
    const user = userEvent.setup();
    const panel = screen.getByRole('dialog', { name: '时间筛选' });
    const close = within(panel).getByRole('button', { name: '关闭' });
    await waitFor(() => expect(close).toHaveTextContent('\ue6b3'));
    await user.click(within(panel).getByRole('button', { name: '开始日期' }));
    const wheel = await screen.findByRole('dialog', { name: '选择日期' });
    // A click on the barrier must leave the wheel open; only its cancel button, pressed further
    // down, takes it away.
    await user.click(document.querySelector('.kwex-barrier')!);
    expect(wheel).toBeInTheDocument();
    expect(within(wheel).getByRole('button', { name: '确定' }).style.color).toBe(
      'var(--c-theme-primary, var(--c-color-blue))',
    );
    await user.click(within(wheel).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(wheel).not.toBeInTheDocument());
  });
});

describe('the day wheel', () => {
  const years = async (panelBegin?: Date) => {
    // The clock is fixed at noon on 4 January 2027 (months count from 0), so the expected years
    // don't depend on the day the test runs.
    const env = makeTestEnv({ now: new Date(2027, 0, 4, 12).getTime() });
    renderPage(<DatePicker beginTime={panelBegin} onConfirm={() => undefined} />, {
      env,
      install: () => installGoodsTrace(env),
    });
    const panel = screen.getByRole('dialog', { name: '时间筛选' });
    await userEvent.setup().click(within(panel).getByRole('button', { name: '开始日期' }));
    const wheel = await screen.findByRole('dialog', { name: '选择日期' });
    const list = within(within(wheel).getByRole('listbox', { name: '年' })).getAllByRole('option');
    return [list[0]?.textContent, list.at(-1)?.textContent];
  };

  // An empty box starts at today, and as the end of 2027 is still ahead, the wheel stops at now:
  // 2027. A box of 9 June 2024 stops at 31 December 2024, which is already past.
  it.each([
    ['today when the box is empty', undefined, '2027'],
    ['the year of the box day, not the current year', new Date(2024, 5, 9), '2024'],
  ])('ends its years at %s', async (_, begin, last) => {
    expect((await years(begin))[1]).toContain(last);
  });
});
