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
    this._disposed = true;
  }
}
