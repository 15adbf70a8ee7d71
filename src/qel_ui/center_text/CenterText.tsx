import {
  forwardRef,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { joinClass, useMergedRef, type NativeProps } from '../contract';
import { cx, cxe } from '../util/cx';
import type { CTextStyle } from '../theme/records';
import {
  centerParagraphStyle,
  isViewSpan,
  mergeStyle,
  spanCss,
  type InlineSpan,
  type TextAlign,
  type TextOverflow,
  type TextSpan,
} from './spans';
import { useDefaultTextStyle, useTextEnvironment } from './TextEnvironment';
import './centerText.css';

export interface CenterRichTextProps {
  text: TextSpan;
  textAlign?: TextAlign;
  softWrap?: boolean;
  overflow?: TextOverflow;
  textScaleFactor?: number;
  maxLines?: number | null;
  /** Kept from the first render; no visible effect. */
  useMinHeight?: boolean | null;
  /** Kept from the first render; no visible effect. */
  forceCenter?: boolean | null;
}

/**
 * Renders the span tree; embedded views get their placeholder index in document order. The
 * scale factor multiplies every span's own font size and every embedded view.
 */
function renderSpans(root: InlineSpan, scale: number): ReactNode {
  let index = 0;
  let key = 0;
  const walk = (s: InlineSpan): ReactNode => {
    const k = key++;
    if (isViewSpan(s)) {
      const i = index++;
      return (
        <span
          key={k}
          className={cxe('center-text', 'placeholder')}
          data-placeholder-index={i}
          data-align={s.alignment ?? 'bottom'}
          style={scale === 1 ? undefined : { zoom: scale }}
        >
          {s.view}
        </span>
      );
    }
    const tappable = !!s.onTap;
    return (
      <span
        key={k}
        style={spanCss(scaled(s.style, scale))}
        className={tappable ? cxe('center-text', 'link') : undefined}
        role={tappable ? 'link' : undefined}
        tabIndex={tappable ? 0 : undefined}
        aria-label={s.semanticsLabel}
        onClick={
          tappable
            ? (e) => {
                // Only a tap on this span's own text: a child span or an embedded view
                // under the pointer takes the tap itself (or lets it go).
                if (e.target === e.currentTarget) s.onTap?.();
              }
            : undefined
        }
      >
        {s.text}
        {s.children?.map(walk)}
      </span>
    );
  };
  return walk(root);
}

type Fade = { dir: 'none' | 'x' | 'y'; length: number };
const NO_FADE: Fade = { dir: 'none', length: 0 };

/** Width and height of a one-line "…" in the root style, as laid out inside `host`. */
function measureEllipsis(host: HTMLElement, style: CTextStyle | undefined): [number, number] {
  const probe = document.createElement('span');
  Object.assign(probe.style, spanCss(style), {
    position: 'absolute',
    visibility: 'hidden',
    whiteSpace: 'pre',
    display: 'inline-block',
  });
  probe.textContent = '\u2026';
  host.appendChild(probe);
  const size: [number, number] = [probe.offsetWidth, probe.offsetHeight];
  probe.remove();
  return size;
}

const scaled = (style: CTextStyle | undefined, scale: number): CTextStyle | undefined =>
  scale === 1 || style?.fontSize === undefined
    ? style
    : { ...style, fontSize: style.fontSize * scale };

/**
 * A paragraph of styled spans with clip, fade or ellipsis overflow. Layout is the browser's;
 * the overflow treatment is chosen from `softWrap`, `overflow` and `maxLines`.
 */
export const CenterRichText = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  CenterRichTextProps & NativeProps<HTMLSpanElement, CenterRichTextProps>
>(function CenterRichText(props, ref) {
  const {
    text: _t,
    textAlign: _a,
    softWrap: _w,
    overflow: _o,
    textScaleFactor: _s,
    maxLines: _m,
    useMinHeight: _u,
    forceCenter: _f,
    className,
    style,
    ...native
  } = props;
  const env = useTextEnvironment();
  const {
    text,
    textAlign = 'start',
    softWrap = true,
    overflow = 'clip',
    textScaleFactor = 1,
    maxLines = null,
  } = props;
  // The two flags are fixed at creation, like the paragraph object that holds them.
  const flags = useRef({ useMinHeight: props.useMinHeight, forceCenter: props.forceCenter });
  const el = useRef<HTMLSpanElement>(null);
  const both = useMergedRef(el, ref);
  const [fade, setFade] = useState<Fade>(NO_FADE);

  const para = centerParagraphStyle(text, {
    textScaleFactor,
    textAlign,
    textDirection: env.textDirection,
    maxLines,
    ellipsis: overflow === 'ellipsis' ? '\u2026' : null,
    locale: env.locale,
  });

  useLayoutEffect(() => {
    if (overflow !== 'fade' || !el.current) return;
    const e = el.current;
    const measure = (): void => {
      const wide = e.scrollWidth > e.clientWidth + 0.5;
      const tall = e.scrollHeight > e.clientHeight + 0.5;
      let next = NO_FADE;
      if (wide || tall) {
        const [w, h] = measureEllipsis(e, scaled(text.style, textScaleFactor));
        next = { dir: wide ? 'x' : 'y', length: wide ? w : h / 2 };
      }
      setFade((f) => (f.dir === next.dir && f.length === next.length ? f : next));
    };
    measure();
    // A width that changes later (the row around it, a font arriving) decides the fade again.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(e);
    return () => ro.disconnect();
  }, [overflow, text, softWrap, maxLines, textScaleFactor]);

  // An ellipsis lays the text out at the available width even when it may not wrap.
  const nowrap = !softWrap && overflow !== 'ellipsis';
  // An ellipsis without a line limit ends the first line that does not fit.
  const lines = maxLines ?? (overflow === 'ellipsis' ? 1 : null);
  const css: CSSProperties = {
    fontSize: `${para.fontSize}px`,
    fontFamily: para.fontFamily,
    fontStyle: para.fontStyle,
    fontWeight: para.fontWeight,
    lineHeight: para.height,
    textAlign: para.textAlign,
    ...style,
  };
  if (lines != null && lines > 0) {
    (css as Record<string, unknown>)['--c-max-lines'] = lines;
  }
  if (overflow === 'fade' && fade.dir !== 'none' && fade.length > 0) {
    (css as Record<string, unknown>)['--c-fade-length'] = `${fade.length}px`;
  }
  return (
    <span
      {...native}
      ref={both}
      lang={para.locale}
      dir={para.textDirection}
      className={joinClass(
        cx('center-text', {
          nowrap,
          [`overflow-${overflow}`]: true,
          clamped: lines != null && lines > 0,
          'single-line': lines === 1 || nowrap,
          [`fade-${fade.dir}`]: overflow === 'fade' && fade.dir !== 'none',
        }),
        className,
      )}
      data-force-center={flags.current.forceCenter ? 'true' : undefined}
      data-use-min-height={flags.current.useMinHeight ? 'true' : undefined}
      style={css}
    >
      {renderSpans(text, textScaleFactor)}
    </span>
  );
});

export interface CenterTextProps {
  data?: string;
  textSpan?: InlineSpan;
  style?: CTextStyle;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  maxLines?: number;
  useMinHeight?: boolean;
  forceCenter?: boolean;
}

/**
 * The everyday text view: resolves its options against the ambient text defaults. Its `style`
 * is the text style; CSS reaches the span through `className` (the other native props pass).
 */
export const CenterText = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  CenterTextProps & NativeProps<HTMLSpanElement, CenterTextProps>
>(function CenterText(props, ref) {
  const {
    data: _d,
    textSpan: _t,
    style: _s,
    textAlign: _a,
    overflow: _o,
    maxLines: _m,
    useMinHeight: _u,
    forceCenter: _f,
    ...native
  } = props;
  const ambient = useDefaultTextStyle();
  const env = useTextEnvironment();
  let style =
    props.style === undefined || props.style.inherit !== false
      ? mergeStyle(ambient.style, props.style)
      : props.style;
  if (env.boldText) style = mergeStyle(style, { fontWeight: 700 });
  const span: TextSpan = {
    style,
    text: props.data,
    children: props.textSpan ? [props.textSpan] : undefined,
  };
  return (
    <CenterRichText
      {...native}
      ref={ref}
      text={span}
      textAlign={props.textAlign ?? ambient.textAlign ?? 'start'}
      softWrap={ambient.softWrap}
      overflow={props.overflow ?? ambient.overflow}
      textScaleFactor={env.textScaleFactor}
      maxLines={props.maxLines ?? ambient.maxLines ?? null}
      useMinHeight={props.useMinHeight}
      forceCenter={props.forceCenter}
    />
  );
});

/** Wraps an 11-pixel text; on this platform it shows its child unchanged. */
export function Compatible11pxTextWrapper({ children }: { children?: ReactNode }): ReactNode {
  return <>{children}</>;
}

/** Wraps an icon; on this platform it shows its child unchanged. */
export function CompatibleIconWebWrapper({ children }: { children?: ReactNode }): ReactNode {
  return <>{children}</>;
}
