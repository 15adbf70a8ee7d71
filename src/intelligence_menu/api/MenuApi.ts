import type { BaseEntity } from '../../common';
import { type AppEnv, idJson } from '../../platform';
import { Menu, MenuManagerResult, RecipeData } from '../model/recipeRecords';
import { payloadOf, type MenuRequestCallbacks } from './menuResults';

const BASE = '/app-server/api/smart-menu/app';
const PAGE_SIZE = 10;

/** A body naming menu `id`, sent as a JSON number with its exact digits. */
const body = (id: string, more: Record<string, unknown> = {}) => ({ id: idJson(id), ...more });
/** The share key: a text answer, anything else absent. */
const readKey = (v: unknown): string => {
  if (typeof v !== 'string') throw new TypeError('share key is not a text');
  return v;
};

/** The menus, menu and recipe details and menu sharing. */
export class MenuApi {
  constructor(private readonly env: AppEnv) {}

  /** One page of the user's menus (10 a page); null when it could not be had. */
  async menuList(pageNo: number, cb: MenuRequestCallbacks = {}): Promise<MenuManagerResult | null> {
    const r = await this.env.http.get(`${BASE}/menu/list`, MenuManagerResult.buildFromJson, {
      params: { pageNo, pageSize: PAGE_SIZE },
      signal: cb.signal,
    });
    return payloadOf(r);
  }

  /** One menu with its recipes; null when it could not be had. */
  async menuDetail(id: string, cb: MenuRequestCallbacks = {}): Promise<Menu | null> {
    const r = await this.env.http.get(`${BASE}/menu/detail`, Menu.buildFromJson, {
      params: { id },
      signal: cb.signal,
    });
    return payloadOf(r);
  }

  /** One recipe with its lines and steps; null when it could not be had. */
  async detail(id: string, cb: MenuRequestCallbacks = {}): Promise<RecipeData | null> {
    const r = await this.env.http.get(`${BASE}/recipe/detail`, RecipeData.buildFromJson, {
      params: { id },
      signal: cb.signal,
    });
    return payloadOf(r);
  }

  /** A new menu, named by the server; the envelope's result is the menu. */
  create(cb: MenuRequestCallbacks = {}): Promise<BaseEntity<Menu>> {
    return this.env.http.post(`${BASE}/menu/create`, Menu.buildFromJson, { signal: cb.signal });
  }

  /** A copy of menu `id` named `name`; the envelope's result is the copy. */
  copy(id: string, name: string, cb: MenuRequestCallbacks = {}): Promise<BaseEntity<Menu>> {
    return this.env.http.post(`${BASE}/menu/create/copy`, Menu.buildFromJson, {
      data: body(id, { name }),
      signal: cb.signal,
    });
  }

  /** Renames menu `id`. */
  update(id: string, name: string, cb: MenuRequestCallbacks = {}): Promise<BaseEntity<boolean>> {
    return this.env.http.post<boolean>(`${BASE}/menu/update`, 'bool', {
      data: body(id, { name }),
      signal: cb.signal,
    });
  }

  /** Deletes menu `id`. */
  delete(id: string, cb: MenuRequestCallbacks = {}): Promise<BaseEntity<boolean>> {
    return this.env.http.post<boolean>(`${BASE}/menu/delete`, 'bool', {
      data: body(id),
      signal: cb.signal,
    });
  }

  /** The share key of menu `id`: the envelope's result text. */
  decrypt(id: string, cb: MenuRequestCallbacks = {}): Promise<BaseEntity<string>> {
    return this.env.http.get(`${BASE}/share/menu/decrypt`, readKey, {
      params: { id },
      signal: cb.signal,
    });
  }
}
