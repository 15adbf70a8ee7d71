/*
 * Renders the fields and drives them with clicks, keys and pastes, then checks the controller's
 * text, the buttons shown, the padding and the callbacks. Cases that need the clear button to
 * follow typing or focus go through `Page`, which rebuilds the field; others render it bare to
 * show what happens without that rebuild. The `noneStyle` cases cover both a passed controller and
 * one the field makes itself. The first-screen gate is shared state, so the case that holds it
 * also resets it.
 */
import { act, fireEvent, makeTestEnv, render, screen, setupUser, giveUiKit } from '../../testing';
import { render as preactRender } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  firstScreenShown,
  holdUntilFirstScreen,
  resetFirstScreenGate,
} from '../../platform/start/firstScreen';
import { useWatch } from '../../platform';
import { FocusNode, TextEditingController, type TextInputFormatter } from './TextEditingController';
import { ZTextField, type ZTextFieldProps } from './ZTextField';

const user = setupUser();

// No configuration server: the test client fails every request.
giveUiKit(makeTestEnv());

/** A page as the account pages build it: rebuilt when its controller or focus node changes. */
function Page(p: ZTextFieldProps & { focusNode: FocusNode }) {
  // The field reads `controller.text` and `focusNode.hasFocus` while rendering, so without these
  // two watches a click would give it focus but leave the clear button as last drawn.
  useWatch(p.controller);
  useWatch(p.focusNode);
  return <ZTextField {...p} />;
}

describe('ZTextField', () => {
  it.each([
    ['text, showClear, focused', 'abc', true, true, true],
    ['empty text', '', true, true, false],
    ['showClear false', 'abc', false, true, false],
    ['not focused', 'abc', true, false, false],
  ])('clear button with %s: %s', async (_n, text, showClear, focused, shown) => {
    const c = new TextEditingController(text);
    const f = new FocusNode();
    render(<Page controller={c} hintText="请输入手机号" focusNode={f} showClear={showClear} />);
    if (focused) await user.click(screen.getByRole('textbox'));
    expect(!!screen.queryByRole('button', { name: '清除' })).toBe(shown);
  });

  it('keeps its text 16 from the right, or clear of the buttons that show', async () => {
    const c = new TextEditingController('abc');
    const f = new FocusNode();
    const { rerender } = render(<Page controller={c} hintText="x" focusNode={f} />);
    const input = () => screen.getByRole('textbox');
    expect(input().style.paddingRight).toBe('16px');
    await user.click(input());
    // One button shows, the clear button: 2 + 32 * 1 = 34.
    expect(input().style.paddingRight).toBe('34px');
    rerender(<Page controller={c} hintText="x" focusNode={f} obscure />);
    // The focus is still in the field, so the eye joins the clear button: 2 + 32 * 2 = 66.
    expect(input().style.paddingRight).toBe('66px');
  });

  it('without a focus node shows no clear button; the clear button empties the controller', async () => {
    const c = new TextEditingController('abc');
    const { rerender } = render(<ZTextField controller={c} hintText="x" />);
    await user.click(screen.getByRole('textbox'));
    // Text and focus are both there, but the clear button also needs a focus node to read the
    // focus from.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // A new node starts with `hasFocus` false even though the input is already focused, so a fresh
    // focus event is needed to set it.
    const f = new FocusNode();
    rerender(<Page controller={c} hintText="x" focusNode={f} />);
    // the field has kept its focus: tap beside it, then on it again
    await user.click(document.body);
    await user.click(screen.getByRole('textbox'));
    await user.click(screen.getByRole('button', { name: '清除' }));
    expect(c.text).toBe('');
  });

  it('shows or hides the clear button only when its page rebuilds it', async () => {
    const c = new TextEditingController();
    const f = new FocusNode();
    // Rendered without `Page`, so nothing rebuilds the field when `c` or `f` changes.
    const field = <ZTextField controller={c} hintText="x" focusNode={f} />;
    const { rerender } = render(field);
    await user.click(screen.getByRole('textbox'));
    await user.keyboard('ab');
    expect(c.text).toBe('ab');
    // The last render saw an empty controller, so the button stays away although the text is now
    // 'ab'.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // A new element is passed on purpose: handing over the same `field` object again would let the
    // renderer skip the component.
    rerender(<ZTextField controller={c} hintText="x" focusNode={f} />);
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
  });

  it('the eye only calls obscureChanged; the text shows once the page passes obscureText false', async () => {
    const obscureChanged = vi.fn();
    const c = new TextEditingController('secret');
    const { container, rerender } = render(
      <ZTextField
        controller={c}
        hintText="密码"
        obscure
        obscureText
        obscureChanged={obscureChanged}
      />,
    );
    // Found by placeholder because a password input has no textbox role.
    expect(screen.getByPlaceholderText('密码')).toHaveAttribute('type', 'password');
    expect(container.querySelector('[data-glyph="biyan"]')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '显示密码' }));
    expect(obscureChanged).toHaveBeenCalledTimes(1);
    // The mock does not flip `obscureText`, so the click alone leaves the text hidden.
    expect(screen.getByPlaceholderText('密码')).toHaveAttribute('type', 'password');
    // Leaving `obscureText` out makes it false by default.
    rerender(<ZTextField controller={c} hintText="密码" obscure obscureChanged={obscureChanged} />);
    expect(screen.getByPlaceholderText('密码')).toHaveAttribute('type', 'text');
    expect(container.querySelector('[data-glyph="zhengyan"]')).toBeTruthy();
  });

  it("the eye's glyph waits for the start's first screen, in a box of its size", async () => {
    // Must come before the render: the field asks whether the first screen is pending in its state
    // initialiser, and with the gate open the glyph would be there from the start.
    holdUntilFirstScreen();
    try {
      const c = new TextEditingController();
      const { container } = render(
        <ZTextField controller={c} hintText="密码" obscure obscureText />,
      );
      const glyph = () => screen.getByRole('button', { name: '显示密码' }).firstElementChild!;
      expect(glyph().getAttribute('data-glyph')).toBe('');
      expect((glyph() as HTMLElement).style.width).toBe('20px');
      firstScreenShown('login');
      // Waits on the same promise as the field, inside `act`, so that the state change that brings
      // in the glyph is applied before the next check.
      await act(() => afterFirstScreen());
      expect(container.querySelector('[data-glyph="biyan"]')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed check does not leave the gate held for later tests.
      resetFirstScreenGate();
    }
  });

  it('an empty label text builds no label card and no gap, even with showLabel', () => {
    const c = new TextEditingController();
    const { container, rerender } = render(<ZTextField controller={c} labelText="" showLabel />);
    expect(container.querySelector('.kwex-ztf__label')).toBeNull();
    expect((container.querySelector('.kwex-ztf__field') as HTMLElement).style.paddingTop).toBe(
      '0px',
    );
    rerender(<ZTextField controller={c} labelText="手机号" showLabel />);
    expect(screen.getByText('手机号')).toBeTruthy();
    // The gap follows the label text, not `showLabel`: with a text and `showLabel` false the card
    // is hidden but the 34 remain.
    expect((container.querySelector('.kwex-ztf__field') as HTMLElement).style.paddingTop).toBe(
      '34px',
    );
  });

  it('maxLength keeps the first characters of a longer paste', async () => {
    const c = new TextEditingController();
    render(<ZTextField controller={c} hintText="验证码" maxLength={6} />);
    await user.click(screen.getByRole('textbox'));
    // The old text is empty, so the eight characters are cut to six. Had the field already held
    // six with a collapsed cursor, the whole paste would be refused.
    await user.paste('12345678');
    expect(c.text).toBe('123456');
  });
});

describe('ZTextField.noneStyle', () => {
  it('without a controller calls textChanged once per edit, and for a cursor move too', async () => {
    const textChanged = vi.fn();
    render(<>{ZTextField.noneStyle(null, '请输入', { textChanged })}</>);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await user.click(input);
    await user.paste('ab');
    // A field with its own controller reports only through its subscription and passes no
    // `onChanged` down, so one edit is not reported twice.
    expect(textChanged.mock.calls).toEqual([['ab']]);
    input.setSelectionRange(0, 0);
    fireEvent.select(input);
    // The paste left the cursor at 2; moving it to 0 changes the selection, which is part of the
    // controller's value, so listeners run again with the same text.
    expect(textChanged.mock.calls).toEqual([['ab'], ['ab']]);
  });

  it('reports a key typed in the same moment the field appears', () => {
    // Effects after paint may wait on a busy phone; the field hears its first key anyway.
    const textChanged = vi.fn();
    const host = document.createElement('div');
    document.body.append(host);
    preactRender(<>{ZTextField.noneStyle(null, '请输入', { textChanged })}</>, host);
    const input = host.querySelector('input')!;
    input.value = 'a';
    // Dispatched synchronously after the render, when layout effects have run but later effects
    // may not have. Subscribing in `useEffect` instead could miss this key.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(textChanged.mock.calls).toEqual([['a']]);
    // Mounted by hand into its own host, so it is unmounted by hand too, which also ends the
    // subscription.
    preactRender(null, host);
    host.remove();
  });

  it('with digitsOnly and limit 11 drops letters and refuses the 12th digit', async () => {
    const c = new TextEditingController();
    render(<>{ZTextField.noneStyle(c, '手机号', { digitsOnly: true, limit: 11 })}</>);
    const input = screen.getByRole('textbox');
    await user.click(input);
    await user.paste('138a0013');
    expect(c.text).toBe('1380013');
    await user.clear(input);
    await user.paste('13800138000');
    // The old text already has 11 characters and a collapsed cursor, so the limit returns the old
    // value instead of cutting the new one.
    await user.keyboard('9');
    expect(c.text).toBe('13800138000');
  });

  it('extends the formatter list it is given, on every call', () => {
    const list: TextInputFormatter[] = [];
    ZTextField.noneStyle(new TextEditingController(), 'a', {
      textInputFormatter: list,
      digitsOnly: true,
    });
    ZTextField.noneStyle(new TextEditingController(), 'b', { textInputFormatter: list, limit: 3 });
    // `noneStyle` pushes when it is called, with nothing rendered: the digits formatter from the
    // first call, the length limit from the second. A `maxLength` would go into a copy and not
    // count here.
    expect(list).toHaveLength(2);
  });
});
