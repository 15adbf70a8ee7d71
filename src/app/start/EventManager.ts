/**
 * Lets separate parts of the app signal each other by event name, through one shared emitter that
 * getInstance creates on first use.
 */
export type EventHandler = (...values: unknown[]) => void;

/** The app's event emitter: listeners are called in registration order. */
export class EventEmitter {
  private readonly listeners = new Map<string, EventHandler[]>();

  on(event: string, handler: EventHandler): () => void {
    const list = this.listeners.get(event) ?? [];
    list.push(handler);
    this.listeners.set(event, list);
    // The returned function removes the handler again. A handler registered twice is called twice,
    // and each off removes only its first entry.
    return () => this.off(event, handler);
  }

  off(event: string, handler: EventHandler): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const i = list.indexOf(handler);
    if (i >= 0) list.splice(i, 1);
  }

  emit(event: string, ...values: unknown[]): void {
    // Loops over a copy, so a handler that removes itself does not make the next one be skipped. A
    // handler that throws stops the rest.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(...values);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/** App-wide events: "switchTab" (alias, refresh), "updatePage" (alias), "notifyWorkStation". */
export class EventManager {
  private static _instance: EventManager | null = null;
  readonly eventEmitter = new EventEmitter();

  static getInstance(): EventManager {
    return (EventManager._instance ??= new EventManager());
  }

  /** For tests. */
  static resetForTest(): void {
    EventManager._instance = null;
  }
}
