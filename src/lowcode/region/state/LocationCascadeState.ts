/*
 * Runs the location picker: a chain of chosen regions, the rows of the level shown and an optional
 * retry. Opening settles the chain and loads its last level; a tapped row then either extends the
 * chain and loads the next level or finishes with an Institution. Level queries take a sequence
 * number before they wait, and an answer whose number is no longer the latest is dropped. In
 * whole-tree mode the tree has to be loaded before the first level is asked.
 */
import { Institution, StatusUtil } from '../../../common';
import type { AppEnv } from '../../../platform';
import { ToastUtil } from '../../../platform';
import { trackingSeams } from '../../../log';
import { PexalAreaRegion, type PexalAddressInfo } from '../model/PexalAddressInfo';
import { LocationChange, PexalLocationModel } from '../api/PexalLocationModel';
import { CascadeState } from './CascadeState';

export const LEVEL_FAILED_TOAST = '加载失败，请稍后重试';
const track = (c: string, d: string, value: string) =>
  void trackingSeams.customReport('common_switch_district', c, d, undefined, { value });

function seedOf(i: Institution): PexalAreaRegion[] {
  const pairs: [string | undefined | null, string | undefined | null][] = [
    [i.provinceCode, i.provinceName],
    [i.cityCode, i.cityName],
    [i.regionCode, i.regionName],
  ];
  // A level lacking its code or its name is left out. Province and city without a region give two
  // entries, so the picker opens at level 1.
  return pairs.filter(([c, n]) => !!c && !!n).map(([c, n]) => new PexalAreaRegion(n!, c!));
}

/**
 * The location picker's state. A level or leaf query that fails is never taken for a final
 * choice: the level offers a retry. Only the answer for the level last asked is applied.
 */
export class LocationCascadeState extends CascadeState {
  chain: PexalAreaRegion[];
  list: PexalAddressInfo[] = [];
  /**
   * Set only after a failure; it repeats either the tree load or the query of the same level.
   */
  retryAction: (() => void) | null = null;
  private readonly model: PexalLocationModel;

  constructor(
    private readonly env: AppEnv,
    readonly institution: Institution,
    readonly isRegionPerformAll: boolean,
    private readonly institutionChanged: (i: Institution) => void,
    private readonly close: (i: Institution) => void,
  ) {
    super();
    this.model = new PexalLocationModel(env);
    this.chain = seedOf(institution);
  }

  async open(): Promise<void> {
    // the picker's white page wants the light status bar (Android only)
    StatusUtil.setStyleStatus(true, this.env);
    if (!this.isRegionPerformAll) return this.switchTab();
    this.retryAction = null;
    this.setLoading(true);
    try {
      await this.model.queryArmyRegionInfo();
    } catch {
      this.retryAction = () => void this.open();
      void ToastUtil.showToast(LEVEL_FAILED_TOAST);
      this.setLoading(false);
      return;
    }
    if (!this.live) return;
    const first = this.model.getFirstRegions(this.institution.regionCode);
    // Null means the seed taken from the institution stays.
    if (first) this.chain = first;
    this.setLoading(false);
    await this.switchTab();
  }

  private switchTab(): Promise<void> {
    // The last entry's level is shown: three entries open level 2, an empty chain opens level 0.
    return this.switchToWhichTab(Math.max(0, this.chain.length - 1));
  }

  async switchToWhichTab(n: number): Promise<void> {
    this.setLoading(true);
    // Level n lists the sub-regions of entry n - 1: with 330000 as entry 0, level 1 asks for
    // '330000'. Without a code above, '0' asks for the top level.
    const above = n > 0 ? this.chain[n - 1] : undefined;
    const key = above?.code || '0';
    track('top', `tab_click_${n}`, above?.name ?? '');
    const my = ++this.seq;
    const answer = await this.model.queryAddressInfo(key, !this.isRegionPerformAll);
    // An outdated answer leaves the loading flag alone, since the newer query clears it.
    if (!this.live || my !== this.seq) return;
    this.level = n;
    // A level without a choice gets one placeholder tab; an existing entry is kept.
    if (!this.chain[n]) this.chain = [...this.chain, PexalAreaRegion.createCustom()];
    this.list = answer ?? [];
    this.retryAction = answer === null ? () => void this.switchToWhichTab(n) : null;
    this.loading = false;
    this.rebuild();
  }

  isSelected(r: PexalAddressInfo): boolean {
    return this.chain.some((c) => c.name === r.name);
  }

  /** True: final; false: opens a level; null: the query failed. */
  private async checkNodeProps(r: PexalAddressInfo): Promise<boolean | null> {
    // This must come before the query: the station tree answers a county, which is no key in it,
    // with the provinces, and that non-empty list would make the county look like a region with
    // sub-regions.
    if (r.level === 3) return true;
    this.setLoading(true);
    const answer = await this.model.queryAddressInfo(String(r.id), !this.isRegionPerformAll);
    this.setLoading(false);
    return answer === null ? null : answer.length === 0;
  }

  async tapRow(r: PexalAddressInfo): Promise<void> {
    const at = this.level;
    track('body', `item_click_${at}}`, r.name ?? '');
    if (this.loading || this.finished) return;
    const selected = this.isSelected(r);
    const final = await this.checkNodeProps(r);
    if (!this.live) return;
    if (final === null) {
      void ToastUtil.showToast(LEVEL_FAILED_TOAST);
      return;
    }
    // Tapping a region already in the chain keeps the deeper choices: with 浙江省 and 杭州市 chosen, a
    // tap on 浙江省 shows level 1 with 杭州市 still selected.
    if (selected && !final) return this.switchToWhichTab(at + 1);
    const chosen = new PexalAreaRegion(r.name, r.id === undefined ? undefined : String(r.id));
    // A new choice discards the old one at this level and everything below it.
    this.chain = [...this.chain.slice(0, at), chosen];
    if (final) return this.finish();
    this.chain.push(PexalAreaRegion.createCustom());
    this.rebuild();
    await this.switchToWhichTab(at + 1);
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.rebuild();
    // A choice that ends above the third level leaves the remaining fields undefined.
    const [p, c, r] = this.chain;
    const inst = new Institution({
      provinceCode: p?.code,
      provinceName: p?.name,
      cityCode: c?.code,
      cityName: c?.name,
      regionCode: r?.code,
      regionName: r?.name,
    });
    // The callback, the subject and the page result all receive the same object, and closing comes
    // last.
    this.institutionChanged(inst);
    LocationChange.subject.next(inst);
    this.close(inst);
  }

  tapTab(index: number): void {
    if (index === this.level) return;
    void this.switchToWhichTab(index);
  }
}
