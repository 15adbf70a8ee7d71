// The messaging SDK of a plain browser under `npm start`: it answers the SDK's commands on
// the browser shell by asking the stand-in's messaging service ("POST <service>/<command>")
// and hands the service's notifications (server-sent events of "<service>/events") to the
// app's listeners of the event channel, exactly as a native shell's SDK would. The message
// list an "imMessages" asks for comes back as that command's answer and reaches the app as
// the same event.
import { MAIN_CHANNEL, type BrowserShell } from '../../../platform';
import { NIM_EVENT_CHANNEL, NIM_METHOD_CHANNEL } from '../FlutterNIM';
import { shouldNotify, showArrival, type Arrival } from './chatNotifications';

export const IM_COMMANDS = [
  'imInit',
  'imLogin',
  'imLogout',
  'imRecentSessions',
  'imMessages',
  'imStartChat',
  'imExitChat',
  'imSendText',
  'imSendImage',
  'imResendMessage',
  'sendMessageReceipt',
  'showNotification',
  'hideNotification',
] as const;

/** The answer's header with the place of the list it carries among the account's events. */
const LIST_ORDER_HEADER = 'x-im-event-order';
/** How the text of a message list's event begins. */
const LIST_EVENT = '{"messages":';

/** Whether one event's place (digits, as the service numbers its events) comes before another's. */
const before = (a: string, b: string): boolean =>
  a.length !== b.length ? a.length < b.length : a < b;

/** The id of the last (newest) message of a list's event text. */
function newestOf(text: string): string | undefined {
  try {
    const m = (JSON.parse(text) as { messages?: { messageId?: unknown }[] }).messages?.at(-1);
    return typeof m?.messageId === 'string' ? m.messageId : undefined;
  } catch {
    return undefined;
  }
}

/** Reads a picked picture's address into a data address the service can keep. */
async function portable(path: string): Promise<string> {
  if (!path.startsWith('blob:')) return path;
  const blob = await (await fetch(path)).blob();
  return new Promise<string>((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error ?? new Error('读取图片失败'));
    r.readAsDataURL(blob);
  });
}

export class BrowserImSdk {
  private account: { accId: string; token: string } | undefined;
  private events: EventSource | undefined;
  /** The session whose notifications the app holds back: its chat is open and in focus. */
  private held: string | undefined;
  /**
   * The place of the newest message list handed to the app: the lists of the event stream and
   * of the answers may cross, and a list older than the one shown is dropped.
   */
  private listOrder = '';
  /** The chat the service has open for this device, and the newest message handed of it. */
  private chat: string | undefined;
  private newest: string | undefined;

  constructor(
    private readonly shell: BrowserShell,
    private readonly service: string,
  ) {}

  install(): void {
    for (const c of IM_COMMANDS)
      this.shell.register(NIM_METHOD_CHANNEL, c, (a) => this.command(c, a));
  }

  private async post(command: string, args: Record<string, unknown>): Promise<unknown> {
    const asked = this.account;
    const r = await fetch(`${this.service}/${command}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...(asked ?? {}), args }),
    });
    const order = r.ok ? r.headers.get(LIST_ORDER_HEADER) : null;
    if (order !== null) {
      const text = await r.text();
      // a list answers the login that asked for it: after a logout or another login it is dropped
      if (this.account === asked) this.hand(text, order);
      return null;
    }
    const body = (await r.json().catch(() => ({}))) as { result?: unknown; error?: string };
    if (!r.ok) throw new Error(body.error ?? `messaging service answered ${r.status}`);
    return body.result ?? null;
  }

  private async command(command: string, raw: unknown): Promise<unknown> {
    const args = { ...((raw ?? {}) as Record<string, unknown>) };
    if (command === 'imInit') return null; // the app key stays in the app
    if (command === 'imLogout') {
      this.close();
      return null;
    }
    if (command === 'imSendImage' && typeof args.imagePath === 'string') {
      args.imagePath = await portable(args.imagePath);
    }
    if (command === 'imLogin') {
      this.close();
      const ok = (await this.post(command, args)) === true;
      if (ok) await this.open(String(args.imAccount), String(args.imToken));
      return ok;
    }
    if (!this.account) throw new Error('messaging: not logged in');
    const session = typeof args.sessionId === 'string' ? args.sessionId : undefined;
    if (command === 'hideNotification') this.held = session;
    if (command === 'showNotification' && this.held === session) this.held = undefined;
    if (command === 'imExitChat' && this.held === session) this.held = undefined;
    if (command === 'imExitChat' && this.chat === session) this.chat = undefined;
    const answer = await this.post(command, args);
    if (command === 'imStartChat' && answer === true) {
      this.held = session;
      this.chat = session;
      this.newest = undefined;
    }
    return answer;
  }

  /** Hands an event to the app, unless it is a message list older than the one shown. */
  private hand(text: string, order: string): void {
    if (text.startsWith(LIST_EVENT) && /^\d+$/.test(order)) {
      if (before(order, this.listOrder)) return;
      this.listOrder = order;
      this.newest = newestOf(text) ?? this.newest;
    }
    this.shell.emit(NIM_EVENT_CHANNEL, text);
  }

  /**
   * The stream is back after a break: what came meanwhile is asked for again, the sessions
   * and the open chat's messages from the newest one handed on.
   */
  private resync(): void {
    void this.post('imRecentSessions', {}).catch(() => undefined);
    if (this.chat === undefined) return;
    const args = { messageIndex: -1, ...(this.newest ? { since: this.newest } : {}) };
    void this.post('imMessages', args).catch(() => undefined);
  }

  /** A message reached the account: its notification, unless the app holds it back. */
  private arrived(data: string): void {
    let a: Arrival;
    try {
      a = JSON.parse(data) as Arrival;
    } catch {
      return;
    }
    const permission = typeof Notification === 'undefined' ? undefined : Notification.permission;
    const o = {
      permission,
      me: this.account?.accId,
      arrival: a,
      held: this.held,
      hidden: document.visibilityState === 'hidden',
    };
    if (!shouldNotify(o)) return;
    // A tap opens the chat as the shell does: the session scene on the main channel.
    showArrival(a, () => {
      const scene = JSON.stringify({ accId: a.sessionId, toSessionId: a.to });
      void this.shell.callApp(MAIN_CHANNEL, 'enterIMSessionScene', scene).catch(() => undefined);
    });
  }

  private open(accId: string, token: string): Promise<void> {
    this.account = { accId, token };
    this.listOrder = '';
    const q = new URLSearchParams({ accId, token });
    const source = new EventSource(`${this.service}/events?${q.toString()}`);
    this.events = source;
    source.onmessage = (e: MessageEvent<string>) => {
      if (this.events === source) this.hand(e.data, e.lastEventId);
    };
    source.addEventListener('arrival', (e: MessageEvent<string>) => this.arrived(e.data));
    // The login answers once the stream is there, so no notification is missed; each later
    // "ready" is the stream back after a break.
    return new Promise<void>((resolve) => {
      let first = true;
      source.addEventListener('ready', () => {
        if (first) resolve();
        else if (this.events === source) this.resync();
        first = false;
      });
      source.addEventListener('error', () => resolve(), { once: true });
    });
  }

  private close(): void {
    this.events?.close();
    this.events = undefined;
    this.account = undefined;
    this.held = undefined;
    this.chat = undefined;
    this.newest = undefined;
  }
}

/** Teaches the browser shell the stand-in's SDK. */
export function installBrowserImSdk(shell: BrowserShell, service: string): void {
  new BrowserImSdk(shell, service).install();
}
