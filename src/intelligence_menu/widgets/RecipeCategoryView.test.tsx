/*
 * Renders the recipe category view and the selected-recipes sheet and drives them as a user would,
 * by clicks and back navigation. The recipe search is replaced by a spy that resolves to null
 * wherever the category view is shown, so these tests rest on the view's own behaviour and not on
 * loaded recipes. Counts of calls or scrolls are taken just before the action under test, which
 * keeps the first render's work out of the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { NetWorkUtils, NO_TRANSITION, pageRoute } from '../../platform';
import { act, renderPage, screen, waitFor, type TestEnv } from '../../testing';
import { RecipeManageApi } from '../api/RecipeManageApi';
import { TagList } from '../model/recipeRecords';
import { WemBaShopDetailCategoryUIModel } from '../model/recipeCategoryModels';
import { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { localMenuKit } from '../../testing/kits/intelligenceMenuTestKit';
import type { IntelligenceMenuEnv } from '../env';
import { RecipeCategoryView } from './RecipeCategoryView';
import { RecipeManageBottomSheet, SelectedRecipeScope } from './recipeViews';

let app: TestEnv;
let env: IntelligenceMenuEnv;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ({ app, env } = localMenuKit());
});

describe('a cookbook category whose recipes did not load', () => {
  it('reloads from "加载失败" only when the network is there, and says so when it is not', async () => {
    // the search gets no answer: the recipes do not load
    const search = vi.spyOn(RecipeManageApi.prototype, 'searchRecipe').mockResolvedValue(null);
    const menu = new SelectedRecipeProvider(env, '1');
    const category = new WemBaShopDetailCategoryUIModel('家常菜', {
      tagList: [new TagList({ tagName: '猪肉', tagId: 't0' })],
    });
    const { user } = renderPage(
      <SelectedRecipeScope.Provider value={menu}>
        <RecipeCategoryView categories={[category]} selected={menu} openRecipe={() => {}} />
      </SelectedRecipeScope.Provider>,
      { env: app },
    );
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Reads the spy's count at the moment of the call, so it can be compared before and after a
    // click.
    const asked = () => search.mock.calls.length;
    // Taken once the retry button is visible, when the first load has already failed and its calls
    // are counted.
    const before = asked();

    const online = vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockResolvedValue(false);
    await user.click(retry);
    expect(await screen.findByText('网络不可用，请检查网络')).toBeTruthy();
    // The message alone is not enough: without a network no further search may be sent, and the
    // failure view must stay so the user can try again.
    expect(asked()).toBe(before);
    expect(screen.getByText('加载失败')).toBeTruthy();

    online.mockResolvedValue(true);
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    // The search starts only after the asynchronous network check, so the count has to be waited
    // for. It must rise by exactly one.
    await waitFor(() => expect(asked()).toBe(before + 1));
  });
});

describe('the selected-recipes sheet', () => {
  it("closes on the page's back, and the next back leaves the page", async () => {
    const menu = new SelectedRecipeProvider(env, '1');
    // Owns the open state as a real page would: the sheet disappears only because its close
    // callback sets that state to false.
    function Page() {
      const [open, setOpen] = useState(true);
      return (
        <SelectedRecipeScope.Provider value={menu}>
          <p>菜谱页</p>
          {open && <RecipeManageBottomSheet holder={menu} onClose={() => setOpen(false)} />}
        </SelectedRecipeScope.Provider>
      );
    }
    // A page beneath the recipes page is needed, otherwise there would be nothing for the second
    // back to return to.
    const page = renderPage(<p>首页</p>, { env: app });
    await act(async () => {
      void page.navigator.push(
        pageRoute({
          build: () => <Page />,
          settings: { name: '/recipes' },
          transition: NO_TRANSITION,
        }),
      );
    });
    expect(await screen.findByRole('dialog', { name: '已选菜谱' })).toBeTruthy();
    await act(() => page.navigator.maybePop());
    expect(screen.queryByRole('dialog', { name: '已选菜谱' })).toBeNull();
    // Still being able to pop shows that the first back was used up by the sheet and the recipes
    // page is still on the stack.
    expect(page.navigator.canPop()).toBe(true);
    await act(() => page.navigator.maybePop());
    expect(page.navigator.canPop()).toBe(false);
  });
});

describe('the tag bar', () => {
  // Ids combine the category name and the position, so the first tags of two categories do not
  // share an id.
  const category = (name: string, tags: string[]) =>
    new WemBaShopDetailCategoryUIModel(name, {
      tagList: tags.map((tagName, i) => new TagList({ tagName, tagId: `${name}${i}` })),
    });

  // The bar starts on a category of two tags. Moving to another with two tags must scroll
  // smoothly; moving to one with a single tag must jump at once.
  it.each([
    ['as many tags glides', ['猪肉', '牛肉'], 'smooth'],
    ['another number of tags is set at once', ['鱼'], 'instant'],
  ])('moved to a category with %s to its selected tag', async (_n, tags, behavior) => {
    vi.spyOn(RecipeManageApi.prototype, 'searchRecipe').mockResolvedValue(null);
    const scrolls: ScrollToOptions[] = [];
    // A plain function is needed here because the element scrolled is read from `this`. Only calls
    // on the tag bar, found by its label, are recorded, and only those that pass an options
    // object.
    vi.spyOn(Element.prototype, 'scrollTo').mockImplementation(function (
      this: Element,
      o?: ScrollToOptions | number,
    ) {
      if (typeof o === 'object' && this.getAttribute('aria-label') === '菜谱标签') scrolls.push(o);
    });
    const menu = new SelectedRecipeProvider(env, '1');
    const { user } = renderPage(
      <SelectedRecipeScope.Provider value={menu}>
        <RecipeCategoryView
          categories={[category('家常菜', ['鸡', '鸭']), category('汤', tags)]}
          selected={menu}
          openRecipe={() => {}}
        />
      </SelectedRecipeScope.Provider>,
      { env: app },
    );
    await screen.findByRole('button', { name: '鸡' });
    const before = scrolls.length;
    await user.click(screen.getByRole('button', { name: '汤' }));
    await screen.findByRole('button', { name: tags[0] });
    // The entry at the old length is the first scroll after the click. If none happened it is
    // undefined and the comparison fails.
    expect(scrolls[before]?.behavior).toBe(behavior);
  });
});
