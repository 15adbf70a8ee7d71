import { changeFailureText, type BaseEntity, type ResultReader } from '../../../common';
import type { JsonMap } from '../../../platform';
import type { BiddingEnv } from '../../env';
import {
  BusinessResponseResp,
  EvaluateItemResp,
  GetPartyRequirementResp,
  GetQuotationResp,
  ItemResponseResp,
  ListAttachmentResp,
  type EvaluateItemReq,
  type EvaluateReq,
} from '../model/quotationRecords';

const BASE = '/api/tarvo/purchase/result';

/** The record of a map; a value of another JSON type anywhere throws (the answer fails). */
const reader =
  <T>(type: { fromJson(json: JsonMap): T | undefined }) =>
  (v: unknown): T | undefined =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? type.fromJson(v as JsonMap)
      : undefined;

/** The answer's record when the envelope says success, else undefined. */
const resultOf = <T>(r: BaseEntity<T> | undefined): T | undefined =>
  r?.success === true ? (r.result ?? undefined) : undefined;

/**
 * The quotation review's requests: five reads and the two verdict posts. Holds nothing; every
 * call completes with its record or undefined, never with an exception. Reads fail silently;
 * a refused or failed verdict says why once: the platform's message, or that the network failed.
 * Ids are decimal texts, sent as they are given.
 */
export class PriceDetailRepo {
  /** `signal`: the owner's (a page's or a holder's lifetime), or `appWorkSignal`. */
  constructor(
    private readonly env: BiddingEnv,
    private readonly signal: AbortSignal,
  ) {}

  private get http() {
    return this.env.http;
  }

  private async read<T>(
    path: string,
    type: { fromJson(json: JsonMap): T | undefined },
    params: Record<string, string>,
  ): Promise<BaseEntity<T> | undefined> {
    try {
      return await this.http.get(path, reader(type), { params, signal: this.signal });
    } catch (e) {
      console.error(e);
      return undefined;
    }
  }

  private async write<T>(
    path: string,
    parser: ResultReader<T | undefined>,
    body: JsonMap,
  ): Promise<T | undefined> {
    let r: BaseEntity<T> | undefined;
    try {
      r = await this.http.post(path, parser, { data: body, signal: this.signal });
    } catch (e) {
      console.error(e);
      return undefined;
    }
    if (r.success !== true) {
      const text = changeFailureText(r, '服务开小差了');
      if (text) this.env.ui.toast(text);
      return undefined;
    }
    return r.result ?? undefined;
  }

  async getQuotation(
    quoteId: string,
    requisitionId: string,
  ): Promise<GetQuotationResp | undefined> {
    return resultOf(
      await this.read(`${BASE}/getQuotation`, GetQuotationResp, { quoteId, requisitionId }),
    );
  }

  async getPartyRequirement(
    purchaseId: string,
    quotationId: string,
  ): Promise<GetPartyRequirementResp | undefined> {
    return resultOf(
      await this.read(`${BASE}/getPartyRequirement`, GetPartyRequirementResp, {
        purchaseId,
        quotationId,
      }),
    );
  }

  async itemResponse(
    quotationId: string,
    requisitionId: string,
  ): Promise<ItemResponseResp | undefined> {
    return resultOf(
      await this.read(`${BASE}/getQuotation/itemResponse`, ItemResponseResp, {
        quotationId,
        requisitionId,
      }),
    );
  }

  async businessResponse(quotationId: string): Promise<BusinessResponseResp | undefined> {
    return resultOf(
      await this.read(`${BASE}/getQuotation/businessResponse`, BusinessResponseResp, {
        quotationId,
      }),
    );
  }

  /** The whole envelope of a successful listing (its record may be absent), else undefined. */
  async listAttachment(quotationId: string): Promise<BaseEntity<ListAttachmentResp> | undefined> {
    const r = await this.read(`${BASE}/getQuotation/listAttachment`, ListAttachmentResp, {
      quotationId,
    });
    return r?.success === true ? r : undefined;
  }

  /** A description or attachment verdict; the platform's integer, or undefined. */
  async evaluate(request: EvaluateReq): Promise<number | undefined> {
    return this.write<number>(`${BASE}/evaluate`, 'int', request.toJson());
  }

  /** A parameter verdict; the answer record, or undefined. */
  async evaluateItem(request: EvaluateItemReq): Promise<EvaluateItemResp | undefined> {
    return this.write(`${BASE}/evaluateItem`, reader(EvaluateItemResp), request.toJson());
  }
}
