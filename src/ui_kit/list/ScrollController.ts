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

  jumpTo(offset: number): void {
    this._el?.scrollTo({ top: offset, behavior: 'instant' });
  }

  animateTo(offset: number): void {
    this._el?.scrollTo({ top: offset, behavior: 'smooth' });
  }

  dispose(): void {
    this.detach();
    this._listeners.clear();
    this._revealer = null;
    this._disposed = true;
  }
}
