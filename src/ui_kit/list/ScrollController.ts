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

  private stopAnimation(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this._el?.scrollTo({ top: offset, behavior: 'instant' });
  }

  /**
   * Scrolls to the offset: in the browser's smooth way, or, given `durationMs`, linearly in
   * that time (at once for a reader who asks for less motion).
   */
  animateTo(offset: number, o: { durationMs?: number } = {}): void {
    this.stopAnimation();
    const el = this._el;
    if (!el) return;
    if (o.durationMs === undefined) {
      el.scrollTo({ top: offset, behavior: 'smooth' });
      return;
    }
    const reduce = globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    const from = el.scrollTop;
    const duration = o.durationMs;
    if (duration <= 0 || reduce || from === offset) {
      el.scrollTop = offset;
      return;
    }
    const start = performance.now();
    const step = (): void => {
      const t = Math.min(1, (performance.now() - start) / duration);
      el.scrollTop = from + (offset - from) * t;
      this._frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    this._frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.stopAnimation();
    this.detach();
    this._listeners.clear();
    this._revealer = null;
    this._disposed = true;
  }
}
