import { ChangeNotifier, ToastUtil, Utils } from '../../platform';
import { CacheKeys, CacheManager } from '../cache/CacheManager';
import { EntityParser } from '../net/EntityParser';
import { Institution, Role, UserInfo, userTypeTests } from '../model/UserInfo';
import { plainCommonEnv, type CommonEnv } from './CommonEnv';

/** Told of every change of the current institution's region. */
export interface RegionObserver {
  didChangeRegion(regionCode: string): void;
}

type CodeObserver = (districtCode: string) => void;
type DistrictField = 'districtCode' | 'districtType' | 'districtName';

const joinPath = (base: string | undefined, path?: string | null): string | undefined => {
  if (base === undefined) return undefined;
  if (!path) return base;
  return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
};

const TENANT_MEMBER: Record<DistrictField, 'code' | 'districtType' | 'name'> = {
  districtCode: 'code',
  districtType: 'districtType',
  districtName: 'name',
};

/**
 * The app-wide state: which web-platform address to call, which district and institution are
 * current, who the user is and in which role.
 */
export class CommonProvider extends ChangeNotifier {
  /**
   * A holder for a new environment: the one its environment carries as `account`. It reads
   * `env` (by default the plain common environment) until the common services are installed.
   */
  static create(env: CommonEnv = plainCommonEnv()): CommonProvider {
    return new CommonProvider(env);
  }

  constructor(private env: CommonEnv) {
    super();
  }

  /** The holder reads the environment the common services are installed with from now on. */
  install(env: CommonEnv): void {
    this.env = env;
  }

  private readonly regionObservers: RegionObserver[] = [];
  private readonly codeObservers: CodeObserver[] = [];
  private _hrefUrl: string | undefined;
  private _district: Partial<Record<DistrictField, string>> = {};
  private _institution: Institution | undefined;
  // Remembered per user, so that after an account switch nobody inherits another's permission.
  private _delivery: { userId: string; value: boolean } | null = null;
  forceRebuild = false;
  /** Counts `refreshValue` calls, so that each page can take every forced rebuild once. */
  rebuildGeneration = 0;
  categoryTagId: number | undefined;

  // ---- addresses -------------------------------------------------------------------------

  get hrefUrl(): string {
    this.setHrefUrl(this.districtCode, this.districtType);
    if (!this._hrefUrl) {
      this._hrefUrl = CacheManager.getString(CacheKeys.hrefUrl, this.env.settings.baseUrl());
    }
    return this._hrefUrl;
  }

  setHrefUrl(districtCode: string | undefined, districtType: string | undefined): void {
    const env = this.env;
    try {
      const appType = env.settings.appType();
      let key: string;
      if (!districtCode) key = 'm-home';
      else if (districtCode.startsWith('90')) key = 'm-qygwc';
      else if (appType === 3) key = 'm-fsp';
      else if (districtType?.startsWith('05')) key = 'm-wmb';
      else if (appType === 4) key = 'm-wmb';
      else key = 'm-home';
      this._hrefUrl = this.getEnvHref(key);
      // read at nearly every request: the line is for debug builds only
      if (env.isDebug())
        console.log(
          `CommonProvider: district ${districtCode} / ${districtType} -> ${this._hrefUrl}`,
        );
      if (!Utils.isUrl(this._hrefUrl)) this._hrefUrl = env.settings.baseUrl();
      void CacheManager.setAppCache(CacheKeys.hrefUrl, this._hrefUrl);
    } catch (e) {
      env.reportError(e);
    }
  }

  /** The address of one web site of the platform, with an optional path. */
  getEnvHref(key: string | null | undefined, path?: string | null): string | undefined {
    if (!key) return joinPath(this.hrefUrl, path);
    const env = this.env;
    const name = env.env();
    const table = CacheManager.getMap(
      CacheKeys.envHref,
      env.envTable(name === 'test' || name === 'staging' ? name : 'prod'),
    );
    const base = EntityParser.stringParser(table?.[key]);
    return joinPath(base, path);
  }

  get pexalPermissionVerificationUrl(): string | undefined {
    return this.districtCode.startsWith('440605') ? this.getEnvHref('m-product') : undefined;
  }

  // ---- district and institution ----------------------------------------------------------

  private district(field: DistrictField): string {
    if (!this._district[field]) {
      const cached = CacheManager.getMap(CacheKeys.districtInfo);
      this._district[field] = EntityParser.stringParser(cached?.[field]);
    }
    if (!this._district[field]) {
      const tenant = this.userInfo?.tenant;
      if (tenant) this._district[field] = tenant[TENANT_MEMBER[field]];
    }
    return this._district[field] || this.env.defaults()[field];
  }

  get districtCode(): string {
    return this.district('districtCode');
  }
  get districtType(): string {
    return this.district('districtType');
  }
  get districtName(): string {
    return this.district('districtName');
  }

  /** Takes a new district; an argument given as undefined clears its field. */
  refreshValue(
    values: { districtCode?: string; districtName?: string; districtType?: string } = {},
  ): void {
    for (const k of ['districtCode', 'districtName', 'districtType'] as const) {
      if (k in values) this._district[k] = values[k];
    }
    this.setHrefUrl(this._district.districtCode, this._district.districtType);
    this.forceRebuild = true;
    this.rebuildGeneration += 1;
    this.notifyListeners();
    setTimeout(() => (this.forceRebuild = false), 1000);
  }

  updateDistrictCode(districtCode: string): void {
    for (const o of [...this.codeObservers]) o(districtCode);
  }

  registerCodeChangedObserver(cb: CodeObserver): void {
    this.codeObservers.push(cb);
  }
  unregisterCodeChangedObserver(cb: CodeObserver): void {
    const i = this.codeObservers.indexOf(cb);
    if (i >= 0) this.codeObservers.splice(i, 1);
  }
  addRegionObserver(o: RegionObserver): void {
    this.regionObservers.push(o);
  }
  removeRegionObserver(o: RegionObserver): void {
    const i = this.regionObservers.indexOf(o);
    if (i >= 0) this.regionObservers.splice(i, 1);
  }

  get institution(): Institution {
    const cached =
      CacheManager.getAppObj(CacheKeys.institutionAddress, Institution.buildFromJson) ??
      this.env.defaults().institution;
    this._institution = cached ?? new Institution();
    return this._institution;
  }

  get loginRegionId(): string | undefined {
    return CacheManager.getAppObj(CacheKeys.institutionAddress, Institution.buildFromJson)
      ?.regionCode;
  }

  updateInstitution(next: Institution, { showTips = true }: { showTips?: boolean } = {}): void {
    const cur = this.institution;
    if (
      (cur.cityCode ?? '') === (next.cityCode ?? '') &&
      (cur.regionCode ?? '') === (next.regionCode ?? '')
    )
      return;
    if (showTips) {
      const place = next.regionName ?? next.cityName;
      if (place) void ToastUtil.showToast(`已切换至${place}`);
    }
    void CacheManager.setAppCache(CacheKeys.institutionAddress, next.toJson());
    void this.env
      .asyncAid(next.regionCode ?? next.cityCode)
      .catch((e: unknown) => this.env.reportError(e));
    this._institution = next;
    this.notifyListeners();
    for (const o of [...this.regionObservers]) o.didChangeRegion(next.regionCode ?? '');
  }

  setCategoryTagId(id: number | null | undefined): void {
    this.categoryTagId = id ?? 1;
  }

  // ---- user and role ---------------------------------------------------------------------

  get userInfo(): UserInfo | undefined {
    return CacheManager.getAppObj(CacheKeys.userInfo, UserInfo.buildFromJson);
  }

  private get userType(): string {
    return this.userInfo?.userType ?? '';
  }

  get isPurchase(): boolean {
    return userTypeTests.isPurchaser(this.userType);
  }
  get isSupplier(): boolean {
    return userTypeTests.isSupplier(this.userType);
  }
  get isManager(): boolean {
    return userTypeTests.isManager(this.userType);
  }
  get isFormalSupplier(): boolean {
    return userTypeTests.isFormalSupplier(this.userType);
  }
  /** The defence-procurement channel. */
  get isWemba(): boolean {
    const t = this.userInfo?.tenant?.districtType ?? this.env.defaults().districtType;
    return t.startsWith('05');
  }

  getRole(): Role {
    const user = this.userInfo;
    if (!user) return Role.VISITOR;
    const t = user.userType ?? '';
    if (t.startsWith('02')) {
      return this.deliveryPermission
        ? Role.SUPPLIER_WITH_DELIVERY_PERMISSION
        : Role.SUPPLIER_WITHOUT_DELIVERY_PERMISSION;
    }
    if (t.startsWith('01')) return Role.PURCHASER;
    return Role.UNKNOWN;
  }

  // ---- delivery permission ---------------------------------------------------------------

  get deliveryPermission(): boolean {
    const userId = this.userInfo?.id ?? '';
    if (this._delivery && this._delivery.userId === userId) return this._delivery.value;
    const cached = CacheManager.getString(CacheKeys.deliveryPermission);
    const value = cached === `${userId || '___'}_true`;
    this._delivery = { userId, value };
    return value;
  }

  set deliveryPermission(value: boolean) {
    const userId = this.userInfo?.id ?? '';
    this._delivery = { userId, value };
    void CacheManager.setAppCache(CacheKeys.deliveryPermission, `${userId}_${String(value)}`);
  }

  /**
   * Asks for the signed-in user's permission. The answer is kept for the user who asked: when
   * another account has signed in meanwhile, it is returned but not stored.
   */
  async queryDeliveryPermission(): Promise<boolean> {
    const asker = this.userInfo?.id ?? '';
    const answer = (await this.env.queryUserDeliveryPermission()) === true;
    if ((this.userInfo?.id ?? '') === asker) this.deliveryPermission = answer;
    return answer;
  }

  clearUserInfo({ notify = true }: { notify?: boolean } = {}): void {
    if (notify) this.notifyListeners();
  }
}

declare module '../../platform/env/AppEnv' {
  // The environment's account state is this holder.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AccountState extends CommonProvider {}
}
