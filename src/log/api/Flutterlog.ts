// The one door to the native tracking SDK: every page, custom, exposure and order-trace record
// is built here and sent on the log channel "flutter_log".
import { Subject, type Observable } from 'rxjs';
import { encodeJson, type MethodCall } from '../../platform';
import { DashLogHelper } from '../model/DashLog';
import type { LogEnv } from '../env';
import { Tarsel } from '../state/Tarsel';

type Data = Readonly<Record<string, unknown>>;
// Every value on the wire is a text: an absent code goes out as the empty text.
type Record_ = Record<string, string>;

/**
 * JSON text of a map (an id beyond 2^53 with every digit); a map that cannot be encoded fails
 * the record before anything changes.
 */
const json = (map: Data): string => {
  const text = encodeJson(map);
  if (typeof text !== 'string') throw new TypeError('记录数据无法编码为 JSON');
  return text;
};

/** The page-from mark of a custom record: its five codes joined by dots, none as "0". */
const markOf = (codes: readonly (string | null | undefined)[]): string =>
  codes.map((c) => (c === null || c === undefined ? '0' : c)).join('.');

const text = (v: string | null | undefined): string => v ?? '';

export interface PageReportOptions {
  bdata?: Data;
  /** "1" (the default) for a page view, "3" for a page exit. */
  logType?: string;
  umId?: string | null;
}

export interface CustomReportOptions {
  bdata?: Data;
  /** "click" by default, "browse" for an exposure. */
  evt?: string;
  tech?: Data;
  umId?: string | null;
}

/** The records of the tracking on its environment (the tracking core makes the one). */
export class Flutterlog {
  /** Every outgoing record also goes to the dashboard's list; set at start from the shell. */
  debug = false;
  private confirmed: Subject<unknown> | null = null;
  private replayAt: number | null = null;

  constructor(readonly env: LogEnv) {}

  /** Now in whole milliseconds since the epoch; a replayed early call's own time while it runs. */
  now(): number {
    return Math.trunc(this.replayAt ?? this.env.clock.now());
  }

  /** Runs `fn` as if it were `at` (calls that waited for the core keep their own time). */
  atTime(at: number, fn: () => void): void {
    const before = this.replayAt;
    this.replayAt = at;
    try {
      fn();
    } finally {
      this.replayAt = before;
    }
  }

  /** The business data sent: a copy of the caller's, with the device-login state unless given. */
  private businessData(bdata: Data | undefined): Record<string, unknown> {
    const copy: Record<string, unknown> = { ...(bdata ?? {}) };
    if (!('deviceLogin' in copy)) copy.deviceLogin = this.env.deviceLogin();
    return copy;
  }

  private send(method: string, record: Record_): Promise<unknown> {
    if (this.debug) DashLogHelper.instance.add(record, this.now(), () => this.now());
    return this.env.logChannel.invokeMethod(method, record);
  }

  /** Installs the handler of the SDK's calls: "updateCallBack" brings confirmed records. */
  registerCallHandler(): void {
    this.env.logChannel.setMethodCallHandler((call: MethodCall) => {
      this.env.print(`######## ${call.method} ########`);
      if (call.method === 'updateCallBack') {
        this.confirmations().next(call.arguments);
        return 'success';
      }
      return null;
    });
  }

  /** The records the SDK confirms, one list per call; every listener gets each list. */
  get stream(): Observable<unknown> {
    return this.confirmations().asObservable();
  }

  confirmations(): Subject<unknown> {
    return (this.confirmed ??= new Subject<unknown>());
  }

  /** Starts the SDK; `logPrint` is the shell's debug flag. */
  onInitSdk(logPrint: boolean): Promise<unknown> {
    const map = { logPrint };
    this.env.print(`埋点SDK初始化，日志打印${logPrint ? '开启' : '关闭'}`);
    if (this.debug) DashLogHelper.instance.add(map, this.now(), () => this.now());
    return this.env.logChannel.invokeMethod('doInit', map);
  }

  /** The first six keys of a page record. */
  eventPageMap(): Record_ {
    const env = this.env;
    return {
      utmCnt_a: env.siteCode(),
      utmCnt_e: text(Tarsel.currentTime),
      uuid: env.deviceId(),
      uid: env.cache.getString('sp_user_operate_id') ?? '',
      utmUrl: text(Tarsel.pageFrom),
      createTime: String(this.now()),
    };
  }

  /** The first nine keys of a custom record, after the time-mark rule. */
  eventCustomMap(evt: string): Record_ {
    if (!Tarsel.currentTime || Tarsel.currentTime.length < 10) {
      Tarsel.currentTime = String(this.now());
    }
    const env = this.env;
    return {
      utmCnt_a: env.siteCode(),
      utmCnt_e: Tarsel.currentTime,
      mx: '',
      my: '',
      uuid: env.deviceId(),
      uid: env.cache.getString('sp_user_operate_id') ?? '',
      evt,
      logType: '2',
      createTime: String(this.now()),
    };
  }

  /** A page view ("1") or exit ("3") record of a page. */
  onEventPageReport(pageId: string, o: PageReportOptions = {}): Promise<unknown> {
    try {
      const data = this.businessData(o.bdata);
      const logType = o.logType ?? '1';
      const record: Record_ = {
        ...this.eventPageMap(),
        utmCnt_b: text(pageId),
        bdata: json(data),
        tech: '{}',
        umEventId: o.umId ? o.umId : text(pageId),
        priority: '10',
        logType,
      };
      this.env.print(`页面埋点: ${pageId} ${JSON.stringify(data)}`);
      // The record already carries the mark; a page view consumes it.
      if (logType === '1') Tarsel.pageFrom = '';
      return this.send('onEventPageReport', record);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  /** A custom record (clicks, performance); it leaves its page-from mark. */
  onEventCustomReport(
    b: string | null,
    c: string | null,
    d: string | null,
    o: CustomReportOptions = {},
  ): Promise<unknown> {
    try {
      const base = this.eventCustomMap(o.evt ?? 'click');
      const data = this.businessData(o.bdata);
      const record: Record_ = {
        ...base,
        umEventId: o.umId ? o.umId : text(d),
        bdata: json(data),
        tech: json(o.tech ?? {}),
        utmCnt_b: text(b),
        utmCnt_c: text(c),
        utmCnt_d: text(d),
        priority: '10',
      };
      Tarsel.pageFrom = markOf([base.utmCnt_a, b, c, d, base.utmCnt_e]);
      this.env.print(`自定义埋点: ${b}, ${c}, ${d} ${JSON.stringify(data)} ${record.tech}`);
      return this.send('onEventCustomReport', record);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  /** An exposure: a custom record of kind "browse". */
  onEventExposureReport(
    b: string | null,
    c: string | null,
    d: string | null,
    o: { bdata?: Data } = {},
  ): Promise<unknown> {
    return this.onEventCustomReport(b, c, d, { bdata: o.bdata, evt: 'browse' });
  }

  /** The order-source path of an order or cart action. */
  onOrderTraceReport(pathMap: Data): Promise<unknown> {
    try {
      const base = this.eventCustomMap('');
      const data = this.businessData(pathMap);
      const record: Record_ = {
        ...base,
        umEventId: '',
        bdata: json(data),
        tech: '{}',
        utmCnt_a: 'order-trace-report',
        utmCnt_b: 'kwexapp',
        utmCnt_c: '',
        utmCnt_d: '',
        priority: '10',
      };
      Tarsel.pageFrom = markOf(['order-trace-report', 'kwexapp', '', '', base.utmCnt_e]);
      this.env.print(
        `订单溯源埋点: order-trace-report, kwexapp, ${this.env.deviceId()} ${JSON.stringify(data)} {}`,
      );
      return this.send('onEventCustomReport', record);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }
}
