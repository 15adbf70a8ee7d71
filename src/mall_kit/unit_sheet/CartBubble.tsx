import type { CSSProperties, ReactNode } from 'react';
import './unitSheet.css';

const W = 75;
const H = 20;
const ARROW = 4;
const R = 8;

/** The bubble's outline: a rounded body with the arrow centred under it (apex at 37.5). */
export function cartBubblePath(): string {
  const b = H - ARROW;
  const mid = W / 2;
  return [
    `M${R},0 H${W - R} A${R},${R} 0 0 1 ${W},${R}`,
    `V${b - R} A${R},${R} 0 0 1 ${W - R},${b}`,
    `H${mid + ARROW} L${mid},${H} L${mid - ARROW},${b}`,
    `H${R} A${R},${R} 0 0 1 0,${b - R} V${R} A${R},${R} 0 0 1 ${R},0 Z`,
  ].join(' ');
}

/** The cart's speech bubble: 75 × 20, filled, the arrow at the middle of the bottom edge. */
export function BubbleWidget(p: {
  color: string;
  child: ReactNode;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div className="sc-bubble" style={{ width: W, height: H, ...p.style }}>
      <svg width={W} height={H} aria-hidden="true">
        <path d={cartBubblePath()} style={{ fill: p.color }} />
      </svg>
      <span className="sc-bubble__body" style={{ height: H - ARROW }}>
        {p.child}
      </span>
    </div>
  );
}
