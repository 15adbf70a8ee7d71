import { type Institution } from '../../../common';
import { ChangeNotifier, ToastUtil, type AppEnv } from '../../../platform';
import { getShopList, refreshCategoryTagId, type ShopCard } from '../api/shopCardsApi';

/**
 * The merchant cards' data. Reloads may overlap (a region notice during a retry): only the
 * latest reload's answer is kept, and only its end clears the loading flag.
 */
export class ShopCardsLoader extends ChangeNotifier {
  shops: ShopCard[] | undefined;
  loading = false;
  failed = false;
  private seq = 0;

  constructor(private readonly env: AppEnv) {
    super();
  }

  async reload(force: boolean, inst: Institution = this.env.account.institution): Promise<void> {
    const mine = ++this.seq;
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    await refreshCategoryTagId(this.env, force);
    const r = await getShopList(this.env, inst);
    if (mine !== this.seq || this.isDisposed) return;
    if (!r.ok && r.message) void ToastUtil.showToast(r.message);
    this.shops = r.ok ? r.shops : undefined;
    this.failed = !r.ok;
    this.loading = false;
    this.notifyListeners();
  }
}
