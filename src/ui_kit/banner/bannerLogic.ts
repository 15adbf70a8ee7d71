// The banner's page logic: endless raw indices reduced modulo the page count, the 3-second
// auto-play timer, and where a released swipe settles.

/** The raw page count of an endless banner: pages can be turned forward without end. */
export const ENDLESS_PAGES = Number.MAX_SAFE_INTEGER;

/** The auto-play interval, fixed. */
export const AUTO_PLAY_MS = 3000;

/** A raw page index reduced into 0 .. count − 1 (a non-negative remainder). */
export function reducedIndex(raw: number, count: number): number {
  if (count < 1) return 0;
  return ((raw % count) + count) % count;
}

/** The highest raw page: endless while auto-playing, else the last page. */
export const lastRawPage = (autoPlay: boolean, itemCount: number): number =>
  autoPlay ? ENDLESS_PAGES - 1 : Math.max(0, itemCount - 1);

/** Speed (px per ms) above which a released swipe turns the page whatever its length. */
export const FLING_PX_PER_MS = 0.3;

/**
 * The page a released swipe settles on: the neighbour in the swipe's direction after a fling,
 * else the page nearest to where it was let go; never outside 0 .. last.
 */
export function settlePage(o: {
  page: number;
  /** How far the pages were dragged, positive towards the previous page. */
  offset: number;
  extent: number;
  /** Release speed along the axis, signed like `offset`. */
  velocity: number;
  last: number;
}): number {
  const { page, offset, extent, velocity, last } = o;
  let target = page;
  if (Math.abs(velocity) > FLING_PX_PER_MS && Math.sign(velocity) === Math.sign(offset)) {
    target = page - Math.sign(offset);
  } else if (extent > 0) {
    target = page - Math.round(offset / extent);
  }
  return Math.max(0, Math.min(last, target));
}

/**
 * The auto-play timer. `sync` runs it while auto play is on with more than one page and
 * leaves a running timer alone, so a rebuild of the banner's parent never pauses it; only a
 * user's drag (`stop`) does, until its scroll ends.
 */
export class BannerAutoPlay {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly tick: () => void,
    private readonly intervalMs = AUTO_PLAY_MS,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  sync(autoPlay: boolean, itemCount: number): void {
    if (!autoPlay || itemCount <= 1) {
      this.stop();
      return;
    }
    this.timer ??= setInterval(this.tick, this.intervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
