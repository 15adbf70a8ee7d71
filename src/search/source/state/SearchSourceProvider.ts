import type { TradeModelInfo } from '../../../common';
import { DisposeChangeNotifier, windowToDesign } from '../../../platform';
import type { SearchEnv } from '../../env';
import {
  AnnouncementNewListLoader,
  AnnouncementResultListLoader,
  type AnnouncementLoader,
} from './AnnouncementLoader';
import { SearchSourceApi } from '../api/SearchSourceApi';

/** The sourcing hall's state: the two instances' trade models and the three lists' loaders. */
export class SearchSourceProvider extends DisposeChangeNotifier {
  biddingTradeModels: TradeModelInfo[] | undefined = [];
  reverseTradeModels: TradeModelInfo[] | undefined = [];
  /** Newest inquiries, newest reverse auctions, results of both; none until the trade models came. */
  loaders: [AnnouncementLoader, AnnouncementLoader, AnnouncementLoader] | undefined;
  /** Expanded height of the collapsing header: the measured header block plus its 40 px band. */
  headerHeight = 214;
  private measureTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly api: SearchSourceApi;

  constructor(
    readonly env: SearchEnv,
    readonly biddingCode: string,
    readonly reverseCode: string,
    /** The header block, measured once the lists are made. */
    readonly headerBlock: () => HTMLElement | null = () => null,
  ) {
    super();
    this.api = new SearchSourceApi(env);
  }

  /** Both instances' trade models in the region, asked at once and stored together. */
  async getWMBTradeModels(): Promise<void> {
    const district = this.env.region.districtCode();
    const [b, r] = await Promise.all([
      this.api.getTradeMode(district, this.biddingCode),
      this.api.getTradeMode(district, this.reverseCode),
    ]);
    this.biddingTradeModels = b;
    this.reverseTradeModels = r;
    this.notifyListeners();
  }

  async initData(): Promise<void> {
    await this.getWMBTradeModels();
    this.loaders = [
      new AnnouncementNewListLoader(this.env, { codes: [this.biddingCode], tradeModel: 'BIDDING' }),
      new AnnouncementNewListLoader(this.env, { codes: [this.reverseCode], tradeModel: 'REVERSE' }),
      new AnnouncementResultListLoader(this.env, [this.biddingCode, this.reverseCode]),
    ];
    this.notifyListeners();
    this.measureTimer = setTimeout(() => this.measureHeader(), 500);
  }

  /** The header block's height (160 while it has none) plus the band under it. */
  measureHeader(): void {
    if (this.disposed) return;
    // the rect is in window pixels; the height is compared with the list's scroll offset
    const h = windowToDesign(this.headerBlock()?.getBoundingClientRect().height ?? 0);
    this.headerHeight = (h > 0 ? h : 160) + 40;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.measureTimer);
    super.dispose();
  }

  /** Both trading modes are offered: the inquiry instance "BIDDING", the reverse one "REVERSE". */
  checkTradeMode(): boolean {
    if (!this.biddingTradeModels || !this.reverseTradeModels) return false;
    return (
      this.biddingTradeModels.some((t) => t.tradeModel === 'BIDDING') &&
      this.reverseTradeModels.some((t) => t.tradeModel === 'REVERSE')
    );
  }
}
