import type { NavigatorController } from './NavigatorController';

/**
 * Ties the browser's back button to the root navigator. While something can be popped, one
 * guard entry sits on the history; pressing back consumes it and asks the navigator to
 * maybePop. When nothing is left to pop, the guard is taken away so back leaves the app.
 */
export class BrowserHistoryBridge {
  private guarded = false;
  private ignorePops = 0;
  private unlisten: (() => void) | null = null;

  constructor(
    private readonly root: NavigatorController,
    private readonly win: Window = window,
  ) {}

  attach(): () => void {
    this.win.addEventListener('popstate', this.onPopState);
    this.unlisten = this.root.addTreeListener(this.sync);
    this.sync();
    return () => this.detach();
  }

  detach(): void {
    if (this.releaseTimer !== null) clearTimeout(this.releaseTimer);
    this.releaseTimer = null;
    this.win.removeEventListener('popstate', this.onPopState);
    this.unlisten?.();
    this.unlisten = null;
  }

  private sync = (): void => {
    const want = this.root.backTarget().canPop();
    if (want && !this.guarded) {
      this.win.history.pushState({ kwexGuard: true }, '');
      this.guarded = true;
    } else if (!want && this.guarded) this.scheduleRelease();
  };

  private releaseTimer: ReturnType<typeof setTimeout> | null = null;

  // A page that replaces itself pops and then pushes: the stack has nothing to pop only for a
  // moment. The guard goes only when that lasts past the current task, so the browser's history
  // never walks back under a page that is still there.
  private scheduleRelease(): void {
    if (this.releaseTimer !== null) return;
    this.releaseTimer = setTimeout(() => {
      this.releaseTimer = null;
      if (!this.guarded || this.root.backTarget().canPop()) return;
      this.guarded = false;
      this.ignorePops++;
      this.win.history.back();
    }, 0);
  }

  private onPopState = (): void => {
    if (this.ignorePops > 0) {
      this.ignorePops--;
      return;
    }
    this.guarded = false;
    void this.root
      .backTarget()
      .maybePop()
      .finally(() => this.sync());
  };
}
