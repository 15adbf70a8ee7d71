import type { LoadOptions } from '../../../ui_kit';
import type { ComplaintsEnv } from '../../env';
import { RecordPagesProvider } from '../../shared/state/listPage';
import { ReportRepository } from '../api/ReportApi';
import type { ComplainManageListData, ComplainManageModelReq } from '../model/records';

export const COMPLAIN_PAGE_SIZE = 10;
const APP_CODE = 'BC-2';

/** What the list asks for: made by, or received by, the user; a status; one order. */
export interface ComplainFilter {
  tabType: 1 | 2;
  status?: number;
  receiptId?: string;
}

/**
 * The complaint list: ten rows a page of the current filter; every first load starts at page
 * 1. A filter change while a page loads is not dropped: the list loads again, page 1 of the
 * new filter, once the running load has ended.
 */
export class ComplainManagerProvider extends RecordPagesProvider<
  ComplainManageListData,
  ComplainFilter,
  ReportRepository
> {
  constructor(env: ComplaintsEnv) {
    super(env, new ReportRepository(env));
  }

  filter: ComplainFilter = { tabType: 1, status: 3 };
  private again = false;

  /** A first load of `filter`; when a load runs, once it ended. */
  async reload(filter: ComplainFilter): Promise<void> {
    this.filter = filter;
    if (this.isLoading) {
      this.again = true;
      return;
    }
    await this.load({ firstLoad: true, data: filter });
  }

  protected override async request(data: ComplainFilter | undefined): Promise<void> {
    if (data) this.filter = data;
    if (this.firstLoad) this.pageNo = 1;
    const first = this.pageNo === 1;
    await this.loadPage(
      () => this.repo.api.list(this.query()),
      { first, pageSize: COMPLAIN_PAGE_SIZE, turn: () => (this.pageNo += 1) },
      () => this.notifyListeners(),
    );
  }

  /** The request of the current page and filter. */
  query(): ComplainManageModelReq {
    return {
      pageNo: this.pageNo,
      pageSize: COMPLAIN_PAGE_SIZE,
      appCode: APP_CODE,
      tabType: this.filter.tabType,
      status: this.filter.receiptId ? undefined : this.filter.status,
      receiptId: this.filter.receiptId,
    };
  }

  /** After a load: the filter changed meanwhile loads again. */
  override async load(o: LoadOptions<ComplainFilter> = {}): Promise<void> {
    const r = await super.load(o);
    if (this.again && !this.isLoading && !this.disposed) {
      this.again = false;
      await super.load({ firstLoad: true, data: this.filter });
    }
    return r;
  }
}
