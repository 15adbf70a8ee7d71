/*
 * Checks that a second recipe search replaces the first one's rows with the loading state until
 * its own answer arrives. The API's searchRecipe is stubbed with two replies in order: the first
 * resolves at once, the second stays open until the test releases it, which makes the state in
 * between observable.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderPage, screen } from '../../testing';
import { RecipeManageApi } from '../api/RecipeManageApi';
import { RecipeData, WembaSearchRecipeResp } from '../model/recipeRecords';
import { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { localMenuKit } from '../../testing/kits/intelligenceMenuTestKit';
import { SearchShopDetail } from './SearchShopDetail';

const page = (name: string) =>
  new WembaSearchRecipeResp({
    pageNo: 1,
    pageCount: 1,
    data: [new RecipeData({ id: name, name })],
  });

describe('the recipe search', () => {
  it('shows a new search loading in place of the last results, then its own', async () => {
    const { app, env } = localMenuKit();
    // Replaced by the second reply's resolver when the stub is set up; the test calls it after
    // checking the loading state.
    let answer: (r: WembaSearchRecipeResp) => void = () => {};
    vi.spyOn(RecipeManageApi.prototype, 'searchRecipe')
      .mockResolvedValueOnce(page('土豆烧排骨'))
      .mockReturnValueOnce(new Promise((r) => (answer = r)));
    const { user } = renderPage(
      <SearchShopDetail selectedRecipeProvider={new SelectedRecipeProvider(env, '1')} />,
      { env: app },
    );
    const box = screen.getByRole('searchbox', { name: '搜索菜谱' });
    await user.type(box, '土豆{Enter}');
    expect(await screen.findByText('土豆烧排骨')).toBeTruthy();
    await user.clear(box);
    await user.type(box, '鱼{Enter}');
    expect(await screen.findByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('土豆烧排骨')).toBeNull();
    answer(page('红烧鱼'));
    expect(await screen.findByText('红烧鱼')).toBeTruthy();
  });
});
