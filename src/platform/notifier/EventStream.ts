/** What a listener of a stream keeps to stop listening. */
export interface StreamSubscription {
  unsubscribe(): void;
}

/** A stream others listen to: the part of an `EventStream` handed out. */
export interface Listenable<T> {
  subscribe(listener: (value: T) => void): StreamSubscription;
}

/**
 * A stream of events for listeners, small enough for the start path: `next` calls every
 * listener subscribed at that moment, synchronously and in order; one that throws is reported
 * and the others still hear the event. A replaying stream (`replay: true`) also hands a new
 * listener the latest event at once.
 */
export class EventStream<T> implements Listenable<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private latest: { value: T } | null = null;

  constructor(private readonly options: { replay?: boolean } = {}) {}

  next(value: T): void {
    if (this.options.replay) this.latest = { value };
    for (const listener of [...this.listeners]) call(listener, value);
  }

  subscribe(listener: (value: T) => void): StreamSubscription {
    // Each subscription is its own, so one listener subscribed twice hears each event twice.
    const own = (value: T) => listener(value);
    this.listeners.add(own);
    if (this.latest) call(own, this.latest.value);
    return { unsubscribe: () => void this.listeners.delete(own) };
  }
}

function call<T>(listener: (value: T) => void, value: T): void {
  try {
    listener(value);
  } catch (error) {
    // Reported outside the sender, as an unhandled error, so the sender and the others go on.
    setTimeout(() => {
      throw error;
    });
  }
}
