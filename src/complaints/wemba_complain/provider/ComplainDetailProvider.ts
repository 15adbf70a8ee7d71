/*
 * Loads one complaint by id and turns the outcome into a loading status. An answer is stored as
 * the result; an empty answer or a thrown error ends in failure, and only the thrown error is
 * reported.
 */
import { BaseLoadingStatusProvider, LoadingStatus } from '../../../ui_kit';
import { errorText, reportComplaintsError } from '../../install';
import { ReportRepository } from '../core/ReportApi';
import type { ComplainDetailModelResp } from '../model/records';

/** The complaint detail page's state: one complaint, loaded by its id. */
export class ComplainDetailProvider extends BaseLoadingStatusProvider<void, string> {
  result: ComplainDetailModelResp | undefined;

  protected async request(appealId: string | undefined): Promise<void> {
    try {
      const r = await ReportRepository.instance.api.detail(appealId ?? '');
      // An answer that arrives after disposal is dropped before it touches result or status.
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
      reportComplaintsError(`ReportDetail Exception: ${errorText(e)}`, 'complaint_report');
    }
  }
}
