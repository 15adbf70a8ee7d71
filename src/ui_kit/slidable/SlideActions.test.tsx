/*
 * Renders the delete action by itself, with no slidable cell around it, and checks its colours,
 * its icon size and that one tap runs the callback once.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, setupUser } from '../../testing';
import { deleteSlideAction } from './SlideActions';

describe('the "删除" action', () => {
  it('draws its 24 glyph and caption in white on the toolkit red (0xFFF44336) and runs its callback on a tap', async () => {
    const user = setupUser();
    const onTap = vi.fn();
    render(<>{deleteSlideAction(onTap)}</>);
    const action = screen.getByRole('button', { name: /删除/ });
    expect(action.style.background).toBe('var(--c-color-red-material)');
    // The caption's parent is the body span that carries the foreground. The background is a var()
    // string that foregroundOn cannot parse, so white comes from its fallback.
    expect((screen.getByText('删除').parentElement as HTMLElement).style.color).toBe('#fff');
    // the glyph "shanchu8" at the toolkit's icon size
    const glyph = screen.getByRole('img', { name: 'shanchu8' });
    expect(glyph.style.fontSize).toBe('24px');
    await user.click(action);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
