import { describe, expect, it, vi } from 'vitest';
import { renderPage, screen } from '../../testing';
import { SLIDE_DELETE_RED } from '../../ui_kit';
import { DeleteSlideAction } from './SelectedRecipeListView';

describe('the selected recipes rows', () => {
  it('offer "删除" as the word alone on red; a tap runs the removal', async () => {
    const onTap = vi.fn();
    const { user } = renderPage(<DeleteSlideAction onTap={onTap} />);
    const action = screen.getByRole('button', { name: '删除' });
    // no icon glyph beside the caption
    expect(action.textContent).toBe('删除');
    // the red of the other lists' "删除"
    expect(action.style.background).toBe(SLIDE_DELETE_RED);
    await user.click(action);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
