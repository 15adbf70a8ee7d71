/*
 * Loads one report by id and turns the outcome into a status: an empty answer or an exception
 * means failure, and only the exception is also reported.
 */
import { BaseLoadingStatusProvider, LoadingStatus } from '../../../ui_kit';
import { errorText, reportComplaintsError } from '../../install';
import { ReportRepository } from '../core/ReportApi';
import type { ReportDetailResult } from '../model/records';

/** The report detail page's state: one report, loaded by its id. */
export class ReportDetailProvider extends BaseLoadingStatusProvider<void, string> {
  result: ReportDetailResult | undefined;

  protected async request(reportId: string | undefined): Promise<void> {
    try {
      const r = await ReportRepository.instance.api.detail(reportId ?? '');
      if (this.disposed) return;
      if (!r) {
        this.status = LoadingStatus.failure;
        return;
      }
      // The result is stored before the status says success, so code that reacts to the status
      // finds it in place.
      this.result = r;
      this.status = LoadingStatus.success;
    } catch (e) {
      this.status = LoadingStatus.failure;
      reportComplaintsError(`ReportDetail Exception: ${errorText(e)}`, 'complaint_report');
    }
  }
}
