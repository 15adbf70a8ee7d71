import { BaseLoadingStatusProvider } from '../../../ui_kit';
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

  protected request(reportId: string | undefined): Promise<void> {
    return this.settle(
      () => this.repo.api.detail(reportId ?? ''),
      (r) => (this.result = r),
      (e) =>
        reportComplaintsError(
          this.env,
          `ReportDetail Exception: ${errorText(e)}`,
          'complaint_report',
        ),
    );
  }
}
