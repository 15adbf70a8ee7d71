import { bus } from '../../common';
import { ChangeNotifier } from '../../platform';
import { DorviUtil } from '../dorvi/DorviUtil';
import { ERROR_EVENT, REQUEST_EVENT } from '../keys';
import { RequestAnalysis, RequestAnalysisState } from '../network/RequestAnalysis';

/** An uncaught error as the "异常" list keeps it. */
export interface ReportedError {
  error: unknown;
  /** Its first line, for the list. */
  summary: string;
  /** The whole text with its stack, for the detail and the copy. */
  readableSummary: string;
}

export const MAX_REQUESTS = 100;

/** The request records, newest first, at most 100; and the reported errors, newest first. */
export const defaultRequests: RequestAnalysis[] = [];
export const uncaughtErrors: ReportedError[] = [];

/** Takes one record into the list: a request keeps one row that moves to its outcome in place. */
export function takeRecord(list: RequestAnalysis[], record: RequestAnalysis): void {
  if (list.length >= MAX_REQUESTS) list.length = 0;
  const at = list.findIndex((r) => r.id === record.id);
  if (at < 0) {
    list.unshift(record);
    return;
  }
  const found = list[at]!;
  if (record.state === RequestAnalysisState.SUCCESS && found.state === RequestAnalysisState.PENDING)
    record.duration = Math.trunc(record.startTime - found.startTime);
  list.splice(at, 1, record);
}

/** An error's text: its message and stack (an error object), or its own text. */
export function reportedError(details: unknown): ReportedError {
  const inner =
    details && typeof details === 'object' && 'error' in details
      ? (details as { error: unknown }).error
      : details;
  const stack =
    details && typeof details === 'object' && 'stack' in details
      ? String((details as { stack: unknown }).stack ?? '')
      : inner instanceof Error
        ? (inner.stack ?? '')
        : '';
  const head = inner instanceof Error ? `${inner.name}: ${inner.message}` : String(inner);
  const readable = (stack.includes(head) ? stack : stack ? `${head}\n${stack}` : head).trimEnd();
  return { error: inner, summary: head.split('\n')[0] ?? head, readableSummary: readable };
}

/** The icon's holder, for the process: the shared lists and the remote-debugging tag. */
export class DevToolIconBloc extends ChangeNotifier {
  private static _instance: DevToolIconBloc | null = null;
  static get instance(): DevToolIconBloc {
    return (DevToolIconBloc._instance ??= new DevToolIconBloc());
  }

  remoteDebugging: boolean = DorviUtil.instance.isRemoteDebugging();

  private readonly onRequest = (arg?: unknown): void => {
    if (!(arg instanceof RequestAnalysis)) return;
    takeRecord(defaultRequests, arg);
    this.notifyListeners();
  };
  private readonly onError = (arg?: unknown): void => {
    if (arg === undefined || arg === null) return;
    uncaughtErrors.unshift(reportedError(arg));
    this.notifyListeners();
  };

  private constructor() {
    super();
    bus.on(REQUEST_EVENT, this.onRequest);
    bus.on(ERROR_EVENT, this.onError);
  }

  changeDorviTip(): void {
    this.remoteDebugging = DorviUtil.instance.isRemoteDebugging();
    this.notifyListeners();
  }

  override dispose(): void {
    bus.off(REQUEST_EVENT, this.onRequest);
    bus.off(ERROR_EVENT, this.onError);
    super.dispose();
  }
}
