/** A listener of one named event; it may get one value of any kind. */
export type EventListener = (arg?: unknown) => void;

/** The app-wide named-event bus; listeners of a name are called newest first. */
export class EventBus {
  private static _instance: EventBus | null = null;
  private readonly listeners = new Map<unknown, EventListener[]>();

  private constructor() {}

  static getInstance(): EventBus {
    return (EventBus._instance ??= new EventBus());
  }

  on(eventName: unknown, listener: EventListener | null | undefined): void {
    if (eventName === null || eventName === undefined || !listener) return;
    let list = this.listeners.get(eventName);
    if (!list) this.listeners.set(eventName, (list = []));
    list.push(listener);
  }

  /** Without a listener, drops every subscription of the name. */
  off(eventName: unknown, listener?: EventListener): void {
    if (eventName === null || eventName === undefined) return;
    const list = this.listeners.get(eventName);
    if (!list) return;
    if (!listener) {
      this.listeners.delete(eventName);
      return;
    }
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  }

  emit(eventName: unknown, arg?: unknown): void {
    const list = this.listeners.get(eventName);
    if (!list) return;
    // Newest first, over the list as it was: a listener may remove itself or others, or add
    // new ones (not called now), while this runs; one removed before its turn is not called.
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const l = snapshot[i]!;
      if (list.includes(l)) l(arg);
    }
  }
}

/** The bus. */
export const bus = EventBus.getInstance();
