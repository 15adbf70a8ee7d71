import {
  isComplexDecoration,
  isEmptySide,
  type Border,
  type BorderSide,
  type BoxShadow,
} from '../sliver_layout/boxDecoration';
import {
  edgeSegments,
  inspectorDashRuns,
  kitDashRuns,
  type DashSegment,
  type Point,
} from './dashPath';
import * as decorationColours from '../colours/decoration';

type Radius = number | readonly [number, number, number, number];
export interface Size {
  width: number;
  height: number;
}

const sameSide = (a: BorderSide | undefined, b: BorderSide | undefined): boolean =>
  (isEmptySide(a) && isEmptySide(b)) ||
  (a?.color === b?.color &&
    a?.width === b?.width &&
    (a?.style ?? 'solid') === (b?.style ?? 'solid'));

const sameBorder = (a: Border | undefined, b: Border | undefined): boolean =>
  sameSide(a?.top, b?.top) &&
  sameSide(a?.right, b?.right) &&
  sameSide(a?.bottom, b?.bottom) &&
  sameSide(a?.left, b?.left);

const sameRadius = (a: Radius | undefined, b: Radius | undefined): boolean =>
  typeof a === 'object' && typeof b === 'object' ? a.every((v, i) => v === b[i]) : a === b;

const cornerRadius = (r: Radius | undefined): number =>
  r === undefined ? 0 : typeof r === 'number' ? r : Math.max(...r);

/** A point inside a box, its corners rounded by `radius`. */
function insideRoundedBox(size: Size, p: Point, radius: number): boolean {
  if (p.x < 0 || p.y < 0 || p.x > size.width || p.y > size.height) return false;
  const r = Math.min(radius, size.width / 2, size.height / 2);
  const cx = Math.min(Math.max(p.x, r), size.width - r);
  const cy = Math.min(Math.max(p.y, r), size.height - r);
  return Math.hypot(p.x - cx, p.y - cy) <= r;
}

/** The fields both dashed decorations share. */
abstract class DashedBase {
  readonly borderRadius?: Radius;
  readonly boxShadow?: readonly BoxShadow[];
  readonly shape: 'rectangle' | 'circle';
  readonly strokeWidth: number;
  readonly dashColor: string;

  constructor(o: {
    borderRadius?: Radius;
    boxShadow?: readonly BoxShadow[];
    shape?: 'rectangle' | 'circle';
    strokeWidth?: number;
    dashColor: string;
  }) {
    this.borderRadius = o.borderRadius;
    this.boxShadow = o.boxShadow;
    this.shape = o.shape ?? 'rectangle';
    this.strokeWidth = o.strokeWidth ?? 1;
    this.dashColor = o.dashColor;
  }

  /** Costly to draw (a caching hint) exactly when it has shadows. */
  get isComplex(): boolean {
    return isComplexDecoration(this);
  }

  /** Whether a tap at `p` hits the box. */
  hitTest(size: Size, p: Point): boolean {
    if (this.shape === 'circle') {
      const r = Math.min(size.width, size.height) / 2;
      return Math.hypot(p.x - size.width / 2, p.y - size.height / 2) <= r;
    }
    return insideRoundedBox(size, p, cornerRadius(this.borderRadius));
  }

  /** The dashes of a box of `size`, in drawing order. */
  abstract segments(size: Size): DashSegment[];
}

/**
 * The kit's dashed frame (the page builder's selected component): no fill, dashes of 8 and
 * gaps of 1.5 along the left and right edges, and along the top and bottom where the border
 * has those sides. The dash fields take no part in equality.
 */
export class DashedDecoration extends DashedBase {
  readonly border?: Border;

  constructor(o: ConstructorParameters<typeof DashedBase>[0] & { border?: Border }) {
    super(o);
    this.border = o.border;
  }

  /** The border's widths, when there is a border. */
  get padding(): { top: number; right: number; bottom: number; left: number } | null {
    const b = this.border;
    if (!b) return null;
    const w = (s: BorderSide | undefined) => (isEmptySide(s) ? 0 : (s!.width ?? 1));
    return { top: w(b.top), right: w(b.right), bottom: w(b.bottom), left: w(b.left) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DashedDecoration &&
      sameBorder(this.border, other.border) &&
      sameRadius(this.borderRadius, other.borderRadius) &&
      this.boxShadow === other.boxShadow
    );
  }

  segments({ width: r, height: b }: Size): DashSegment[] {
    const runs = (n: number) => kitDashRuns(n);
    const edges: [Point, Point][] = [];
    if (!isEmptySide(this.border?.top))
      edges.push([
        { x: 1, y: 1 },
        { x: r - 1, y: 1 },
      ]);
    if (!isEmptySide(this.border?.bottom))
      edges.push([
        { x: 1, y: b - 1 },
        { x: r - 1, y: b - 1 },
      ]);
    edges.push([
      { x: r - 1, y: 0 },
      { x: r - 1, y: b - 1 },
    ]);
    // The slight slant keeps the left edge's direction finite.
    edges.push([
      { x: 1, y: 0 },
      { x: 1.01, y: b - 1 },
    ]);
    return edges.flatMap(([p, q]) => edgeSegments(p, q, runs));
  }
}

/**
 * The view inspector's mark: a translucent fill with a fine dashed outline (dashes and gaps
 * of 2, a gap first) on all four edges.
 */
export class InspectorDashedDecoration extends DashedBase {
  readonly color?: string;

  constructor(o: ConstructorParameters<typeof DashedBase>[0] & { color?: string }) {
    super(o);
    this.color = o.color;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InspectorDashedDecoration &&
      this.color === other.color &&
      sameRadius(this.borderRadius, other.borderRadius) &&
      this.boxShadow === other.boxShadow
    );
  }

  segments({ width: r, height: b }: Size): DashSegment[] {
    const edges: [Point, Point][] = [
      [
        { x: 0, y: 0 },
        { x: r, y: 0 },
      ],
      [
        { x: r, y: 0 },
        { x: r, y: b },
      ],
      [
        { x: 0, y: b },
        { x: r, y: b },
      ],
      [
        { x: 0, y: 0 },
        { x: 0, y: b },
      ],
    ];
    return edges.flatMap(([p, q]) => edgeSegments(p, q, (n) => inspectorDashRuns(n)));
  }
}

/** The page builder's edit frame: which sides a part of a multi-part component dashes. */
export function editFrameDecoration(part: 'whole' | 'top' | 'middle' | 'bottom'): DashedDecoration {
  const side: BorderSide = { color: decorationColours.editFrame, width: 2, style: 'solid' };
  const has = (s: 'top' | 'bottom') => part === 'whole' || part === s;
  return new DashedDecoration({
    dashColor: decorationColours.editFrame,
    strokeWidth: 2,
    border: {
      top: has('top') ? side : undefined,
      bottom: has('bottom') ? side : undefined,
      left: side,
      right: side,
    },
  });
}

/** The view inspector's constant mark. */
export const INSPECTOR_DECORATION = /* @__PURE__ */ new InspectorDashedDecoration({
  color: 'rgba(60, 160, 230, 0.094)',
  borderRadius: 1,
  dashColor: decorationColours.inspectorDash,
  strokeWidth: 1,
});
