// The tab bar's measured edges, the indicator rectangle and the strip's centring offset.
import { indexChangeProgress, type TabController } from './TabController';

export interface TabRect {
  left: number;
  width: number;
}

export interface TabEdges {
  /** The leading x of each tab, then the row's width. */
  edges: number[];
  /** The measured width of each tab's keyed box. */
  labelWidths: number[];
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
const lerpRect = (a: TabRect, b: TabRect, t: number): TabRect => ({
  left: lerp(a.left, b.left, t),
  width: lerp(a.width, b.width, t),
});

/** The rectangle of tab `i`: its share of the row, narrowed to its label unless sized by `tab`. */
export function indicatorRect(
  m: TabEdges,
  i: number,
  size: 'label' | 'tab' = 'label',
): TabRect | null {
  const left = m.edges[i];
  const right = m.edges[i + 1];
  if (left === undefined || right === undefined) return null;
  const w = size === 'label' ? (m.labelWidths[i] ?? right - left) : right - left;
  const delta = (right - left - w) / 2;
  return { left: left + delta, width: right - left - 2 * delta };
}

/**
 * Where the indicator stands now: moving from where it was painted towards the target while
 * the index changes, else between the index and its neighbour by the animation value.
 */
export function currentIndicator(
  m: TabEdges,
  c: TabController,
  lastPainted: TabRect | null,
  size: 'label' | 'tab' = 'label',
): TabRect | null {
  const i = c.index;
  const middle = indicatorRect(m, i, size);
  if (!middle) return null;
  if (c.indexIsChanging) return lerpRect(middle, lastPainted ?? middle, indexChangeProgress(c));
  return between(
    c.animation.value,
    i,
    (k) => indicatorRect(m, k, size) ?? middle,
    lerpRect,
    middle,
  );
}

function between<T>(
  v: number,
  i: number,
  at: (k: number) => T,
  mix: (a: T, b: T, t: number) => T,
  middle: T,
): T {
  if (v === i) return middle;
  if (v < i) return mix(middle, at(i - 1), Math.min(1, i - v));
  return mix(middle, at(i + 1), Math.min(1, v - i));
}

/** The scroll offset that centres tab `i` in the viewport, within the strip's extent. */
export function tabCenteredOffset(m: TabEdges, i: number, viewport: number): number {
  const l = m.edges[i];
  const r = m.edges[i + 1];
  const width = m.edges[m.edges.length - 1] ?? 0;
  if (l === undefined || r === undefined) return 0;
  const max = Math.max(0, width - viewport);
  return Math.max(0, Math.min(max, (l + r) / 2 - viewport / 2));
}

/** The strip's offset while the pages are dragged: between the neighbours' centred offsets. */
export function draggedOffset(m: TabEdges, c: TabController, viewport: number): number {
  const i = c.index;
  const at = (k: number): number => tabCenteredOffset(m, k, viewport);
  return between(c.animation.value, i, at, lerp, at(i));
}

/** The colour between two ARGB colours, channel by channel. */
export function argbLerp(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = out * 256 + Math.round(ca + (cb - ca) * t);
  }
  return out;
}

/** The tab a key on tab `i` of `n` chooses: the arrows move (wrapping), Home/End jump, Enter and Space take it. */
export function tabKeyTarget(key: string, i: number, n: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (i + 1) % n;
    case 'ArrowLeft':
      return (i - 1 + n) % n;
    case 'Home':
      return 0;
    case 'End':
      return n - 1;
    case 'Enter':
    case ' ':
      return i;
    default:
      return undefined;
  }
}
