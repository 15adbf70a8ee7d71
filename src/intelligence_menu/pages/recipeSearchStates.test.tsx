// The recipe search's result area: a search without an answer says so and reloads, a search
// answered with no recipe says nothing was found.
import { afterEach, expect, it, vi } from 'vitest';
import { NetWorkUtils } from '../../platform';
import { renderPage, screen } from '../../testing';
import { RecipeManageApi } from '../api/RecipeManageApi';
import { RecipeData, WembaSearchRecipeResp } from '../model/recipeRecords';
import { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { localMenuKit } from '../../testing/kits/intelligenceMenuTestKit';
import { SearchShopDetail } from './SearchShopDetail';

// Without this, one test's searchRecipe stub would carry over into the next.
afterEach(() => void vi.restoreAllMocks());

/**
 * A single page of results, with ids counted from "1". An empty list of names still makes an
 * answer, which the search must tell apart from null.
 */
const page = (names: string[]) =>
  new WembaSearchRecipeResp({
    pageNo: 1,
    pageCount: 1,
    data: names.map((name, i) => new RecipeData({ id: `${i + 1}`, name })),
  });

/**
 * Renders the search page and submits the word. The searchRecipe spy has to be in place before
 * this is called, because pressing Enter starts the search. The render result is returned for its
 * user, which the reload test clicks with.
 */
async function searchFor(word: string) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const { app, env } = localMenuKit();
  const r = renderPage(
    <SearchShopDetail selectedRecipeProvider={new SelectedRecipeProvider(env, '1')} />,
    { env: app },
  );
  await r.user.type(screen.getByRole('searchbox', { name: '搜索菜谱' }), `${word}{Enter}`);
  return r;
}

it('a search without an answer shows 加载失败, and its reload searches again', async () => {
  // Fixes the network check to yes, so the result does not depend on the machine that runs the
  // test.
  vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockResolvedValue(true);
  // The answers are used up in order: null goes to the typed search, the one-recipe page to the
  // reload.
  const ask = vi
    .spyOn(RecipeManageApi.prototype, 'searchRecipe')
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce(page(['土豆烧排骨']));
  const { user } = await searchFor('土豆');
  expect(await screen.findByText('加载失败')).toBeTruthy();
  expect(screen.queryByText('抱歉，未能找到菜谱')).toBeNull();
  await user.click(screen.getByRole('button', { name: '重新加载' }));
  expect(await screen.findByText('土豆烧排骨')).toBeTruthy();
  // Compares just the word and the page number. Both calls ask for page 1, so a reload after a
  // failure repeats the first page and does not move on to page 2.
  expect(ask.mock.calls.map((c) => [c[0], c[1]])).toEqual([
    ['土豆', 1],
    ['土豆', 1],
  ]);
});

it('a search answered with no recipe says nothing was found', async () => {
  // An answer with zero recipes, not a missing one: it must lead to the not-found text and not to
  // the failure text.
  vi.spyOn(RecipeManageApi.prototype, 'searchRecipe').mockResolvedValue(page([]));
  await searchFor('佛跳墙');
  expect(await screen.findByText('抱歉，未能找到菜谱')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});
