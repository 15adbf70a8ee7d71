import { ChangeNotifier, onePerEnvironment, isJsonMap } from '../../platform';
import { OrderApi, WuliuApi } from '../api/WuliuApi';
import { logisticsEnvOf, type LogisticsEnv } from '../env';
import { WuliuDetailModel } from '../model/records';

/**
 * The delivery order of the detail page. One instance for the environment (`get`); each
 * opening starts from an empty record and takes only answers for the delivery it shows.
 */
export class WuliuDetailProvider extends ChangeNotifier {
  /** The environment's detail holder, made by the first caller. */
  static readonly get = onePerEnvironment((env: LogisticsEnv) => new WuliuDetailProvider(env), {
    over: logisticsEnvOf,
  }).get;

  private readonly api: WuliuApi;
  private readonly orders: OrderApi;

  constructor(private readonly env: LogisticsEnv) {
    super();
    this.api = new WuliuApi(env);
    this.orders = new OrderApi(env);
  }

  detailModel = new WuliuDetailModel();
  /** The delivery the page shows; answers for another are dropped. */
  private shownId: string | null = null;

  /** A new opening: an empty record for this delivery, without notifying. */
  open(id: string): void {
    this.shownId = id;
    this.detailModel = new WuliuDetailModel();
  }

  /** True once the record of the shown delivery has arrived. */
  get loaded(): boolean {
    return this.detailModel.id !== undefined && this.detailModel.id === this.shownId;
  }

  /** Loads the delivery order; the remark follows without being awaited. */
  async loadWuliuDetailInfo(id: string): Promise<void> {
    if (!(await this.env.net.isAvailable())) {
      this.notifyListeners();
      return;
    }
    const answer = await this.api.featSendOrderDetailInfo(id);
    if (this.shownId !== id) return;
    if (answer) {
      // the remark already shown stays until the new one comes
      if (this.detailModel.orderId === answer.orderId) answer.comment = this.detailModel.comment;
      this.detailModel = answer;
    }
    this.notifyListeners();
    void this.queryOrderComment(this.detailModel.orderId);
  }

  /** Fills the remark from the mall order, only into the record of that order. */
  async queryOrderComment(orderId: string | undefined): Promise<void> {
    if (!orderId) return;
    const answer = await this.orders.queryOrderDetail(orderId);
    const order = answer?.order;
    if (isJsonMap(order) && this.detailModel.orderId === orderId) {
      const c = order.comment;
      this.detailModel.comment = typeof c === 'string' ? c : undefined;
    }
    this.notifyListeners();
  }
}
