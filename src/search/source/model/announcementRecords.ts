import { field, recordClass } from '../../../platform';

/** One announcement. Times are ms since the epoch, amounts fen. */
export class AnnouncementBean extends recordClass({
  announcementId: field.id,
  biddingId: field.id,
  requisitionId: field.text,
  title: field.text,
  pubTimestamp: field.int,
  startTimestamp: field.int,
  endTimestamp: field.int,
  remainingMilliseconds: field.int,
  state: field.int,
  subState: field.int,
  districtName: field.text,
  districtCode: field.text,
  orgName: field.text,
  budget: field.int,
  dealAmount: field.int,
  type: field.text,
  effectiveCount: field.int,
  tradeModel: field.text,
  provinceName: field.text.optional(),
  cityName: field.text.optional(),
  areaName: field.text.optional(),
}) {
  /** The place names are read only: the writer stops at "tradeModel". */
  override toJson(): Record<string, unknown> {
    const out = super.toJson();
    delete out.provinceName;
    delete out.cityName;
    delete out.areaName;
    return out;
  }
}

/** One page of announcements; only "total" drives the paging. */
export class AnnouncementList extends recordClass({
  pageNum: field.text,
  pageSize: field.text,
  size: field.text,
  startRow: field.text,
  endRow: field.text,
  pages: field.text,
  prePage: field.text,
  nextPage: field.text,
  isFirstPage: field.bool,
  isLastPage: field.bool,
  hasPreviousPage: field.bool,
  hasNextPage: field.bool,
  navigatePages: field.text,
  navigateFirstPage: field.text,
  navigateLastPage: field.text,
  total: field.int,
  list: field.listOf(field.record(AnnouncementBean)).optional(),
}) {}

export type TradeModel = 'BIDDING' | 'REVERSE' | 'BIDDING_AND_REVERSE';

/**
 * The request of both list operations: the client fills the instance codes, the trade model,
 * the keyword and the page; the writer sends every other key of the service as null.
 */
export class AnnouncementArgs {
  instanceCodes?: string[];
  tradeModel?: string;
  /** The search keyword; none from the hall's lists. */
  otherSearch?: string | null;
  pageNo = 1;

  constructor(o: Partial<Omit<AnnouncementArgs, 'toJson'>> = {}) {
    Object.assign(this, o);
  }

  /** Every key in the service's order; "instanceCodes" only with a list; ten a page. */
  toJson(): Record<string, unknown> {
    return {
      instanceCode: null,
      ...(this.instanceCodes ? { instanceCodes: this.instanceCodes } : {}),
      biddingId: null,
      tradeModel: this.tradeModel ?? null,
      type: null,
      hallType: null,
      otherSearch: this.otherSearch ?? null,
      sortField: null,
      sortMethod: null,
      backCategoryName: null,
      minBudget: null,
      maxBudget: null,
      publishStartTime: null,
      publishEndTime: null,
      requisitionId: null,
      pageSize: 10,
      pageNo: this.pageNo,
    };
  }
}
