import { MASK, redactBody } from '../../common';
import { ChangeNotifier, setChannelCallListener, type ChannelCallRecord } from '../../platform';

export enum ChannelPageType {
  all = 'all',
  javaScript = 'javaScript',
}

/** One call as the log shows it: its arguments masked. */
export interface ChannelInfo {
  channel: string;
  method: string;
  /** true: from the app to its host; false: from the host (or a web page) to the app. */
  toNative: boolean;
  args: string;
  at: string;
}

/** The secure store, the session and logins carry tokens: their arguments are never shown. */
const SECRET_CALL = /secure|token|login|password|userinfo|authori|credential/i;
/** The log keeps the newest calls; a long run would otherwise hold every call it made. */
export const KEPT = 500;

export function channelInfo(r: ChannelCallRecord, now: Date = new Date()): ChannelInfo {
  let args: string;
  if (r.args === undefined || r.args === null) args = '';
  else if (SECRET_CALL.test(r.method) || SECRET_CALL.test(r.channel)) args = MASK;
  else {
    try {
      args = redactBody(r.args);
    } catch {
      args = String(r.args as string);
    }
  }
  return {
    channel: r.channel,
    method: r.method,
    toNative: r.direction === 'out',
    args,
    at: now.toTimeString().slice(0, 8),
  };
}

/** The channel log of the run, for every page that shows it. */
export class ChannelData extends ChangeNotifier {
  private static _instance: ChannelData | null = null;
  static get instance(): ChannelData {
    return (ChannelData._instance ??= new ChannelData());
  }
  readonly all: ChannelInfo[] = [];
  readonly javaScript: ChannelInfo[] = [];
  /** The calls by their channel, in the order the channels first called (the drawer's keys). */
  readonly groups = new Map<string, ChannelInfo[]>();

  private constructor() {
    super();
    // Only the tools' code, which a debug build alone loads, writes the log.
    setChannelCallListener((r) => this.add(r));
  }

  add(r: ChannelCallRecord): void {
    const info = channelInfo(r);
    const keep = (list: ChannelInfo[]): void => {
      list.unshift(info);
      if (list.length > KEPT) list.length = KEPT;
    };
    keep(this.all);
    if (r.bridge) keep(this.javaScript);
    let group = this.groups.get(info.channel);
    if (!group) this.groups.set(info.channel, (group = []));
    keep(group);
    this.notifyListeners();
  }

  /** The store outlives every page that shows it. */
  override dispose(): void {}
}
