/*
 * Draws the recipe categories for one menu's selection, with a search button in the app bar. The
 * page holds the model and starts its load after mounting; the category area watches that model
 * and turns its loading status into the category view, an empty state, a failure state with
 * reload, or a skeleton. One selection holder is shared by the category view, the search page and,
 * through SelectedRecipeScope, the recipe pages opened from here. The category area therefore has
 * to stay below that scope's provider.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { NetWorkUtils, ToastUtil, useBuildContext, useOwned, useWatch } from '../../platform';
import {
  KwexAppBar,
  LoadingStatus,
  LoadState,
  SkeletonCategoryBody,
  StateLayout,
} from '../../ui_kit';
import { useIntelligenceMenuEnv } from '../env';
import { WemBaShopDetailModel } from '../state/WemBaShopDetailModel';
import type { SelectedRecipeProvider } from '../state/SelectedRecipeProvider';
import { RecipeCategoryView } from '../widgets/RecipeCategoryView';
import { SelectedRecipeScope } from '../widgets/recipeViews';
import { openLoaded } from './loaders';
import { loadSearchPage } from './searchPageLoader';
import { useOpenRecipe } from './useOpenRecipe';
import '../widgets/recipe.css';
import { Button } from '../../qel_ui';

const NO_NETWORK = '网络不可用，请检查网络';

/** The cart's busy veil: present while a cart request of the app runs. */
function CartVeil(): ReactNode {
  const env = useIntelligenceMenuEnv();
  // The initializer makes the route call on mount and the state keeps its result, so redraws do
  // not call the route again.
  const [veil] = useState(() =>
    env.routes.tryCall('/flutter_shopcarts/fetchShopDetailCartsSelector', {
      type: 'loading',
    }),
  );
  // A call that did not succeed leaves the page without a veil and otherwise unaffected.
  return veil.ok ? (veil.value as ReactNode) : null;
}

function CategoryArea(p: {
  model: WemBaShopDetailModel;
  selected: SelectedRecipeProvider;
}): ReactNode {
  const model = useWatch(p.model);
  // Reads the selection from SelectedRecipeScope, which the page component provides around this
  // one.
  const openRecipe = useOpenRecipe();
  const { loadingStatus, categoryList } = model.categoryModel;
  const reload = async (): Promise<void> => {
    // The check comes before the model is touched: offline, the user gets a toast and the failure
    // state stays as it was, still with its reload button.
    if (!(await NetWorkUtils.isNetWorkAvailable())) return void ToastUtil.showToast(NO_NETWORK);
    void model.loadRecipeInfo();
  };
  // Success alone is not enough here, because a cookbook with no categories also loads
  // successfully; that case falls to the next branch.
  if (loadingStatus === LoadingStatus.success && categoryList.length > 0)
    return (
      <RecipeCategoryView categories={categoryList} selected={p.selected} openRecipe={openRecipe} />
    );
  // Reached only with zero categories. The retry is hidden since the load itself succeeded.
  if (loadingStatus === LoadingStatus.success)
    return (
      <StateLayout
        className="kwex-recipe-state"
        state={LoadState.Empty}
        text={'该商家暂无商品，\n可以逛逛其他商家哦~'}
        hideRetry
      />
    );
  // The two failures differ in picture and text: badNet gives the no-network state with "暂无数据",
  // while failure gives the empty state with "加载失败". Both offer the reload.
  if (loadingStatus === LoadingStatus.failure || loadingStatus === LoadingStatus.badNet)
    return (
      <StateLayout
        className="kwex-recipe-state"
        state={loadingStatus === LoadingStatus.badNet ? LoadState.NoneNetwork : LoadState.Empty}
        text={loadingStatus === LoadingStatus.badNet ? '暂无数据' : '加载失败'}
        onRetry={() => void reload()}
      />
    );
  // Any status other than success, failure and badNet ends up here, so a newly added status would
  // show as loading.
  return <SkeletonCategoryBody />;
}

/**
 * The cookbook for one menu: categories and their tags with their recipes; each recipe added
 * goes into the menu's selection, and "添加完成" goes back to the menu.
 */
export function WemBaRecipeManagePage(p: {
  selectedRecipeProvider: SelectedRecipeProvider;
}): ReactNode {
  const env = useIntelligenceMenuEnv();
  const ctx = useBuildContext();
  const model = useOwned(() => new WemBaShopDetailModel(env));
  // Depends on the model alone, so redraws of the page do not load the categories again.
  useEffect(() => {
    void model.loadRecipeInfo();
  }, [model]);
  // The search page's code is fetched on the tap. If it does not arrive, or this page is no longer
  // the current one by then, openLoaded pushes nothing. The selection is passed as a prop, so
  // recipes picked there belong to the same menu.
  const search = (): void =>
    void openLoaded(ctx, loadSearchPage, (m) => (
      <m.SearchShopDetail selectedRecipeProvider={p.selectedRecipeProvider} />
    ));
  return (
    <SelectedRecipeScope.Provider value={p.selectedRecipeProvider}>
      <div className="kwex-recipe-page" data-testid="recipe-manage-page">
        <KwexAppBar
          title="菜谱"
          actions={[
            <Button
              key="search"
              className="kwex-recipe-page__search"
              aria-label="搜索菜谱"
              onClick={search}
            >
              <svg viewBox="0 0 24 24" width="19" height="19" aria-hidden="true">
                <path
                  fill="currentColor"
                  d="M10 3a7 7 0 0 1 5.6 11.2l4.6 4.6-1.4 1.4-4.6-4.6A7 7 0 1 1 10 3Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z"
                />
              </svg>
            </Button>,
          ]}
        />
        <div className="kwex-recipe-page__body">
          <CategoryArea model={model} selected={p.selectedRecipeProvider} />
          <CartVeil />
        </div>
      </div>
    </SelectedRecipeScope.Provider>
  );
}
WemBaRecipeManagePage.displayName = 'WemBaRecipeManagePage';
