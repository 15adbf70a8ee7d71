import { CourierHolder, courierHolderOf } from './courierHolder';
import { WuliuCountModel } from '../model/records';

/** The date tabs of the courier's list: 1 today, 2 tomorrow, 3 ended. */
export type SelectType = 1 | 2 | 3;

/**
 * The courier's counters and the date tab last chosen on the list page. One instance for the
 * environment (`get`), lent to every courier page and never ended.
 */
export class WuliuCountProvider extends CourierHolder {
  /** The environment's counters, made by the first caller. */
  static readonly get = courierHolderOf((env) => new WuliuCountProvider(env));

  countModel = new WuliuCountModel();
  selectType: SelectType = 1;

  /** Deliveries under way; a counter without value counts as 0. */
  get numOfInDelivery(): number {
    return this.countModel.numOfInDelivery ?? 0;
  }

  private asked = 0;

  /**
   * Reloads the counters; without a network, or when the request fails, they stay. Only the
   * newest load applies: an older load's answer that arrives after it changes nothing.
   */
  async loadWuliuCountInfo(): Promise<void> {
    const mine = ++this.asked;
    if (!(await this.env.net.isAvailable())) {
      if (mine === this.asked) this.notifyListeners();
      return;
    }
    const answer = await this.api.featchWuliuListCountInfo();
    if (mine !== this.asked) return;
    if (answer) this.countModel = answer;
    this.notifyListeners();
  }
}
