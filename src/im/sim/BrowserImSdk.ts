// The messaging SDK of a plain browser under `npm start`: it answers the SDK's commands on
// the browser shell by asking the stand-in's messaging service ("POST <service>/<command>")
// and hands the service's notifications (server-sent events of "<service>/events") to the
// app's listeners of the event channel, exactly as a native shell's SDK would.
import type { BrowserShell } from '../../platform';
import { NIM_EVENT_CHANNEL, NIM_METHOD_CHANNEL } from '../bridge/FlutterNIM';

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

  constructor(
    private readonly shell: BrowserShell,
    private readonly service: string,
  ) {}

  install(): void {
    for (const c of IM_COMMANDS)
      this.shell.register(NIM_METHOD_CHANNEL, c, (a) => this.command(c, a));
  }

  private async post(command: string, args: Record<string, unknown>): Promise<unknown> {
    const r = await fetch(`${this.service}/${command}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...(this.account ?? {}), args }),
    });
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
    return this.post(command, args);
  }

  private open(accId: string, token: string): Promise<void> {
    this.account = { accId, token };
    const q = new URLSearchParams({ accId, token });
    const source = new EventSource(`${this.service}/events?${q.toString()}`);
    this.events = source;
    source.onmessage = (e: MessageEvent<string>) => this.shell.emit(NIM_EVENT_CHANNEL, e.data);
    // The login answers once the stream is there, so no notification is missed.
    return new Promise<void>((resolve) => {
      source.addEventListener('ready', () => resolve(), { once: true });
      source.addEventListener('error', () => resolve(), { once: true });
    });
  }

  private close(): void {
    this.events?.close();
    this.events = undefined;
    this.account = undefined;
  }
}

/** Teaches the browser shell the stand-in's SDK. */
export function installBrowserImSdk(shell: BrowserShell, service: string): void {
  new BrowserImSdk(shell, service).install();
}
