import { BaseLoadingStatusProvider, LoadingStatus } from '../../../ui_kit';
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

  protected async request(appealId: string | undefined): Promise<void> {
    try {
      const r = await this.repo.api.detail(appealId ?? '');
      if (this.disposed) return;
      if (!r) {
        this.status = LoadingStatus.failure;
        return;
      }
      this.result = r;
      this.status = LoadingStatus.success;
      this.notifyListeners();
    } catch (e) {
      this.status = LoadingStatus.failure;
      // The platform's report names this page's errors so.
      reportComplaintsError(
        this.env,
        `ReportDetail Exception: ${errorText(e)}`,
        'complaint_report',
      );
    }
  }
}
