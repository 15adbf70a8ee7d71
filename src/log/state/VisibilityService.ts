// The visibility service behind the exposure detectors: it reports a keyed view's visible
// fraction after layout, only when it changed, in batches at most every 500 ms.

/** How often batches are delivered at most. */
export const BATCH_INTERVAL_MS = 500;

type Handler = (fraction: number) => void;

/** A fraction within 0.01 of 0 or 1 counts as exactly 0 or 1. */
export const snapFraction = (f: number): number => (f < 0.01 ? 0 : f > 0.99 ? 1 : f);

/** A view's size as the service compares it ("" when not known). */
export type ViewSize = string;

/** A view's laid-out size (transforms aside), the same in both observers' reports. */
export const sizeOf = (el: Element): ViewSize =>
  typeof HTMLElement !== 'undefined' && el instanceof HTMLElement
    ? `${el.offsetWidth}x${el.offsetHeight}`
    : '';

/** Gathers reports by key and delivers the newest of each key once per batch. */
export class VisibilityBatcher {
  private readonly last = new Map<string, { fraction: number; size: ViewSize }>();
  private readonly pending = new Map<
    string,
    { fraction: number; size: ViewSize; handler: Handler }
  >();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastFlush = -Infinity;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** A report of the view's visible fraction and its size: a new size is a change too. */
  report(key: string, fraction: number, handler: Handler, size: ViewSize = ''): void {
    this.pending.set(key, { fraction: snapFraction(fraction), size, handler });
    if (this.timer !== null) return;
    // Within one interval of the last batch, whatever the clock did meanwhile.
    const since = this.now() - this.lastFlush;
    const wait = since >= 0 && since < BATCH_INTERVAL_MS ? BATCH_INTERVAL_MS - since : 0;
    this.timer = setTimeout(() => this.flush(), wait);
  }

  /** The view went away: a last report of 0 when it had been seen. */
  removed(key: string, handler: Handler): void {
    if ((this.last.get(key)?.fraction ?? 0) > 0 || this.pending.has(key))
      this.report(key, 0, handler);
  }

  private flush(): void {
    this.timer = null;
    this.lastFlush = this.now();
    const batch = [...this.pending];
    this.pending.clear();
    for (const [key, { fraction, size, handler }] of batch) {
      const before = this.last.get(key);
      // Only changes (of the visible part or, while seen, of the size), and nothing for a
      // view that was never seen.
      if (
        before === undefined ? fraction === 0 : before.fraction === fraction && before.size === size
      )
        continue;
      if (fraction === 0) this.last.delete(key);
      else this.last.set(key, { fraction, size });
      handler(fraction);
    }
  }
}

let batcher: VisibilityBatcher | null = null;
const observers = new Map<number, IntersectionObserver>();
/** A watched element: its batch entry, its handler and its last visible fraction. */
const watched = new WeakMap<Element, { key: string; handler: Handler; fraction: number | null }>();

export const visibilityBatcher = (): VisibilityBatcher => (batcher ??= new VisibilityBatcher());

const HUNDREDTHS = Array.from({ length: 101 }, (_, i) => i / 100);

/** The entry's visible fraction; a view without area is never visible. */
function visibleFraction(e: IntersectionObserverEntry): number {
  const r = e.boundingClientRect as DOMRectReadOnly | undefined;
  if (r && r.width * r.height <= 0) return 0;
  return e.isIntersecting ? e.intersectionRatio : 0;
}

function observerFor(threshold: number): IntersectionObserver {
  let o = observers.get(threshold);
  if (!o) {
    // Every hundredth: a change of the visible part is reported, not only a crossing of the
    // detector's own threshold.
    const points = [...new Set([...HUNDREDTHS, Math.min(threshold, 0.99)])].sort((a, b) => a - b);
    o = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          const w = watched.get(e.target);
          if (!w) continue;
          w.fraction = visibleFraction(e);
          visibilityBatcher().report(w.key, w.fraction, w.handler, sizeOf(e.target));
        }
      },
      { threshold: points },
    );
    observers.set(threshold, o);
  }
  return o;
}

/** For tests: a new service (observers made with the current IntersectionObserver). */
export function resetVisibilityService(): void {
  batcher = null;
  observers.clear();
}

let watches = 0;

/**
 * Watches an element's visibility under a key; answers the function that stops it. Each watch
 * is its own entry of the batches: a view that comes into sight is reported even when another
 * view of the same key (the same goods in two lists of a page) reports out of sight beside it.
 */
export function watchVisibility(
  el: Element,
  key: string,
  threshold: number,
  handler: Handler,
): () => void {
  if (typeof IntersectionObserver !== 'function') return () => undefined;
  const o = observerFor(threshold);
  const entry = `${key}#${++watches}`;
  const w = { key: entry, handler, fraction: null as number | null };
  watched.set(el, w);
  o.observe(el);
  // A view whose size changes is reported again with its visible part (the intersection
  // observer tells only of crossings of its thresholds); not before its first report.
  const resize =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          if (w.fraction === null) return;
          visibilityBatcher().report(entry, w.fraction, handler, sizeOf(el));
        })
      : null;
  resize?.observe(el);
  return () => {
    o.unobserve(el);
    resize?.disconnect();
    watched.delete(el);
    visibilityBatcher().removed(entry, handler);
  };
}
