/*
 * Renders the option chip and the solid label and checks what reaches the DOM: classes, inline
 * styles, callback arguments and the forwarded ref. The chip is driven by real click events
 * through the user helper, while the label is only rendered and inspected.
 */
import { createRef } from 'react';
import { render, screen, setupUser } from '../../../testing';
import { describe, expect, it, vi } from 'vitest';
import { COption, CSolidLabel, type COptionStateEnum } from './CLabels';

describe('COption', () => {
  // Each row pairs the current state with the one a tap should request; null means that the
  // callback must stay silent.
  it.each<[COptionStateEnum, COptionStateEnum | null]>([
    ['selected', 'unselected'],
    ['unselected', 'selected'],
    ['disable', null],
  ])('a tap on a %s chip asks for %s', async (state, asked) => {
    const user = setupUser();
    const onTap = vi.fn();
    render(<COption title="选项" state={state} onTap={onTap} />);
    await user.click(screen.getByRole('button'));
    // Comparing the whole call list also catches a second call or an extra argument.
    expect(onTap.mock.calls).toEqual(asked ? [[asked]] : []);
    expect(screen.getByRole('button').className).toContain(`c-option--${state}`);
  });

  it('centres its text only without its own spacing', () => {
    render(
      <COption title="a" state="selected" spacing={{ left: 1, top: 2, right: 3, bottom: 4 }} />,
    );
    expect(screen.getByRole('button').className).not.toContain('c-option--centred');
    // CSS orders padding top, right, bottom, left, so left 1, top 2, right 3, bottom 4 reads "2px
    // 3px 4px 1px".
    expect(screen.getByRole('button').style.padding).toBe('2px 3px 4px 1px');
  });
});

describe('CSolidLabel', () => {
  it.each([
    [true, '20px'],
    [false, '3px'],
  ])('round %s has corners %s and takes the fill colour for its text', (isRound, radius) => {
    const { container } = render(
      <CSolidLabel userTypeName="采购人" color="#ff491c" isRound={isRound} />,
    );
    const label = container.querySelector<HTMLElement>('.c-solid-label')!;
    expect(label.style.borderRadius).toBe(radius);
    expect(screen.getByText('采购人').style.color).toBe('#ff491c');
  });
});

describe('the component contract', () => {
  it('passes className, style, aria and ref through to the root element', () => {
    const ref = createRef<HTMLSpanElement>();
    render(
      <CSolidLabel
        ref={ref}
        userTypeName="采购人"
        color="#ff491c"
        className="mine"
        style={{ marginLeft: 4 }}
        aria-label="身份"
      />,
    );
    const root = screen.getByLabelText('身份');
    expect(ref.current).toBe(root);
    // An exact match, so the component's own class must come first and nothing else may be added.
    expect(root.className).toBe('c-solid-label mine');
    // Checks that the caller's style is merged with the fill colour and neither replaces the
    // other.
    expect([root.style.marginLeft, root.style.background]).toEqual(['4px', '#ff491c']);
  });
});
