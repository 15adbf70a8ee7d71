import { noteChannelCall } from './channelLog';

/** A call from one side of a channel to the other. */
export interface MethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

/** A failure answered by the other side (or by the transport). */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** The other side has no handler for the method. */
export class MissingPluginException extends PlatformException {
  constructor(channel: string, method: string) {
    super('notImplemented', `No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/** Carries channel messages between the app and a shell (native, browser stand-in or double). */
export interface ChannelTransport {
  invoke(channel: string, method: string, args: unknown, timeoutMs?: number): Promise<unknown>;
  setHandler(channel: string, handler: MethodCallHandler | null): void;
  /** Subscribes to the shell's events on `channel` (see EventChannel); absent: no events. */
  listen?(channel: string, listener: EventListener): () => void;
}

let defaultTransport: ChannelTransport | null = null;
let defaultTransportFactory: (() => ChannelTransport) | null = null;

/** Chosen once at start-up: the native bridge when a shell injected one, else the stand-in. */
export function setDefaultChannelTransport(t: ChannelTransport | null): void {
  defaultTransport = t;
}

export function setDefaultChannelTransportFactory(f: () => ChannelTransport): void {
  defaultTransportFactory = f;
}

export function getDefaultChannelTransport(): ChannelTransport {
  if (!defaultTransport) {
    if (!defaultTransportFactory) throw new Error('MethodChannel: no transport installed');
    defaultTransport = defaultTransportFactory();
  }
  return defaultTransport;
}

/** A named channel to the shell: calls out with invokeMethod, receives calls with a handler. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly transport?: ChannelTransport,
  ) {}

  private get t(): ChannelTransport {
    return this.transport ?? getDefaultChannelTransport();
  }

  invokeMethod<T = unknown>(
    method: string,
    args?: unknown,
    options: { timeoutMs?: number } = {},
  ): Promise<T> {
    noteChannelCall({ channel: this.name, method, args, direction: 'out' });
    try {
      return this.t.invoke(this.name, method, args, options.timeoutMs) as Promise<T>;
    } catch (e) {
      return Promise.reject(e);
    }
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.t.setHandler(this.name, handler);
  }
}

/** Runs a handler for an incoming call and turns its outcome into a settled answer. */
export async function answerCall(
  channel: string,
  handler: MethodCallHandler | undefined,
  call: MethodCall,
): Promise<
  | { ok: true; result: unknown }
  | { ok: false; error: { code: string; message: string; details?: unknown } }
> {
  noteChannelCall({ channel, method: call.method, args: call.arguments, direction: 'in' });
  if (!handler) {
    const e = new MissingPluginException(channel, call.method);
    return { ok: false, error: { code: e.code, message: e.message } };
  }
  try {
    return { ok: true, result: await handler(call) };
  } catch (e) {
    if (e instanceof PlatformException) {
      return { ok: false, error: { code: e.code, message: e.message, details: e.details } };
    }
    return {
      ok: false,
      error: { code: 'error', message: e instanceof Error ? e.message : String(e) },
    };
  }
}

/**
 * Calls the app's handler of `channel` as a shell would: its result, or its failure (an absent
 * handler's notImplemented among them) thrown as a PlatformException.
 */
export async function callAppHandler(
  channel: string,
  handler: MethodCallHandler | undefined,
  method: string,
  args?: unknown,
): Promise<unknown> {
  const r = await answerCall(channel, handler, { method, arguments: args });
  if (r.ok) return r.result;
  throw new PlatformException(r.error.code, r.error.message, r.error.details);
}

/**
 * The `timeoutMs` of a call that waits on the user (a picker, a scan, a viewer): transports
 * that time calls out by default leave it running.
 */
export const WAITS_FOR_USER = 0;

/** Wraps a promise so it fails with a clear exception after `ms` (no timer when ms is absent). */
export function withTimeout<T>(p: Promise<T>, ms: number | undefined, what: string): Promise<T> {
  if (ms === undefined || ms <= 0) return p;
  return new Promise<T>((resolve, reject) => {
    const id = setTimeout(
      () => reject(new PlatformException('timeout', `${what} timed out after ${ms} ms`)),
      ms,
    );
    p.then(
      (v) => {
        clearTimeout(id);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(id);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** What a listener of an event channel receives: each event's data, and the channel's errors. */
export interface EventListener {
  onEvent(data: unknown): void;
  onError?(error: unknown): void;
}
