import { GetFileUrlUtils, holderSignal, OssUploadRespResult } from '../../../common';
import { BaseLoadingStatusProvider, LoadingStatus } from '../../../ui_kit';
import {
  AttachmentInfoUiModel,
  BusinessRequirementUiModel,
  type PriceDetailUIModel,
} from '../model/priceDetailModels';
import { ItemShowUiModel, ResponseItemUIModel } from '../model/itemEntries';
import { type ShowDetailTypeEnum } from '../model/reviewKinds';
import type {
  AttachmentEntry,
  BusinessResponseResp,
  EvaluateItemReq,
  EvaluateItemResp,
  EvaluateReq,
  GetPartyRequirementResp,
  GetQuotationResp,
  ItemResponseResp,
  RequestItemResp,
} from '../model/quotationRecords';
import type { BiddingEnv } from '../../env';
import { PriceDetailRepo } from '../api/PriceDetailRepo';

/**
 * The state of one open quotation page: the five parts of the supplier's quotation, the tabs'
 * display lists and statuses, and the verdicts, each saved at once. Every part is kept once
 * loaded; a retry asks only for what is missing. After a saved verdict the opener's callback
 * runs and what the verdict changed is shown again.
 */
export class PriceDetailProvider extends BaseLoadingStatusProvider<void> {
  quotationResp: GetQuotationResp | undefined;
  partyRequirementResp: GetPartyRequirementResp | undefined;
  businessResponseResp: BusinessResponseResp | undefined;
  itemResponseResp: ItemResponseResp | undefined;
  /** One list for the holder's life, refilled in place on every item reload. */
  readonly itemShowList: ItemShowUiModel[] = [];
  businessRequirementList: BusinessRequirementUiModel[] = [];
  attachmentInfo: AttachmentInfoUiModel | undefined;

  private _repo: PriceDetailRepo | undefined;
  /** Counts item reloads: only the newest one's answer is applied. */
  private itemSeq = 0;

  constructor(
    private readonly env: BiddingEnv,
    readonly refreshCallback: ((value: unknown) => void) | undefined,
    readonly uiModel: PriceDetailUIModel,
    readonly requisitionId: string,
    readonly quotationId: string,
    readonly showDetailType: ShowDetailTypeEnum,
    readonly orgName: string,
  ) {
    super();
  }

  private get repo(): PriceDetailRepo {
    return (this._repo ??= new PriceDetailRepo(this.env, holderSignal(this)));
  }

  /** Starts the four loads at once; the status follows when all four have settled. */
  protected async request(): Promise<void> {
    const loads = [
      this.getItemResponse(),
      this.getAttachment(),
      this.getPartyRequirement(),
      this.getPartyBusinessResponse(),
    ];
    void Promise.allSettled(loads).then((results) => {
      // a loader that threw counts as failed
      const ok = results.every((r) => r.status === 'fulfilled' && r.value != null);
      for (const r of results) if (r.status === 'rejected') console.error(r.reason);
      this.status = ok ? LoadingStatus.success : LoadingStatus.failure;
    });
  }

  async getQuotation(): Promise<GetQuotationResp | undefined> {
    if (this.quotationResp) return this.quotationResp;
    const r = await this.repo.getQuotation(this.quotationId, this.requisitionId);
    if (r && !this.disposed) this.quotationResp = r;
    return r;
  }

  async getPartyRequirement(): Promise<GetPartyRequirementResp | undefined> {
    if (this.partyRequirementResp) return this.partyRequirementResp;
    const r = await this.repo.getPartyRequirement(this.requisitionId, this.quotationId);
    if (r && !this.disposed) {
      this.partyRequirementResp = r;
      this.uiModel.operateSupplierConform(r);
    }
    return r;
  }

  async getPartyBusinessResponse(): Promise<BusinessResponseResp | undefined> {
    if (this.businessResponseResp && this.quotationResp) return this.businessResponseResp;
    const r = await this.repo.businessResponse(this.quotationId);
    if (!r) return undefined;
    const q = await this.getQuotation();
    if (!q || this.disposed) return undefined;
    this.businessResponseResp = r;
    const entries = q.businessRequirementVO?.entries;
    const items = r.items;
    if (entries && items && items.length > 0) {
      this.businessRequirementList = entries.map((e) => {
        const match = items.filter((i) => i.idOfBidding === e.id).at(-1);
        return new BusinessRequirementUiModel(e, match?.isConform === true);
      });
    }
    this.uiModel.operateBusinessRequirement(this.businessRequirementList);
    return r;
  }

  /** The item responses grouped under the requested items; `forceRequest` asks again. */
  async getItemResponse(forceRequest = false): Promise<ItemResponseResp | undefined> {
    if (this.itemResponseResp && this.quotationResp && !forceRequest) {
      return this.itemResponseResp;
    }
    const seq = ++this.itemSeq;
    const r = await this.repo.itemResponse(this.quotationId, this.requisitionId);
    if (!r) {
      if (seq === this.itemSeq) this.uiModel.operateItemResponse(this.itemShowList);
      return undefined;
    }
    const q = await this.getQuotation();
    if (!q || this.disposed) return undefined;
    // an older reload that finishes after a newer one would bring back stale verdicts
    if (seq !== this.itemSeq) return r;
    this.itemShowList.length = 0;
    this.itemResponseResp = r;
    const requested: RequestItemResp[] = [];
    for (const e of q.itemRequirementVO?.requirementEntryVOList ?? []) {
      requested.push(...(e.itemList ?? []));
    }
    for (const item of requested) {
      const responses = (r.itemQuotes ?? [])
        .filter((x) => x.idOfBidding === item.id)
        .map((x) => new ResponseItemUIModel(x, item));
      this.itemShowList.push(new ItemShowUiModel(item, responses));
    }
    this.uiModel.operateItemResponse(this.itemShowList);
    return r;
  }

  async getAttachment(): Promise<AttachmentInfoUiModel | undefined> {
    if (this.attachmentInfo) return this.attachmentInfo;
    const listing = await this.repo.listAttachment(this.quotationId);
    if (!listing) return this.attachmentInfo;
    const q = this.quotationResp ?? (await this.getQuotation());
    if (!q || this.disposed) return undefined;
    let info: AttachmentInfoUiModel;
    if (listing.success !== true || !listing.result) {
      info = new AttachmentInfoUiModel([], [], q.instructions);
    } else {
      const requests = await this.queryDownloadUrl(q.attachmentVO?.entries);
      const responses = await this.queryDownloadUrl(listing.result.entries);
      info = new AttachmentInfoUiModel(responses, requests, q.instructions);
    }
    if (this.disposed) return undefined;
    // a second load that finished first keeps its model
    this.attachmentInfo ??= info;
    this.uiModel.operateAttachment(this.attachmentInfo, this.quotationResp);
    return this.attachmentInfo;
  }

  /** The files with the download addresses that could be fetched. */
  private async queryDownloadUrl(
    entries: AttachmentEntry[] | undefined,
  ): Promise<OssUploadRespResult[]> {
    if (!entries) return [];
    const files = entries.map(
      (e) =>
        new OssUploadRespResult({
          fileName: e.fileName,
          size: e.size,
          fileId: e.fileMd5 ?? undefined,
        }),
    );
    return GetFileUrlUtils.getFileDownUrls(this.env, files);
  }

  evaluate(request: EvaluateReq): Promise<number | undefined> {
    return this.repo.evaluate(request);
  }

  evaluateItem(request: EvaluateItemReq): Promise<EvaluateItemResp | undefined> {
    return this.repo.evaluateItem(request);
  }

  /** After a saved parameter verdict: the opener reloads, the item responses are read again. */
  async notifyCheckChange(value: boolean): Promise<void> {
    this.refreshCallback?.(value);
    await this.getItemResponse(true);
    if (!this.disposed) this.notifyListeners();
  }

  /** After a saved description or attachment verdict (already written into the quotation). */
  notifyAttachmentCheckChange(value: boolean): void {
    this.refreshCallback?.(value);
    if (this.attachmentInfo)
      this.uiModel.operateAttachment(this.attachmentInfo, this.quotationResp);
    if (!this.disposed) this.notifyListeners();
  }
}
