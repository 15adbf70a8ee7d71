import type { BaseEntity } from '../../../common';
import { isJsonMap, type JsonMap } from '../../../platform';
import type { BiddingEnv } from '../../env';
import { raw, reader } from '../../shared/api/answerReaders';
import { BiddingConfigModel } from '../model/BiddingConfigModel';
import { BiddingCreateDataModel } from '../model/BiddingCreateDataModel';
import { BiddingInitInfo, DeliveryAddressEntity, ResultReviewer } from '../model/createRecords';
import { ReverseConfigModel } from '../model/ReverseConfigModel';
import { VatInvoices } from '../model/requirementSections';
import { CategoryTypeModel } from '../model/ui_model/demandModels';

/** The failure a request reports to an error handler: the answer's code and message. */
export type BiddingFailure = BaseEntity<unknown, unknown>;

/**
 * The integer of a decimal id text as the query sends it, every digit kept ("007" → "7");
 * undefined for anything else.
 */
/** A record type whose JSON reader answers read. */
type AnswerType = Parameters<typeof reader>[0];

const idParam = (idText: string): string | undefined => {
  const t = idText.trim();
  return /^\d{1,20}$/.test(t) ? BigInt(t).toString() : undefined;
};

/**
 * A requirement document of an answer's payload. A payload that is no object fails its read
 * like a field of the wrong type does (the envelope logs it and yields no document).
 */
const documentReader = (v: unknown): BiddingCreateDataModel | undefined => {
  if (!isJsonMap(v)) throw new TypeError('the requirement document is not an object');
  return BiddingCreateDataModel.fromJson(v);
};

/** The records of a list answer; elements that were no record are left out. */
const records = <T>(list: readonly (T | undefined)[] | undefined | null): T[] =>
  (list ?? []).filter((x): x is T => x !== undefined && x !== null);

/**
 * The creation wizard's requests. Holds no state; each method sends one request at once and
 * completes with its answer or with its own failure value, never with an exception. Where a
 * handler is given, it sees the parsed result (or the failure) before the promise completes.
 * Requests whose `signal` aborts end silently: no handler runs.
 */
export class CreateBiddingApi {
  /** `signal`: the owner's (a page's or a holder's lifetime), or `appWorkSignal`. */
  constructor(
    private readonly env: BiddingEnv,
    private readonly signal: AbortSignal,
  ) {}

  /** The web platform's address, read per call. */
  private get href(): string {
    return this.env.hrefUrl();
  }

  /** The units of a category (a list of texts); an empty map on failure. */
  async fetchCategoryUnit(
    categoryId: string,
    onUnits?: (units: unknown) => void,
  ): Promise<unknown> {
    const r = await this.env.http.get('/api/tarvo/category/getCategoryUnit', raw, {
      baseUrl: this.href,
      params: { categoryId },
      success: onUnits ? (v) => onUnits(v) : undefined,
      signal: this.signal,
    });
    return r.success === true ? r.result : {};
  }

  /**
   * The moment `workdays` work days after `start` (milliseconds since the epoch); null when
   * the request fails or the answer is no integer.
   */
  async getDateAfterNWorkDay(workdays: number, start: number): Promise<number | null> {
    const r = await this.env.http.get('/api/tarvo/common/workday', raw, {
      params: { startTime: String(Math.trunc(start)), nWorkday: String(workdays) },
      signal: this.signal,
    });
    return r.success === true && Number.isInteger(r.result) ? (r.result as number) : null;
  }

  /** Pushes purchase-plan items; the answer's truth value, null on failure. */
  async fetchPlanPush(body: JsonMap): Promise<unknown> {
    const r = await this.env.http.post('/universal/plan/item/push', raw, {
      baseUrl: this.href,
      data: body,
      signal: this.signal,
    });
    return r.success === true ? r.result : null;
  }

  /** Who may review the result of a requisition; null on failure. */
  async fetchResultReviewers(requisitionId: string): Promise<ResultReviewer[] | null> {
    const r = await this.env.http.get(
      '/api/tarvo/purchase/bidrequirement/getRequirementReviewers',
      reader<ResultReviewer>(ResultReviewer),
      { params: { id: requisitionId }, list: true, signal: this.signal },
    );
    return r.success === true ? records<ResultReviewer>(r.result) : null;
  }

  /** Whether the user may start a bidding of this kind ("reverse" or else); false on failure. */
  async fetchBiddingPermission(
    type: string,
    instanceCode: string,
    onResult?: (result: unknown) => void,
  ): Promise<unknown> {
    const r = await this.env.http.get('/api/tarvo/purchase/bidrequirement/preCheck', raw, {
      baseUrl: this.href,
      params: {
        instanceCode,
        tradeModel: type === 'reverse' ? 'REVERSE' : 'BIDDING',
        itemRepresentationCode: 2,
      },
      success: onResult ? (v) => onResult(v) : undefined,
      signal: this.signal,
    });
    return r.success === true ? r.result : false;
  }

  /** The user's invoices; an empty list on failure. */
  async fetchDefaultInvoice(): Promise<VatInvoices[]> {
    return this.listOf<VatInvoices>('/api/tarvo/purchase/invoice/invoiceListQuery', VatInvoices);
  }

  /** The user's delivery address book; an empty list on failure. */
  async queryAddressByUserId(): Promise<DeliveryAddressEntity[]> {
    return this.listOf<DeliveryAddressEntity>(
      '/api/tarvo/purchase/address/addressListQuery',
      DeliveryAddressEntity,
    );
  }

  /**
   * The type of a category; null when the answer carried none, a model with every field
   * absent on failure.
   */
  async fetchCategoryType(
    categoryId: string,
    instanceCode: string,
    onModel?: (model: CategoryTypeModel | undefined) => void,
  ): Promise<CategoryTypeModel | null> {
    const r = await this.record<CategoryTypeModel>(
      '/api/tarvo/category/getCategoryType',
      CategoryTypeModel,
      { categoryId, instanceCode },
      onModel,
    );
    return r.success === true ? (r.result ?? null) : new CategoryTypeModel({});
  }

  /** Submits the document; the envelope on success, the failure itself otherwise. */
  async fetchBiddingCommit(
    document: BiddingCreateDataModel,
    onError?: (failure: BiddingFailure) => void,
    onSuccess?: (result: unknown) => void,
  ): Promise<BaseEntity<unknown>> {
    return this.env.http.post('/api/tarvo/purchase/bidrequirement/submit', raw, {
      baseUrl: this.href,
      data: document.toJson(),
      success: onSuccess ? (v) => onSuccess(v) : undefined,
      error: onError,
      signal: this.signal,
    });
  }

  /** Saves the document as a draft; the answer's result, null on failure. */
  async fetchSaveDrafts(
    document: BiddingCreateDataModel,
    onError?: (failure: BiddingFailure) => void,
    onSuccess?: (result: unknown) => void,
  ): Promise<unknown> {
    const r = await this.env.http.put('/api/tarvo/purchase/bidrequirement/update', raw, {
      baseUrl: this.href,
      data: document.toJson(),
      success: onSuccess ? (v) => onSuccess(v) : undefined,
      error: onError,
      signal: this.signal,
    });
    return r.success === true ? r.result : null;
  }

  /** A new document copied from an existing requirement (its id as decimal text); null on failure. */
  async fetchCopyAndCreate(oldId: string): Promise<BiddingCreateDataModel | null> {
    const id = idParam(oldId);
    if (id === undefined) return null;
    const r = await this.env.http.get(
      '/api/tarvo/purchase/bidrequirement/copyWithExist',
      documentReader,
      { baseUrl: this.href, params: { oldId: id }, signal: this.signal },
    );
    return r.success === true ? (r.result ?? null) : null;
  }

  /** A saved draft (its id as decimal text); null on failure. */
  async fetchBiddingDraftInfo(
    idText: string,
    onDocument?: (document: BiddingCreateDataModel | undefined) => void,
  ): Promise<BiddingCreateDataModel | null> {
    const id = idParam(idText);
    if (id === undefined) return null;
    const r = await this.env.http.get('/api/tarvo/purchase/bidrequirement/detail', documentReader, {
      baseUrl: this.href,
      params: { id },
      success: onDocument ? (d) => onDocument(d) : undefined,
      signal: this.signal,
    });
    return r.success === true ? (r.result ?? null) : null;
  }

  /**
   * The reverse-auction configuration of the region; null on failure. A payload that is no
   * object fails its read like a malformed list does (the envelope logs it).
   */
  fetchReverseConfig(
    districtCode: string,
    onError: ((failure: BiddingFailure) => void) | undefined,
    instanceCode: string,
  ): Promise<ReverseConfigModel | null> {
    return this.fetchConfig(
      '/api/tarvo/config/getReverseConfigs',
      (v) => {
        if (!isJsonMap(v)) throw new TypeError('the configuration is not an object');
        return ReverseConfigModel.fromJson(v);
      },
      { instanceCode, districtCode },
      onError,
    );
  }

  /** The bidding centre's configuration of the region; null on failure. */
  fetchBiddingConfig(
    districtCode: string,
    onError: ((failure: BiddingFailure) => void) | undefined,
    instanceCode: string,
  ): Promise<BiddingConfigModel | null> {
    return this.fetchConfig(
      '/api/tarvo/config/getCenterConfigs',
      // any payload the envelope hands over is read; one that is no object is an empty model
      (v) => BiddingConfigModel.fromJson(v),
      { instanceCode, districtCode },
      onError,
    );
  }

  /** A configuration of the instance and region read by `read`; null on failure. */
  private async fetchConfig<T>(
    path: string,
    read: (v: unknown) => T | undefined,
    params: { instanceCode: string; districtCode: string },
    onError: ((failure: BiddingFailure) => void) | undefined,
  ): Promise<T | null> {
    const r = await this.env.http.get(path, read, {
      baseUrl: this.href,
      params,
      error: onError,
      signal: this.signal,
    });
    return r.success === true ? (r.result ?? null) : null;
  }

  /** The basic information the platform proposes for a new bidding; null on failure. */
  async fetchBiddingInitBasicInfo(
    instanceCode: string,
    onInfo: ((info: BiddingInitInfo | undefined) => void) | undefined,
    tradeModel: 'BIDDING' | 'REVERSE',
  ): Promise<BiddingInitInfo | null> {
    const r = await this.record<BiddingInitInfo>(
      '/api/tarvo/purchase/bidrequirement/getInitBasicInfo',
      BiddingInitInfo,
      { instanceCode, tradeModel },
      onInfo,
    );
    return r.success === true ? (r.result ?? null) : null;
  }

  /** A GET of a list (on the client's own address); an empty list on failure. */
  private async listOf<T>(path: string, type: AnswerType): Promise<T[]> {
    const r = await this.env.http.get(path, reader<T>(type), { list: true, signal: this.signal });
    return r.success === true ? records<T>(r.result) : [];
  }

  /** A GET of one record on the web platform's address; `onRecord` hears it on success. */
  private record<T>(
    path: string,
    type: AnswerType,
    params: Record<string, string>,
    onRecord: ((record: T | undefined) => void) | undefined,
  ) {
    return this.env.http.get(path, reader<T>(type), {
      baseUrl: this.href,
      params,
      success: onRecord ? (v) => onRecord(v) : undefined,
      signal: this.signal,
    });
  }
}
