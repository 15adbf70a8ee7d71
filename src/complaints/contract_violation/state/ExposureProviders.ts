import { DateFormats, DateUtil } from '../../../common';
import { BaseLoadingStatusListProvider, BaseLoadingStatusProvider } from '../../../ui_kit';
import { errorText, reportComplaintsError, type ComplaintsEnv } from '../../env';
import { ExposureRepository } from '../api/ExposureApi';
import {
  getPunishType,
  punishedStatusOf,
  punishTypeOf,
  type AnnouncementDetailResult,
  type PunishedStatus,
  type PunishTargetType,
  type RedBlack,
  type Violation,
} from '../model/records';

export const EXPOSURE_PAGE_SIZE = 10;
const LIBRARY = 'contract_violation';

/** Whether the page just read was the last: the next page is past the server's page count. */
const lastPage = (nextPageNo: number, total: number | undefined): boolean =>
  nextPageNo >= Math.ceil((total ?? 0) / EXPOSURE_PAGE_SIZE) + 1;

/** A violation row as the desk shows it. */
export class ExposureViolationUIModel {
  constructor(
    readonly id: string,
    readonly createTime: string,
    readonly title: string,
    /** Undefined for a status code outside 1 to 4: the row shows no status tag. */
    readonly status: PunishedStatus | undefined,
    readonly punishType: PunishTargetType,
  ) {}

  static fromEntity(v: Violation): ExposureViolationUIModel {
    return new ExposureViolationUIModel(
      v.id ?? '',
      DateUtil.formatDateMs(v.initiateAt ?? 0, DateFormats.yMoD),
      announcementTitle(v.responderName),
      punishedStatusOf(v.punishStatus),
      getPunishType(v.punishedTargetType),
    );
  }
}

/** "关于对<party>的违规/违约行为处理公告". */
export const announcementTitle = (name: string | undefined): string =>
  `关于对${name ?? ''}的违规/违约行为处理公告`;

/**
 * The violations tab: ten announcements a page, rows of goods and supplier punishments only.
 * A page the filter empties does not end the list: the next pages are read until rows show
 * or none remain.
 */
export class ViolationProvider extends BaseLoadingStatusListProvider<ExposureViolationUIModel> {
  readonly repository: ExposureRepository;
  pageNo = 1;
  readonly pageSize = EXPOSURE_PAGE_SIZE;

  constructor(private readonly env: ComplaintsEnv) {
    super();
    this.repository = new ExposureRepository(env);
  }

  protected override request(): Promise<void> {
    return this.settle(
      () => this.readPages(),
      () => undefined,
      this.report,
    );
  }

  /** Adds pages until one shows rows or none remain; none when a page got no answer. */
  private async readPages(): Promise<true | undefined> {
    for (;;) {
      const r = await this.repository.api.deskViolations(this.pageNo, this.pageSize);
      if (!r || this.disposed) return undefined;
      const rows = (r.data ?? [])
        .filter((v) => punishTypeOf(v.punishedTargetType) !== undefined)
        .map((v) => ExposureViolationUIModel.fromEntity(v));
      this.dataLst.push(...rows);
      this.pageNo += 1;
      this.noMore = lastPage(this.pageNo, r.total);
      if (rows.length > 0 || this.noMore) return true;
    }
  }

  private readonly report = (e: unknown): void =>
    reportComplaintsError(this.env, `ExposureDeskProvider Exception: ${errorText(e)}`, LIBRARY);
}

/** A red or black list row; the list's first row is the data-source tip (every field absent). */
export class RedListUIModel {
  constructor(
    readonly name?: string,
    readonly reason?: string,
    readonly department?: string,
    readonly includeTime?: string,
  ) {}

  static fromEntity(r: RedBlack): RedListUIModel {
    return new RedListUIModel(
      r.responderName ?? '',
      r.reason ?? '',
      r.initiatorName ?? '',
      r.effectiveBeginAt === undefined
        ? undefined
        : DateUtil.formatDateMs(r.effectiveBeginAt, DateFormats.yMoD),
    );
  }
}

/** The red list (11) or black list (12) tab: ten entries a page after the tip row. */
export class RedListProvider extends BaseLoadingStatusListProvider<RedListUIModel> {
  readonly repository: ExposureRepository;
  pageNo = 1;
  readonly pageSize = EXPOSURE_PAGE_SIZE;

  constructor(
    private readonly env: ComplaintsEnv,
    readonly sourceType: number,
  ) {
    super();
    this.repository = new ExposureRepository(env);
  }

  override get isEmpty(): boolean {
    return this.dataLst.length <= 1;
  }

  protected override request(): Promise<void> {
    return this.settle(
      () => this.repository.api.redList(this.pageNo, this.pageSize, this.sourceType),
      (r) => {
        if (this.pageNo === 1) this.dataLst.push(new RedListUIModel());
        this.dataLst.push(...(r.data ?? []).map((e) => RedListUIModel.fromEntity(e)));
        this.pageNo += 1;
        this.noMore = lastPage(this.pageNo, r.total);
      },
      (e) =>
        reportComplaintsError(this.env, `ExposureDeskProvider Exception: ${errorText(e)}`, LIBRARY),
    );
  }
}

/** The announcement detail page's state: one announcement, read by its id. */
export class AnnouncementDetailProvider extends BaseLoadingStatusProvider<void, string> {
  readonly repository: ExposureRepository;
  result: AnnouncementDetailResult | undefined;

  constructor(private readonly env: ComplaintsEnv) {
    super();
    this.repository = new ExposureRepository(env);
  }

  protected override request(id: string | undefined): Promise<void> {
    return this.settle(
      () => this.repository.api.announceDetail(id ?? ''),
      (r) => (this.result = r),
      (e) =>
        reportComplaintsError(
          this.env,
          `AnnouncementDetailProvider Exception: ${errorText(e)}`,
          LIBRARY,
        ),
    );
  }
}
