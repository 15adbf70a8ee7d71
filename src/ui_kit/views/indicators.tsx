/*
 * Draws three progress indicators that take their size and colours from props, or from the
 * dark-mode setting, and hand the ref and remaining native props to their root element. The ball
 * indicator is the one with state: on mount it passes one starter per ball to a staggered
 * scheduler, and each starter flips one flag that adds a class to its ball. The other two compute
 * their whole geometry during render and hold no state. In all three the built-in role and label
 * come before the native props, so a caller can replace them.
 */
import { forwardRef, useEffect, useRef, useState, type CSSProperties } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { isDarkMode } from '../kit_config/UiKitEnv';
import { kitClass } from '../kit_config/kitClass';
import './indicators.css';

/** Start delays of the spinning balls, one per ball in order (the last steps are 60 ms). */
export const BALL_START_DELAYS_MS = [0, 120, 240, 360, 480, 600, 720, 780, 840] as const;
/**
 * Sizes the flag array, the list of starters and the angle step alike. It must stay within the
 * nine entries of the delay table, or startAnims throws on mount.
 */
const BALL_COUNT = 8;

/**
 * Starts each ball after its delay, but only while the indicator is still mounted: an
 * indicator removed early starts nothing afterwards. Returns a cancel function.
 */
export function startAnims(
  starts: readonly (() => void)[],
  mounted: () => boolean,
  schedule: (fn: () => void, ms: number) => unknown = setTimeout,
): void {
  // Without this check a tenth starter would read an undefined delay, and setTimeout would run it
  // at once instead of after the others.
  if (starts.length > BALL_START_DELAYS_MS.length) {
    throw new Error(`startAnims: at most ${BALL_START_DELAYS_MS.length} balls`);
  }
  starts.forEach((start, i) => {
    // The mounted test runs when the timer fires, not when it is set: a ball due at 720 ms stays
    // still if the indicator went away at 500 ms.
    schedule(() => {
      if (mounted()) start();
    }, BALL_START_DELAYS_MS[i]!);
  });
}

type Native<E extends Element, Own> = Own & NativeProps<E, Own>;

export interface BallSpinFadeLoaderFixIndicatorProps {
  size?: number;
  color: string;
}

/** The spinning-balls indicator: eight balls fading in turn around a circle. */
export const BallSpinFadeLoaderFixIndicator = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  Native<HTMLDivElement, BallSpinFadeLoaderFixIndicatorProps>
>(function BallSpinFadeLoaderFixIndicator({ size = 35, color, className, style, ...native }, ref) {
  const [started, setStarted] = useState<boolean[]>(() => Array(BALL_COUNT).fill(false));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Each starter updates from the latest flags rather than from those of the first render, so
    // ball 3 starting at 360 ms keeps balls 0 to 2 running. The empty dependency list keeps
    // re-renders from scheduling the starts again.
    startAnims(
      Array.from(
        { length: BALL_COUNT },
        (_, i) => () => setStarted((s) => s.map((v, j) => (j === i ? true : v))),
      ),
      () => mounted.current,
    );
    return () => {
      mounted.current = false;
    };
  }, []);
  const ball = size / 5;
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      {...native}
      ref={ref}
      className={joinClass(kitClass('ball-spin'), className)}
      style={rootStyle({ width: size, height: size }, style)}
    >
      {started.map((on, i) => {
        const angle = (i * 2 * Math.PI) / BALL_COUNT;
        // Radius of the circle on which the balls' top left corners lie, chosen so that the balls
        // stay inside the box. With size 35 a ball is 7 wide and r is 14: ball 0 gets left 28 and
        // ends at 35, ball 4 gets left 0.
        const r = (size - ball) / 2;
        const style: CSSProperties = {
          width: ball,
          height: ball,
          left: r + r * Math.cos(angle),
          top: r + r * Math.sin(angle),
          background: color,
        };
        return (
          <span
            key={i}
            className={kitClass('ball-spin', 'ball') + (on ? ' is-running' : '')}
            data-started={on || undefined}
            style={style}
          />
        );
      })}
    </div>
  );
});

export interface ThemeCupertinoActivityIndicatorProps {
  radius?: number;
  /** Accepted for its callers; the indicator always spins. */
  animating?: boolean;
}

/** The iOS-style activity indicator, always spinning, in its light variant here. */
export const ThemeCupertinoActivityIndicator = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  Native<HTMLSpanElement, ThemeCupertinoActivityIndicatorProps>
>(function ThemeCupertinoActivityIndicator(
  { radius = 10, animating: _animating, className, style, ...native },
  ref,
) {
  const dark = isDarkMode();
  // The twelve bars scale with the radius, but are never thinner than 2 px. Their delays are
  // negative, from -1000 ms for bar 0 to about -83 ms for bar 11, so each begins partway into its
  // animation instead of waiting.
  const size = radius * 2;
  return (
    <span
      role="progressbar"
      aria-label="加载中"
      {...native}
      ref={ref}
      className={joinClass(kitClass('cupertino-indicator'), 'is-animating', className)}
      data-brightness={dark ? 'dark' : 'light'}
      style={rootStyle({ width: size, height: size }, style)}
    >
      {Array.from({ length: 12 }, (_, i) => (
        <span
          key={i}
          style={{
            transform: `rotate(${i * 30}deg) translateY(-${radius * 0.62}px)`,
            animationDelay: `${(i - 12) * (1000 / 12)}ms`,
            width: Math.max(2, radius / 5),
            height: radius * 0.55,
            marginLeft: -Math.max(2, radius / 5) / 2,
            marginTop: (-radius * 0.55) / 2,
          }}
        />
      ))}
    </span>
  );
});

export interface CircularProgressProps {
  size?: number;
  strokeWidth?: number;
  color: string;
  trackColor?: string;
  value?: number;
}

/** An indeterminate circular progress ring (value 0..1 makes it determinate). */
export const CircularProgress = /* @__PURE__ */ forwardRef<
  SVGSVGElement,
  Native<SVGSVGElement, CircularProgressProps>
>(function CircularProgress(
  { size = 36, strokeWidth = 4, color, trackColor = 'transparent', value, className, ...native },
  ref,
) {
  // A stroke is centred on its path, so half its width is taken off on each side to keep the ring
  // inside the view box. Size 36 and stroke 4 give r = 16 and a circumference of about 100.5.
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  // NaN and infinities count as no value and give the indeterminate ring, an arc of 30% of the
  // circumference. A finite value is clamped to 0..1 for the arc: 0.25 draws about 25.1 of 100.5,
  // starting at the top because of the -90 degree turn.
  const determinate = value !== undefined && Number.isFinite(value);
  return (
    <svg
      role="progressbar"
      aria-label="加载中"
      aria-valuenow={determinate ? Math.round(value * 100) : undefined}
      {...native}
      ref={ref}
      className={joinClass(kitClass('circular'), !determinate && 'is-indeterminate', className)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={trackColor}
        strokeWidth={strokeWidth}
      />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={
          determinate ? `${c * Math.min(1, Math.max(0, value))} ${c}` : `${c * 0.3} ${c}`
        }
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
});
