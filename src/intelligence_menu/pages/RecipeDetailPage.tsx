/*
 * Shows one recipe, fetched by the id of the record handed in, and can offer to add it to a menu.
 * The page creates the detail holder, starts its load after mounting and publishes it through
 * DetailScope; the body watches that holder and draws its state or the loaded recipe. Two records
 * of the recipe are in play: the text and pictures come from the loaded one, while the id to load,
 * the "already added" check and the recipe to add come from the one passed in. The selection
 * holder belongs to the caller, so an addition made here lands in the caller's selection.
 */
import { useEffect, type ReactNode } from 'react';
import { createScope, ToastUtil, useOwned, useWatch } from '../../platform';
import { KwexFlatButton, LoadingStatusWidget, ScaffoldWithoutAppbar } from '../../ui_kit';
import type { RecipeData } from '../model/recipeRecords';
import { useIntelligenceMenuEnv } from '../env';
import { lineTexts, RecipeDetailProvider } from '../state/RecipeDetailProvider';
import type { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import '../widgets/recipe.css';
import './recipeDetail.css';
import {
  LabelGridView,
  RecipeDetailStepView,
  RecipeDetailTopInfoView,
} from '../widgets/recipeDetailViews';

const DetailScope = createScope<RecipeDetailProvider>('RecipeDetailProvider');

function Content(p: { recipe: RecipeData; withBar: boolean }): ReactNode {
  const r = p.recipe;
  // Ingredients keep their name in ingredientName, so they are reshaped to name, amount and unit
  // for lineTexts; seasonings go in as they are. A recipe without ingredients passes undefined on.
  const ingredients = lineTexts(
    r.ingredients?.map((g) => ({ name: g.ingredientName, amount: g.amount, unit: g.unit })),
  );
  const seasonings = lineTexts(r.seasonings);
  // `false || undefined` leaves the data-bar attribute out altogether; React would render a plain
  // false as data-bar="false", which a [data-bar] selector still matches.
  return (
    <div className="kwex-recipe-detail__scroll" data-bar={p.withBar || undefined}>
      <RecipeDetailTopInfoView recipe={r} />
      <div className="kwex-recipe-detail__lists">
        <LabelGridView title="食材清单" lines={ingredients} portionTag />
        <LabelGridView title="佐料清单" lines={seasonings} portionTag={false} />
      </div>
      <RecipeDetailStepView steps={r.steps} />
    </div>
  );
}

function AddBar(p: { holder: SelectedRecipeProvider; recipe: RecipeData }): ReactNode {
  const holder = useWatch(p.holder);
  // Compared by id, not by object, so a recipe that was added through another record of it also
  // counts and disables the button.
  const added = holder.selectedRecipes.some((r) => r.id === p.recipe.id);
  return (
    <div className="kwex-recipe-detail__bar">
      <KwexFlatButton
        text={added ? '已加入菜单' : '加入菜单'}
        fullWidth
        radius={12}
        height={44}
        debounceMs={500}
        // back within the button's wait still adds the recipe
        sendOnLeave
        loading={holder.isRequesting}
        onPressed={
          added
            ? undefined
            : () => void holder.addRecipe(p.recipe, () => ToastUtil.showToast('菜谱已添加'))
        }
      />
    </div>
  );
}

function Body(p: { recipeData: RecipeData; provider?: SelectedRecipeProvider }): ReactNode {
  const detail = useWatch(DetailScope.use());
  return (
    <LoadingStatusWidget<RecipeDetailProvider>
      scope={DetailScope}
      emptyText="暂无数据"
      failureText="加载失败"
      retry={() => void detail.load({ data: p.recipeData.id, firstLoad: true })}
      builder={() =>
        detail.data ? (
          <div className="kwex-recipe-detail">
            <Content recipe={detail.data} withBar={!!p.provider} />
            {p.provider && <AddBar holder={p.provider} recipe={p.recipeData} />}
          </div>
        ) : null
      }
    />
  );
}

/**
 * One recipe in full, loaded afresh by its id: pictures, name, labels, ingredients for one
 * person, seasonings and steps; with a menu being filled, "加入菜单" adds the recipe handed in.
 */
export function RecipeDetailPage(p: {
  recipeData: RecipeData;
  /**
   * Without it the page is for reading only: no add bar is drawn.
   */
  provider?: SelectedRecipeProvider;
}): ReactNode {
  const env = useIntelligenceMenuEnv();
  const detail = useOwned(() => new RecipeDetailProvider(env));
  useEffect(() => {
    // The zero delay lets the cleanup cancel a load that has not begun, as when the page goes away
    // or the id changes at once. A load already under way is not stopped by it.
    const t = setTimeout(() => void detail.load({ data: p.recipeData.id, firstLoad: true }), 0);
    return () => clearTimeout(t);
  }, [detail, p.recipeData.id]);
  return (
    <DetailScope.Provider value={detail}>
      <ScaffoldWithoutAppbar
        data-testid="recipe-detail-page"
        body={<Body recipeData={p.recipeData} provider={p.provider} />}
      />
    </DetailScope.Provider>
  );
}
RecipeDetailPage.displayName = 'RecipeDetailPage';
