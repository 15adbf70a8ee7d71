import { holderSignal } from '../../common';
import { DisposeChangeNotifier } from '../../platform';
import { LoadState, Paging, type PageAsk } from '../../ui_kit';
import type { IntelligenceMenuEnv } from '../env';
import { RecipeManageApi } from '../api/RecipeManageApi';
import type { RecipeData } from '../model/recipeRecords';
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

/**
 * The paged recipe search of the search page. One page is on its way at a time and a new
 * search drops the answer of an older one; a page without recipes ends the list, and a failed
 * later page is asked again only by `retryPage` (the tap on the list's end).
 */
export class RecipeSearchProvider extends DisposeChangeNotifier {
  recipes: RecipeData[] = [];
  /** The page of the last request. */
  pageNo = 1;
  pageCount = 1;
  selectedRecipeProvider?: SelectedRecipeProvider;
  loadState: LoadState = LoadState.Loading;
  /** The first page of the current search came without an answer (not: with no recipes). */
  firstPageFailed = false;
  readonly api: RecipeManageApi;
  readonly paging = new Paging();
  /** The keyword of the current search: its later pages ask for it. */
  private keyword = '';
  private readonly signal = holderSignal(this);

  constructor(env: IntelligenceMenuEnv) {
    super();
    this.api = new RecipeManageApi(env);
  }

  /**
   * A page of recipes for `keyword` (the first with `refresh`, else the next page of the
   * current search); null when none came, or when no page was asked (one is on its way, the
   * list has ended or its last page failed).
   */
  searchRecipe(keyword: string, refresh = true): Promise<RecipeData[] | null> {
    const ask = refresh ? this.paging.first() : this.paging.next();
    if (refresh) this.keyword = keyword;
    return this.fetch(ask);
  }

  /** The failed page again. */
  retryPage(): Promise<RecipeData[] | null> {
    return this.fetch(this.paging.retry());
  }

  private async fetch(ask: PageAsk | undefined): Promise<RecipeData[] | null> {
    if (!ask) return null;
    this.loadState = LoadState.Loading;
    this.pageNo = ask.page;
    // the list's end shows the page coming
    if (ask.page > 1) this.notifyListeners();
    const answer = await this.api.searchRecipe(this.keyword, ask.page, { signal: this.signal });
    if (this.disposed || !this.paging.current(ask)) return null;
    this.loadState = LoadState.Success;
    if (ask.page === 1) {
      this.recipes = [];
      this.firstPageFailed = !answer;
    }
    const data = answer?.data ?? [];
    if (answer && data.length > 0) this.pageCount = answer.pageCount ?? this.pageCount;
    const shown = this.selectedRecipeProvider?.replaceSelectedRecipe(data) ?? data;
    this.recipes = [...this.recipes, ...shown];
    // a first page that failed is asked again by the search's reload
    this.paging.done(
      ask,
      answer || ask.page === 1
        ? { rows: data.length, held: this.recipes.length, pageCount: answer?.pageCount }
        : null,
    );
    this.notifyListeners();
    return shown.length > 0 ? shown : null;
  }

  /** Sends the feedback: null when sent, else the failure text. */
  reportFeedback(text: string): Promise<string | null> {
    return this.api.reportNoRecipe(text, { signal: this.signal });
  }
}
