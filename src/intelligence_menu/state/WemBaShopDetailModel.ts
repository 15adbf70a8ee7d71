/*
 * Holds the cookbook categories as one loading model that listeners read after each notification.
 * A load puts the model in its loading state, awaits the answer, then swaps in a model built from
 * it or marks the current one failed.
 */
import { holderSignal } from '../../common';
import { DisposeChangeNotifier } from '../../platform';
import { LoadingStatus } from '../../ui_kit';
import type { IntelligenceMenuEnv } from '../env';
import { RecipeManageApi } from '../api/RecipeManageApi';
import { WemBaShopDetailCategoryLoadingUIModel } from '../model/recipeCategoryModels';

/** The cookbook categories of the recipe browsing page. */
export class WemBaShopDetailModel extends DisposeChangeNotifier {
  readonly api: RecipeManageApi;
  categoryModel = new WemBaShopDetailCategoryLoadingUIModel(LoadingStatus.loading);
  private readonly signal = holderSignal(this);

  constructor(env: IntelligenceMenuEnv) {
    super();
    this.api = new RecipeManageApi(env);
  }

  /** Loads the categories: success with the first component's list, else failure. */
  async loadRecipeInfo(): Promise<void> {
    // The first load finds the model already loading, so only a reload swaps in a new model and
    // notifies before the request.
    if (this.categoryModel.loadingStatus !== LoadingStatus.loading) {
      this.categoryModel = new WemBaShopDetailCategoryLoadingUIModel(LoadingStatus.loading);
      this.notifyListeners();
    }
    const answer = await this.api.fetchPexalCategory({ signal: this.signal });
    // The holder can be disposed during the request; its late answer then changes nothing.
    if (this.disposed) return;
    const comps = answer?.comps;
    if (!comps || comps.length === 0) return this.setLoadingError();
    this.categoryModel = WemBaShopDetailCategoryLoadingUIModel.fromEntity(
      comps[0]?.models?.menuList,
    );
    this.notifyListeners();
  }

  setLoadingError(): void {
    this.categoryModel.loadingStatus = LoadingStatus.failure;
    this.notifyListeners();
  }
}
