import type { CSSProperties, ReactNode } from 'react';
import { multiHumpPath, notchOutline, type HumpInfo, type Rect } from './barShapes';

/** What every style's layers draw from: the bar's measures and its animation. */
export interface BarGeometry {
  width: number;
  height: number;
  count: number;
  /** Bubble radius r and effective margin m. */
  radius: number;
  margin: number;
  background: string;
  gradient: readonly string[];
  shadow: string;
}

export interface BarItemView {
  icon: ReactNode;
  label: string;
}

export interface BarColours {
  unselectedIcon: string;
  selectedLabel: string;
  unselectedLabel: string;
}

export const ICON_SIZE = 18;
export const LABEL_SIZE = 12;
const BORDER = 'var(--c-color-divider)';

/** A CSS colour between `a` (t = 0) and `b` (t = 1). */
export function mixColour(a: string, b: string, t: number): string {
  const k = Math.round(Math.min(Math.max(t, 0), 1) * 1000) / 10;
  if (k <= 0) return a;
  if (k >= 100) return b;
  return `color-mix(in srgb, ${b} ${k}%, ${a})`;
}

export const gradientCss = (colours: readonly string[]): string =>
  colours.length === 0
    ? 'transparent'
    : colours.length === 1
      ? colours[0]!
      : `linear-gradient(to right, ${colours.join(', ')})`;

/** The bar's outline: filled with the background, its border line half a pixel inside. */
export function BarOutline({
  geometry: g,
  fill,
  line,
}: {
  geometry: BarGeometry;
  fill: string;
  line: string;
}): ReactNode {
  return (
    <svg
      className="kwex-cbar__outline"
      width={g.width}
      height={g.height}
      viewBox={`0 0 ${g.width} ${g.height}`}
      aria-hidden="true"
    >
      <path d={fill} style={{ fill: g.background }} />
      <path d={line} fill="none" style={{ stroke: BORDER }} strokeWidth={1} />
    </svg>
  );
}

/** The humped outline (hump and pop bars): radius r + 4, border width 1. */
export function HumpOutline({ g, humps }: { g: BarGeometry; humps: HumpInfo[] }): ReactNode {
  const rect: Rect = { left: 0, top: 0, right: g.width, bottom: g.height };
  const R = g.radius + 4;
  return (
    <BarOutline
      geometry={g}
      fill={multiHumpPath(rect, R, humps, 1, false)}
      line={multiHumpPath(rect, R, humps, 1, true)}
    />
  );
}

/** The notched outline: a notch of diameter 2(r + m) centred `offset` below the top edge. */
export function NotchOutline({
  g,
  position,
  offset,
}: {
  g: BarGeometry;
  position: number;
  offset: number;
}): ReactNode {
  const rect: Rect = { left: 0, top: 0, right: g.width, bottom: g.height };
  const size = 2 * (g.radius + g.margin);
  const { fill, line } = notchOutline(rect, position, offset, size, 1);
  return <BarOutline geometry={g} fill={fill} line={line} />;
}

/** A round bubble filled with the bar's gradient. */
export function Bubble({
  g,
  diameter,
  style,
  children,
}: {
  g: BarGeometry;
  diameter: number;
  style: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  return (
    <div
      className="kwex-cbar__bubble"
      style={{
        width: diameter,
        height: diameter,
        background: gradientCss(g.gradient),
        boxShadow: g.shadow,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Tab `i`'s icon between its unselected (t = 0) and selected (t = 1) colour. */
export function AnimatedIcon({
  item,
  t,
  colours,
}: {
  item: BarItemView;
  t: number;
  colours: BarColours;
}): ReactNode {
  return (
    <span
      className="kwex-cbar__icon"
      style={{
        color: mixColour(colours.unselectedIcon, 'var(--c-color-white)', t),
        fontSize: ICON_SIZE,
      }}
    >
      {item.icon}
    </span>
  );
}

/** Tab `i`'s label between its unselected and selected colour. */
export function AnimatedLabel({
  item,
  t,
  colours,
}: {
  item: BarItemView;
  t: number;
  colours: BarColours;
}): ReactNode {
  return (
    <span
      className="kwex-cbar__label"
      style={{
        color: mixColour(colours.unselectedLabel, colours.selectedLabel, t),
        fontSize: LABEL_SIZE,
      }}
    >
      {item.label}
    </span>
  );
}
