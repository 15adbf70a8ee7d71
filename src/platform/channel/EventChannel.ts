import {
  getDefaultChannelTransport,
  type ChannelTransport,
  type EventListener,
} from './MethodChannel';

/**
 * A named stream of events from the shell. Every listener receives the events that arrive
 * after it subscribed; a transport without events delivers none.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly transport?: ChannelTransport,
  ) {}

  /** Subscribes; the answer ends the subscription. */
  listen(listener: EventListener): () => void {
    const t = this.transport ?? getDefaultChannelTransport();
    return t.listen ? t.listen(this.name, listener) : () => undefined;
  }
}

/** The listeners of each channel: what the transports keep for their events. */
export class EventListeners {
  private readonly byChannel = new Map<string, Set<EventListener>>();

  add(channel: string, listener: EventListener): () => void {
    let set = this.byChannel.get(channel);
    if (!set) this.byChannel.set(channel, (set = new Set()));
    // A listener added twice is two subscriptions.
    const own: EventListener = {
      onEvent: (d) => listener.onEvent(d),
      onError: (e) => listener.onError?.(e),
    };
    set.add(own);
    return () => void set.delete(own);
  }

  emit(channel: string, data: unknown): void {
    for (const l of [...(this.byChannel.get(channel) ?? [])]) l.onEvent(data);
  }

  error(channel: string, error: unknown): void {
    for (const l of [...(this.byChannel.get(channel) ?? [])]) l.onError?.(error);
  }

  has(channel: string): boolean {
    return (this.byChannel.get(channel)?.size ?? 0) > 0;
  }
}
