import { holderSignal } from '../../common';
import { DisposeChangeNotifier } from '../../platform';
import type { IntelligenceMenuEnv } from '../env';
import { RecipeManageApi } from '../api/RecipeManageApi';
import type { RecipeData } from '../model/recipeRecords';
import { MenuMangerUIModel } from '../model/menuManagerModels';
import { MenuManagerProvider } from './MenuManagerProvider';

/**
 * The recipes of the menu being edited: one holder per open menu detail page, handed to the
 * recipe pages it opens. Each change is made on the server first, then here and in the menu
 * list.
 */
export class SelectedRecipeProvider extends DisposeChangeNotifier {
  readonly api: RecipeManageApi;
  menuName = '';
  /** The menu's recipes; after a load, the detail holder's `menu.recipes` itself. */
  selectedRecipes: RecipeData[] = [];
  private _isRequesting = false;
  private readonly adding = new Set<string>();
  private readonly removing = new Set<RecipeData>();
  private readonly signal = holderSignal(this);

  constructor(
    private readonly env: IntelligenceMenuEnv,
    public menuId: string,
  ) {
    super();
    this.api = new RecipeManageApi(env);
  }

  get isRequesting(): boolean {
    return this._isRequesting;
  }
  set isRequesting(v: boolean) {
    if (v === this._isRequesting) return;
    this._isRequesting = v;
    this.notifyListeners();
  }

  length(): number {
    return this.selectedRecipes.length;
  }

  /**
   * The list to show for recipes read from the server: each recipe of the menu is replaced by
   * the menu's own object, marked added (the last one when ids repeat).
   */
  replaceSelectedRecipe(list: RecipeData[]): RecipeData[] {
    if (list.length === 0) return list;
    const byId = new Map<string | undefined, RecipeData>();
    for (const r of this.selectedRecipes) byId.set(r.id, r);
    return list.map((r) => {
      const own = byId.get(r.id);
      if (!own) return r;
      own.isAdded = true;
      return own;
    });
  }

  /** The recipe's add has been asked for and not answered yet. */
  isAdding(recipe: RecipeData): boolean {
    return this.adding.has(recipe.id ?? '');
  }

  /**
   * Adds `recipe` to the menu; `callback` runs after a successful add. A second add of a
   * recipe whose add is still pending does nothing, so a recipe is never listed twice.
   */
  async addRecipe(recipe: RecipeData, callback?: () => void): Promise<void> {
    const id = recipe.id ?? '';
    if (this.adding.has(id)) return;
    this.adding.add(id);
    this.isRequesting = true;
    try {
      const failure = await this.api.addRecipe(this.menuId, recipe.id ?? '', {
        signal: this.signal,
      });
      if (this.disposed) return;
      if (failure !== null) {
        this.env.ui.toast(failure);
        return;
      }
      recipe.isAdded = true;
      this.selectedRecipes.push(recipe);
      MenuManagerProvider.instance(this.env).updateLocal(
        this.menuId,
        new MenuMangerUIModel(this.menuId),
        {
          addRecipe: recipe,
        },
      );
      callback?.();
      this.notifyListeners();
    } finally {
      this.adding.delete(id);
      this.isRequesting = false;
    }
  }

  /**
   * Removes `recipe` (this very object) from the menu. A second removal of a recipe whose
   * removal is still pending sends nothing.
   */
  async removeRecipe(recipe: RecipeData): Promise<void> {
    if (this.removing.has(recipe)) return;
    this.removing.add(recipe);
    let failure: string | null;
    try {
      failure = await this.api.deleteRecipe(this.menuId, recipe.id ?? '', {
        signal: this.signal,
      });
    } finally {
      this.removing.delete(recipe);
    }
    if (this.disposed) return;
    if (failure !== null) {
      this.env.ui.toast(failure);
      return;
    }
    recipe.isAdded = false;
    const at = this.selectedRecipes.indexOf(recipe);
    if (at >= 0) this.selectedRecipes.splice(at, 1);
    MenuManagerProvider.instance(this.env).updateLocal(
      this.menuId,
      new MenuMangerUIModel(this.menuId),
      {
        deleteRecipeId: recipe.id,
      },
    );
    this.notifyListeners();
  }
}
