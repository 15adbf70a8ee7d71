import type { BaseEntity } from '../../../common';
import type { JsonMap } from '../../../platform';
import type { BiddingEnv } from '../../env';
import { raw, reader } from '../../shared/api/answerReaders';
import { BiddingDetailUiModel } from '../model/BiddingDetailUiModel';
import { BiddingResultUiModel } from '../model/BiddingResultUiModel';
import { ConfigurationCenterSnapshotModel } from '../model/ConfigurationCenterSnapshotModel';
import { ReverseSnapshot } from '../model/ReverseSnapshot';
import { RelateRecordModel, StepRecordLog } from '../model/stepRecords';

/**
 * How a result action ended: accepted (`result` is the platform's answer, which may be null)
 * or not, with the message to show. A refused envelope, a failed request and a request that
 * threw are all `ok: false`.
 */
export type ResultActionOutcome = { ok: true; result: unknown } | { ok: false; message: string };

/** The message of a failed result action when the platform gave none. */
export const ACTION_FAILED = '请求接口失败';

/** The answer's document when the envelope says success, else undefined. */
const documentOf = <T>(r: BaseEntity<unknown>): T | undefined =>
  r.success === true ? ((r.result ?? undefined) as T | undefined) : undefined;

/** The records of a list answer when the envelope says success (elements that failed are left out). */
const listOf = <T>(r: BaseEntity<unknown, unknown[]>): T[] | undefined =>
  r.success === true ? (r.result as (T | undefined)[]).filter((x): x is T => x != null) : undefined;

/**
 * The detail side's requests: one published bidding's detail record, related records,
 * result, step log and rule snapshot, and the purchaser's three result actions. Holds no
 * state; every read completes with its document or undefined, never with an exception. Ids
 * are decimal texts (the empty text when none is given). Given a signal, a closed owner's
 * requests end silently.
 */
export class BiddingDetailApi {
  /** `signal`: the owner's (a page's or a holder's lifetime), or `appWorkSignal`. */
  constructor(
    private readonly env: BiddingEnv,
    private readonly signal: AbortSignal,
  ) {}

  /** The web platform's address, read per call. */
  private get href(): string {
    return this.env.hrefUrl();
  }

  /** The detail record of the bidding. */
  async getBiddingDetail(requisitionId?: string | null): Promise<BiddingDetailUiModel | undefined> {
    return this.one('/api/tarvo/purchase/bidrequirement/detail', BiddingDetailUiModel, {
      id: requisitionId ?? '',
    });
  }

  /** The documents linked to the bidding (possibly none). */
  async getRelateRecordResult(
    requisitionId?: string | null,
  ): Promise<RelateRecordModel[] | undefined> {
    return this.many('/api/tarvo/relate-record/list', RelateRecordModel, {
      requisitionId: requisitionId ?? '',
    });
  }

  /** The result of the bidding. */
  async getBiddingResult(requisitionId?: string | null): Promise<BiddingResultUiModel | undefined> {
    return this.one('/api/tarvo/purchase/result/getResult', BiddingResultUiModel, {
      requisitionId: requisitionId ?? '',
    });
  }

  /** The step log of the bidding (possibly empty). */
  async getListLog(requisitionId?: string | null): Promise<StepRecordLog[] | undefined> {
    return this.many('/api/tarvo/purchase/bidrequirement/listLog', StepRecordLog, {
      requisitionId: requisitionId ?? '',
    });
  }

  /** The configuration-centre snapshot of an online bidding. */
  async getConfigSnapShot(
    districtCode: string,
    instanceCode: string,
    snapshotId: string,
  ): Promise<ConfigurationCenterSnapshotModel | undefined> {
    return this.one('/api/tarvo/config/getCenterSnapshot', ConfigurationCenterSnapshotModel, {
      snapshotId,
      instanceCode,
      districtCode,
    });
  }

  /**
   * The snapshot of a reverse auction. The only request on the settings' base address, and
   * the only one that takes an answer without a success flag as a success.
   */
  async getReverseSnapshot(
    instanceCode: string,
    snapshotId: string,
  ): Promise<ReverseSnapshot | undefined> {
    const r = await this.env.http.get(
      '/api/tarvo/config/getReverseSnapshot',
      reader<ReverseSnapshot>(ReverseSnapshot),
      { params: { snapshotId, instanceCode }, missingSuccessOk: true, signal: this.signal },
    );
    return documentOf(r);
  }

  /** Confirms the deal with the chosen quotation. */
  confirmDealQuotation(body: JsonMap): Promise<ResultActionOutcome> {
    return this.action('/api/tarvo/purchase/result/confirm', body);
  }

  /** Gives up the result. */
  giveUpQuotation(body: JsonMap): Promise<ResultActionOutcome> {
    return this.action('/api/tarvo/purchase/result/giveUp', body);
  }

  /** Terminates the bidding. */
  terminateQuotation(body: JsonMap): Promise<ResultActionOutcome> {
    return this.action('/api/tarvo/purchase/result/terminate', body);
  }

  /** A GET of one document on the web platform's address; a refused envelope is none. */
  private async one<T>(
    path: string,
    type: { buildFromJson: (v: unknown) => T | undefined },
    params: Record<string, string>,
  ): Promise<T | undefined> {
    const r = await this.env.http.get(path, reader<T>(type), {
      baseUrl: this.href,
      params,
      signal: this.signal,
    });
    return documentOf(r);
  }

  /** A GET of a list on the web platform's address; a refused envelope is none. */
  private async many<T>(
    path: string,
    type: { buildFromJson: (v: unknown) => T | undefined },
    params: Record<string, string>,
  ): Promise<T[] | undefined> {
    const r = await this.env.http.get(path, reader<T>(type), {
      baseUrl: this.href,
      params,
      list: true,
      signal: this.signal,
    });
    return listOf(r);
  }

  /** Sends the action's record unchanged; decided by the envelope's success flag alone. */
  private async action(path: string, body: JsonMap): Promise<ResultActionOutcome> {
    try {
      const r = await this.env.http.post(path, raw, {
        baseUrl: this.href,
        data: body,
        signal: this.signal,
      });
      if (r.success === true) return { ok: true, result: r.result ?? null };
      return { ok: false, message: r.message?.trim() ? r.message : ACTION_FAILED };
    } catch {
      return { ok: false, message: ACTION_FAILED };
    }
  }
}
