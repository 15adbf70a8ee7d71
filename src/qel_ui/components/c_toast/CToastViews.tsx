/*
 * Draws the two toast looks, text only and icon above text, and the container that fades either of
 * them in and out. Colours and sizes come from one fixed toast record built when the module loads;
 * the font weight alone is read from the registered theme, with 400 as its fallback. The container
 * is driven by timers: it turns visible shortly after mounting and invisible one fade before its
 * duration ends. It never removes itself, so whoever shows it must unmount it, as showToast does
 * with a timer of the same length.
 */
import { cssColor } from '../../util/color';
import { forwardRef, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../contract';
import { useScreenMetrics } from '../../../platform';
import { cx, cxe } from '../../util/cx';
import { CenterText, Compatible11pxTextWrapper } from '../../center_text/CenterText';
import { QelIcon } from '../../icons/QelIcon';
import { useQelTheme } from '../../theme/CustomThemes';
import { CToastTheme } from '../../theme/records';
import './CToast.css';

/**
 * The value serves twice in CToastNormal: as the class modifier and to choose between spinner and
 * icon.
 */
export type NormalType = 'success' | 'warning' | 'loading';

/** Where a toast sits: centred, shifted down (positive) or up (negative) by `offset`. */
export interface CToastPosition {
  /**
   * Centre is the single choice, so the container reads just the offset.
   */
  alignment: 'center';
  offset: number;
}

export const CENTER_POSITION: CToastPosition = { alignment: 'center', offset: 0 };
export const DEFAULT_ANIM_DURATION_MS = 100;
/** The ease-in cubic (0.42, 0, 1, 1). */
export const DEFAULT_ANIMATION_CURVE = 'cubic-bezier(0.42, 0, 1, 1)';

/**
 * Every toast looks the same whatever theme is registered: the views draw the toast record's
 * defaults, not the registered theme's record.
 */
const DEFAULT_TOAST_THEME = new CToastTheme();
/**
 * Shaped like a hook but reads no context: each call gives the same record, so a theme change does
 * not alter it.
 */
const useToastTheme = (): CToastTheme => DEFAULT_TOAST_THEME;
/**
 * Computed once and spread first into a toast's own style, so the caller's style can still
 * override a variable. The cast is needed because CSSProperties does not know custom property
 * names.
 */
const FIXED_LOOK = {
  '--c-toast-bg': cssColor(DEFAULT_TOAST_THEME.bgColor),
  '--c-toast-radius': `${DEFAULT_TOAST_THEME.radius}px`,
  '--c-toast-color': cssColor(DEFAULT_TOAST_THEME.fontColor),
  '--c-toast-loading-track': cssColor(DEFAULT_TOAST_THEME.loadingTrackColor),
  '--c-toast-loading-color': cssColor(DEFAULT_TOAST_THEME.loadingColor),
} as CSSProperties;

/** Whether a text toast is long (more characters than the short-text length). */
export const isLongToastText = (title: string, theme: CToastTheme = DEFAULT_TOAST_THEME): boolean =>
  title.length > theme.shortTextLength;

/**
 * Own names replace the native ones: title here is the required message, not the optional HTML
 * attribute.
 */
type Div<Own> = Own & NativeProps<HTMLDivElement, Own>;

export interface CToastTextProps {
  title: string;
}

/** The text-only toast. */
export const CToastText = /* @__PURE__ */ forwardRef<HTMLDivElement, Div<CToastTextProps>>(
  function CToastText({ title, className, style, ...native }, ref) {
    const t = useToastTheme();
    const regular = useQelTheme()?.fontTheme.regularWeight ?? 400;
    // The comparison is strict, so a title of exactly shortTextLength still counts as short.
    // Length is in UTF-16 units, which makes many emoji count as two.
    const long = isLongToastText(title, t);
    // The same flag picks the fixed height here and the line limit below (4 or 2); change them
    // together or text may not fit its box.
    const own = {
      ...FIXED_LOOK,
      height: long ? t.multiLineHeight : t.singleLineHeight,
      minWidth: t.minWidth,
      maxWidth: t.maxWidth,
      paddingLeft: t.textPadding,
      paddingRight: t.textPadding,
    };
    // The native props are spread first so that they cannot replace the ref or the merged class
    // and style after them.
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(cx('toast-text', { long }), className)}
        style={rootStyle(own, style)}
      >
        <Compatible11pxTextWrapper>
          <CenterText
            data={title}
            maxLines={long ? 4 : 2}
            textAlign="center"
            style={{ color: t.fontColor, fontSize: t.fontSize, fontWeight: regular, height: 1.3 }}
          />
        </Compatible11pxTextWrapper>
      </div>
    );
  },
);

export interface CToastNormalProps {
  title: string;
  type: NormalType;
}

/** The icon toast: a result glyph or a spinner above one line of text. */
export const CToastNormal = /* @__PURE__ */ forwardRef<HTMLDivElement, Div<CToastNormalProps>>(
  function CToastNormal({ title, type, className, style, ...native }, ref) {
    const t = useToastTheme();
    const regular = useQelTheme()?.fontTheme.regularWeight ?? 400;
    // Success is tested by name and everything else but loading gets the other icon, so a type
    // added to NormalType would silently share the warning's.
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(cx('toast-normal', { [type]: true }), className)}
        style={rootStyle({ ...FIXED_LOOK, width: t.normalSize, height: t.normalSize }, style)}
      >
        <div
          className={cxe('toast-normal', 'symbol')}
          style={{ top: t.iconTop, width: t.iconSize, height: t.iconSize }}
        >
          {type === 'loading' ? (
            <span
              className={cxe('toast-normal', 'spinner')}
              role="progressbar"
              style={{ borderWidth: t.loadingStrokeWidth }}
            />
          ) : (
            <QelIcon
              icon={type === 'success' ? 'chenggong1' : 'shangchuanshibai'}
              size={t.iconSize}
              color={cssColor(t.iconColor)}
            />
          )}
        </div>
        <div
          className={cxe('toast-normal', 'title')}
          style={{ left: t.normalTextInset, right: t.normalTextInset, bottom: t.normalTextBottom }}
        >
          <CenterText
            data={title}
            maxLines={1}
            textAlign="center"
            style={{ color: t.fontColor, fontSize: t.fontSize, fontWeight: regular, height: 1.5 }}
          />
        </div>
      </div>
    );
  },
);

export interface CToastContainerProps {
  /** How long the toast stays, in ms; 0 never fades out. */
  durationMs: number;
  child: ReactNode;
  /**
   * Leaving this out counts as true; an explicit false stops the keyboard padding.
   */
  movingOnWindowChange?: boolean;
  position?: CToastPosition;
  animationDurationMs?: number;
  /**
   * Shapes the opacity fade alone; the padding change is linear.
   */
  animationCurve?: string;
}

/** Fades the toast in after 30 ms and out so that the fade ends with the toast's timer. */
export const CToastContainer = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  Div<CToastContainerProps>
>(function CToastContainer(props, ref) {
  // The own props are named here just to keep them out of native, which goes onto the div; the
  // code below reads them from props.
  const {
    durationMs: _d,
    child: _c,
    movingOnWindowChange: _m,
    position: _p,
    animationDurationMs: _a,
    animationCurve: _k,
    className,
    style,
    ...native
  } = props;
  const anim = props.animationDurationMs ?? DEFAULT_ANIM_DURATION_MS;
  const pos = props.position ?? CENTER_POSITION;
  // Starting hidden gives the opacity transition a value to start from; a toast first drawn at 1
  // would appear without a fade.
  const [visible, setVisible] = useState(false);
  // Follows the keyboard: the screen metrics re-render this view when the window changes.
  const keyboard = useScreenMetrics().viewInsetBottom;
  // With 3000 ms and a 100 ms fade, the toast shows at 30 ms, starts to fade at 2900 and is gone
  // at 3000. The cleanup clears both timers, so none fires after an early removal.
  useEffect(() => {
    const timers = [setTimeout(() => setVisible(true), 30)];
    if (props.durationMs > 0)
      timers.push(setTimeout(() => setVisible(false), Math.max(0, props.durationMs - anim)));
    return () => timers.forEach(clearTimeout);
  }, [props.durationMs, anim]);
  const top = pos.offset > 0 ? pos.offset : 0;
  // An offset of -40 with a keyboard inset of 300 gives a top of 0 and a bottom of 340.
  const bottom =
    (pos.offset < 0 ? -pos.offset : 0) + (props.movingOnWindowChange === false ? 0 : keyboard);
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(cx('toast-container'), className)}
      data-visible={visible ? 'true' : 'false'}
      style={rootStyle(
        { paddingTop: top, paddingBottom: bottom, transition: `padding ${anim}ms linear` },
        style,
      )}
    >
      <div
        className={cxe('toast-container', 'fade')}
        style={{
          opacity: visible ? 1 : 0,
          transition: `opacity ${anim}ms ${props.animationCurve ?? DEFAULT_ANIMATION_CURVE}`,
        }}
      >
        {props.child}
      </div>
    </div>
  );
});
