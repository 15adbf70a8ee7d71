/*
 * Checks the collapse driven by its owner, the one that holds its own state, and the spinner's
 * sizes. The first group passes `isExpanded` in and looks at what is drawn or reported, the second
 * taps and expects the content to go, and the last reads inline styles under the app theme.
 */
import { render, screen, setupUser } from '../../../testing';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../../testing/kits/qelUiTestKit';
import { CCollapse, CCollapseSimple, CLoading } from './CCollapse';

const user = setupUser();

/**
 * Reads the icon name from the arrow's markup; the result is undefined when no arrow is drawn.
 */
const glyph = (): string | null | undefined =>
  document.querySelector('.c-collapse__arrow [data-glyph]')?.getAttribute('data-glyph');

describe('CCollapse', () => {
  // Each row gives the state, whether the word is shown and the glyph. The word belongs to the
  // closed state only, while the content follows `isExpanded` itself.
  it.each([
    [false, true, 'xiala'],
    [true, false, 'shangla'],
  ])('expanded %s: word "展开" shown %s, glyph %s', (isExpanded, word, g) => {
    render(<CCollapse title="收货信息" showArrow isExpanded={isExpanded} content={<p>内容</p>} />);
    expect(screen.queryByText('展开') !== null).toBe(word);
    expect(glyph()).toBe(g);
    expect(screen.queryByText('内容') !== null).toBe(isExpanded);
  });

  it('asks for the other state and shows only what it is given', async () => {
    const onTap = vi.fn();
    render(
      <CCollapse
        title="收货信息"
        showArrow={false}
        isExpanded={false}
        onTap={onTap}
        content={<p>内容</p>}
      />,
    );
    expect(screen.getByRole('button').textContent).toBe('收货信息');
    await user.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(true);
    // The tap asked for `true`, but the prop is still `false`, so the content stays hidden until
    // the owner passes the new state.
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('shows the content always when told to', () => {
    render(<CCollapse title="t" showArrow isExpanded={false} alwaysShow content={<p>内容</p>} />);
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('CCollapseSimple', () => {
  it('starts expanded and collapses on a tap', async () => {
    render(<CCollapseSimple title="发票信息" showArrow content={<p>电子发票</p>} />);
    expect(screen.getByText('电子发票')).toBeTruthy();
    await user.click(screen.getByRole('button'));
    expect(screen.queryByText('电子发票')).toBeNull();
  });
});

describe('CLoading', () => {
  it('uses the app theme: 28 × 28, a 9-pixel gap, 12 at weight 500', () => {
    renderInApp(<CLoading />);
    const box = document.querySelector<HTMLElement>('.c-loading__box')!;
    const text = document.querySelector<HTMLElement>('.c-loading__text')!;
    expect([box.style.width, box.style.height]).toEqual(['28px', '28px']);
    expect([text.style.marginTop, text.style.fontSize, text.style.fontWeight]).toEqual([
      '9px',
      '12px',
      '500',
    ]);
  });
});
