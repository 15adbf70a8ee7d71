import { ChangeNotifier } from '../../platform';
import { WuliuApi } from '../api/WuliuApi';
import type { LogisticsEnv } from '../env';
import { WuliuListModel } from '../model/records';

/** The in-delivery page shows the first this many deliveries under way; it pages no further. */
export const SENDING_PAGE_SIZE = 50;

/** The deliveries under way of the in-delivery page; it lives as long as the page. */
export class WuliuSendingProvider extends ChangeNotifier {
  listModel: WuliuListModel = Object.assign(new WuliuListModel(), { data: [] });
  /** Each load replaces the answers of the ones before it. */
  private generation = 0;
  private readonly api: WuliuApi;

  constructor(private readonly env: LogisticsEnv) {
    super();
    this.api = new WuliuApi(env);
  }

  private replace(change: (m: WuliuListModel) => void): void {
    const next = new WuliuListModel({ ...this.listModel });
    next.loadingStatus = this.listModel.loadingStatus;
    change(next);
    this.listModel = next;
    this.notifyListeners();
  }

  /** Reloads the deliveries under way (one page of 50). */
  async loadWuliuListInfo(): Promise<void> {
    const mine = ++this.generation;
    this.replace((m) => {
      m.loadingStatus = 'loading';
      m.data = [];
    });
    if (!(await this.env.net.isAvailable())) {
      if (mine === this.generation) this.replace((m) => (m.loadingStatus = 'badNet'));
      return;
    }
    try {
      const answer = await this.api.featSendListInfo({
        pageNo: 1,
        pageSize: SENDING_PAGE_SIZE,
        deliveryState: 'IN_DELIVERY',
        deliveryDate: null,
      });
      if (mine !== this.generation) return;
      this.replace((m) => {
        m.data = [...(m.data ?? []), ...(answer?.data ?? [])].slice(0, SENDING_PAGE_SIZE);
        m.loadingStatus = 'success';
      });
    } catch {
      if (mine === this.generation) this.replace((m) => (m.loadingStatus = 'failure'));
    }
  }

  /** Takes this delivery off the list (it was confirmed delivered). */
  removeFromList(id: string): void {
    this.replace((m) => {
      m.data = (m.data ?? []).filter((r) => r.id !== id);
      m.loadingStatus = 'success';
    });
  }
}

/** How far the panel is open (0 at its default height), capped at 0.75 for the dim layer. */
export class DragProvider extends ChangeNotifier {
  private _progress = 0;
  get scrollProgress(): number {
    return this._progress;
  }
  set scrollProgress(value: number) {
    const v = Math.min(value, 0.75);
    if (v === this._progress) return;
    this._progress = v;
    // set while the panel draws: listeners hear of it after the frame
    queueMicrotask(() => this.notifyListeners());
  }
}
