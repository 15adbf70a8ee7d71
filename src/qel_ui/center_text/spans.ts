import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../util/color';
import type { CTextStyle } from '../theme/records';

export type PlaceholderAlignment =
  'baseline' | 'aboveBaseline' | 'belowBaseline' | 'top' | 'bottom' | 'middle';

/** Styled text with optional children and an optional tap handler. */
export interface TextSpan {
  readonly text?: string;
  readonly style?: CTextStyle;
  readonly children?: readonly InlineSpan[];
  /** Taps on this span's own text call it. */
  readonly onTap?: () => void;
  readonly semanticsLabel?: string;
}

/** An embedded view inside the text. */
export interface ViewSpan {
  readonly view: ReactNode;
  readonly alignment?: PlaceholderAlignment;
  readonly style?: CTextStyle;
}

export type InlineSpan = TextSpan | ViewSpan;

export const isViewSpan = (s: InlineSpan): s is ViewSpan => 'view' in s;

/** The embedded views of a span tree, depth first, in document order. */
export function placeholderSpans(root: InlineSpan): ViewSpan[] {
  const out: ViewSpan[] = [];
  const walk = (s: InlineSpan): void => {
    if (isViewSpan(s)) {
      out.push(s);
      return;
    }
    for (const c of s.children ?? []) walk(c);
  };
  walk(root);
  return out;
}

/** The plain text of a span tree (embedded views count as U+FFFC). */
export function plainText(root: InlineSpan): string {
  if (isViewSpan(root)) return '\uFFFC';
  return (root.text ?? '') + (root.children ?? []).map(plainText).join('');
}

/** `b` over `a`, field by field. */
export function mergeStyle(a: CTextStyle | undefined, b: CTextStyle | undefined): CTextStyle {
  const out: CTextStyle = { ...(a ?? {}) };
  for (const [k, v] of Object.entries(b ?? {})) {
    if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  }
  return out;
}

/** CSS of a span's own style. */
export function spanCss(style: CTextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined)
    css.color = typeof style.color === 'number' ? cssColor(style.color) : style.color;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  return css;
}

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';
export type TextDirection = 'ltr' | 'rtl';

export interface ParagraphStyleInput {
  ellipsis?: string | null;
  fontFamily?: string;
  fontSize: number;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: number;
  height?: number;
  locale?: string;
  maxLines?: number | null;
  textAlign: TextAlign;
  textDirection: TextDirection;
}

/** A paragraph style with exactly these values (no strut, no height behaviour). */
export function createParagraphStyle(p: ParagraphStyleInput): ParagraphStyleInput {
  return { ...p };
}

/**
 * The paragraph defaults of the centred-text stack: the base size is always 14 × the scale
 * factor; family, style, weight and line height come from the root span's style.
 */
export function centerParagraphStyle(
  root: TextSpan,
  o: {
    textScaleFactor: number;
    textAlign: TextAlign;
    textDirection: TextDirection;
    maxLines?: number | null;
    ellipsis?: string | null;
    locale?: string;
  },
): ParagraphStyleInput {
  const s = root.style;
  return createParagraphStyle({
    ellipsis: o.ellipsis ?? null,
    fontFamily: s?.fontFamily,
    fontSize: 14 * o.textScaleFactor,
    fontStyle: s?.fontStyle,
    fontWeight: s?.fontWeight,
    height: s?.height,
    locale: o.locale,
    maxLines: o.maxLines ?? null,
    textAlign: o.textAlign,
    textDirection: o.textDirection,
  });
}
