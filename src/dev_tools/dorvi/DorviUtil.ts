import { BaseCache, encodeJson, HttpManager, MapExt } from '../../common';
import { ISOLATION_COOKIES_KEY, ISOLATION_KEY } from '../keys';

/** One lane of remote debugging: its name, and the cookie (name and value) its requests carry. */
export class DorviData {
  constructor(
    readonly name: string | null = null,
    readonly value: string | null = null,
    readonly key: string | null = null,
  ) {}

  static fromJson(json: unknown): DorviData {
    const read = (k: string): string | null => {
      const v = MapExt.optString(json, k, null);
      return v === 'null' ? null : v;
    };
    return new DorviData(read('name'), read('value'), read('key'));
  }

  toJson(): Record<string, string | null> {
    return { name: this.name, value: this.value, key: this.key };
  }

  equals(o: DorviData | null | undefined): boolean {
    return !!o && o.name === this.name && o.value === this.value && o.key === this.key;
  }
}

export const DEFAULT_LANE_COOKIE = 'dorvi_gray';

/** The chosen lane, kept in the app cache until the next start (or "关闭远程调试"). */
export class DorviUtil {
  private static _instance: DorviUtil | null = null;
  static get instance(): DorviUtil {
    return (DorviUtil._instance ??= new DorviUtil());
  }

  async reset(): Promise<boolean> {
    await BaseCache.getInstance();
    return BaseCache.instance?.remove(ISOLATION_KEY) ?? false;
  }

  setNewIsolation(entry: DorviData): void {
    BaseCache.instance?.putString(ISOLATION_KEY, encodeJson(entry.toJson()));
  }

  getOldIsolation(): DorviData {
    const map = BaseCache.instance?.getObject(ISOLATION_KEY);
    return map ? DorviData.fromJson(map) : new DorviData();
  }

  isRemoteDebugging(): boolean {
    return BaseCache.instance?.getObject(ISOLATION_KEY) !== undefined;
  }

  /**
   * The lane's cookie for the address, in the manager's jar (nothing while the jar is shut).
   * The jar outlives a choice: the cookies of lanes left (another choice, switched off, a new
   * start) are written empty too, so no request goes on to a lane no longer chosen.
   */
  async saveLaneCookie(url: string): Promise<void> {
    const lane = this.getOldIsolation();
    const name = lane.key ?? DEFAULT_LANE_COOKIE;
    const cache = BaseCache.instance;
    const names = cache?.getStringList(ISOLATION_COOKIES_KEY) ?? [];
    if (!names.includes(name)) cache?.putStringList(ISOLATION_COOKIES_KEY, [...names, name]);
    await HttpManager.saveFromResponse(url, [
      ...names.filter((n) => n !== name).map((n) => ({ name: n, value: '' })),
      { name, value: lane.value ?? '' },
    ]);
  }
}
