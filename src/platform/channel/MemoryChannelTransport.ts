import { MissingPluginException, PlatformException } from './MethodChannel';
import { ShellDouble } from './ShellDouble';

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
export class MemoryChannelTransport extends ShellDouble {
  readonly calls: RecordedCall[] = [];
  private readonly script = new Map<string, Scripted>();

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

  override async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, arguments: args });
    const key = `${channel}#${method}`;
    if (!this.script.has(key)) throw new MissingPluginException(channel, method);
    const s = this.script.get(key);
    const v = typeof s === 'function' ? (s as (a: unknown) => unknown)(args) : s;
    if (v instanceof PlatformException) throw v;
    return await v;
  }

  hasHandler(channel: string): boolean {
    return this.appHandlers.has(channel);
  }

  /** Reports an error on `channel`'s event stream as the shell would. */
  emitError(channel: string, error: unknown): void {
    this.events.error(channel, error);
  }
}
