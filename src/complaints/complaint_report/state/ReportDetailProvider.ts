import type { ComplaintsEnv } from '../../env';
import { RecordDetailProvider } from '../../shared/state/RecordDetailProvider';
import { ReportRepository } from '../api/ReportApi';
import type { ReportDetailResult } from '../model/records';

/** The report detail page's state: one report, loaded by its id. */
export class ReportDetailProvider extends RecordDetailProvider<ReportDetailResult> {
  constructor(env: ComplaintsEnv) {
    const repo = new ReportRepository(env);
    super(env, (reportId) => repo.api.detail(reportId));
  }
}
