// Where the dashes of a dashed edge fall, as runs [from, to] along the edge.

/** A point of a box in design pixels. */
export interface Point {
  x: number;
  y: number;
}

/** One drawn dash, from one point to another. */
export interface DashSegment {
  from: Point;
  to: Point;
}

/**
 * The kit's dashed edge: dashes of 8 and gaps of 1.5 from the start, the last dash always
 * ending at the end (when the end falls in a gap, the dash before it is drawn on to the end).
 */
export function kitDashRuns(length: number, dash = 8, gap = 1.5): [number, number][] {
  const runs: [number, number][] = [];
  let t = 0;
  let isDash = true;
  let runStart = 0;
  while (t <= length) {
    if (isDash) runStart = t;
    else runs.push([runStart, t]);
    const next = t + (isDash ? dash : gap);
    if (next > length) {
      if (isDash) runs.push([runStart, length]);
      else runs[runs.length - 1]![1] = length;
      break;
    }
    t = next;
    isDash = !isDash;
  }
  return runs;
}

/** The inspector's dashed edge: gaps and dashes of 2 alternating, a gap first, no end piece. */
export function inspectorDashRuns(length: number, step = 2): [number, number][] {
  const runs: [number, number][] = [];
  for (let t = step; t < length; t += 2 * step) runs.push([t, t + step]);
  return runs;
}

/** The runs of an edge from `p` to `q` as segments between points. */
export function edgeSegments(
  p: Point,
  q: Point,
  runsOf: (length: number) => [number, number][],
): DashSegment[] {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return [];
  const at = (t: number): Point => ({ x: p.x + (dx * t) / length, y: p.y + (dy * t) / length });
  return runsOf(length).map(([a, b]) => ({ from: at(a), to: at(b) }));
}
