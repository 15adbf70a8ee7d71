import type { AppEnv } from '../../../platform';
import { Lifetime, ToastUtil } from '../../../platform';
import { trackingSeams } from '../../../log';
import { AreaCode, type DistrictDetail, type TreeVariant } from '../model/DistrictDetail';
import { DistrictsManager } from '../api/DistrictsManager';
import { CascadeState } from './CascadeState';

export const DEFAULT_DISTRICT_ID = '339900';
export const CHAIN_FAILED_TOAST = '切换区划失败，请稍后重试';
/** A final choice closes the page this long after the callback. */
export const CLOSE_DELAY_MS = 200;

const track = (c: string, d: string, bdata?: Record<string, string>) =>
  void trackingSeams.customReport('switch_district', c, d, undefined, bdata);

/**
 * The region-switch and Zandor pickers' state: the chosen chain, the level shown and its
 * records (the tree's own objects). Answers for a level that is no longer shown are dropped.
 */
export class DistrictCascadeState extends CascadeState {
  chain: AreaCode[] = [];
  list: DistrictDetail[] = [];
  /** The region whose sub-regions failed to load: the empty level offers a retry. */
  failed: DistrictDetail | null = null;
  /** What the picker started: its close timer ends with it. */
  private readonly life = new Lifetime();
  readonly tree: DistrictsManager;

  constructor(
    env: AppEnv,
    readonly variant: TreeVariant,
    readonly districtId: string,
    private readonly districtChanged: ((d: DistrictDetail) => void) | undefined,
    private readonly close: () => void,
  ) {
    super();
    this.tree = DistrictsManager.of(env, variant);
  }

  async open(): Promise<void> {
    void this.tree.initializationCountryDistrict();
    this.setLoading(true);
    const my = ++this.seq;
    const chain = await this.tree.getParentDistrictCode(this.districtId);
    if (!this.live) return;
    this.chain = chain;
    this.level = Math.max(0, chain.length - 1);
    this.rebuild();
    if (chain.length === 0) {
      void ToastUtil.showToast(CHAIN_FAILED_TOAST);
      this.setLoading(false);
      return;
    }
    const pending = this.tree.initializationAndGetCurrentDistricts(
      chain.map((a) => a.areaCode ?? ''),
      this.districtId,
    );
    this.setLoading(false);
    const list = await pending;
    await Promise.resolve();
    if (!this.live || my !== this.seq) return;
    this.list = list ?? [];
    this.rebuild();
  }

  isSelected(d: DistrictDetail): boolean {
    return this.chain.some((a) => a.areaCode === d.code);
  }

  private opensNextLevel(d: DistrictDetail): boolean {
    // A record without a leaf flag may have sub-regions: it is asked for them.
    if (d.isLeaf === true) return false;
    return this.variant === 'levels' || (d.children?.length ?? 0) > 0;
  }

  async tapRow(d: DistrictDetail): Promise<void> {
    const at = this.level;
    track('body', `item_click_${at}}`, { value: d.name ?? d.shortName ?? '' });
    if (this.loading) return;
    if (!this.opensNextLevel(d)) return this.finish(d, at);
    this.setLoading(true);
    const my = ++this.seq;
    let answer: DistrictDetail[] | null;
    try {
      answer = await this.tree.initializationChildrenDistrict(d.code ?? '');
    } catch {
      this.setLoading(false);
      return;
    }
    if (!this.live || my !== this.seq) return;
    const i = this.chain.findIndex((a) => a.areaCode === d.code);
    if (i < 0) {
      this.chain = [...this.chain.slice(0, at), new AreaCode(d.code, d.name, d.districtType)];
      this.chain.push(AreaCode.createCustom(d.code));
    } else if (i === this.chain.length - 1) {
      this.chain = [...this.chain, AreaCode.createCustom(d.code)];
    }
    this.level = at + 1;
    this.list = d.children ?? [];
    const none = this.list.length === 0;
    this.failed = none && answer === null && this.variant === 'levels' ? d : null;
    this.loading = false;
    this.rebuild();
  }

  /** Loads the failed level again. */
  retry(): void {
    const d = this.failed;
    if (!d) return;
    this.failed = null;
    this.level = Math.max(0, this.level - 1);
    void this.tapRow(d);
  }

  private finish(d: DistrictDetail, at: number): void {
    // The page closes once: a second final choice while it closes is ignored.
    if (this.finished) return;
    this.chain = [...this.chain.slice(0, at), new AreaCode(d.code, d.name, d.districtType)];
    this.rebuild();
    if (!this.districtChanged) return;
    this.finished = true;
    this.districtChanged(d);
    // a picker closed meanwhile (back, a tap beside it) closes nothing more
    this.life.timeout(this.close, CLOSE_DELAY_MS);
  }

  tapTab(index: number): void {
    if (index === this.level) return;
    const e = this.chain[index];
    if (!e) return;
    track('top', `tab_click_${index}`, e.isUndefined ? undefined : { value: e.areaName ?? '' });
    this.seq++;
    this.failed = null;
    if (e.isUndefined) {
      const above = this.tree.findDistrictDetail(e.areaCode ?? '');
      if (!above) return;
      this.level = index;
      this.list = above.children ?? [];
    } else {
      this.level = index;
      this.list = this.tree.getCompanionDistricts(e.areaCode ?? '') ?? [];
    }
    this.rebuild();
  }

  override dispose(): void {
    this.life.close();
    super.dispose();
  }
}
