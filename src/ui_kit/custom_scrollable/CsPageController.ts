/** A released drag faster than this (px per ms) turns to the neighbouring page. */
const FLING_PX_PER_MS = 0.3;

/**
 * The page position of a `CsPageView`, which its owner may move by code: jump or animate to a
 * page, drag by a length and settle on a page, as a page with its own drag recognizer does.
 */
export class CsPageController {
  readonly initialPage: number;
  /** The view comes back on the page it was on when it left. */
  readonly keepPage: boolean;
  /** Share of the view one page takes; this view supports 1. */
  readonly viewportFraction: number;
  private el: HTMLElement | null = null;
  private vertical = false;
  private kept: number | null = null;

  constructor(o: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    this.initialPage = o.initialPage ?? 0;
    this.keepPage = o.keepPage ?? true;
    this.viewportFraction = o.viewportFraction ?? 1;
  }

  get hasClients(): boolean {
    return this.el !== null;
  }

  /** @internal Called by the page view. */
  attach(el: HTMLElement, vertical: boolean): void {
    this.el = el;
    this.vertical = vertical;
    this.jumpToPage(this.keepPage && this.kept !== null ? this.kept : this.initialPage);
  }

  /** @internal */
  detach(el: HTMLElement): void {
    if (this.el !== el) return;
    if (this.keepPage) this.kept = Math.round(this.page ?? this.initialPage);
    this.el = null;
  }

  private get extent(): number {
    if (!this.el) return 0;
    return this.vertical ? this.el.clientHeight : this.el.clientWidth;
  }

  get offset(): number {
    if (!this.el) return 0;
    return this.vertical ? this.el.scrollTop : this.el.scrollLeft;
  }

  /** The page as a real number (between two pages while moving); null before layout. */
  get page(): number | null {
    const e = this.extent;
    return e > 0 ? this.offset / e : null;
  }

  private scrollTo(offset: number, smooth: boolean): void {
    this.el?.scrollTo({
      [this.vertical ? 'top' : 'left']: offset,
      behavior: smooth ? 'smooth' : 'instant',
    });
  }

  jumpToPage(page: number): void {
    this.scrollTo(page * this.extent, false);
  }

  animateToPage(page: number): void {
    this.scrollTo(page * this.extent, true);
  }

  /** Moves the pages by `delta` along the axis (positive: towards later pages). */
  dragBy(delta: number): void {
    this.scrollTo(this.offset + delta, false);
  }

  /**
   * Settles on a page after the owner's drag: the next or previous one after a fling
   * (`velocity` positive towards later pages), else the nearest.
   */
  settle(velocity = 0): void {
    const page = this.page;
    if (page === null) return;
    let target = Math.round(page);
    if (velocity > FLING_PX_PER_MS) target = Math.ceil(page);
    else if (velocity < -FLING_PX_PER_MS) target = Math.floor(page);
    this.animateToPage(target);
  }
}
