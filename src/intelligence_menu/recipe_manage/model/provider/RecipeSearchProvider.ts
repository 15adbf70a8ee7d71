import { holderSignal } from '../../../../common';
import { DisposeChangeNotifier } from '../../../../platform';
import { LoadState } from '../../../../ui_kit';
import { RecipeManageApi } from '../../repo/RecipeManageApi';
import type { RecipeData } from '../entity/recipeRecords';
import type { SelectedRecipeProvider } from './SelectedRecipeProvider';

/** Where the search history is kept (a JSON array of texts, newest first). */
export const RECIPE_SEARCH_KEY = 'wemba_recipe_search';
export const HISTORY_MAX = 15;
export const FEEDBACK_MAX = 512;

/** The history after submitting `keyword`: it leads, once, and the list keeps 15. */
export function historyWith(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((h) => h !== keyword)].slice(0, HISTORY_MAX);
}

/** A stored history: a JSON array of texts, anything else none. */
export function readHistory(stored: string | undefined): string[] {
  if (!stored) return [];
  try {
    const v: unknown = JSON.parse(stored);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** The paged recipe search of the search page. */
export class RecipeSearchProvider extends DisposeChangeNotifier {
  recipes: RecipeData[] = [];
  pageNo = 1;
  pageCount = 1;
  selectedRecipeProvider?: SelectedRecipeProvider;
  loadState: LoadState = LoadState.Loading;
  api = new RecipeManageApi();
  /** Counts searches: only the latest one's answer is applied. */
  private seq = 0;
  private readonly signal = holderSignal(this);

  /** A page of recipes for `keyword` (the first with `refresh`); null when none came. */
  async searchRecipe(keyword: string, refresh = true): Promise<RecipeData[] | null> {
    this.loadState = LoadState.Loading;
    const seq = ++this.seq;
    const pageNo = refresh ? 1 : this.pageNo + 1;
    this.pageNo = pageNo;
    const answer = await this.api.searchRecipe(keyword, pageNo, { signal: this.signal });
    if (this.disposed || seq !== this.seq) return null;
    const data = answer?.data ?? [];
    this.loadState = LoadState.Success;
    if (pageNo === 1) this.recipes = [];
    if (data.length === 0) {
      // a page that brought nothing is asked for again next time
      if (pageNo > 1) this.pageNo = pageNo - 1;
      this.notifyListeners();
      return null;
    }
    this.pageCount = answer?.pageCount ?? this.pageCount;
    const shown = this.selectedRecipeProvider?.replaceSelectedRecipe(data) ?? data;
    this.recipes = [...this.recipes, ...shown];
    this.notifyListeners();
    return shown;
  }

  /** Sends the feedback: null when sent, else the failure text. */
  reportFeedback(text: string): Promise<string | null> {
    return this.api.reportNoRecipe(text, { signal: this.signal });
  }
}
