import type { AppEnv } from '../../../platform';
import { DistrictApi } from './DistrictApi';
import type { AreaCode, DistrictDetail } from '../model/DistrictDetail';
import { type TreeVariant } from '../model/DistrictDetail';

/**
 * The in-memory region tree of one variant: the very records its lookups hand out, the level
 * lists by parent code and the parent chains by code. Nothing is ever removed.
 */
export class DistrictsManager {
  private static readonly instances = new Map<TreeVariant, DistrictsManager>();

  /**
   * The variant's single tree for the life of the process: made on the environment of the
   * first view or holder that asks, and handed to every later caller.
   */
  static of(env: AppEnv, variant: TreeVariant): DistrictsManager {
    let m = DistrictsManager.instances.get(variant);
    if (!m) {
      m = new DistrictsManager(env, variant);
      DistrictsManager.instances.set(variant, m);
    }
    return m;
  }

  /** For tests: forget both trees. */
  static resetForTest(): void {
    DistrictsManager.instances.clear();
  }

  readonly api: DistrictApi;
  /** Whole tree: the top-level list; levels: the root record (the top level is its children). */
  private country: DistrictDetail[] | DistrictDetail | null = null;
  private readonly districtsMap = new Map<string, DistrictDetail[] | null>();
  private readonly areaCodesMap = new Map<string, AreaCode[] | null>();

  private constructor(
    env: AppEnv,
    readonly variant: TreeVariant,
  ) {
    this.api = new DistrictApi(env, variant);
  }

  private get topLevel(): DistrictDetail[] | null {
    if (this.country === null) return null;
    return Array.isArray(this.country) ? this.country : this.country.children;
  }

  get isLoaded(): boolean {
    return this.country !== null;
  }

  async initializationCountryDistrict(): Promise<void> {
    if (this.country !== null) return;
    if (this.variant === 'wholeTree') {
      const list = await this.api.getDistrict();
      if (!list || list.length === 0) return;
      this.country = list;
      for (const d of list) if (d.code !== undefined) this.districtsMap.set(d.code, d.children);
      return;
    }
    const list = await this.api.getDistrict(null);
    const root = list?.[0];
    if (!root) return;
    this.country = root;
    if (root.code !== undefined) this.districtsMap.set(root.code, root.children);
  }

  /** Fresh copies of the region's parent chain; empty when the request failed. */
  async getParentDistrictCode(code: string): Promise<AreaCode[]> {
    let chain = this.areaCodesMap.get(code) ?? null;
    if (chain === null) {
      chain = await this.api.getParentDistrictCode(code);
      // A failure is not kept as an answer: the next call asks again.
      if (chain !== null) this.areaCodesMap.set(code, chain);
    }
    return chain ? chain.map((a) => a.copy()) : [];
  }

  /** The tree's own list that holds the first region with that code. */
  getCompanionDistricts(code: string): DistrictDetail[] | null {
    const top = this.topLevel;
    if (this.country === null) {
      void this.initializationCountryDistrict();
      return null;
    }
    return top ? findTarget(code, top) : null;
  }

  findDistrictDetail(code: string): DistrictDetail | null {
    const top = this.topLevel;
    return top ? findDistrict(code, top) : null;
  }

  /** Loads the region's sub-regions when it has none yet and attaches them. */
  async initializationChildrenDistrict(code: string): Promise<DistrictDetail[] | null> {
    const d = this.findDistrictDetail(code);
    // A record without a leaf flag is treated as one that may have sub-regions.
    if (!d || d.isLeaf === true) return null;
    let answer: DistrictDetail[] | null = null;
    if (this.variant === 'levels') {
      if (d.children && d.children.length > 0) return null;
      answer = await this.api.getDistrict(code);
    } else {
      if (!d.children || d.children.length > 0) return null;
      answer = await this.api.getDistrict();
    }
    const first = answer?.[0];
    if (first?.code !== undefined) this.setDistricts(first.code, first.children);
    return answer;
  }

  async initializationChildrenDistricts(codes: readonly string[]): Promise<DistrictDetail[][]> {
    const out: DistrictDetail[][] = [];
    for (const code of codes) {
      const kept = this.districtsMap.get(code);
      if (kept) {
        out.push(kept);
        continue;
      }
      let list: DistrictDetail[] | null;
      if (this.variant === 'levels') list = await this.api.getDistrict(code);
      else {
        if (this.country === null) await this.initializationCountryDistrict();
        list = this.getCompanionDistricts(code);
      }
      if (list) {
        out.push(list);
        this.districtsMap.set(code, list);
      }
    }
    return out;
  }

  /** Attaches each loaded level of the chain under the one before it, then looks the region up. */
  async initializationAndGetCurrentDistricts(
    codes: readonly string[],
    code: string,
  ): Promise<DistrictDetail[] | null> {
    const lists = await this.initializationChildrenDistricts(codes);
    for (const list of lists) {
      const first = list[0];
      if (first?.code !== undefined) this.setDistricts(first.code, first.children);
    }
    return this.getCompanionDistricts(code);
  }

  setDistricts(code: string, children: DistrictDetail[] | null): void {
    if (!this.districtsMap.get(code)) this.districtsMap.set(code, children);
    const top = this.topLevel;
    if (top) setChildren(code, top, children);
  }
}

function findDistrict(code: string, list: readonly DistrictDetail[]): DistrictDetail | null {
  for (const d of list) {
    if (d.code === code) return d;
    if (d.children && d.children.length > 0) {
      const found = findDistrict(code, d.children);
      if (found) return found;
    }
  }
  return null;
}

function findTarget(code: string, list: DistrictDetail[]): DistrictDetail[] | null {
  for (const d of list) {
    if (d.code === code) return list;
    if (d.children && d.children.length > 0) {
      const found = findTarget(code, d.children);
      if (found) return found;
    }
  }
  return null;
}

function setChildren(
  code: string,
  list: readonly DistrictDetail[],
  children: DistrictDetail[] | null,
): void {
  for (const d of list) {
    if (d.code === code) d.children = children;
    else if (d.children && d.children.length > 0) setChildren(code, d.children, children);
  }
}
