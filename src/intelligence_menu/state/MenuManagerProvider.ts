import { changeFailureText, holderSignal } from '../../common';
import { BaseLoadingStatusListProvider, LoadingStatus, pageEnds } from '../../ui_kit';
import { onePerEnvironment } from '../../platform';
import { reportMenuError, type IntelligenceMenuEnv } from '../env';
import { MenuApi } from '../api/MenuApi';
import type { RecipeData } from '../model/recipeRecords';
import { MenuMangerUIModel, RecipeUIModel } from '../model/menuManagerModels';

const SERVICE_ERROR = '服务异常';
const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The canteen's menus, page by page, with the local edits through which the detail pages keep
 * the list in step. One holder for each environment (the app has one): the menu manager page
 * renews it on each visit (`instance(env, true)`), the pages above it reach it with
 * `instance(env)`.
 */
export class MenuManagerProvider extends BaseLoadingStatusListProvider<
  MenuMangerUIModel,
  void,
  number
> {
  private static readonly held = onePerEnvironment(
    (env: IntelligenceMenuEnv) => new MenuManagerProvider(env),
  );

  readonly api: MenuApi;
  pageNo = 1;
  readonly pageSize = 10;
  private _isCreating = false;
  private readonly signal = holderSignal(this);

  private constructor(private readonly env: IntelligenceMenuEnv) {
    super();
    this.api = new MenuApi(env);
  }

  /**
   * The current holder of `env`, made on the first ask; `reset` drops it first, so a fresh one
   * (page 1, empty) is made.
   */
  static instance(env: IntelligenceMenuEnv, reset = false): MenuManagerProvider {
    if (reset) MenuManagerProvider.held.reset(env);
    return MenuManagerProvider.held.get(env);
  }

  /** True while a menu is being created (the create button's spinner). */
  get isCreating(): boolean {
    return this._isCreating;
  }
  set isCreating(v: boolean) {
    this._isCreating = v;
    this.notifyListeners();
  }

  /** Loads page `pageNo` and appends its menus, skipping ids the list holds already. */
  protected async request(): Promise<void> {
    try {
      const page = await this.api.menuList(this.pageNo, { signal: this.signal });
      if (this.disposed) return;
      if (!page) {
        this.status = LoadingStatus.failure;
        return;
      }
      // A menu made or copied here shifts the server's pages by one: the next page can
      // repeat a listed menu.
      const listed = new Set(this.dataLst.map((m) => m.id));
      for (const menu of page.data ?? []) {
        if (listed.has(menu.id)) continue;
        listed.add(menu.id);
        this.dataLst.push(MenuMangerUIModel.fromEntity(menu));
      }
      this.status = LoadingStatus.success;
      // pages are counted, not menus: a repeated menu is skipped but still took its place
      this.noMore = pageEnds({
        rows: page.data?.length ?? 0,
        held: this.dataLst.length,
        page: this.pageNo,
        pageCount: Math.ceil((page.total ?? 0) / this.pageSize),
      });
      this.pageNo += 1;
    } catch (e) {
      this.status = LoadingStatus.failure;
      reportMenuError(this.env, `菜单获取失败${errorText(e)}`);
    }
  }

  /** Creates a menu on the server, puts it on top and hands its id and name to `callback`. */
  async create(callback?: (id: string, name: string) => void): Promise<void> {
    this.isCreating = true;
    try {
      const r = await this.api.create({ signal: this.signal });
      if (this.disposed) return;
      const menu = r.success !== false ? r.result : undefined;
      if (menu) {
        this.addLocal(
          new MenuMangerUIModel(menu.id, menu.name, (menu.recipes ?? []).map(RecipeUIModel.whole)),
        );
        callback?.(menu.id ?? '', menu.name ?? '');
      } else {
        this.env.ui.toast(changeFailureText(r, SERVICE_ERROR));
      }
    } catch (e) {
      reportMenuError(this.env, `菜单创建失败:${errorText(e)}`);
    } finally {
      // Notified, so the create button stops spinning whatever the outcome.
      this.isCreating = false;
    }
  }

  /** Deletes menu `id` on the server and from the list; true when it was deleted. */
  async delete(id: string | undefined): Promise<boolean> {
    this.globalLoading = true;
    try {
      const r = await this.api.delete(id ?? '', { signal: this.signal });
      if (this.disposed) return false;
      if (r.success === false) {
        this.env.ui.toast(changeFailureText(r, SERVICE_ERROR));
        return false;
      }
      this.deleteLocal(id);
      return true;
    } catch (e) {
      reportMenuError(this.env, `菜单删除失败:${errorText(e)}`);
      return false;
    } finally {
      this.globalLoading = false;
    }
  }

  /** Puts `model` at the top of the list. */
  addLocal(model: MenuMangerUIModel): boolean {
    this.dataLst.unshift(model);
    this.notifyListeners();
    return true;
  }

  /** Removes every listed menu with this id. */
  deleteLocal(id: string | undefined): boolean {
    const kept = this.dataLst.filter((m) => m.id !== id);
    this.dataLst.splice(0, this.dataLst.length, ...kept);
    this.notifyListeners();
    return true;
  }

  /**
   * Merges `model` into listed menu `id`, adding `addRecipe` (with all its images) or removing
   * the recipes with id `deleteRecipeId`; false when the menu is not listed.
   */
  updateLocal(
    id: string | undefined,
    model: MenuMangerUIModel,
    change: { addRecipe?: RecipeData; deleteRecipeId?: string } = {},
  ): boolean {
    const at = this.dataLst.findIndex((m) => m.id === id);
    if (at < 0) return false;
    const merged = this.dataLst[at]!.copy(model);
    this.dataLst[at] = merged;
    const recipes = merged.recipes;
    if (recipes && change.deleteRecipeId !== undefined) {
      const kept = recipes.filter((r) => r.id !== change.deleteRecipeId);
      recipes.splice(0, recipes.length, ...kept);
    }
    if (recipes && change.addRecipe) recipes.push(RecipeUIModel.whole(change.addRecipe));
    this.notifyListeners();
    return true;
  }
}
