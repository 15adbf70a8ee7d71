import { ChangeNotifier, Lifetime } from '../../platform';
import type { ImEnv } from '../env';
import { Api } from '../api/Api';
import { accountCache } from './accountCache';
import type { ShopInfo, KwexAccInfo } from '../model/records';

/** The shops of each peer that can be opened, filtered; kept for the process until logout. */
const shopCache = new Map<string, ShopInfo[]>();

/**
 * The state of one open chat: the peer's platform account and, for a supplier, the shops the
 * user can open from the chat. `onMissingPeer` closes the page when the peer is unknown.
 */
export class ChatProvider extends ChangeNotifier {
  account: KwexAccInfo | undefined;
  shops: ShopInfo[] | undefined;
  isFetchingShops = false;
  private readonly life = new Lifetime();
  private readonly api: Api;

  constructor(
    env: ImEnv,
    readonly accId: string,
    private readonly onMissingPeer: () => void = () => undefined,
  ) {
    super();
    this.api = new Api(env);
    void this.init();
  }

  static clearCache(): void {
    shopCache.clear();
  }

  async init(): Promise<void> {
    if (!this.account) {
      const cached = accountCache.get(this.accId);
      if (cached) {
        this.account = cached;
        this.notifyListeners();
      } else {
        const list = await this.life.live(this.api.getAccountInfoList([this.accId]));
        const first = list?.[0];
        if (first) {
          this.account = first;
          accountCache.set(this.accId, first);
          this.notifyListeners();
        } else {
          this.life.timeout(() => this.onMissingPeer(), 100);
        }
      }
    }
    if (this.account?.isProductProvider()) {
      const cached = shopCache.get(this.accId);
      if (cached) this.shops = cached;
      else void this.fetchShopList();
    } else {
      this.shops = [];
    }
  }

  async fetchShopList(): Promise<void> {
    if (this.isFetchingShops || !this.account) return;
    this.isFetchingShops = true;
    try {
      const list = await this.life.live(this.api.getShopList(this.account.operatorId));
      if (list) {
        this.shops = list.filter((s) => (s.protocolGoodsNum ?? 0) >= 1 && !!s.domain);
        shopCache.set(this.accId, this.shops);
      }
    } finally {
      this.isFetchingShops = false;
    }
  }

  override dispose(): void {
    this.life.close();
    super.dispose();
  }
}
