export type Listener = () => void;

/**
 * An error no caller can take: handed to the page's own error reporting (the app's guarded
 * scope listens there), or to the console where there is none.
 */
function reportUncaught(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') report(error);
  else console.error('ChangeNotifier: a listener failed', error);
}

/** Minimal observable: listeners are called synchronously, in insertion order, on notify. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _isDisposed = false;
  /** Bumped on every notify, so React snapshots of a mutable holder change identity. */
  private _version = 0;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  addListener(listener: Listener): void {
    if (this._isDisposed) return;
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** `subscribe` form for useSyncExternalStore and RxJS-style callers. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /**
   * Calls every listener. One that throws does not keep the others from running, and its
   * error is reported, not thrown at whoever notified.
   */
  notifyListeners(): void {
    if (this._isDisposed) return;
    this._version++;
    // Copy: a listener may remove itself or others while we iterate.
    for (const l of [...this._listeners]) {
      if (!this._listeners.has(l)) continue;
      try {
        l();
      } catch (e) {
        reportUncaught(e);
      }
    }
  }

  dispose(): void {
    this._isDisposed = true;
    this._listeners.clear();
  }
}

type DisposeCallback = () => unknown;

/**
 * A notifier that goes quiet once disposed and runs its clean-up callbacks, so a request that
 * completes after its page closed cannot notify a dead page.
 */
export class DisposeChangeNotifier extends ChangeNotifier {
  disposed = false;
  private _disposeListeners = new Set<DisposeCallback>();

  addDisposeListener(callback: DisposeCallback): void {
    this._disposeListeners.add(callback);
  }

  override notifyListeners(): void {
    if (this.disposed) return;
    super.notifyListeners();
  }

  override dispose(): void {
    // Not awaited: a failing callback surfaces as an unhandled rejection, disposal goes on.
    void this.performDispose();
    super.dispose();
  }

  async performDispose(): Promise<void> {
    this.disposed = true;
    const pending: Promise<unknown>[] = [];
    for (const cb of this._disposeListeners) {
      const r = cb();
      if (r instanceof Promise) pending.push(r);
    }
    await Promise.all(pending);
    this._disposeListeners.clear();
  }
}
