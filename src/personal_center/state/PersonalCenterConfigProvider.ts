// The configured personal centre's state: the layout of the edition (fetched, else the last
// good one of this page, of the device, else the built-in one), the page's element permissions,
// each module's checks and counts as badge texts, and the header's identity.
import { telAddress } from '../../common';
import {
  DisposeChangeNotifier,
  isJsonMap,
  readBool,
  readInt,
  readText,
  type JsonMap,
} from '../../platform';
import { PersonalConfigHttpFetch } from '../api/PersonalConfigHttpFetch';
import type { PersonalCenterEnv } from '../env';
import { type Data, type Items, PersonalCenterCommonModel } from '../model/layout';
import { IdentifyModel } from '../model/records';
import { LIVE_SERVICE_NAME, referenceLayout } from '../model/referenceLayouts';
import { PatternCache, PermissionPattern } from '../model/PermissionPattern';
import {
  BUYER_ORDER_CODES,
  count,
  LAYOUT_CACHE_KEY,
  LAYOUT_PATH,
  PersonalConfigCache,
  type PageState,
  PRE_PURCHASE_CODES,
  purchaseEntries,
  SUPPLIER_ORDER_CODES,
  type Privilege,
} from './centreRules';

/**
 * Holds what the configured page draws and reloads it in stages: layout first, then page
 * permissions, then one independent check per module, with the identity fetched alongside. Every
 * reload takes a new number that is handed down through these steps. After each await a step must
 * compare its number before it writes, or a slow old answer would overwrite newer state.
 */
export class PersonalCenterConfigProvider extends DisposeChangeNotifier {
  commonModel: PersonalCenterCommonModel | undefined;
  isLoading = true;
  identifyModel = new IdentifyModel();
  configCache = new PersonalConfigCache();
  /** Set by the page; the holder notifies only while that page is mounted. */
  pageState: PageState | undefined;
  /**
   * Undefined until the permission call of the current reload answers; the module rules are
   * evaluated only after that.
   */
  pagePermission: JsonMap | undefined;
  /** Badge texts under the module's name followed by the entry's title. */
  badgesMap: Record<string, string> = {};
  readonly cacheKey = LAYOUT_CACHE_KEY;

  /** Each reload's number: answers of an earlier one are dropped. */
  private generation = 0;
  /**
   * Replaced with each layout, so cached patterns do not outlive the layout whose rules they came
   * from.
   */
  private patterns: PatternCache;
  private readonly api: PersonalConfigHttpFetch;

  constructor(private readonly env: PersonalCenterEnv) {
    super();
    this.api = new PersonalConfigHttpFetch(env);
    this.patterns = new PatternCache((l) => env.log(l));
  }

  override notifyListeners(): void {
    // State may still change while the page is away; only the redraw is skipped, so a page that
    // mounts later has to read the fields itself.
    if (this.pageState?.mounted !== true) return;
    super.notifyListeners();
  }

  override dispose(): void {
    // Raising the number makes answers still in flight count as outdated, the same way a newer
    // reload does.
    this.generation++;
    super.dispose();
  }

  private isCurrent(gen: number): boolean {
    return gen === this.generation && !this.disposed;
  }

  /** Starts a full reload: layout, permissions, every module's checks, the identity. */
  async startFetch(): Promise<void> {
    this.pagePermission = undefined;
    this.commonModel = undefined;
    // The number is raised before the first request goes out, so from here on every earlier reload
    // fails its check.
    const gen = ++this.generation;
    // Not awaited: the returned promise resolves at once, and callers learn of the result through
    // isLoading and the notifications.
    void this.fetchPersonalCenterDataFromType(gen);
  }

  /**
   * Called without a number, it joins the current reload and does not outdate requests already
   * running.
   */
  async fetchPersonalCenterDataFromType(gen = this.generation): Promise<void> {
    this.isLoading = true;
    const r = await this.env.http.get(LAYOUT_PATH, (v) => v, {
      baseUrl: this.env.settings.baseUrl(),
      params: { appType: this.env.settings.appType() },
    });
    if (!this.isCurrent(gen)) return;
    // A deep copy keeps the answer object itself apart from the model built here. An unsuccessful
    // answer, or one that is not a map, gives null and leads to the fallback.
    const fetched =
      r.success === true && isJsonMap(r.result) ? (structuredClone(r.result) as JsonMap) : null;
    let layout: PersonalCenterCommonModel | undefined;
    if (fetched) {
      layout = PersonalCenterCommonModel.fromJson(fetched);
      // The layout as read (defaults filled in), before any handler works on it.
      if (layout) this.setCacheData(layout.toJson());
    } else {
      layout = PersonalCenterCommonModel.fromJson(this.layoutFallback());
    }
    // Must be set before the permission step and the identity step start, since both read the
    // layout from this field.
    this.commonModel = layout;
    this.patterns = new PatternCache((l) => this.env.log(l));
    // A layout without access parameters still goes through this step with an empty page id,
    // because this step is also what ends the loading state.
    void this.fetchMirValData(layout?.systoolAccessParams ?? '', gen);
    // Deferred to a later task, so the number is checked again: a reload or a dispose may have
    // come in between.
    setTimeout(() => {
      if (this.isCurrent(gen)) this.setUserData(gen);
    }, 0);
  }

  /** The stored layout, else the edition's built-in one. */
  private layoutFallback(): JsonMap {
    const stored = this.getCacheData();
    if (Object.keys(stored).length) return stored;
    // An edition without a built-in layout yields an empty map, so the model is built from nothing
    // rather than from null.
    return referenceLayout(this.env.settings.appType()) ?? {};
  }

  /** The last good layout: this page's, else the device's; an empty map without either. */
  getCacheData(): JsonMap {
    // The page's copy wins over the device's. It belongs to this holder, so a newly created holder
    // begins with the device's.
    if (Object.keys(this.configCache.cacheData).length) return this.configCache.cacheData;
    const stored = this.env.cache.getMap(this.cacheKey);
    return stored && Object.keys(stored).length ? stored : {};
  }

  setCacheData(map: JsonMap): void {
    // The page's copy is usable immediately; the write to the device is started and not waited
    // for.
    this.configCache.cacheData = map;
    void this.env.cache.set(this.cacheKey, map);
  }

  private get userType(): string {
    return this.env.user()?.userType ?? '';
  }

  private passes(rules: Data['permissions'] | Items['permission']): boolean {
    return PermissionPattern.permissionWithAccessAndUserType(
      rules,
      this.pagePermission,
      this.userType,
      this.patterns,
    );
  }

  /** The page's element permissions, then every module's checks; one notification after. */
  async fetchMirValData(pageId: string, gen = this.generation): Promise<void> {
    const permission = await this.api.fetchPagePermission(pageId);
    // Checked before the permissions are stored, so that an older page's answer never decides the
    // rules of a newer layout.
    if (!this.isCurrent(gen)) return;
    this.pagePermission = permission;
    const layout = this.commonModel;
    // The handlers are started one after another without waiting, so modules fill in independently
    // and a slow count does not hold up the rest.
    for (const m of layout?.data ?? []) this.fetchModulesData(m, layout, gen);
    // Loading ends here although counts may still be on their way; each handler notifies again
    // when its own answer arrives.
    this.isLoading = false;
    // A layout whose modules all fail their rules, or has none, would otherwise never notify.
    this.notifyListeners();
  }

  fetchModulesData(
    module: Data,
    layout: PersonalCenterCommonModel | undefined,
    gen = this.generation,
  ): void {
    // A module that fails its rules costs no request. It is hidden without a notification, as the
    // caller sends one after the loop.
    if (!this.passes(module.permissions)) {
      module.moduleVisible = false;
      return;
    }
    // Has to come before the handlers: they test for an empty list and pick entries by position,
    // both on the filtered list.
    this.updateItemWithPermission(module);
    // Handlers are not awaited, so a rejection is caught here and reported; it then affects its
    // own module and not the others.
    const run = (p: Promise<void>): void => void p.catch((e: unknown) => this.env.errors.report(e));
    switch (module.module) {
      case 'bidding':
        return run(this.fetchBidding(module, gen));
      case 'order':
        return run(this.fetchOrder(module, layout, gen));
      case 'preOrder':
        return run(this.fetchPrePurchase(module, gen));
      case 'services':
        return run(this.fetchServices(module, gen));
      case 'notice':
        return run(this.fetchNotice(module, gen));
      case 'expert':
        return run(this.fetchExpert(module));
      case 'tools':
        return run(this.fetchTools(module, layout, gen));
      case 'purchase':
        return run(this.fetchPurchase(module, gen));
      default:
        // Modules without a handler, such as "hosk", need no counts and are visible as soon as
        // their rules pass.
        module.moduleVisible = true;
    }
  }

  private updateItemWithPermission(module: Data): void {
    if (module.items.length) module.items = module.items.filter((i) => this.passes(i.permission));
  }

  /** Hides a module without entries (and notifies); true then. */
  isItemsEmpty(module: Data): boolean {
    if (module.items.length) return false;
    module.moduleVisible = false;
    this.notifyListeners();
    return true;
  }

  private badge(module: Data, title: string | undefined, text: string): void {
    // The key joins both names without a separator: module "order" and title "待接单" give
    // "order待接单". The same title in two modules therefore keeps two badges.
    this.badgesMap[`${module.module ?? ''}${title ?? ''}`] = text;
  }

  private show(module: Data, visible: boolean): void {
    module.moduleVisible = visible;
    this.notifyListeners();
  }

  async fetchBidding(module: Data, gen = this.generation): Promise<void> {
    if (this.isItemsEmpty(module)) return;
    const pending = await this.env.routes.tryAsync('/app_bidding/getPendingBiddingNum');
    const privilege = await this.api.fetchBiddingPrivilege();
    if (!this.isCurrent(gen)) return;
    if (privilege && Object.keys(privilege).length) {
      // A failed route call or an unreadable number becomes 0 below; it does not hide the module,
      // which depends on the privilege alone.
      const n = pending.ok ? readInt(pending.value) : undefined;
      this.badge(module, module.items[0]?.title, String(n ?? 0));
      this.show(module, readBool(privilege.inquiry) === true);
    } else this.show(module, false);
  }

  /** The two codes' grant: both (no tag), only the first (tag 1), only the second (tag 2). */
  private async fetchOrderPrivilege(codes: string[]): Promise<Privilege> {
    const answer = await this.api.fetchOrderPrivilege({
      privilegeCodes: codes,
      operatorId: this.env.user()?.id ?? null,
    });
    // No answer is treated as a refusal, so the order modules hide when the privilege call brings
    // nothing.
    if (!answer) return { granted: false, tag: null };
    // A missing code reads as not granted, because only a definite true passes the comparison.
    const first = readBool(answer[codes[0] ?? '']) === true;
    const second = readBool(answer[codes[1] ?? '']) === true;
    if (first && second) return { granted: true, tag: null };
    if (first) return { granted: true, tag: 1 };
    if (second) return { granted: true, tag: 2 };
    return { granted: false, tag: null };
  }

  private getPrivilegeCodes(): string[] {
    // User types starting with 02 are checked with the supplier codes, and every other type, an
    // empty one included, with the buyer codes.
    return this.userType.startsWith('02') ? SUPPLIER_ORDER_CODES : BUYER_ORDER_CODES;
  }

  async fetchOrder(
    module: Data,
    layout: PersonalCenterCommonModel | undefined,
    gen = this.generation,
  ): Promise<void> {
    if (layout?.appType === undefined) return;
    if (this.isItemsEmpty(module)) return;
    const p = await this.fetchOrderPrivilege(this.getPrivilegeCodes());
    if (!this.isCurrent(gen)) return;
    if (!p.granted) return this.show(module, false);
    // Edition 3 has its own count request without an industry tag; the other editions pass on the
    // tag found above.
    if (layout.appType !== 3) {
      const answer = await this.api.fetchOrderCount({ industryTag: p.tag });
      if (!answer || !this.isCurrent(gen)) return;
      this.badge(module, '待接单', String(count(answer['0'])));
      // Two statuses share one badge: with 2 under "1" and 3 under "2" it would show 5.
      this.badge(module, '待发货', String(count(answer['1']) + count(answer['2'])));
      this.badge(module, '待收货', String(count(answer['3'])));
      this.badge(module, '待验收', String(count(answer['4'])));
      return this.show(module, true);
    }
    const answer = await this.api.getOrderCount();
    if (!this.isCurrent(gen)) return;
    this.orderCountHandle(answer, module);
    this.show(module, true);
  }

  private orderCountHandle(answer: JsonMap, module: Data): void {
    this.badge(module, '待接单', String(count(answer['0'])));
    this.badge(module, '待发货', String(count(answer['1']) + count(answer['2'])));
    this.badge(module, '待收货', String(count(answer['3'])));
    this.badge(module, '待评价', String(count(answer['88'])));
    // Runs for edition 3 only. The badge written just before stays in the map, but without its
    // entry it is not drawn.
    if (!this.env.isWemba()) module.items = module.items.filter((i) => i.title !== '待评价');
  }

  async fetchPrePurchase(module: Data, gen = this.generation): Promise<void> {
    if (this.isItemsEmpty(module)) return;
    // In edition 3 this module exists only for the WemBa channel; elsewhere it hides before any
    // privilege is asked for.
    if (this.commonModel?.appType === 3 && !this.env.isWemba()) return this.show(module, false);
    const p = await this.fetchOrderPrivilege(PRE_PURCHASE_CODES);
    if (!this.isCurrent(gen)) return;
    if (!p.granted) return this.show(module, false);
    const answer = await this.api.fetchPrePurchaseCount({ industryTag: p.tag });
    if (!answer || !this.isCurrent(gen)) return;
    // The positions are crossed: status "1" belongs to the second entry and status "2" to the
    // first, so reordering the entries in a layout would swap their counts.
    this.badge(module, module.items[1]?.title, readText(answer['1']) ?? '0');
    this.badge(module, module.items[0]?.title, readText(answer['2']) ?? '0');
    this.show(module, true);
  }

  private withSupplierBase(item: Items): void {
    const link = item.detailLink ?? '';
    // Only relative links get the supplier base in front. The test for "http" also makes a
    // repeated call harmless, provided the base itself starts that way; an empty link stays as it
    // is.
    if (link && !link.startsWith('http')) item.detailLink = `${this.env.supplierBaseUrl()}${link}`;
  }

  private async fetchServices(module: Data, gen: number): Promise<void> {
    if (this.isItemsEmpty(module)) return;
    for (const i of module.items) this.withSupplierBase(i);
    // The amount to pay is shown on the second entry, so with a single entry left the request is
    // skipped and the module shown directly.
    if (module.items.length > 1) {
      const page = await this.api.fetchToPayInfo();
      if (!this.isCurrent(gen)) return;
      this.badge(module, module.items[1]?.title, String(count(page?.total)));
    }
    this.show(module, true);
  }

  private async fetchNotice(module: Data, gen: number): Promise<void> {
    if (this.isItemsEmpty(module)) return;
    const answer = await this.api.fetchNoticeCount();
    if (!this.isCurrent(gen)) return;
    if (!answer) return this.show(module, false);
    // An entry stays if its type is a key of the answer, whatever the count: a type answered with
    // 0 is kept and shows "0", a type left out is dropped.
    const kept = module.items.filter((i) => i.type !== undefined && i.type in answer);
    for (const i of kept) this.badge(module, i.title, readText(answer[i.type ?? '']) ?? '0');
    module.items = kept;
    // If no entry matches the answer, the whole module hides instead of showing an empty block.
    this.show(module, kept.length > 0);
  }

  private async fetchExpert(module: Data): Promise<void> {
    if (this.isItemsEmpty(module)) return;
    this.show(module, true);
  }

  private async fetchTools(
    module: Data,
    layout: PersonalCenterCommonModel | undefined,
    gen: number,
  ): Promise<void> {
    if (layout?.appType === undefined) return;
    if (this.isItemsEmpty(module)) return;
    const manager = module.items.find((i) => i.title === '专属客户经理');
    if (manager) {
      const answer = await this.api.fetchManagerInfo();
      if (!this.isCurrent(gen)) return;
      const alias = answer?.alias;
      // An alias marks an assigned manager. With one, the entry becomes a phone link, or an empty
      // link if the number gives no address; without one, the entry is removed.
      if (answer && alias !== undefined && alias !== null) {
        manager.detailLink = telAddress(readText(answer.mobile)) ?? '';
      } else module.items = module.items.filter((i) => i !== manager);
    }
    // Runs after the manager entry is settled, and none of its side calls is awaited, so the
    // module is shown without waiting for them.
    for (const i of module.items) {
      if (i.title === 'CA申领记录') this.withSupplierBase(i);
      else if (i.title === '签名管理') {
        void this.env.routes.tryAsync('/expert_signature/initExpertSignatureInfo');
      } else if (i.title === LIVE_SERVICE_NAME) void this.liveCourses(module, i, gen);
    }
    this.show(module, true);
  }

  /** "去学习" on the live-course entry while courses are to come; failures leave it bare. */
  private async liveCourses(module: Data, item: Items, gen: number): Promise<void> {
    const n = readInt(await this.api.fetchLiveCount());
    // An unreadable number, zero or less leaves the entry without a badge, and an outdated reload
    // writes nothing.
    if (!this.isCurrent(gen) || n === undefined || n <= 0) return;
    this.badge(module, item.title, '去学习');
    // The module was shown already: the badge needs a redraw of its own.
    this.notifyListeners();
  }

  private async fetchPurchase(module: Data, gen: number): Promise<void> {
    if (this.isItemsEmpty(module)) return;
    // Set before the first await, so it is in place when the permission step sends its
    // notification; other user types return right after and need none of their own.
    module.moduleVisible = true;
    if (this.userType !== '0601') return;
    // Keeps the layout's own entries at hand, because the list is replaced below by what the menu
    // grants.
    const fixed = module.items;
    // Started without waiting, so the counts and the menu load side by side. Badges are keyed by
    // title, so it does not matter which of the two arrives first.
    void this.api.fetchPurchaseCount().then((answer) => {
      if (!answer || !this.isCurrent(gen)) return;
      this.badge(module, '申请审核', readText(answer.applyCount) ?? '0');
      this.badge(module, '变更审核', readText(answer.changeCount) ?? '0');
      this.badge(module, '撤销审核', readText(answer.cancelCount) ?? '0');
      this.notifyListeners();
    });
    const menu = await this.api.fetchPurchasePrivilege();
    if (!this.isCurrent(gen)) return;
    if (!menu) return this.show(module, false);
    // The visible entries come from the menu answer combined with the layout's own; an empty
    // outcome hides the module.
    module.items = purchaseEntries(menu, fixed);
    this.show(module, module.items.length > 0);
  }

  /** The header's identity: the canteen edition's from the stored user, else fetched. */
  setUserData(gen = this.generation): void {
    const layout = this.commonModel;
    // Without a layout the identity is fetched too, so the header can fill even when no module can
    // be shown.
    if (!layout || layout.appType !== 3) void this.fetchUserData(gen);
    else this.setNorsikUserInfo();
  }

  async fetchUserData(gen = this.generation): Promise<void> {
    let identity: IdentifyModel | undefined;
    try {
      identity = await this.api.reFetchUserInfo();
    } catch (e) {
      // A failed identity request is logged and the shown identity kept; the modules are loaded
      // separately and are not affected.
      this.env.log(`个人中心身份读不出: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (!identity || !this.isCurrent(gen)) return;
    this.identifyModel = identity;
    this.notifyListeners();
  }

  setNorsikUserInfo(): void {
    const user = this.env.user();
    const type = user?.userType ?? '';
    // Changes the existing identity in place, unlike the fetched path, which replaces the object.
    const m = this.identifyModel;
    // The three prefixes exclude each other, so their order does not matter: "0601" matches only
    // the last. A type that fits none leaves the earlier name standing.
    if (type.startsWith('01')) m.userTypeName = '采购单位';
    if (type.startsWith('02')) m.userTypeName = '供应商';
    if (type.startsWith('0601')) m.userTypeName = '采购监管';
    m.institutionName = user?.institutionName ?? '';
    m.operatorType = user?.operatorType ?? -99;
    m.displayName = user?.name ?? '';
    this.notifyListeners();
  }
}
