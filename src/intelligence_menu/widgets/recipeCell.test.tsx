/*
 * Renders one recipe cell inside the selected-recipe scope and checks that its add button draws a
 * font glyph, identified by its `data-code`, and not a typed plus sign.
 */
import { describe, expect, it } from 'vitest';
import { codeText } from '../../config';
import { makeTestEnv, recordServices, renderPage, screen } from '../../testing';
import type { RecipeData } from '../model/recipeRecords';
import { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { installIntelligenceMenu } from '../../testing/kits/intelligenceMenuTestKit';
import { SelectedRecipeScope, WemBaShopDetailRightGoodsItem } from './recipeViews';

describe('a recipe cell', () => {
  it("adds with the edition font's add glyph (0xE686), as the counters' plus", () => {
    // The provider below is built with this environment, so it is installed first.
    const env = installIntelligenceMenu(makeTestEnv(recordServices().services));
    const holder = new SelectedRecipeProvider(env, '1');
    const recipe = { id: '7', name: '青椒肉丝' } as RecipeData;
    renderPage(
      <SelectedRecipeScope.Provider value={holder}>
        <WemBaShopDetailRightGoodsItem recipe={recipe} fromType="RECIPE_MANAGE" />
      </SelectedRecipeScope.Provider>,
    );
    const add = screen.getByRole('button', { name: '添加 青椒肉丝' });
    const glyph = add.querySelector('[data-code]');
    expect(glyph?.getAttribute('data-code')).toBe(codeText(0xe686));
    // A text "+" beside the right glyph would pass the check above, so it is ruled out separately.
    expect(add.textContent).not.toContain('+');
  });
});
