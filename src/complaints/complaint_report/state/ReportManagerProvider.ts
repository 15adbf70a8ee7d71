import { RecordPagesProvider } from '../../shared/state/listPage';
import { errorText, reportComplaintsError, type ComplaintsEnv } from '../../env';
import { ReportRepository } from '../api/ReportApi';
import type { ReportManagerModel } from '../model/records';

export const REPORT_PAGE_SIZE = 10;

/** A report list request's data: start again at page 1, and the stages to list. */
export interface ReportListQuery {
  resetPageNo?: unknown;
  stageValue?: number[];
}

/** "false", "null", "0", "" and 0 are false; other texts and numbers true. */
export function truthOf(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return !['false', 'null', '0', ''].includes(v);
  return false;
}

/** The report list: ten rows a page of the stages filtered; a first load starts at page 1. */
export class ReportManagerProvider extends RecordPagesProvider<
  ReportManagerModel,
  ReportListQuery,
  ReportRepository
> {
  constructor(env: ComplaintsEnv) {
    super(env, new ReportRepository(env));
  }

  stageFilter: number[] = [];

  protected async request(data: ReportListQuery | undefined): Promise<void> {
    if (truthOf(data?.resetPageNo) || this.firstLoad) this.pageNo = 1;
    if (data?.stageValue) this.stageFilter = data.stageValue;
    const page = this.pageNo;
    await this.loadPage(
      () => this.repo.api.list(page, REPORT_PAGE_SIZE, this.stageFilter),
      { first: page === 1, pageSize: REPORT_PAGE_SIZE, turn: () => (this.pageNo = page + 1) },
      (e) =>
        reportComplaintsError(
          this.env,
          `ReportManager Exception: ${errorText(e)}`,
          'complaint_report',
        ),
    );
  }
}
