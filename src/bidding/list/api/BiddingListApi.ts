import { changeFailureText, type BaseEntity } from '../../../common';
import type { BiddingEnv } from '../../env';
import {
  BiddingListResponse,
  BinddingTypeInfo,
  cancelBiddingJson,
  CheckCancelBiddingResponse,
  queryJson,
  type BiddingListQueryInfo,
  type CancelBiddingInfo,
} from './model/listRecords';

const BUSINESS_TAG = 'trade-center';

/**
 * An answer that reads its envelope: an envelope without a success value (missing or null)
 * counts as success; the calls that read it ask the manager to take it so.
 * A failure says the platform's reason, or that the network failed; never the empty text.
 */
const messageOf = (r: BaseEntity<unknown>): string =>
  r.success === false ? changeFailureText(r, '服务开小差了') || '请求取消' : '';

/**
 * The bidding list's requests: the page search, the industries of the filter, the revoke with
 * its check, and the delete of a bidding. Holds no state; every call completes with a value,
 * never an exception.
 */
export class BiddingListApi {
  /** `signal`: the owner's (a page's or a holder's lifetime), or `appWorkSignal`. */
  constructor(
    private readonly env: BiddingEnv,
    private readonly signal: AbortSignal,
  ) {}

  private get http() {
    return this.env.http;
  }

  /** One page of the unit's biddings; undefined when the platform refused or the page was unreadable. */
  async queryBiddingList(query: BiddingListQueryInfo): Promise<BiddingListResponse | undefined> {
    const r = await this.http.post(
      '/api/tarvo/purchaseOrder/pageSearch',
      BiddingListResponse.buildFromJson,
      { data: queryJson(query), missingSuccessOk: true, signal: this.signal },
    );
    return r.success !== false ? (r.result ?? undefined) : undefined;
  }

  /** The industries of the filter, with their instances. */
  async getBinddingType(): Promise<BinddingTypeInfo[] | undefined> {
    const r = await this.http.get(
      '/api/tarvo/purchaseOrder/industry/list',
      (v) => BinddingTypeInfo.buildFromJson(v) ?? new BinddingTypeInfo(),
      {
        params: { businessTag: BUSINESS_TAG },
        list: true,
        missingSuccessOk: true,
        signal: this.signal,
      },
    );
    return r.success !== false && Array.isArray(r.result) ? r.result : undefined;
  }

  /** Revokes a bidding: the empty text when done, else the platform's message. */
  async cancelBidding(info: CancelBiddingInfo): Promise<string> {
    const r = await this.http.put('/api/tarvo/purchase/bidrequirement/revoke', undefined, {
      data: cancelBiddingJson(info),
      missingSuccessOk: true,
      signal: this.signal,
    });
    return messageOf(r);
  }

  /** Whether the bidding may be revoked: the envelope as it came. */
  checkCancelBidding(
    requisitionId: string,
  ): Promise<BaseEntity<CheckCancelBiddingResponse | undefined>> {
    return this.http.get(
      '/api/tarvo/purchase/bidrequirement/checkRevoke',
      CheckCancelBiddingResponse.buildFromJson,
      { params: { id: requisitionId }, signal: this.signal },
    );
  }

  /** Deletes a bidding: the empty text when done, else the platform's message. */
  async deleteBidding(requisitionId: string): Promise<string> {
    const r = await this.http.delete(
      '/api/tarvo/purchase/bidrequirement/delete',
      undefined,
      { id: requisitionId },
      { missingSuccessOk: true },
    );
    return messageOf(r);
  }
}
