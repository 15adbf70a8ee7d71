import {
  callAppHandler,
  type ChannelTransport,
  type MethodCallHandler,
  type EventListener,
} from './MethodChannel';
import { EventListeners } from './EventChannel';

/**
 * A transport that plays the shell (the browser's stand-in, the tests' double): it keeps the
 * handlers the app sets and the listeners of its event channels, and calls into the app and
 * sends it events as a shell would. How it answers the app's calls is its own.
 */
export abstract class ShellDouble implements ChannelTransport {
  protected readonly appHandlers = new Map<string, MethodCallHandler>();
  protected readonly events = new EventListeners();

  abstract invoke(channel: string, method: string, args: unknown): Promise<unknown>;

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  listen(channel: string, listener: EventListener): () => void {
    return this.events.add(channel, listener);
  }

  /** Sends an event to the app's listeners of `channel`, as the shell would. */
  emit(channel: string, data: unknown): void {
    this.events.emit(channel, data);
  }

  /** Calls the app's handler as the shell would; an absent handler answers notImplemented. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    return callAppHandler(channel, this.appHandlers.get(channel), method, args);
  }
}
