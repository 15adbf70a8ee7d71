// The developers' lists of records: the newest sent ones (in debug builds) and those the native
// SDK confirmed.

type Rec = Readonly<Record<string, unknown>>;

const textOf = (v: unknown): string | null =>
  v === null || v === undefined ? null : typeof v === 'string' ? v : JSON.stringify(v);
const filled = (v: string | null): boolean => v !== null && v !== '';

/** One sent record, as the dashboard shows it. */
export class DashLog {
  readonly utmB: string | null;
  readonly utmC: string | null;
  readonly utmD: string | null;
  readonly bData: string;
  readonly tech: string;
  readonly logType: string | null;
  readonly evt: string | null;
  readonly utmUrl: string | null;
  readonly isSuccess: boolean;
  constructor(
    record: Rec,
    readonly time: number,
  ) {
    this.utmB = textOf(record.utmCnt_b);
    this.utmC = textOf(record.utmCnt_c);
    this.utmD = textOf(record.utmCnt_d);
    this.bData = textOf(record.bdata) ?? '{}';
    this.tech = textOf(record.tech) ?? '{}';
    this.logType = textOf(record.logType);
    this.evt = textOf(record.evt);
    this.utmUrl = textOf(record.utmUrl);
    this.isSuccess = this.isPage
      ? filled(this.utmB) && filled(this.logType)
      : filled(this.utmB) && filled(this.utmC) && filled(this.utmD);
  }
  get isPage(): boolean {
    return this.logType === '1' || this.logType === '3';
  }
  get isBrowse(): boolean {
    return this.evt === 'browse';
  }
  get isTech(): boolean {
    return this.tech !== '{}';
  }
  /** The entry's line on the dashboard. */
  toString(): string {
    const s = (v: string | null): string => String(v);
    const page = `utmB: ${s(this.utmB)}, logType: ${s(this.logType)}, utmUrl:${s(this.utmUrl)}`;
    const codes = `utmB: ${s(this.utmB)}, utmC: ${s(this.utmC)}, utmD: ${s(this.utmD)}`;
    const noData = this.bData === '{}';
    const noTech = this.tech === '{}';
    if (!noTech && noData) return `${this.isPage ? page : codes}, tech: ${this.tech}`;
    if (!noData && noTech) return `${this.isPage ? page : codes}, bData: ${this.bData}`;
    if (noData && noTech && this.isPage) return page;
    if (!noData && !noTech && this.isPage)
      return `${page}, bData: ${this.bData}, tech: ${this.tech}`;
    return `${codes}, bData: ${this.bData}, tech: ${this.tech}`;
  }
}

/** The 12 newest sent records, newest first. */
export class DashLogHelper {
  static readonly maxCount = 12;
  private static one: DashLogHelper | null = null;
  static get instance(): DashLogHelper {
    return (DashLogHelper.one ??= new DashLogHelper());
  }
  listener: ((logs: DashLog[]) => void) | null = null;
  /** The clock of the records' times: the tracking's that sent the newest one. */
  clock: () => number = Date.now;
  private queue: DashLog[] = [];

  get logs(): DashLog[] {
    return this.queue.slice(0, DashLogHelper.maxCount);
  }

  add(record: Rec, now: number = Date.now(), clock?: () => number): void {
    if (clock) this.clock = clock;
    this.queue.unshift(new DashLog(record, now));
    if (this.queue.length > DashLogHelper.maxCount) this.queue.length = DashLogHelper.maxCount;
    this.listener?.(this.logs);
  }

  /** For tests: an empty list and no listener. */
  static reset(): void {
    DashLogHelper.one = null;
  }
}

/** One record the SDK confirmed. */
export class DashSuccessLog {
  readonly utmB: string | null;
  readonly utmC: string | null;
  readonly utmD: string | null;
  readonly bData: string;
  readonly tech: string;
  readonly logType: string | null;
  readonly utmUrl: string | null;
  /** The record's "createTime"; 0 when it has none that reads as a number. */
  readonly time: number;
  constructor(record: Rec) {
    this.utmB = textOf(record.utmCnt_b);
    this.utmC = textOf(record.utmCnt_c);
    this.utmD = textOf(record.utmCnt_d);
    this.bData = textOf(record.bdata) ?? '{}';
    this.tech = textOf(record.tech) ?? '{}';
    this.logType = textOf(record.logType);
    this.utmUrl = textOf(record.utmUrl);
    const t = Number(record.createTime);
    this.time = Number.isFinite(t) ? Math.trunc(t) : 0;
  }
  get isPage(): boolean {
    return this.logType === '1' || this.logType === '3';
  }
}

/** The confirmed records, newest first, at most `maxCount` of them. */
export class DashSuccessLogHelper {
  /** The list is bounded: the SDK confirms records for as long as the app runs. */
  static readonly maxCount = 200;
  private static one: DashSuccessLogHelper | null = null;
  static get instance(): DashSuccessLogHelper {
    return (DashSuccessLogHelper.one ??= new DashSuccessLogHelper());
  }
  readonly list: DashSuccessLog[] = [];

  addList(records: unknown): void {
    if (!Array.isArray(records) || records.length === 0) return;
    for (const r of records) {
      if (typeof r === 'object' && r !== null) this.list.push(new DashSuccessLog(r as Rec));
    }
    this.list.sort((a, b) => b.time - a.time);
    if (this.list.length > DashSuccessLogHelper.maxCount) {
      this.list.length = DashSuccessLogHelper.maxCount;
    }
  }

  static reset(): void {
    DashSuccessLogHelper.one = null;
  }
}
