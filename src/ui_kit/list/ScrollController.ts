/** A handle on one scrolling element: its offset and jumps, shared by a page and its list. */
export class ScrollController {
  private _el: HTMLElement | null = null;
  private _disposed = false;
  private readonly _listeners = new Set<() => void>();
  private readonly _onScroll = (): void => {
    for (const l of [...this._listeners]) l();
  };

  get disposed(): boolean {
    return this._disposed;
  }

  get hasClients(): boolean {
    return this._el !== null;
  }

  get element(): HTMLElement | null {
    return this._el;
  }

  get offset(): number {
    return this._el?.scrollTop ?? 0;
  }

  /** @internal Called by the list that scrolls. */
  attach(el: HTMLElement): void {
    if (this._disposed) return;
    this.detach();
    this._el = el;
    el.addEventListener('scroll', this._onScroll, { passive: true });
  }

  /** @internal */
  detach(el?: HTMLElement): void {
    if (!this._el || (el && el !== this._el)) return;
    this._el.removeEventListener('scroll', this._onScroll);
    this._el = null;
  }

  private _revealer: ((index: number) => Promise<void>) | null = null;

  /**
   * @internal Set by a view that builds its components as they come into view: builds up to
   * the component at an index; the returned call takes it back.
   */
  setRevealer(revealer: (index: number) => Promise<void>): () => void {
    this._revealer = revealer;
    return () => {
      if (this._revealer === revealer) this._revealer = null;
    };
  }

  /** Makes sure the component at `index` is built (and laid out) before a jump to it. */
  reveal(index: number): Promise<void> {
    return this._revealer?.(index) ?? Promise.resolve();
  }

  addListener(l: () => void): () => void {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  }

  /** The timed scroll under way, stopped by any later jump or scroll of this controller. */
  private _frame: number | null = null;
  /** Settles the timed scroll's answer, at its end or when it is stopped. */
  private _settle: (() => void) | null = null;

  private stopAnimation(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
    const settle = this._settle;
    this._settle = null;
    settle?.();
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this._el?.scrollTo({ top: offset, behavior: 'instant' });
  }

  /**
   * Scrolls to the offset: in the browser's smooth way, or, given `durationMs`, in that time
   * along `curve` (linear unless given; at once for a reader who asks for less motion). The
   * answer settles when a timed scroll has ended or was stopped, at once otherwise.
   */
  animateTo(
    offset: number,
    o: { durationMs?: number; curve?: (t: number) => number } = {},
  ): Promise<void> {
    this.stopAnimation();
    const el = this._el;
    if (!el) return Promise.resolve();
    if (o.durationMs === undefined) {
      el.scrollTo({ top: offset, behavior: 'smooth' });
      return Promise.resolve();
    }
    const reduce = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    const from = el.scrollTop;
    const duration = o.durationMs;
    if (duration <= 0 || reduce || from === offset) {
      el.scrollTop = offset;
      return Promise.resolve();
    }
    const curve = o.curve ?? ((t: number) => t);
    return new Promise((resolve) => {
      this._settle = resolve;
      const start = performance.now();
      const step = (): void => {
        const t = Math.min(1, (performance.now() - start) / duration);
        el.scrollTop = from + (offset - from) * curve(t);
        if (t < 1) {
          this._frame = requestAnimationFrame(step);
          return;
        }
        this._frame = null;
        this._settle = null;
        resolve();
      };
      this._frame = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    // a page that is gone runs none of its scroll's follow-ups: the answer is left unsettled
    this._settle = null;
    this.stopAnimation();
    this.detach();
    this._listeners.clear();
    this._revealer = null;
    this._disposed = true;
  }
}
