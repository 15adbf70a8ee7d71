import type { CSSProperties, ReactNode } from 'react';

export interface LabelTextProps {
  /** Space around the text inside the fill, as CSS padding (px numbers or a text). */
  inset: CSSProperties['padding'];
  label: string;
  backgroundColor?: string;
  /** Corner radius of the fill; 4 when not given. */
  radius?: number;
  color: string;
  fontSize: number;
  fontWeight?: CSSProperties['fontWeight'];
  maxLines?: number;
  textOverflow?: 'ellipsis' | 'clip';
}

/** A small text label with an optional fill (no fill without `backgroundColor`). */
export function LabelText(p: LabelTextProps): ReactNode {
  const lines = p.maxLines;
  const style: CSSProperties = {
    display: lines ? '-webkit-box' : 'inline-block',
    padding: p.inset,
    background: p.backgroundColor,
    borderRadius: p.radius ?? 4,
    color: p.color,
    fontSize: p.fontSize,
    fontWeight: p.fontWeight ?? 500,
    ...(lines
      ? {
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: p.textOverflow,
        }
      : {}),
  };
  return <span style={style}>{p.label}</span>;
}
