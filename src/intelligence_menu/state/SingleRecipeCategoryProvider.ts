import { holderSignal } from '../../common';
import { DisposeChangeNotifier } from '../../platform';
import { LoadingStatus } from '../../ui_kit';
import type { IntelligenceMenuEnv } from '../env';
import { RecipeManageApi } from '../api/RecipeManageApi';
import type { RecipeData } from '../model/recipeRecords';
import {
  WemBaShopDetailCategoryLoadingUIModel,
  type WemBaShopDetailCategoryUIModel,
} from '../model/recipeCategoryModels';
import type { SelectedRecipeProvider } from './SelectedRecipeProvider';

/**
 * One cookbook category's recipe list: the recipes of its tags, one page at a time, appended
 * below or put in front, each with the name of the tag it was loaded for.
 */
export class SingleRecipeCategoryProvider extends DisposeChangeNotifier {
  readonly api: RecipeManageApi;
  selectedRecipeProvider?: SelectedRecipeProvider;
  loadingModel = new WemBaShopDetailCategoryLoadingUIModel(LoadingStatus.loading);
  tags?: WemBaShopDetailCategoryUIModel[];
  recipes: RecipeData[] = [];
  recipeTagNames: string[] = [];
  currentTag?: WemBaShopDetailCategoryUIModel;
  /** Counts fresh loads: an answer of an older one is not applied. */
  epoch = 0;
  private readonly signal = holderSignal(this);
  private initialised = false;

  constructor(env: IntelligenceMenuEnv) {
    super();
    this.api = new RecipeManageApi(env);
  }

  initData(tags: WemBaShopDetailCategoryUIModel[]): void {
    this.tags = tags;
    if (this.initialised) return;
    this.initialised = true;
    this.loadingModel.categoryList = tags;
  }

  /** Starts the list afresh from `tag`. */
  loadItems(tag: WemBaShopDetailCategoryUIModel): Promise<RecipeData[] | null> {
    tag.loadFromLast = false;
    this.currentTag = tag;
    this.epoch += 1;
    this.setLoadingStatus();
    return this.fetchItems(tag, { refreshData: true });
  }

  /**
   * Requests the tag's next page: in front of the list with `insertItem`, else after it. The
   * recipes received, or null when the request failed or a fresh load came after it.
   */
  async fetchItems(
    tag: WemBaShopDetailCategoryUIModel,
    o: { insertItem?: boolean; notify?: boolean; refreshData?: boolean } = {},
  ): Promise<RecipeData[] | null> {
    const notify = o.notify ?? true;
    const epoch = this.epoch;
    const list = await this.getCategoryGoodsList(tag);
    if (this.disposed || epoch !== this.epoch) return null;
    if (list) {
      this.loadingModel.loadingStatus = LoadingStatus.success;
      if (notify) {
        this.clear();
        if (list.length > 0) this.transGoodsMapToList(list, !!o.insertItem, tag);
        this.notifyListeners();
      } else if (list.length > 0) this.transGoodsMapToList(list, !!o.insertItem, tag);
    } else if (this.recipes.length === 0 || o.refreshData) this.setLoadingError();
    return list;
  }

  /** One page of the tag's recipes; a tag's first load from its last page asks for that page. */
  async getCategoryGoodsList(tag?: WemBaShopDetailCategoryUIModel): Promise<RecipeData[] | null> {
    if (!tag) return [];
    const first = await this.api.searchRecipe(tag.categoryName, tag.pageNo, {
      signal: this.signal,
    });
    if (!first) return null;
    const pages = first.pageCount ?? 1;
    if (pages > 1 && tag.loadFromLast) {
      const last = await this.api.searchRecipe(tag.categoryName, pages, { signal: this.signal });
      if (!last) return null;
      tag.pageCount = pages;
      tag.pageNo = pages;
      tag.loadFromLast = false;
      return last.data ?? [];
    }
    tag.loadFromLast = false;
    // the count of pages is known now, also for a tag loaded from its first page
    if (first.pageCount !== undefined) tag.pageCount = Math.max(1, first.pageCount);
    return first.data ?? [];
  }

  setLoadingStatus(): void {
    this.loadingModel.loadingStatus = LoadingStatus.loading;
    this.notifyListeners();
  }

  setLoadingError(): void {
    this.loadingModel.loadingStatus = LoadingStatus.failure;
    this.notifyListeners();
  }

  private clear(): void {
    this.recipes = [];
    this.recipeTagNames = [];
  }

  private transGoodsMapToList(
    list: RecipeData[],
    insertItem: boolean,
    tag: WemBaShopDetailCategoryUIModel,
  ): void {
    const names = list.map(() => tag.categoryName);
    const shown = this.selectedRecipeProvider?.replaceSelectedRecipe(list) ?? list;
    if (insertItem) {
      this.recipes = [...shown, ...this.recipes];
      this.recipeTagNames = [...names, ...this.recipeTagNames];
    } else {
      this.recipes = [...this.recipes, ...shown];
      this.recipeTagNames = [...this.recipeTagNames, ...names];
    }
  }
}
