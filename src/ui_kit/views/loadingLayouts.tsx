/*
 * Wraps the kit's indicators into ready loading views and picks their colours from the environment
 * around them. The default view chooses by app type between a picture of three bouncing dots and a
 * progress ring, both in the theme background colour. The two other views are fixed in size and
 * take their indicator's colour from the edition environment.
 */
import { forwardRef, type ReactNode } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import {
  APP_TYPE_INTEGRATION,
  useKitEditionEnv,
  useKwexColors,
  useUiKitEnv,
} from '../kit_config/UiKitEnv';
import { kitClass } from '../kit_config/kitClass';
import { BallSpinFadeLoaderFixIndicator, CircularProgress } from './indicators';
import './loadingLayouts.css';
import * as editionColours from '../colours/edition';

/** The grey track of the kit's progress rings (standard grey at alpha 33). */
export const RING_TRACK = 'rgba(158, 158, 158, 0.129)';

/** The integration edition's animated loading picture, drawn here. */
function IntegrationLoading({ width, height }: { width: number; height: number }): ReactNode {
  // The dots rise from 18 to 10 and fall back within 900 ms, starting 0, 150 and 300 ms in, which
  // makes a wave. At the top a dot of radius 5 reaches y = 5, still inside the 36 high view box.
  const colors = useKwexColors();
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 56 36"
      role="progressbar"
      aria-label="加载中"
      data-variant="integration"
      preserveAspectRatio="xMidYMid meet"
    >
      {[14, 28, 42].map((cx, i) => (
        <circle key={cx} cx={cx} cy="18" r="5" fill={colors.themeBg}>
          <animate
            attributeName="cy"
            values="18;10;18"
            dur="900ms"
            begin={`${i * 150}ms`}
            repeatCount="indefinite"
          />
        </circle>
      ))}
    </svg>
  );
}

export const LoadingWidgetUtils = {
  /** The default loading layout, centred. */
  getLoadingWidget({
    width = 56,
    height = 36,
  }: { width?: number; height?: number } = {}): ReactNode {
    // Only creates the element and calls no hook itself, so it may be called outside a render. The
    // environment is read once EditionLoading renders, from the place where the element is
    // mounted.
    return <EditionLoading width={width} height={height} />;
  },
};

/** The edition's loading picture of the kit around it. */
function EditionLoading({ width, height }: { width: number; height: number }): ReactNode {
  // Both hooks run before the choice, which keeps the hook order the same for either app type.
  // Width and height go to the integration picture alone; the ring keeps its default size of 36.
  const integration = useUiKitEnv().settings.appType() === APP_TYPE_INTEGRATION;
  const colors = useKwexColors();
  return (
    <div className={kitClass('loading-widget')} data-testid="loading-indicator">
      {integration ? (
        <IntegrationLoading width={width} height={height} />
      ) : (
        <CircularProgress strokeWidth={3} trackColor={RING_TRACK} color={colors.themeBg} />
      )}
    </div>
  );
}

/** A fixed 40 × 40 loading ring in the design-system theme's primary colour. */
export const LoadingLayout = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  NativeProps<HTMLDivElement>
>(function LoadingLayout({ className, ...native }, ref) {
  // The edition's brand colour steps in only when the theme gives null or undefined.
  const color = useKitEditionEnv().themePrimaryColor() ?? editionColours.brand;
  return (
    <div {...native} ref={ref} className={joinClass(kitClass('loading-layout'), className)}>
      <CircularProgress size={40} strokeWidth={2} trackColor={RING_TRACK} color={color} />
    </div>
  );
});

export interface AnimationLoadWidgetProps {
  /** The box's background. */
  color: string;
}

/** The animated loading box: the spinning balls on a tinted background. */
export const AnimationLoadWidget = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  AnimationLoadWidgetProps & NativeProps<HTMLDivElement, AnimationLoadWidgetProps>
>(function AnimationLoadWidget({ color, className, style, ...native }, ref) {
  // The color prop tints the box only; the balls take the edition's primary style colour, so the
  // two are set independently.
  const edition = useKitEditionEnv();
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kitClass('animation-load'), className)}
      style={rootStyle({ background: color }, style)}
    >
      <BallSpinFadeLoaderFixIndicator size={35} color={edition.stylePrimaryColor()} />
    </div>
  );
});
