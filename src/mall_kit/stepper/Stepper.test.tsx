/*
 * Renders the stepper and drives it as a user would, by clicks, typing and pastes, then reads the
 * callbacks, the field's text and the stack of routes. The cases about the count dialog go through
 * `open`, which pushes the stepper as a page named "cart" over a home page, so a close that pops
 * one route too many shows as a lost "cart". Where a confirmation matters, `settle` must run
 * before the callbacks are judged, because "确定" may act late. The last two cases render the
 * stepper without a route of its own, as no dialog should open there.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderPage, screen, within } from '../../testing';
import { NO_TRANSITION, pageRoute } from '../../platform';
import { Stepper } from './Stepper';

// The stepper over a cart page: its buttons, and its typed-count dialog (what "确定" does
// after the user left it).
describe('the stepper', () => {
  // `typed` answers "close", so an applied count also pops the dialog; `as const` keeps the
  // literal type that `onEntry` has to return.
  async function open(debounce = 350) {
    const typed = vi.fn(() => 'close' as const);
    const step = vi.fn();
    const { user, navigator } = renderPage(<p>首页</p>, { install: () => {} });
    act(() => {
      void navigator.push(
        pageRoute({
          build: () => (
            <Stepper
              look="round"
              value={3}
              name="笔"
              onStep={step}
              onEntry={typed}
              entryDebounceMs={debounce}
            />
          ),
          settings: { name: 'cart' },
          transition: NO_TRANSITION,
        }),
      );
    });
    const names = () => navigator.routes.map((r) => r.settings.name ?? '');
    // 600 ms outlasts the default debounce of 350 ms, so a confirmation still pending has had its
    // time to fire.
    const settle = () => act(() => new Promise((r) => setTimeout(r, 600)));
    return { user, typed, step, names, settle };
  }
  // Waits for the dialog's field, then climbs to the route element around it, so lookups made
  // within the result cannot match the cart page below.
  const dialogOf = async () =>
    (await screen.findByRole('textbox', { name: '购买数量' })).closest<HTMLElement>('.kwex-route')!;

  it('names its buttons after the goods and reports the taps', async () => {
    const { user, step } = await open();
    await user.click(screen.getByRole('button', { name: '减少 笔' }));
    await user.click(screen.getByRole('button', { name: '增加 笔' }));
    expect(step.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByRole('group', { name: '数量 笔' })).toBeTruthy();
    // the count is named by what it shows, after the goods
    expect(screen.getByRole('button', { name: '数量 笔 3' })).toHaveTextContent(/^3$/);
  });

  it('"确定" then "取消" within the debounce: nothing is applied and the cart page stays', async () => {
    const { user, typed, names, settle } = await open();
    await user.click(screen.getByRole('button', { name: '数量 笔 3' }));
    const dialog = await dialogOf();
    expect(within(dialog).getByRole('textbox')).toHaveProperty('value', '3');
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    // This click pops the dialog while the confirmation is still waiting. If that confirmation ran
    // later, it would call `onEntry` and pop once more, taking the cart page with it.
    await user.click(within(dialog).getByRole('button', { name: '取消' }));
    await settle();
    expect(typed).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', 'cart']);
  });

  it('"确定" applies the count once and closes the dialog only', async () => {
    const { user, typed, names, settle } = await open();
    await user.click(screen.getByRole('button', { name: '数量 笔 3' }));
    // Both clicks fall within 350 ms and collapse into one confirmation; two would call `typed`
    // twice and pop two routes.
    await user.dblClick(within(await dialogOf()).getByRole('button', { name: '确定' }));
    await settle();
    expect(typed).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', 'cart']);
    expect(screen.queryByRole('textbox', { name: '购买数量' })).toBeNull();
  });

  it('a typed count the reader refuses is kept out of the field and said', async () => {
    // With a debounce of 0 the dialog confirms directly, without the delayed path.
    const { user, typed, settle } = await open(0);
    await user.click(screen.getByRole('button', { name: '数量 笔 3' }));
    const field = within(await dialogOf()).getByRole('textbox');
    for (const [pasted, said] of [
      ['1.5', '只能输入整数'],
      ['-3', '不能输入正负号'],
      ['1e3', '请直接输入数字，不能用科学计数法'],
    ]) {
      // Selects the whole text so the paste replaces it; otherwise "1.5" would be joined to the
      // "3" already there.
      await user.tripleClick(field);
      await user.paste(pasted!);
      expect(field).toHaveProperty('value', '3');
      expect(await screen.findByRole('status')).toHaveTextContent(said!);
    }
    await user.tripleClick(field);
    // Full-width "07": the digits are folded and the leading zero dropped, so the field shows "7"
    // and that text reaches `onEntry`.
    await user.paste('\uff10\uff17');
    expect(field).toHaveProperty('value', '7');
    await user.click(within(await dialogOf()).getByRole('button', { name: '确定' }));
    await settle();
    expect(typed).toHaveBeenCalledWith('7');
  });

  it('a disabled stepper answers nothing', async () => {
    const step = vi.fn();
    const { user } = renderPage(<Stepper look="box" value={1} onStep={step} disabled />, {
      install: () => {},
    });
    await user.click(screen.getByRole('button', { name: '增加' }));
    await user.click(screen.getByRole('button', { name: '购买数量 1' }));
    expect(step).not.toHaveBeenCalled();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('draws a field given in place of the count, which then opens no dialog', async () => {
    const step = vi.fn();
    const { user } = renderPage(
      <Stepper look="box" value={2} onStep={step} field={<input aria-label="数量" />} />,
      { install: () => {} },
    );
    expect(screen.queryByRole('button', { name: /购买数量/ })).toBeNull();
    // Typing into the given field is its owner's business: `onStep` hears only the later tap on
    // plus.
    await user.type(screen.getByRole('textbox', { name: '数量' }), '5');
    await user.click(screen.getByRole('button', { name: '增加' }));
    expect(step.mock.calls).toEqual([[true]]);
  });
});
