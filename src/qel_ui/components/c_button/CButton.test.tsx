/*
 * Renders the ready-made buttons and reads their inline styles, class names and ARIA attributes,
 * which is where their sizes and states end up. The factories are called as plain functions with a
 * null context, because they return elements without using it. The toggle and the loading button
 * are also tapped, to pin which value is reported and when a tap is dropped.
 */
import { render, screen, setupUser, within } from '../../../testing';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  CButton,
  CLoadingButton,
  CSecondaryButton,
  CStickyPrimaryButton,
  CTextButton,
} from './CButton';

const button = (name: string): HTMLElement => screen.getByRole('button', { name });
/**
 * The font size is inline on the element that holds the text, so the lookup goes inside the button
 * instead of reading the button itself.
 */
const titleSize = (name: string): string => within(button(name)).getByText(name).style.fontSize;

describe('button factories', () => {
  it('CButton.main is 28 high unless told, with the caller radius and a 14 title', () => {
    render(
      <>
        {CButton.main(null, undefined, 14, '下一步')}
        {CButton.main(null, undefined, 4, '提交', { height: 36 })}
      </>,
    );
    expect([button('下一步').style.height, button('下一步').style.borderRadius]).toEqual([
      '28px',
      '14px',
    ]);
    // Three characters at height 28 fall in the "short title, not small" case, hence 16 on the
    // side.
    expect(button('下一步').style.paddingLeft).toBe('16px');
    expect(titleSize('下一步')).toBe('14px');
    expect(button('提交').style.height).toBe('36px');
  });

  it('CButton.secondary is a highlighted, fully rounded "上一步"', async () => {
    const user = setupUser();
    const onTap = vi.fn();
    render(<>{CButton.secondary(null, onTap)}</>);
    const b = button('上一步');
    expect(b.className).toContain('c-secondary-btn--highlighted');
    // The radius of 14 is half of the height of 28, which makes the ends round.
    expect([b.style.height, b.style.borderRadius]).toEqual(['28px', '14px']);
    await user.click(b);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('CSecondaryButton.ByTheme is a 36-high "重置" with radius 4 and a 14 title', () => {
    render(<>{CSecondaryButton.ByTheme(null, false, undefined)}</>);
    const b = button('重置');
    expect(b.className).not.toContain('highlighted');
    expect([b.style.height, b.style.borderRadius]).toEqual(['36px', '4px']);
    expect(titleSize('重置')).toBe('14px');
  });
});

describe('CStickyPrimaryButton', () => {
  it.each([
    [undefined, '8px'],
    [44, '8px'],
    [36, '0px'],
  ])('height %s has a vertical margin of %s', (height, margin) => {
    // An undefined height falls back to 44, so the first two rows take the same path; 36 is under
    // the 44 limit and loses its margins.
    render(<CStickyPrimaryButton title="确定" height={height} />);
    expect([button('确定').style.marginTop, button('确定').style.marginBottom]).toEqual([
      margin,
      margin,
    ]);
  });
});

describe('CTextButton', () => {
  it('starts in the given state, flips on a tap and reports the given value', async () => {
    const user = setupUser();
    const onTap = vi.fn();
    render(<CTextButton title="筛选" selected onTap={onTap} />);
    expect(button('筛选').getAttribute('aria-pressed')).toBe('true');
    await user.click(button('筛选'));
    expect(button('筛选').getAttribute('aria-pressed')).toBe('false');
    // The argument is the `selected` prop of that render, still true, and not the flipped state
    // that `aria-pressed` now shows.
    expect(onTap).toHaveBeenCalledWith(true);
  });

  it('shows a value from its owner that differs from the first one, whatever the taps', async () => {
    const user = setupUser();
    function Owner(): ReactNode {
      const [s, setS] = useState(false);
      return (
        <>
          <CTextButton title="筛选" selected={s} />
          <button type="button" onClick={() => setS(true)}>
            外部选中
          </button>
        </>
      );
    }
    // The toggle first sees false. Once the owner passes true, the prop differs from that first
    // value and is copied over the local state on each render, so the tap's flip is undone by the
    // render it causes.
    render(<Owner />);
    await user.click(button('外部选中'));
    expect(button('筛选').getAttribute('aria-pressed')).toBe('true');
    await user.click(button('筛选'));
    expect(button('筛选').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('CLoadingButton', () => {
  it.each([
    ['提交订单', '16px'],
    ['提交采购单', '12px'],
  ])('a title %j has padding %s', (title, pad) => {
    // The limit here is five characters: the four of the first title give 16, the five of the
    // second give 12.
    render(<CLoadingButton state="init" title={title} isLoading={false} />);
    expect(button(title).style.paddingLeft).toBe(pad);
  });

  it('ignores taps while loading', async () => {
    const user = setupUser();
    const onTap = vi.fn();
    const { rerender } = render(
      <CLoadingButton state="loading" title="提交" isLoading onTap={onTap} />,
    );
    await user.click(button('提交'));
    expect(onTap).not.toHaveBeenCalled();
    // Both props change together, as `state` drives the look and `isLoading` alone decides whether
    // a tap counts.
    rerender(<CLoadingButton state="init" title="提交" isLoading={false} onTap={onTap} />);
    await user.click(button('提交'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
