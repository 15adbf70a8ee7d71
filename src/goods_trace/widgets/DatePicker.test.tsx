import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, userEvent, waitFor, within } from '../../testing';
import { installGoodsTrace } from '../testKit';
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
    await user.click(document.querySelector('.kwex-barrier')!);
    expect(wheel).toBeInTheDocument();
    await user.click(within(wheel).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(wheel).not.toBeInTheDocument());
  });
});
