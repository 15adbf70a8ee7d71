import { BaseLoadingStatusProvider } from '../../../ui_kit';
import { errorText, reportComplaintsError, type ComplaintsEnv } from '../../env';

/**
 * A detail page's state: one record, loaded by its id through `detail`. A failure is reported
 * as the report detail's, the name the platform's report gives both detail pages' errors.
 */
export class RecordDetailProvider<R> extends BaseLoadingStatusProvider<void, string> {
  result: R | undefined;

  constructor(
    private readonly env: ComplaintsEnv,
    private readonly detail: (id: string) => Promise<R | null | undefined>,
  ) {
    super();
  }

  protected request(id: string | undefined): Promise<void> {
    return this.settle(
      () => this.detail(id ?? ''),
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
