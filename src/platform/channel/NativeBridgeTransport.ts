/*
 * Turns channel calls into JSON messages for the injected bridge, and incoming messages into
 * settled promises, handler calls or events. An outgoing call takes a fresh id, keeps its resolve
 * and reject under that id, posts its envelope and waits under a time limit; the result message
 * with the same id settles it. An incoming invoke runs its channel's handler and is answered with
 * the sender's id.
 */
import { decodeJson, encodeJson } from '../records/json';
import {
  answerCall,
  PlatformException,
  withTimeout,
  type ChannelTransport,
  type MethodCallHandler,
  type EventListener,
} from './MethodChannel';
import { EventListeners } from './EventChannel';

/**
 * How long a call waits for the shell's answer unless its caller says otherwise: a shell that
 * never answers must not leave the app waiting (a request waits for "getUserInfo").
 */
export const SHELL_CALL_TIMEOUT_MS = 10_000;

/** What a native shell injects into the page (see docs/native-bridge.md). */
export interface InjectedBridge {
  postMessage(message: string): void;
}

export interface BridgeWindow {
  KwexNativeBridge?: InjectedBridge;
  __kwexNativeReceive?: (message: string) => void;
}

/**
 * The shell numbers its own invoke messages; those ids are separate from nextId and are only
 * echoed back.
 */
type Envelope =
  | {
      type: 'event';
      channel: string;
      data?: unknown;
      error?: { code?: string; message?: string; details?: unknown };
    }
  | { type: 'invoke'; id: number; channel: string; method: string; args?: unknown }
  | { type: 'result'; id: number; ok: true; result?: unknown }
  | {
      type: 'result';
      id: number;
      ok: false;
      error?: { code?: string; message?: string; details?: unknown };
    };

/** Channel transport over the bridge a native shell injects into its web view. */
export class NativeBridgeTransport implements ChannelTransport {
  private nextId = 0;
  private readonly pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: Error) => void }
  >();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly events = new EventListeners();

  constructor(
    private readonly bridge: InjectedBridge,
    win: BridgeWindow,
    private readonly defaultTimeoutMs = SHELL_CALL_TIMEOUT_MS,
  ) {
    // The window has one receive slot, so a later instance on the same window takes over all
    // incoming messages.
    win.__kwexNativeReceive = (message) => void this.receive(message);
  }

  static detect(win: BridgeWindow): NativeBridgeTransport | null {
    return win.KwexNativeBridge ? new NativeBridgeTransport(win.KwexNativeBridge, win) : null;
  }

  invoke(channel: string, method: string, args: unknown, timeoutMs?: number): Promise<unknown> {
    const id = ++this.nextId;
    // Registered before posting, so an answer that arrives during postMessage still finds its
    // entry.
    const p = new Promise<unknown>((resolve, reject) => this.pending.set(id, { resolve, reject }));
    this.bridge.postMessage(encodeJson({ type: 'invoke', id, channel, method, args }));
    // The ?? lets WAITS_FOR_USER (0) through, and withTimeout then sets no timer; only an absent
    // value becomes the default. The entry is dropped on success, failure and time-out alike.
    return withTimeout(p, timeoutMs ?? this.defaultTimeoutMs, `${channel}.${method}`).finally(() =>
      this.pending.delete(id),
    );
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  listen(channel: string, listener: EventListener): () => void {
    return this.events.add(channel, listener);
  }

  private async receive(message: string): Promise<void> {
    let env: Envelope;
    try {
      env = decodeJson(message) as Envelope;
    } catch {
      return; // not ours
    }
    if (env.type === 'event') {
      if (env.error)
        this.events.error(
          env.channel,
          new PlatformException(env.error.code ?? 'error', env.error.message, env.error.details),
        );
      else this.events.emit(env.channel, env.data);
      return;
    }
    if (env.type === 'result') {
      const p = this.pending.get(env.id);
      // An answer that comes after the time-out finds no entry and is dropped.
      if (!p) return;
      if (env.ok) p.resolve(env.result);
      else
        p.reject(
          new PlatformException(env.error?.code ?? 'error', env.error?.message, env.error?.details),
        );
      return;
    }
    if (env.type === 'invoke') {
      // A throwing or absent handler comes back as data with ok false, so the shell still gets a
      // result.
      const r = await answerCall(env.channel, this.handlers.get(env.channel), {
        method: env.method,
        arguments: env.args,
      });
      this.bridge.postMessage(encodeJson({ type: 'result', id: env.id, ...r }));
    }
  }
}
