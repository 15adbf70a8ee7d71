import { DisposeChangeNotifier, type AppEnv } from '../../platform';
import { WuliuApi } from '../api/WuliuApi';
import {
  DeliveryState,
  isCompleted,
  type DeliveryDetail,
  type LogisticalDetail,
  type LogisticsInfo,
} from '../model/records';

/** The tracking page's body: nothing yet, a status view or the map. */
export type InfoBody = 'empty' | 'completed' | 'prepare' | 'noLocation' | 'map';

/** What the tracking page shows for a loaded (or loading) delivery. */
export function infoBodyOf(s: {
  isLoading: boolean;
  deliveryState?: string;
  latitude?: string;
  longitude?: string;
}): InfoBody {
  if (s.isLoading) return 'empty';
  if (isCompleted(s.deliveryState)) return 'completed';
  if (s.deliveryState === DeliveryState.toBeDelivery) return 'prepare';
  if (!s.latitude || !s.longitude) return 'noLocation';
  return 'map';
}

/** "time courier送达" of a trace with a delivery time; none without one. */
export function completionTextOf(trace: LogisticsInfo | undefined): string | undefined {
  if (!trace?.logisticsTime) return undefined;
  return `${trace.logisticsTime} ${trace.courierName ?? ''}送达`;
}

/** The tracking page's state: one delivery, loaded once by trade document or delivery id. */
export class LogisticalInfoProvider extends DisposeChangeNotifier {
  isLoading = true;
  deliveryState?: string;
  longitude?: string;
  latitude?: string;
  courierName?: string;
  courierPhone?: string;
  deliveryRecord?: DeliveryDetail;
  logisticalRecord?: LogisticalDetail;
  trace?: LogisticsInfo;
  completionText?: string;
  private readonly api: WuliuApi;

  constructor(env: AppEnv) {
    super();
    this.api = new WuliuApi(env);
  }

  get body(): InfoBody {
    return infoBodyOf(this);
  }

  /**
   * Loads the delivery: by trade document when `creedId` is given, else by delivery id; with
   * neither nothing is asked and the page stays empty. A failed answer is no record.
   */
  async queryLogisticalDetail(creedId?: string, deliveryId?: string): Promise<void> {
    this.isLoading = true;
    if (creedId) {
      const r = await this.api.queryLogisticalInfo(creedId);
      if (this.disposed) return;
      this.logisticalRecord = r;
      this.trace = r?.logisticsInfo;
      this.courierName = this.trace?.courierName;
      this.courierPhone = this.trace?.courierPhone;
    } else if (deliveryId) {
      const r = await this.api.queryDeliveryInfo(deliveryId);
      if (this.disposed) return;
      this.deliveryRecord = r;
      this.trace = r?.logisticsInfo;
      this.deliveryState = r?.deliveryState;
      this.courierName = r?.courierName;
      this.courierPhone = r?.courierPhone;
    } else {
      return;
    }
    this.latitude = this.trace?.latitude;
    this.longitude = this.trace?.longitude;
    this.completionText = completionTextOf(this.trace);
    this.isLoading = false;
    this.notifyListeners();
  }
}
