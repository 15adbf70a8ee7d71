import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { argb, debounce, useKitDesignTheme, type KitDesignTheme } from '../kit_env';
import './cells.css';

export type KwexFlatButtonType = 'gradient' | 'white';

export interface KwexFlatButtonProps {
  text: string;
  /** Absent means disabled. */
  onPressed?: () => void;
  isLoading?: boolean;
  fullWidth?: boolean;
  type?: KwexFlatButtonType;
  minWidth?: number;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  radius?: number;
  icon?: ReactNode;
  height?: number;
  borderColor?: number;
  gradientColors?: readonly number[];
  bgColor?: number;
  /** Taps in a burst run `onPressed` once, this long after the last one. */
  debounceTime?: number;
}

export function flatButtonBorderColor(
  p: { borderColor?: number },
  theme: KitDesignTheme | undefined,
): number {
  return p.borderColor ?? theme?.primaryColor ?? 0xff3479fd;
}

export function flatButtonDecorationColors(
  p: { bgColor?: number; gradientColors?: readonly number[] },
  theme: KitDesignTheme | undefined,
): readonly number[] {
  if (p.bgColor !== undefined) return [p.bgColor, p.bgColor];
  if (p.gradientColors) return p.gradientColors;
  if (theme?.gradientColors && theme.gradientColors.length > 0) return theme.gradientColors;
  return [0xff3479fd, 0xff64b1ff];
}

/** The app's standard text button: gradient-filled or white with an outline. */
export function KwexFlatButton(p: KwexFlatButtonProps): ReactNode {
  const theme = useKitDesignTheme();
  const { isLoading = false, type = 'gradient', radius = 4, debounceTime = 500 } = p;
  const white = type === 'white';
  const disabled = !p.onPressed;
  const latest = useRef(p.onPressed);
  latest.current = p.onPressed;
  const loadingRef = useRef(isLoading);
  loadingRef.current = isLoading;
  const tap = useMemo(
    () =>
      debounce(() => {
        // A request still running (loading) is not started again.
        if (!loadingRef.current) latest.current?.();
      }, debounceTime)!,
    [debounceTime],
  );
  useEffect(() => () => tap.cancel(), [tap]);

  const border = argb(flatButtonBorderColor(p, theme));
  const colors = flatButtonDecorationColors(p, theme).map(argb);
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
  const labelColor = disabled ? argb(0xffcccccc) : white ? border : '#fff';
  return (
    <div
      className="kwex-flat-btn"
      data-type={type}
      data-loading={isLoading || undefined}
      style={box}
    >
      <button
        type="button"
        className="kwex-flat-btn__button"
        disabled={disabled}
        aria-busy={isLoading || undefined}
        aria-label={isLoading ? p.text : undefined}
        onClick={disabled || isLoading ? undefined : () => tap()}
        style={{
          padding: p.padding,
          borderRadius: radius,
          minWidth: p.fullWidth ? 'calc(100vw - 40px)' : p.minWidth,
          height: p.height,
          background: disabled ? argb(0xfff5f5f5) : 'transparent',
        }}
      >
        <span className="kwex-flat-btn__content">
          {p.icon && !isLoading && (
            <span style={{ paddingRight: 2, display: 'inline-flex' }}>{p.icon}</span>
          )}
          <span style={{ fontSize: 15, color: labelColor }}>{isLoading ? '' : p.text}</span>
        </span>
      </button>
      {isLoading && (
        <span className="kwex-flat-btn__spinner" role="progressbar" aria-label="加载中" />
      )}
    </div>
  );
}
