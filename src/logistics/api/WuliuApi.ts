import type { AppEnv, JsonMap } from '../../platform';
import {
  DeliveryDetail,
  LogisticalDetail,
  WuliuCountModel,
  WuliuDetailModel,
  WuliuListModel,
} from '../model/records';

const BASE = '/api/trade/creed/delivery/order/';

/** The page query of the delivery lists; every member is always sent. */
export interface DeliveryPageQuery {
  pageNo: number;
  pageSize: number;
  deliveryState: string;
  /** Local midnight of the day in ms for "TO_BE_DELIVERY"; null for the other states. */
  deliveryDate: number | null;
}

/** A courier operation on one delivery order. */
export interface CourierOperation {
  deliveryOrderId: string;
  operation: 'DELIVERY' | 'COMPLETE' | 'CANCEL';
}

/** The position report: both texts scrambled; the latitude travels as `dimension`. */
export interface PositionReport {
  longitude: string;
  dimension: string;
}

const keep = (v: unknown): unknown => v;

type Answer<T> = { success?: boolean; result: T | undefined };
const payload = <T>(r: Answer<T>): T | undefined => (r.success === true ? r.result : undefined);
/** The payload, true for an empty one; nothing when the envelope refused. */
const payloadOrTrue = (r: Answer<unknown>): unknown =>
  r.success === true ? (r.result === undefined || r.result === null ? true : r.result) : undefined;

/**
 * The delivery order service. Each method sends one request and answers its record, or
 * nothing for any failure (no connection, a refusing envelope, an unreadable answer); none
 * throws or retries. Only the courier operation shows the failure's message itself.
 */
export class WuliuApi {
  constructor(private readonly env: AppEnv) {}

  async featchWuliuListCountInfo(): Promise<WuliuCountModel | undefined> {
    return payload(await this.env.http.get(`${BASE}statistics`, WuliuCountModel.buildFromJson));
  }

  async featSendListInfo(query: DeliveryPageQuery): Promise<WuliuListModel | undefined> {
    const body = {
      pageNo: query.pageNo,
      pageSize: query.pageSize,
      deliveryState: query.deliveryState,
      deliveryDate: query.deliveryDate ?? null,
    };
    return payload(
      await this.env.http.post(`${BASE}page`, WuliuListModel.buildFromJson, { data: body }),
    );
  }

  /** The payload, true for an empty one, or nothing; a refusal's message is shown. */
  async featChangeSendingStatusInfo(
    op: CourierOperation,
    callbacks: { success?: (result: unknown) => void } = {},
  ): Promise<unknown> {
    const env = this.env;
    const r = await env.http.put(`${BASE}courierOperation`, keep, {
      params: { deliveryOrderId: op.deliveryOrderId, operation: op.operation },
      ...(callbacks.success ? { success: callbacks.success } : {}),
    });
    if (r.success !== true) {
      if (r.message) env.ui.toast(r.message);
      return undefined;
    }
    return payloadOrTrue(r);
  }

  async featStartAllInfo(): Promise<unknown> {
    return payloadOrTrue(await this.env.http.post(`${BASE}all`, keep));
  }

  async featUploadLocationInfo(report: PositionReport): Promise<unknown> {
    const data = { longitude: report.longitude, dimension: report.dimension };
    return payload(await this.env.http.post(`${BASE}trace`, keep, { data }));
  }

  async queryDeliveryInfo(id: string): Promise<DeliveryDetail | undefined> {
    return payload(await this.env.http.get(`${BASE}${id}`, DeliveryDetail.buildFromJson));
  }

  async featSendOrderDetailInfo(id: string): Promise<WuliuDetailModel | undefined> {
    return payload(await this.env.http.get(`${BASE}${id}`, WuliuDetailModel.buildFromJson));
  }

  async queryLogisticalInfo(creedId: string): Promise<LogisticalDetail | undefined> {
    const r = await this.env.http.get(`${BASE}creed/${creedId}`, LogisticalDetail.readList);
    return payload(r)?.[0];
  }
}

/** One call into the mall order service. */
export class OrderApi {
  constructor(private readonly env: AppEnv) {}

  /** The mall order's payload object as it came, or nothing. */
  async queryOrderDetail(orderId: string): Promise<JsonMap | undefined> {
    const r = await this.env.http.get(`/api/mall/order/${orderId}`, keep);
    const v = payload(r);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : undefined;
  }
}
