import { GetFileUrlUtils, holderSignal, OssUploadRespResult } from '../../../common';
import { lifetimeOf, windowToDesign, type JsonMap } from '../../../platform';
import { BaseLoadingStatusProvider, LoadingStatus } from '../../../ui_kit';
import { BiddingType } from '../../create/model/ui_model/BiddingUIModel';
import type { BiddingEnv } from '../../env';
import { BiddingDetailApi, type ResultActionOutcome } from '../api/BiddingDetailApi';
import type { BiddingDetailUiModel } from '../model/BiddingDetailUiModel';
import {
  QuotationBriefsSelect,
  type BiddingResultUiModel,
  type QuotationBriefs,
} from '../model/BiddingResultUiModel';
import type { ConfigurationCenterSnapshotModel } from '../model/ConfigurationCenterSnapshotModel';
import type { RequisitionItemDTOs } from '../model/detailGoods';
import type { ReverseSnapshot } from '../model/ReverseSnapshot';
import type { RelateRecordModel, StepRecordLog } from '../model/stepRecords';

/** The detail page's header view, whose laid-out height the holder measures. */
export interface HeaderKey {
  readonly current: { getBoundingClientRect(): { height: number } } | null;
}

/** What a result action's page is told when the platform has answered. */
export type ResultActionCallback = (outcome: ResultActionOutcome) => void;

/** The states in which a bidding has a result. */
const RESULT_STATES = new Set([5, 6, 7, 12]);
/** The state of a revoked bidding, which has a step log. */
const REVOKED = 10;
/** The header height used while the header is not laid out. */
const HEADER_FALLBACK = 94;

/** Conformity 0 (not yet reviewed) or 1 (conforms). */
const notNonConforming = (q: QuotationBriefs | undefined): boolean =>
  q?.conform === 0 || q?.conform === 1;

/** The files of a record as upload records, to be given their download addresses. */
const uploadsOf = (
  files: readonly { attachmentName?: string; size?: number; attachmentPath?: string }[] | undefined,
): OssUploadRespResult[] =>
  (files ?? []).map(
    (a) =>
      new OssUploadRespResult({
        fileName: a.attachmentName,
        size: a.size,
        fileId: a.attachmentPath,
      }),
  );

/**
 * One bidding or reverse auction as its purchaser sees it on the detail page. A load runs in
 * two waves of requests sent together: the detail record and its related records, then the
 * rule snapshot, the result (states 5, 6, 7, 12) or the step log (state 10). The result's
 * quotations become a selectable list with a recommended entry; the purchaser's confirm, give
 * up and terminate go to the platform. Every request ends with the holder (the page closed),
 * and the answers of a load that a newer one overtook change nothing.
 */
export class BiddingDetailProvider extends BaseLoadingStatusProvider<void, string> {
  /** The measured header height plus 46. */
  headerHeight = 200;
  detailModel: BiddingDetailUiModel | undefined;
  resultModel: BiddingResultUiModel | undefined;
  /** The step log (a revoked bidding's only). */
  stepLogs: StepRecordLog[] | undefined;
  /** The demand items of every goods group, in order. */
  requisitionItems: RequisitionItemDTOs[] = [];
  quotationList: QuotationBriefsSelect[] = [];
  configSnapshot: ConfigurationCenterSnapshotModel | undefined;
  reverseSnapshot: ReverseSnapshot | undefined;
  relateRecords: RelateRecordModel[] = [];
  /** The detail record's attachments with their download addresses. */
  attachmentFiles: OssUploadRespResult[] = [];
  /** The result's attachments (a result action's reason files) with their addresses. */
  reasonAttachmentFiles: OssUploadRespResult[] = [];
  /** `basic.state` of the detail record, 0 when it has none; none before the first load. */
  state: number | undefined;
  /** The remark and time of the (last) revocation step of the log. */
  revokeReason = '';
  revokeTime = '';
  /** The quotation the purchaser chose for the deal. */
  selectedQuotation: QuotationBriefs | undefined;
  /** The entry the quotation processing recommends. */
  recommendQuotation: QuotationBriefsSelect | undefined;
  /** The second wave of the latest load: settles once that load is done. */
  loaded: Promise<void> = Promise.resolve();

  private seq = 0;
  private _api: BiddingDetailApi | undefined;

  constructor(
    /** The environment the holder was made with (its page's). */
    readonly env: BiddingEnv,
    /** The bidding's requisition id (its decimal text). */
    readonly requisitionId: string,
    readonly headerKey: HeaderKey,
    public type: BiddingType,
  ) {
    super();
  }

  private get api(): BiddingDetailApi {
    return (this._api ??= new BiddingDetailApi(this.env, holderSignal(this)));
  }

  /**
   * Loads the bidding (`data` is the requisition id, the holder's own by default). Settles
   * when the first wave has been handled; `loaded` settles when the second has.
   */
  protected async request(data?: string): Promise<void> {
    const seq = ++this.seq;
    const current = () => seq === this.seq && !this.disposed;
    const id = data ?? this.requisitionId;
    const api = this.api;
    this.selectedQuotation = undefined;
    this.recommendQuotation = undefined;

    const [detail, relates] = await Promise.all([
      api.getBiddingDetail(id),
      api.getRelateRecordResult(id),
    ]);
    if (!current()) return;
    this.detailModel = detail;
    this.relateRecords = relates ?? [];
    if (!detail || !relates) {
      this.status = LoadingStatus.failure;
      return;
    }
    const basic = detail.basic;
    const state = (this.state = basic?.state ?? 0);
    this.requisitionItems = detail.requisitionItems;
    void this.queryDownloadUrl(detail).then((files) => {
      if (!current()) return;
      this.attachmentFiles = files;
      this.notifyListeners();
    });

    const snapshotId = basic?.ruleSnapshotId ?? '0';
    const instanceCode = basic?.instanceCode ?? '';
    const online = this.type === BiddingType.bidding;
    this.loaded = Promise.all([
      online
        ? api.getConfigSnapShot(basic?.districtCode ?? '', instanceCode, snapshotId)
        : api.getReverseSnapshot(instanceCode, snapshotId),
      RESULT_STATES.has(state) ? api.getBiddingResult(id) : undefined,
      state === REVOKED ? api.getListLog(id) : undefined,
    ]).then(([snapshot, result, log]) => {
      if (!current()) return;
      this.secondWave(state, snapshot, result, log, current);
    });
  }

  private secondWave(
    state: number,
    snapshot: ConfigurationCenterSnapshotModel | ReverseSnapshot | undefined,
    result: BiddingResultUiModel | undefined,
    log: StepRecordLog[] | undefined,
    current: () => boolean,
  ): void {
    const online = this.type === BiddingType.bidding;
    if (snapshot) {
      if (online) this.configSnapshot = snapshot as ConfigurationCenterSnapshotModel;
      else this.reverseSnapshot = snapshot as ReverseSnapshot;
    }
    if (result) {
      this.resultModel = result;
      if (online) this.processQuotationBriefsList();
      else this.processQuotationBriefsListReverse();
      void this.queryReasonAttachments(result).then((files) => {
        if (current()) this.reasonAttachmentFiles = files;
      });
      this.measureLater(current);
    } else if (state === REVOKED && log) {
      this.stepLogs = log;
      for (const step of log) {
        if (step.stepCode !== 'revoke') continue;
        this.revokeReason = step.remark ?? '';
        this.revokeTime = step.processTime ?? '';
      }
      this.measureLater(current);
    } else if (snapshot) {
      this.measureLater(current);
    }
    const failed =
      !snapshot || (RESULT_STATES.has(state) && !result) || (state === REVOKED && !log);
    this.status = failed ? LoadingStatus.failure : LoadingStatus.success;
    this.notifyListeners();
  }

  /** Measures the header once the page has laid it out, and redraws. */
  private measureLater(current: () => boolean): void {
    lifetimeOf(this).timeout(() => {
      if (!current()) return;
      this.measureHeaderHeight();
      this.notifyListeners();
    }, 100);
  }

  /** `headerHeight` from the header view (94 while it is not laid out) plus 46. */
  measureHeaderHeight(): void {
    // the rect is in window pixels, the header's height is a design length
    const h = windowToDesign(this.headerKey.current?.getBoundingClientRect().height ?? 0);
    this.headerHeight = (h > 0 ? h : HEADER_FALLBACK) + 46;
  }

  /** The quotation list of an online bidding, by its snapshot's `result.supplierChoose`. */
  processQuotationBriefsList(): void {
    this.processQuotations(this.configSnapshot?.result?.supplierChoose);
  }

  /** The quotation list of a reverse auction, by its snapshot's `reResult.supplierChoose`. */
  processQuotationBriefsListReverse(): void {
    this.processQuotations(this.reverseSnapshot?.reResult?.supplierChoose);
  }

  /**
   * Rebuilds the list: with `choose` 1 every entry may be chosen, with 0 none but the
   * recommended one; any other value gives no list. Too few valid quotations leave every
   * entry disabled; otherwise the first (conforming, when reviewed) entry is chosen and
   * recommended.
   */
  private processQuotations(choose: number | undefined): void {
    this.quotationList = [];
    if (choose === 1 || choose === 0) {
      this.quotationList = (this.resultModel?.quotationBriefs ?? []).map(
        (q) => new QuotationBriefsSelect(false, choose === 1, q),
      );
    }
    const list = this.quotationList;
    if (this.checkShowTerminateButton()) {
      for (const e of list) e.isEnable = false;
      return;
    }
    const hasEvaluation = this.resultModel?.hasEvaluation === true;
    const canEvaluation = this.resultModel?.canEvaluation === true;
    if (hasEvaluation && canEvaluation && list.length > 0) {
      if (!list.every((e) => e.quotationBriefs?.conform === 0)) {
        const valid = list.find((e) => notNonConforming(e.quotationBriefs));
        if (choose === 0) {
          if (valid) this.choose(valid);
        } else if (choose === 1) {
          this.recommendQuotation = valid;
          const first = list[0]!;
          if (notNonConforming(first.quotationBriefs)) {
            first.isSelect = true;
            first.isEnable = true;
            this.selectedQuotation = first.quotationBriefs;
          }
        }
        return;
      }
    } else if (hasEvaluation || list.length === 0) {
      return;
    }
    this.choose(list[0]!);
  }

  /** Selects and enables the entry and makes it the recommended one. */
  private choose(entry: QuotationBriefsSelect): void {
    entry.isSelect = true;
    entry.isEnable = true;
    this.selectedQuotation = entry.quotationBriefs;
    this.recommendQuotation = entry;
  }

  /** Selects (or unselects) one quotation; every other entry is unselected. */
  changeQuotationListSelect(entry: QuotationBriefsSelect, select: boolean): void {
    const id = entry.quotationBriefs?.id;
    for (const e of this.quotationList) e.isSelect = e.quotationBriefs?.id === id ? select : false;
    this.selectedQuotation = select ? entry.quotationBriefs : undefined;
    this.notifyListeners();
  }

  /** Whether the chosen quotation is the recommended one (false while either is missing). */
  checkIsRecommend(): boolean {
    const recommended = this.recommendQuotation?.quotationBriefs?.id;
    const selected = this.selectedQuotation?.id;
    return recommended !== undefined && recommended === selected;
  }

  /**
   * True when the bidding has fewer valid quotations than `bidRule.minQuotes` (none set counts
   * as 0) and can only be terminated: without review every entry counts, with review those
   * that do not fail it. No entry at all is always too few.
   */
  checkShowTerminateButton(): boolean {
    const list = this.quotationList;
    if (list.length === 0) return true;
    const minQuotes = this.detailModel?.bidRule?.minQuotes ?? 0;
    if (this.resultModel?.hasEvaluation !== true) return list.length < minQuotes;
    return list.filter((e) => notNonConforming(e.quotationBriefs)).length < minQuotes;
  }

  /** Confirms the deal; `callback` gets the outcome (not once the page has closed). */
  confirmDealQuotation(map: JsonMap, callback: ResultActionCallback): Promise<void> {
    return this.act(this.api.confirmDealQuotation(map), callback);
  }

  /** Gives up the result. */
  giveUpQuotation(map: JsonMap, callback: ResultActionCallback): Promise<void> {
    return this.act(this.api.giveUpQuotation(map), callback);
  }

  /** Terminates the bidding. */
  terminateQuotation(map: JsonMap, callback: ResultActionCallback): Promise<void> {
    return this.act(this.api.terminateQuotation(map), callback);
  }

  private async act(
    answer: Promise<ResultActionOutcome>,
    callback: ResultActionCallback,
  ): Promise<void> {
    callback(await lifetimeOf(this).live(answer));
  }

  private async queryDownloadUrl(detail: BiddingDetailUiModel): Promise<OssUploadRespResult[]> {
    return this.downloadUrls(uploadsOf(detail.attachments));
  }

  private async queryReasonAttachments(
    result: BiddingResultUiModel,
  ): Promise<OssUploadRespResult[]> {
    return this.downloadUrls(uploadsOf(result.attachments));
  }

  /** The files with the download addresses that could be fetched. */
  private async downloadUrls(files: OssUploadRespResult[]): Promise<OssUploadRespResult[]> {
    try {
      return await GetFileUrlUtils.getFileDownUrls(this.env, files);
    } catch {
      return files;
    }
  }
}
