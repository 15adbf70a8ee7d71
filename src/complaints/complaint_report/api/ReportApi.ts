import type { BaseEntity } from '../../../common';
import { readId } from '../../../platform';
import type { ComplaintsEnv } from '../../env';
import { repositoryOf } from '../../shared/api/repository';
import {
  ReportDetailResult,
  ReportMangerResult,
  Violation,
  type ReportSubmitRequest,
} from '../model/records';

/** An answer whose success, message and result the caller reads itself. */
export type ReportEnvelope<T = unknown> = Pick<BaseEntity<T>, 'success' | 'message' | 'result'>;

/** The product report service ("/ledgar/report/…" and "/ledgar/sms/…"), POST with JSON. */
export interface ReportApi {
  fetchSms(phone: string): Promise<ReportEnvelope>;
  detail(reportId: string): Promise<ReportDetailResult | undefined>;
  list(
    pageNo: number,
    pageSize: number,
    stageValues: number[],
  ): Promise<ReportMangerResult | undefined>;
  /** The result is the new report's id, its exact digits. */
  create(request: ReportSubmitRequest): Promise<ReportEnvelope<string | undefined>>;
  /** The result is true when the code is right. */
  checkSms(phone: string, verifyCode: string): Promise<ReportEnvelope<boolean>>;
  reason(): Promise<Violation[] | undefined>;
}

/** The requests over the app's HTTP client; a failure of the list and detail reads is none. */
export class RealReportApi implements ReportApi {
  constructor(private readonly env: ComplaintsEnv) {}

  fetchSms(phone: string): Promise<ReportEnvelope> {
    return this.env.http.post('/ledgar/sms/sendVerifyCode', undefined, { data: { phone } });
  }

  async detail(reportId: string): Promise<ReportDetailResult | undefined> {
    const r = await this.env.http.post('/ledgar/report/detail', ReportDetailResult.buildFromJson, {
      data: { reportId },
    });
    return r.success === true ? r.result : undefined;
  }

  async list(
    pageNo: number,
    pageSize: number,
    stageValues: number[],
  ): Promise<ReportMangerResult | undefined> {
    const r = await this.env.http.post('/ledgar/report/page', ReportMangerResult.buildFromJson, {
      data: { pageNo, pageSize, stakeholder: 2, stageValues },
    });
    return r.success === true ? r.result : undefined;
  }

  create(request: ReportSubmitRequest): Promise<ReportEnvelope<string | undefined>> {
    return this.env.http.post('/ledgar/report/create', readId, { data: request.toJson() });
  }

  checkSms(phone: string, verifyCode: string): Promise<ReportEnvelope<boolean>> {
    return this.env.http.post<boolean>('/ledgar/sms/checkVerifyCode', 'bool', {
      data: { phone, verifyCode },
    });
  }

  async reason(): Promise<Violation[] | undefined> {
    const r = await this.env.http.post('/ledgar/report/reason/list', Violation.buildFromJson, {
      list: true,
      data: {
        sourceCode: 'PRODUCT',
        typeCode: 'ITEM',
        instanceCode: this.env.instanceCode(),
      },
    });
    return r.success === true ? r.result.filter((v): v is Violation => v !== undefined) : undefined;
  }
}

/** The one repository of the process, through which every report page reaches the service. */
export class ReportRepository extends repositoryOf<ReportApi>(RealReportApi) {}
