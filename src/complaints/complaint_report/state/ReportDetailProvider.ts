import { BaseLoadingStatusProvider, LoadingStatus } from '../../../ui_kit';
import { errorText, reportComplaintsError, type ComplaintsEnv } from '../../env';
import { ReportRepository } from '../api/ReportApi';
import type { ReportDetailResult } from '../model/records';

/** The report detail page's state: one report, loaded by its id. */
export class ReportDetailProvider extends BaseLoadingStatusProvider<void, string> {
  private readonly repo: ReportRepository;

  constructor(private readonly env: ComplaintsEnv) {
    super();
    this.repo = new ReportRepository(env);
  }

  result: ReportDetailResult | undefined;

  protected async request(reportId: string | undefined): Promise<void> {
    try {
      const r = await this.repo.api.detail(reportId ?? '');
      if (this.disposed) return;
      if (!r) {
        this.status = LoadingStatus.failure;
        return;
      }
      this.result = r;
      this.status = LoadingStatus.success;
    } catch (e) {
      this.status = LoadingStatus.failure;
      reportComplaintsError(
        this.env,
        `ReportDetail Exception: ${errorText(e)}`,
        'complaint_report',
      );
    }
  }
}
