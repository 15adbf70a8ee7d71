import {
  answerCall,
  MissingPluginException,
  PlatformException,
  type ChannelTransport,
  type MethodCall,
  type MethodCallHandler,
} from './MethodChannel';
import { EventListeners, type EventListener } from './EventChannel';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

type Scripted = unknown | ((args: unknown) => unknown);

/**
 * The shell double for tests: records every call, answers from a script (a value, a function
 * of the arguments, or a PlatformException to throw) and can call into the app as a shell would.
 */
export class MemoryChannelTransport implements ChannelTransport {
  readonly calls: RecordedCall[] = [];
  private readonly script = new Map<string, Scripted>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly events = new EventListeners();

  /** Scripts the answer of `channel`'s `method`. */
  answer(channel: string, method: string, value: Scripted): this {
    this.script.set(`${channel}#${method}`, value);
    return this;
  }

  callsOf(channel: string, method?: string): RecordedCall[] {
    return this.calls.filter(
      (c) => c.channel === channel && (method === undefined || c.method === method),
    );
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, arguments: args });
    const key = `${channel}#${method}`;
    if (!this.script.has(key)) throw new MissingPluginException(channel, method);
    const s = this.script.get(key);
    const v = typeof s === 'function' ? (s as (a: unknown) => unknown)(args) : s;
    if (v instanceof PlatformException) throw v;
    return await v;
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Calls the app's handler as the shell would; an absent handler answers notImplemented. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const call: MethodCall = { method, arguments: args };
    const r = await answerCall(channel, this.handlers.get(channel), call);
    if (r.ok) return r.result;
    throw new PlatformException(r.error.code, r.error.message, r.error.details);
  }

  listen(channel: string, listener: EventListener): () => void {
    return this.events.add(channel, listener);
  }

  /** Sends an event on `channel` as the shell would. */
  emit(channel: string, data: unknown): void {
    this.events.emit(channel, data);
  }

  /** Reports an error on `channel`'s event stream as the shell would. */
  emitError(channel: string, error: unknown): void {
    this.events.error(channel, error);
  }
}
