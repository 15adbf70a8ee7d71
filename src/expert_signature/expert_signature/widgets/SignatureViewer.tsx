import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface Size {
  w: number;
  h: number;
}

/** Where the card's slots go for a width: sizes, offsets and the notches' height. */
export interface ViewerLayout {
  width: number;
  height: number;
  /** The room between a notch and the label on each side. */
  side: number;
  label: { x: number; y: number } | null;
  left: { x: number; y: number };
  right: { x: number; y: number };
  leading: { x: number; y: number };
  trailing: { x: number; y: number };
  /** The notches' centre from the top; none without a label. */
  notchY: number | null;
}

/**
 * The card's layout for the largest width W: the top block, under it the label between two
 * side bands (each from a notch to the label), then the bottom block. Side children get at
 * most the band's width and the label's height; negative room stays in the offsets.
 */
export function layoutSignatureViewer(
  W: number,
  r: number,
  slots: {
    label?: Size | null;
    left?: (maxWidth: number, maxHeight: number) => Size;
    right?: (maxWidth: number, maxHeight: number) => Size;
    leading?: Size | null;
    trailing?: Size | null;
  },
): ViewerLayout {
  const zero = { w: 0, h: 0 };
  const label = slots.label ?? zero;
  const c = (W - label.w - 2 * r) / 2;
  const left = slots.left?.(Math.max(0, c), label.h) ?? zero;
  const right = slots.right?.(Math.max(0, c), label.h) ?? zero;
  const leading = slots.leading ?? zero;
  const trailing = slots.trailing ?? zero;
  const w = W;
  const height = leading.h + label.h + trailing.h;
  return {
    width: w,
    height,
    side: c,
    label: slots.label ? { x: (w - label.w) / 2, y: leading.h } : null,
    left: { x: r + (c - left.w) / 2, y: leading.h + (label.h - left.h) / 2 },
    right: { x: (w + label.w + c - right.w) / 2, y: leading.h + (label.h - right.h) / 2 },
    leading: { x: (w - leading.w) / 2, y: 0 },
    trailing: { x: (w - trailing.w) / 2, y: leading.h + label.h },
    notchY: slots.label ? leading.h + label.h / 2 : null,
  };
}

/** The card's shadow: black at 6 %, 1 down, blur 20 (a deviation of 12.05), spread 5. */
export const CARD_SHADOW = { opacity: 0.06, dy: 1, deviation: 20 * 0.57735 + 0.5, spread: 5 };

/**
 * The notched outline: a rounded rectangle less two circles on the side edges, over its shadow
 * (the outline widened by the spread, then blurred).
 */
function Outline(p: {
  width: number;
  height: number;
  radius: number;
  notchRadius: number;
  notchY: number | null;
  color: string;
}): ReactNode {
  const id = `es-notch-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const notched = p.notchRadius > 0 && p.notchY !== null;
  const s = CARD_SHADOW;
  const room = s.spread + 3 * s.deviation + s.dy;
  return (
    <svg
      className="es-viewer__outline"
      width={p.width}
      height={p.height}
      viewBox={`0 0 ${p.width} ${p.height}`}
      aria-hidden="true"
    >
      <filter
        id={`${id}-shadow`}
        filterUnits="userSpaceOnUse"
        x={-room}
        y={-room}
        width={p.width + 2 * room}
        height={p.height + 2 * room}
        colorInterpolationFilters="sRGB"
      >
        <feMorphology in="SourceAlpha" operator="dilate" radius={s.spread} />
        <feGaussianBlur stdDeviation={s.deviation} />
        <feOffset dy={s.dy} result="blur" />
        <feFlood floodColor="black" floodOpacity={s.opacity} />
        <feComposite in2="blur" operator="in" />
        <feMerge>
          <feMergeNode />
          <feMergeNode in="SourceGraphic" />
        </feMerge>
      </filter>
      {notched ? (
        <mask id={id} maskUnits="userSpaceOnUse" x="0" y="0" width={p.width} height={p.height}>
          <rect width={p.width} height={p.height} fill="white" />
          <circle cx={0} cy={p.notchY!} r={p.notchRadius} fill="black" />
          <circle cx={p.width} cy={p.notchY!} r={p.notchRadius} fill="black" />
        </mask>
      ) : null}
      {/* the notches are cut first, so the shadow follows them */}
      <g filter={`url(#${id}-shadow)`}>
        <rect
          width={p.width}
          height={p.height}
          rx={p.radius}
          ry={p.radius}
          fill={p.color}
          mask={notched ? `url(#${id})` : undefined}
        />
      </g>
    </svg>
  );
}

/**
 * The ticket-shaped card of a signature: a white card with rounded corners and a shadow that
 * follows its outline, cut by a half-round notch in each side at the label's height.
 */
export function SignatureViewer(p: {
  notchRadius?: number;
  radius?: number;
  color?: string;
  label?: ReactNode;
  labelSize?: Size;
  leading?: ReactNode;
  leadingHeight?: number;
  left?: (width: number) => ReactNode;
  right?: (width: number) => ReactNode;
  trailing?: ReactNode;
  trailingHeight?: number;
  className?: string;
}): ReactNode {
  const r = p.notchRadius ?? 8;
  const host = useRef<HTMLDivElement>(null);
  const [W, setW] = useState(0);
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const measure = () => setW(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(measure);
    o.observe(el);
    return () => o.disconnect();
  }, []);
  const labelSize = p.label ? (p.labelSize ?? { w: 0, h: 0 }) : null;
  const lay = layoutSignatureViewer(W, r, {
    label: labelSize,
    left: p.left ? (w) => ({ w, h: 1 }) : undefined,
    right: p.right ? (w) => ({ w, h: 1 }) : undefined,
    leading: p.leading ? { w: W, h: p.leadingHeight ?? 0 } : null,
    trailing: p.trailing ? { w: W, h: p.trailingHeight ?? 0 } : null,
  });
  const at = (pos: { x: number; y: number }, w?: number) => ({
    left: pos.x,
    top: pos.y,
    width: w,
  });
  const band = Math.max(0, lay.side);
  return (
    <div
      ref={host}
      className={`es-viewer${p.className ? ` ${p.className}` : ''}`}
      style={{ height: lay.height }}
    >
      {W > 0 ? (
        <>
          <Outline
            width={lay.width}
            height={lay.height}
            radius={p.radius ?? 10}
            notchRadius={r}
            notchY={lay.notchY}
            color={p.color ?? 'white'}
          />
          {p.label && lay.label ? (
            <div className="es-viewer__slot" style={at(lay.label, labelSize?.w)}>
              {p.label}
            </div>
          ) : null}
          {p.left ? (
            <div className="es-viewer__slot" style={at(lay.left, band)}>
              {p.left(band)}
            </div>
          ) : null}
          {p.right ? (
            <div className="es-viewer__slot" style={at(lay.right, band)}>
              {p.right(band)}
            </div>
          ) : null}
          {p.leading ? (
            <div
              className="es-viewer__slot"
              style={{ ...at(lay.leading, W), height: p.leadingHeight }}
            >
              {p.leading}
            </div>
          ) : null}
          {p.trailing ? (
            <div
              className="es-viewer__slot"
              style={{ ...at(lay.trailing, W), height: p.trailingHeight }}
            >
              {p.trailing}
            </div>
          ) : null}
        </>
      ) : null}
    </div>
  );
}
