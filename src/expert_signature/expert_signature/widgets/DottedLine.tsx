import type { ReactNode } from 'react';

const DASH = 4;
const GAP = 4;

/** How many pieces (dashes and gaps, 4 wide each) a rule of that width holds. */
export function dashPieceCount(width: number): number {
  const unit = DASH + GAP;
  const count = (width / unit) * 2 + (width % unit >= DASH ? 1 : 0);
  return Math.trunc(count);
}

/** A dashed rule one pixel high over the given width: grey dashes of 4, gaps of 4. */
export function DottedLine(p: { width: number }): ReactNode {
  const n = Math.max(0, dashPieceCount(p.width));
  return (
    <div className="es-dotted" style={{ width: Math.max(0, p.width) }} aria-hidden="true">
      {Array.from({ length: n }, (_, i) => (
        <span key={i} className={i % 2 === 0 ? 'es-dotted__dash' : 'es-dotted__gap'} />
      ))}
    </div>
  );
}
