import { changeFailureText, holderSignal, type BaseEntity } from '../../common';
import { BaseLoadingStatusProvider, LoadingStatus } from '../../ui_kit';
import { reportMenuError, type IntelligenceMenuEnv } from '../env';
import { MenuApi } from '../api/MenuApi';
import type { Menu } from '../model/recipeRecords';
import { MenuMangerUIModel, RecipeUIModel } from '../model/menuManagerModels';
import { MenuManagerProvider } from './MenuManagerProvider';
import type { SelectedRecipeProvider } from './SelectedRecipeProvider';

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The callbacks of a menu operation: the page's loading overlay and its follow-up. */
export interface MenuOperationCallbacks {
  onStart?: () => void;
  onComplete?: () => void;
  onSuccess?: (id: string, name: string) => void;
}

/**
 * One menu of the detail page and its operations (rename, copy, delete, share key). The
 * loaded menu's recipe list is the selected-recipes holder's list itself, and every successful
 * operation is merged into the menu list.
 */
export class MenuDetailProvider extends BaseLoadingStatusProvider<void, number> {
  readonly api: MenuApi;
  menu: Menu | undefined;
  private readonly signal = holderSignal(this);

  constructor(
    private readonly env: IntelligenceMenuEnv,
    readonly menuId: string,
    readonly selectedRecipeProvider: SelectedRecipeProvider,
  ) {
    super();
    this.api = new MenuApi(env);
  }

  /** False (after a centred toast) when the answer failed. */
  private answerOk(entity: BaseEntity<unknown> | undefined): boolean {
    if (!entity || entity.success === false) {
      this.env.ui.toast(changeFailureText(entity, '服务异常'));
      return false;
    }
    return true;
  }

  protected async request(): Promise<void> {
    try {
      const menu = await this.api.menuDetail(this.menuId, { signal: this.signal });
      if (this.disposed) return;
      if (!menu) {
        this.status = LoadingStatus.failure;
        return;
      }
      menu.recipes ??= [];
      this.menu = menu;
      this.selectedRecipeProvider.selectedRecipes = menu.recipes;
      this.status = LoadingStatus.success;
    } catch (e) {
      this.status = LoadingStatus.failure;
      reportMenuError(this.env, `获取菜单失败:${errorText(e)}`);
    }
  }

  /** Renames the menu; `onSuccess` runs whenever the server took the name. */
  async update(name: string, cb: MenuOperationCallbacks = {}): Promise<void> {
    const menu = this.menu;
    if (!menu) return;
    cb.onStart?.();
    try {
      const r = await this.api.update(menu.id ?? '', name, { signal: this.signal });
      if (this.disposed || !this.answerOk(r)) return;
      menu.name = name;
      MenuManagerProvider.instance(this.env).updateLocal(
        menu.id,
        new MenuMangerUIModel(menu.id, name),
      );
      cb.onSuccess?.(menu.id ?? '', name);
    } catch (e) {
      reportMenuError(this.env, `菜单名称修改失败${errorText(e)}`);
    } finally {
      cb.onComplete?.();
    }
  }

  /** Deletes the menu on the server and from the menu list. */
  async delete(cb: MenuOperationCallbacks = {}): Promise<void> {
    const menu = this.menu;
    if (!menu) return;
    cb.onStart?.();
    try {
      const r = await this.api.delete(menu.id ?? '', { signal: this.signal });
      if (this.disposed || !this.answerOk(r)) return;
      MenuManagerProvider.instance(this.env).deleteLocal(menu.id);
      cb.onSuccess?.(menu.id ?? '', menu.name ?? '');
    } catch (e) {
      reportMenuError(this.env, `菜单删除失败${errorText(e)}`);
    } finally {
      cb.onComplete?.();
    }
  }

  /** Copies the menu as `name`; the copy goes on top of the menu list with these recipes. */
  async copy(name: string, cb: MenuOperationCallbacks = {}): Promise<void> {
    const menu = this.menu;
    if (!menu) return;
    cb.onStart?.();
    try {
      const r = await this.api.copy(menu.id ?? '', name, { signal: this.signal });
      if (this.disposed) return;
      const made = r.success !== false ? r.result : undefined;
      if (!made) {
        this.env.ui.toast(changeFailureText(r, '服务异常'));
        return;
      }
      MenuManagerProvider.instance(this.env).addLocal(
        new MenuMangerUIModel(made.id, made.name, (menu.recipes ?? []).map(RecipeUIModel.whole)),
      );
      cb.onSuccess?.(made.id ?? '', made.name ?? '');
    } catch (e) {
      reportMenuError(this.env, `菜单复制失败${errorText(e)}`);
    } finally {
      cb.onComplete?.();
    }
  }

  /** The menu's share key, or null. */
  async share(cb: Omit<MenuOperationCallbacks, 'onSuccess'> = {}): Promise<string | null> {
    const menu = this.menu;
    if (!menu) return null;
    cb.onStart?.();
    try {
      const r = await this.api.decrypt(menu.id ?? '', { signal: this.signal });
      if (this.disposed || !this.answerOk(r)) return null;
      return r.result ?? null;
    } catch (e) {
      reportMenuError(this.env, `菜单分享失败:${errorText(e)}`);
      return null;
    } finally {
      cb.onComplete?.();
    }
  }
}
