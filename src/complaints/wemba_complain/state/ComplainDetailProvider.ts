import type { ComplaintsEnv } from '../../env';
import { RecordDetailProvider } from '../../shared/state/RecordDetailProvider';
import { ReportRepository } from '../api/ReportApi';
import type { ComplainDetailModelResp } from '../model/records';

/** The complaint detail page's state: one complaint, loaded by its id. */
export class ComplainDetailProvider extends RecordDetailProvider<ComplainDetailModelResp> {
  constructor(env: ComplaintsEnv) {
    const repo = new ReportRepository(env);
    super(env, (appealId) => repo.api.detail(appealId));
  }
}
