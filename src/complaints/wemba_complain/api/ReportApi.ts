import type { BaseEntity } from '../../../common';
import { readId } from '../../../platform';
import type { ComplaintsEnv } from '../../env';
import { repositoryOf } from '../../shared/api/repository';
import {
  ComplainDetailModelResp,
  ComplainManagerModelResp,
  listQuery,
  PreCreateInfoResp,
  type Attachment,
  type ComplainFeedbackReq,
  type ComplainManageModelReq,
  type ComplainSubmitReq,
} from '../model/records';

/** An answer whose success, message and result the caller reads itself. */
export type ComplainEnvelope<T = unknown> = Pick<BaseEntity<T>, 'success' | 'message' | 'result'>;

/** Complaint evidence and feedback pictures are uploaded, and addresses looked up, under this code. */
export const COMPLAINT_BIZ_CODE = '1064';

/** The complaint service of the WemBa channel ("/credit/appeal…"). */
export interface ReportApi {
  createFeedback(id: string, req: ComplainFeedbackReq): Promise<ComplainEnvelope<boolean>>;
  detail(id: string): Promise<ComplainDetailModelResp | undefined>;
  list(req: ComplainManageModelReq): Promise<ComplainManagerModelResp | undefined>;
  /** The result is the new complaint's id, its exact digits. */
  create(req: ComplainSubmitReq): Promise<ComplainEnvelope<string | undefined>>;
  preCreateInfo(receiptId: string): Promise<PreCreateInfoResp | undefined>;
}

const keep = (v: unknown): unknown => v;

/** The requests over the app's HTTP client. */
export class RealReportApi implements ReportApi {
  constructor(private readonly env: ComplaintsEnv) {}

  createFeedback(id: string, req: ComplainFeedbackReq): Promise<ComplainEnvelope<boolean>> {
    return this.env.http.post<boolean>(
      `/credit/appeal/${encodeURIComponent(id)}/feedback`,
      'bool',
      {
        data: req.toJson(),
      },
    );
  }

  /** The detail, its attachments' addresses looked up one after another. */
  async detail(id: string): Promise<ComplainDetailModelResp | undefined> {
    const r = await this.env.http.get(
      `/credit/appeal/${encodeURIComponent(id)}`,
      ComplainDetailModelResp.buildFromJson,
    );
    if (r.success !== true) return undefined;
    if (!r.result) throw new TypeError('投诉详情为空');
    await this._getImageUrls(r.result.appealAttachments ?? []);
    return r.result;
  }

  async _getImageUrls(attachments: Attachment[]): Promise<void> {
    for (const a of attachments) {
      const r = await this.env.http.get('/kwex/obs/file/getDownLoadUrl', 'string', {
        params: { bizCode: COMPLAINT_BIZ_CODE, fileId: a.fileId ?? '' },
      });
      // any address the lookup gave, an empty one too; a failed one keeps the earlier address
      if (r.success === true && r.result !== null && r.result !== undefined)
        a.url = r.result as string;
    }
  }

  async list(req: ComplainManageModelReq): Promise<ComplainManagerModelResp | undefined> {
    const r = await this.env.http.get(
      '/credit/appeal/list',
      ComplainManagerModelResp.buildFromJson,
      {
        params: listQuery(req),
      },
    );
    return r.success === true ? r.result : undefined;
  }

  create(req: ComplainSubmitReq): Promise<ComplainEnvelope<string | undefined>> {
    return this.env.http.post('/credit/appeal', readId, { data: req.toJson() });
  }

  async preCreateInfo(receiptId: string): Promise<PreCreateInfoResp | undefined> {
    const code = this.env.instanceCode();
    const r = await this.env.http.get('/credit/appeal/preCreateInfo', keep, {
      params: { receiptId, receiptType: '1', instanceCode: code, industryCode: code },
    });
    if (r.success !== true) return undefined;
    const info = PreCreateInfoResp.read(r.result);
    if (!info) throw new TypeError('投诉预创建信息为空');
    return info;
  }
}

/** The one repository of the process, through which every complaint page reaches the service. */
export class ReportRepository extends repositoryOf<ReportApi>(RealReportApi) {}

/** A custom click record of the complaint pages (page, area, element). */
export function complainLog(env: ComplaintsEnv, page: string, area: string, element = ''): void {
  env.tracker.click(page, area, element);
}
