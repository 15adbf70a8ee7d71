import type { BaseEntity } from '../../common';
import { idJson } from '../../platform';
import type { IntelligenceMenuEnv } from '../env';
import { WembaRecipeManageCategoryResp, WembaSearchRecipeResp } from '../model/recipeRecords';
import { failureTextOf, payloadOf, type MenuRequestCallbacks } from './menuResults';

const BASE = '/app-server/api/smart-menu/app';
const PAGE_SIZE = 10;

export const ADD_RECIPE_FAILED = '添加菜谱失败，请重新添加';
export const DELETE_RECIPE_FAILED = '删除菜谱失败，请重新添加';
export const FEEDBACK_FAILED = '提交失败，请重新提交';

// The host name alone, without a port.
const hostOf = (address: string): string => {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
};

/** Recipe search, a menu's recipes, feedback about missing recipes and the cookbook categories. */
export class RecipeManageApi {
  constructor(private readonly env: IntelligenceMenuEnv) {}

  /** One page (10) of recipes matching `key`; null when it could not be had. */
  async searchRecipe(
    key: string,
    pageNo: number,
    cb: MenuRequestCallbacks = {},
  ): Promise<WembaSearchRecipeResp | null> {
    const r = await this.env.http.get(
      `${BASE}/recipe/search`,
      WembaSearchRecipeResp.buildFromJson,
      {
        params: { key, pageNo, pageSize: PAGE_SIZE },
        signal: cb.signal,
      },
    );
    return payloadOf(r);
  }

  /** Adds a recipe to a menu: null when done, else the failure text. */
  async addRecipe(
    menuId: string,
    recipeId: string,
    cb: MenuRequestCallbacks = {},
  ): Promise<string | null> {
    const r = await this.env.http.post(`${BASE}/menu/addRecipe`, undefined, {
      data: { id: idJson(menuId), recipeId: idJson(recipeId) },
      signal: cb.signal,
    });
    return failureTextOf(r, ADD_RECIPE_FAILED);
  }

  /** Removes a recipe from a menu: null when done, else the failure text. */
  async deleteRecipe(
    menuId: string,
    recipeId: string,
    cb: MenuRequestCallbacks = {},
  ): Promise<string | null> {
    const r = await this.env.http.post(`${BASE}/menu/deleteRecipe`, undefined, {
      data: { id: idJson(menuId), recipeId: idJson(recipeId) },
      signal: cb.signal,
    });
    return failureTextOf(r, DELETE_RECIPE_FAILED);
  }

  /** Tells the platform which recipe the user misses: null when sent, else the failure text. */
  async reportNoRecipe(message: string, cb: MenuRequestCallbacks = {}): Promise<string | null> {
    const r = await this.env.http.post(`${BASE}/user/feedback`, undefined, {
      data: { message },
      signal: cb.signal,
    });
    return failureTextOf(r, FEEDBACK_FAILED);
  }

  /** The cookbook page description (the recipe categories); null when it could not be had. */
  async fetchPexalCategory(
    cb: MenuRequestCallbacks & { onError?: (failure: BaseEntity<unknown>) => void } = {},
  ): Promise<WembaRecipeManageCategoryResp | null> {
    const e = this.env;
    const href = e.region.hrefUrl() || e.settings.baseUrl();
    const address = e.pexalPermissionVerificationUrl() || href;
    const r = await e.http.get(
      '/pexal/api/v1/rule/schema',
      WembaRecipeManageCategoryResp.buildFromJson,
      {
        params: {
          districtCode: e.region.districtCode(),
          host: hostOf(address),
          path: '/pexal/cookbook',
        },
        error: cb.onError,
        signal: cb.signal,
      },
    );
    console.log('当前entity', r.result);
    return payloadOf(r);
  }
}
