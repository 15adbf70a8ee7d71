/*
 * Checks two visible details of the selected recipe list: the delete action with its tap, and the
 * picture of a recipe that has no images. The action is rendered alone, while the picture is
 * reached through the whole list with a real provider filled by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv, recordServices, renderPage, screen } from '../../testing';
import { SLIDE_DELETE_RED } from '../../ui_kit';
import { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { installIntelligenceMenu } from '../../testing/kits/intelligenceMenuTestKit';
import {
  DeleteSlideAction,
  SelectedListShowType,
  SelectedRecipeListView,
} from './SelectedRecipeListView';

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

  it('show the recipe pages’ square picture, its grey mark for a recipe without images', () => {
    const env = installIntelligenceMenu(makeTestEnv(recordServices().services));
    const holder = new SelectedRecipeProvider(env, '1');
    // Only the id and name are given; the row falls back to empty lists for the missing labels and
    // ingredients.
    holder.selectedRecipes = [{ id: '7', name: '青椒肉丝' } as (typeof holder.selectedRecipes)[0]];
    const { container } = renderPage(
      <SelectedRecipeListView holder={holder} showType={SelectedListShowType.FROM_MENU} />,
    );
    const image = container.querySelector<HTMLElement>('.kwex-recipe-image');
    // 108 is the picture side of the `FROM_MENU` mode; the sheet's mode uses 60.
    expect(image?.style.width).toBe('108px');
    expect(image?.querySelector('.kwex-recipe-image__none')).not.toBeNull();
  });
});
