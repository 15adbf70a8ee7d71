import type { AppEnv } from '../../../platform';
import { isRegionCode } from '../model/readers';
import { PexalAddressInfo, PexalAreaRegion } from '../model/PexalAddressInfo';

/** Every location chosen in the location picker (the common stream, which goods pages follow). */
export { LocationChange } from '../../../common';

/** The located-region requests; each answers null on any failure. */
export const PexalLocationApi = {
  async queryArmyRegionInfo(env: AppEnv): Promise<unknown[] | null> {
    const r = await env.http.get('/app-server/api/army/region/info', (v) => v, {
      baseUrl: env.account.hrefUrl,
      params: { stationCode: env.account.loginRegionId ?? null },
    });
    return r.success === true && Array.isArray(r.result) ? r.result : null;
  },

  async queryAddress(env: AppEnv, pid: string): Promise<PexalAddressInfo[] | null> {
    // The id becomes a path segment: only digits go there.
    if (!isRegionCode(pid)) return null;
    const r = await env.http.get(`/front/index/common/${pid}/children`, (v) =>
      PexalAddressInfo.buildFromJson(v),
    );
    return r.success === true ? (r.result ?? null) : null;
  },
};

/** The located-region cache: level lists by key and the tree of regions with sub-regions. */
export class PexalLocationCache {
  private static _instance: PexalLocationCache | null = null;
  static get instance(): PexalLocationCache {
    PexalLocationCache._instance ??= new PexalLocationCache();
    return PexalLocationCache._instance;
  }
  static resetForTest(): void {
    PexalLocationCache._instance = null;
  }

  readonly addressInfoMap = new Map<string, PexalAddressInfo[]>();
  /** Keyed by the record's value; holds the first equal record and its list. */
  readonly regionTreeMap = new Map<string, { info: PexalAddressInfo; list: PexalAddressInfo[] }>();

  putAddressInfoList(key: string, list: PexalAddressInfo[]): void {
    this.addressInfoMap.set(key, list);
  }
  getAddressInfoList(key: string): PexalAddressInfo[] | null {
    return this.addressInfoMap.get(key) ?? null;
  }
  clear(): void {
    this.addressInfoMap.clear();
    this.regionTreeMap.clear();
  }
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The located-region operations, on the shared cache. */
export class PexalLocationModel {
  constructor(private readonly env: AppEnv) {}

  private get cache(): PexalLocationCache {
    return PexalLocationCache.instance;
  }

  /** Reloads the station's region tree into the cache; throws when the request failed. */
  async queryArmyRegionInfo(): Promise<unknown[]> {
    this.cache.clear();
    const nodes = await PexalLocationApi.queryArmyRegionInfo(this.env);
    if (nodes === null) throw new Error('区域数据加载失败');
    this.getRegions(nodes);
    return nodes;
  }

  private getRegions(nodes: readonly unknown[]): void {
    for (const node of nodes) {
      if (!isMap(node) || node.childAddress === undefined || node.childAddress === null) continue;
      const info = PexalAddressInfo.fromJson(node.address);
      const kids = Array.isArray(node.childAddress) ? node.childAddress : [];
      if (kids.length === 0) continue;
      const list = kids.map((k) => PexalAddressInfo.fromJson(isMap(k) ? k.address : undefined));
      this.cache.putAddressInfoList(String(info.id), list);
      if (!this.cache.regionTreeMap.has(info.key))
        this.cache.regionTreeMap.set(info.key, { info, list });
      this.getRegions(kids);
    }
  }

  private getProvinces(): PexalAddressInfo[] {
    return [...this.cache.regionTreeMap.values()].map((e) => e.info).filter((i) => i.pid === 1);
  }

  /**
   * The level below `pid`. A failed fetch answers null and is not cached, so the next ask
   * tries again; an answered list (empty included) is kept.
   */
  async queryAddressInfo(pid: string, remote: boolean): Promise<PexalAddressInfo[] | null> {
    const kept = this.cache.getAddressInfoList(pid);
    if (kept) return kept;
    const list = remote ? await PexalLocationApi.queryAddress(this.env, pid) : this.getProvinces();
    if (list) this.cache.putAddressInfoList(pid, list);
    return list;
  }

  /** Province, city and region of the tree's first branch when `code` is no known region. */
  getFirstRegions(code: string | null | undefined): PexalAreaRegion[] | null {
    if (this.existRegion(code)) return null;
    const first = this.getFirstAddressInfo();
    return first.length === 3 ? first.map((i) => PexalAreaRegion.of(i)) : null;
  }

  /** True when at least one cached record has that id (one or several alike count as known). */
  private existRegion(code: string | null | undefined): boolean {
    if (!code) return false;
    for (const list of this.cache.addressInfoMap.values())
      if (list.some((i) => String(i.id) === code)) return true;
    return false;
  }

  getFirstAddressInfo(): PexalAddressInfo[] {
    const entries = [...this.cache.regionTreeMap.values()];
    const out: PexalAddressInfo[] = [];
    const first = entries[0];
    if (!first) return out;
    out.push(first.info);
    if (first.list[0]) out.push(first.list[0]);
    const second = entries[1];
    if (second?.list[0]) out.push(second.list[0]);
    return out;
  }
}
