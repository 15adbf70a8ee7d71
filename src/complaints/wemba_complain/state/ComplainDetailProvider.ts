import { BaseLoadingStatusProvider } from '../../../ui_kit';
import { errorText, reportComplaintsError, type ComplaintsEnv } from '../../env';
import { ReportRepository } from '../api/ReportApi';
import type { ComplainDetailModelResp } from '../model/records';

/** The complaint detail page's state: one complaint, loaded by its id. */
export class ComplainDetailProvider extends BaseLoadingStatusProvider<void, string> {
  private readonly repo: ReportRepository;

  constructor(private readonly env: ComplaintsEnv) {
    super();
    this.repo = new ReportRepository(env);
  }

  result: ComplainDetailModelResp | undefined;

  protected request(appealId: string | undefined): Promise<void> {
    return this.settle(
      () => this.repo.api.detail(appealId ?? ''),
      (r) => (this.result = r),
      // The platform's report names this page's errors so.
      (e) =>
        reportComplaintsError(
          this.env,
          `ReportDetail Exception: ${errorText(e)}`,
          'complaint_report',
        ),
    );
  }
}
