import { forwardRef, useRef, type CSSProperties, type ReactNode } from 'react';
import { useScreenMetrics, useSendingDebounced } from '../../platform';
import { argb, useKitDesignTheme, type KitDesignTheme } from '../kit_env';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import './cells.css';
import { joinClass, kit } from '../kit_config/kitClass';
import * as editionColours from '../colours/edition';
import * as flatButtonColours from '../colours/flatButton';

export type KwexFlatButtonType = 'gradient' | 'white';

export interface KwexFlatButtonProps {
  text: string;
  /** Absent means disabled. */
  onPressed?: () => void;
  loading?: boolean;
  fullWidth?: boolean;
  type?: KwexFlatButtonType;
  minWidth?: number;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  radius?: number;
  icon?: ReactNode;
  height?: number;
  borderColor?: CssColor;
  gradientColors?: readonly CssColor[];
  bgColor?: CssColor;
  /** Taps in a burst run `onPressed` once, this long after the last one. */
  debounceMs?: number;
  /**
   * A tap still waiting when the button goes (the page is left) runs then instead of being
   * dropped: for a button that adds or saves what the user chose.
   */
  sendOnLeave?: boolean;
}

/** The theme's outline (ARGB) when the caller gives none. */
export function flatButtonBorderColor(
  p: { borderColor?: number },
  theme: KitDesignTheme | undefined,
): number {
  return p.borderColor ?? theme?.primaryColor ?? editionColours.brandArgb;
}

/** The theme's fill colours (ARGB) when the caller gives none. */
export function flatButtonDecorationColors(
  p: { bgColor?: number; gradientColors?: readonly number[] },
  theme: KitDesignTheme | undefined,
): readonly number[] {
  if (p.bgColor !== undefined) return [p.bgColor, p.bgColor];
  if (p.gradientColors) return p.gradientColors;
  if (theme?.gradientColors && theme.gradientColors.length > 0) return theme.gradientColors;
  return [editionColours.brandArgb, flatButtonColours.brandLightArgb];
}

/**
 * The app's standard text button: gradient-filled or white with an outline. Native props and
 * `ref` reach its outer box (the button inside keeps the tap, the busy state and the label).
 */
export const KwexFlatButton = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  KwexFlatButtonProps & NativeProps<HTMLDivElement, KwexFlatButtonProps>
>(function KwexFlatButton(p, ref) {
  const {
    text: _t,
    onPressed: _o,
    loading: _l,
    fullWidth: _f,
    type: _y,
    minWidth: _mw,
    padding: _p,
    margin: _m,
    radius: _r,
    icon: _i,
    height: _h,
    borderColor: _b,
    gradientColors: _g,
    bgColor: _bg,
    debounceMs: _d,
    sendOnLeave,
    className,
    style,
    ...native
  } = p;
  const theme = useKitDesignTheme();
  // in design units: the root's zoom scales viewport units as well
  const screenWidth = useScreenMetrics().width;
  const { loading: isLoading = false, type = 'gradient', radius = 4, debounceMs = 500 } = p;
  const white = type === 'white';
  const disabled = !p.onPressed;
  const latest = useRef(p.onPressed);
  latest.current = p.onPressed;
  const loadingRef = useRef(isLoading);
  loadingRef.current = isLoading;
  // Bound to the page: a tap still waiting when the page is left is dropped (or with
  // `sendOnLeave` run then).
  const tap = useSendingDebounced(
    () => {
      // A request still running (loading) is not started again.
      if (!loadingRef.current) latest.current?.();
    },
    debounceMs,
    sendOnLeave === true,
  );

  const border = p.borderColor ?? argb(flatButtonBorderColor({}, theme));
  const colors =
    p.bgColor !== undefined
      ? [p.bgColor, p.bgColor]
      : (p.gradientColors ?? flatButtonDecorationColors({}, theme).map(argb));
  const filled = !white && !isLoading && !disabled;
  const box: CSSProperties = {
    height: p.height,
    margin: p.margin,
    borderRadius: radius,
    border: white ? `1px solid ${border}` : undefined,
    background: filled
      ? `linear-gradient(to right, ${colors.length === 1 ? `${colors[0]}, ${colors[0]}` : colors.join(', ')})`
      : undefined,
  };
  const labelColor = disabled ? 'rgb(204, 204, 204)' : white ? border : flatButtonColours.onBrand;
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kit.block('flat-btn'), className)}
      data-type={type}
      data-loading={isLoading || undefined}
      style={rootStyle(box, style)}
    >
      <button
        type="button"
        className={kit.part('flat-btn', 'button')}
        disabled={disabled}
        aria-busy={isLoading || undefined}
        aria-label={isLoading ? p.text : undefined}
        onClick={disabled || isLoading ? undefined : () => tap()}
        style={{
          padding: p.padding,
          borderRadius: radius,
          minWidth: p.fullWidth ? screenWidth - 40 : p.minWidth,
          height: p.height,
          background: disabled ? 'rgb(245, 245, 245)' : 'transparent',
        }}
      >
        <span className={kit.part('flat-btn', 'content')}>
          {p.icon && !isLoading && (
            <span style={{ paddingRight: 2, display: 'inline-flex' }}>{p.icon}</span>
          )}
          <span style={{ fontSize: 15, color: labelColor }}>{isLoading ? '' : p.text}</span>
        </span>
      </button>
      {isLoading && (
        <span className={kit.part('flat-btn', 'spinner')} role="progressbar" aria-label="加载中" />
      )}
    </div>
  );
});
