/*
 * Renders the plain button, mostly inside a form, and checks what a press does to the click
 * handler and to the form's submit event. The busy and disabled states are pressed both by pointer
 * and by keyboard, since a submit button can send its form either way. The remaining cases check
 * the markup: the spinner, `aria-busy` and the class list.
 */
import { render, screen, setupUser } from '../../../testing';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

describe('the plain Button', () => {
  it('is a "button" by default, so a form around it is not sent; a submit button says so', async () => {
    const user = setupUser();
    // Cancelling the event stops the browser's own submission, so the test only counts the
    // attempts.
    const sent = vi.fn((e: Event) => e.preventDefault());
    render(
      <form onSubmit={(e) => sent(e.nativeEvent)}>
        <Button>确定</Button>
        <Button type="submit">提交</Button>
      </form>,
    );
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(sent).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['busy', { busy: true }],
    ['disabled', { disabled: true }],
  ])('ignores taps and Enter while %s', async (_state, props) => {
    const user = setupUser();
    const onClick = vi.fn();
    const sent = vi.fn((e: Event) => e.preventDefault());
    render(
      <form onSubmit={(e) => sent(e.nativeEvent)}>
        <Button type="submit" onClick={onClick} {...props}>
          保存
        </Button>
      </form>,
    );
    const b = screen.getByRole('button', { name: '保存' });
    await user.click(b);
    // Focus is set by script so that Enter goes to the busy button; a disabled one cannot take
    // focus, and the key then has to do nothing.
    b.focus();
    await user.keyboard('{Enter}');
    expect(onClick).not.toHaveBeenCalled();
    expect(sent).not.toHaveBeenCalled();
  });

  it('shows a spinner in the icon’s place while busy, marked aria-busy, and answers again after', async () => {
    const user = setupUser();
    const onClick = vi.fn();
    const icon = <span data-testid="icon" />;
    const { rerender } = render(
      <Button busy icon={icon} onClick={onClick}>
        保存
      </Button>,
    );
    const b = screen.getByRole('button', { name: '保存' });
    expect(b).toHaveAttribute('aria-busy', 'true');
    expect(b.querySelector('.c-button__spinner')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByTestId('icon')).toBeNull();
    // busy keeps the focus where it was: the button is not disabled
    expect(b).toBeEnabled();
    // The same element is updated in place, so `b` stays valid for the checks below.
    rerender(
      <Button icon={icon} onClick={onClick}>
        保存
      </Button>,
    );
    expect(b).not.toHaveAttribute('aria-busy');
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    await user.click(b);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('keeps the aria-busy its caller marks on its own', () => {
    render(<Button aria-busy>发布</Button>);
    expect(screen.getByRole('button', { name: '发布' })).toHaveAttribute('aria-busy', 'true');
  });

  it('carries the class whose sheet draws the 44 × 44 hit area and the focus ring, beside the caller’s', () => {
    render(<Button className="mine">小</Button>);
    const b = screen.getByRole('button', { name: '小' });
    // The exact list also shows that no state class is added when the button is neither busy nor
    // given an icon.
    expect([...b.classList]).toEqual(['c-button', 'mine']);
  });
});
