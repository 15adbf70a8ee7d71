import { ChangeNotifier, type AppEnv } from '../../platform';
import { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import type { WemBaShopCreditEntity } from '../model/entities';
import { toastFailure } from '../env';

export type CreditStatus = 'normal' | 'success' | 'failure';

/** The shop's credit records; a failed request ends in the failure state, not as empty data. */
export class WemBaShopCreditProvider extends ChangeNotifier {
  status: CreditStatus = 'normal';
  data: WemBaShopCreditEntity[] = [];
  private seq = 0;

  constructor(
    readonly env: AppEnv,
    readonly repository = new RealWemBaShopDetailRepository(env),
  ) {
    super();
  }

  async request(supplierOrgId: string | undefined): Promise<void> {
    const seq = ++this.seq;
    let failed = false;
    try {
      const list = await this.repository.fetchShopCredit(supplierOrgId, (e) => {
        failed = true;
        // a page closed meanwhile says nothing
        if (!this.isDisposed) toastFailure(this.env, e);
      });
      if (seq !== this.seq || this.isDisposed) return;
      // an envelope that says failure gives none: that is a failure too
      if (failed || list === undefined) return this.set('failure');
      this.data = list;
      this.set('success');
    } catch {
      if (seq === this.seq) this.set('failure');
    }
  }

  private set(s: CreditStatus): void {
    this.status = s;
    this.notifyListeners();
  }
}

/** The score shown: 0 without a record or for a dormant (or unknown) supplier. */
export function creditScore(first: WemBaShopCreditEntity | undefined): number {
  if (!first || first.is_zombie_supplier !== false) return 0;
  return first.score ?? 0;
}

/** The reward and penalty rows with a count above 0, in their fixed order. */
export function rewardRows(first: WemBaShopCreditEntity | undefined) {
  if (!first) return [];
  const rows = [
    { title: '交易被申诉次数', count: first.reward_wmbfsp_appeal_cnt, reward: false },
    { title: '商品被举报次数', count: first.reward_wmbfsp_report_cnt, reward: false },
    { title: '违规违约次数', count: first.reward_wmbfsp_violation_cnt, reward: false },
    {
      title: '被信用中国列入失信惩戒名单',
      count: first.reward_credit_black_red_cnt,
      reward: false,
    },
    { title: '被信用中国列入守信激励名单', count: first.reward_credit_china_red_cnt, reward: true },
  ];
  return rows.filter((r) => (r.count ?? 0) > 0);
}

/** The public credit site's search for the shop; the name is encoded into the query. */
export function creditSiteUrl(shopName: string | undefined, origin = CREDIT_SITE): string {
  const q = new URLSearchParams({ searchState: '1', entityType: '1', keyword: shopName ?? '' });
  return `${origin}/xinyongxinxixiangqing/xyDetail.html?${q.toString()}`;
}

/** The public credit-information site. */
export const CREDIT_SITE = 'https://www.creditchina.gov.cn';
