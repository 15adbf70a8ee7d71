/*
 * Draws the empty, no-network and failed-image pictures as inline SVG, with fills and strokes from
 * the shared colour modules. Native props are spread before the geometry and the picture name, so
 * callers can add handlers or classes but not break the proportions. The first two are hidden from
 * assistive technology by default, while the failed-image picture announces itself with a label.
 */
import { forwardRef } from 'react';
import type { NativeProps } from '../../qel_ui';
import * as picturesColours from '../colours/pictures';
import * as stateViewColours from '../colours/stateView';
import { SquarePicture, type Svg } from './loadingPicture';

// The kit ships no picture files: these are drawn here.

/** The empty-state picture: an open box. */
export const EmptyPicture = /* @__PURE__ */ forwardRef<SVGSVGElement, Svg<{ width?: number }>>(
  function EmptyPicture({ width = 160, ...native }, ref) {
    // The height follows from the width to keep the 160 by 120 view box ratio: a width of 80 gives
    // a height of 60. Later shapes paint over earlier ones, so the flaps must come after the body
    // of the box.
    return (
      <svg
        aria-hidden="true"
        {...native}
        ref={ref}
        width={width}
        height={width * 0.75}
        viewBox="0 0 160 120"
        data-picture="empty"
      >
        <ellipse cx="80" cy="108" rx="58" ry="7" fill={picturesColours.pictureShadow} />
        <path
          d="M34 52 L80 36 L126 52 L126 94 L80 108 L34 94 Z"
          fill={picturesColours.pictureFace}
        />
        <path d="M34 52 L80 66 L126 52 L80 36 Z" fill={stateViewColours.pictureGround} />
        <path d="M80 66 L80 108" stroke={picturesColours.pictureEdge} strokeWidth="2" />
        <path d="M34 52 L22 66 L68 80 L80 66 Z" fill={picturesColours.pictureSide} />
        <path d="M126 52 L138 66 L92 80 L80 66 Z" fill={picturesColours.pictureSide} />
        <circle cx="58" cy="22" r="4" fill={picturesColours.pictureFace} />
        <circle cx="104" cy="16" r="3" fill={picturesColours.pictureFace} />
      </svg>
    );
  },
);

/** The no-network picture: a cloud with a struck-out signal. */
export const NoNetworkPicture = /* @__PURE__ */ forwardRef<SVGSVGElement, Svg<{ size?: number }>>(
  function NoNetworkPicture({ size = 150, ...native }, ref) {
    // Shapes use the coordinates of a 150 unit box, so size scales the whole picture. The strike
    // line comes last because it has to lie on top of the cloud and the signal.
    return (
      <SquarePicture {...native} ref={ref} size={size} box={150} picture="no-network">
        <circle cx="75" cy="75" r="66" fill={stateViewColours.pictureGround} />
        <path
          d="M45 92 a18 18 0 0 1 4-35 a26 26 0 0 1 50 4 a15 15 0 0 1 4 31 Z"
          fill={stateViewColours.pictureShape}
        />
        <path
          d="M62 80 a18 18 0 0 1 26 0"
          stroke={stateViewColours.pictureLight}
          strokeWidth="5"
          fill="none"
          strokeLinecap="round"
        />
        <circle cx="75" cy="88" r="4" fill={stateViewColours.pictureLight} />
        <path
          d="M50 50 L100 104"
          stroke={picturesColours.pictureMark}
          strokeWidth="5"
          strokeLinecap="round"
        />
      </SquarePicture>
    );
  },
);

/** The picture a failed image shows, filling its box. */
export const ImageErrorPicture = /* @__PURE__ */ forwardRef<
  SVGSVGElement,
  NativeProps<SVGSVGElement>
>(function ImageErrorPicture(native, ref) {
  // Takes no size: it fills its parent, and "slice" crops rather than leaving bars. In a 96 by 48
  // box the drawing scales by 2 and only y 12 to 36 stays visible, which still holds the hill and
  // the sun. New shapes should stay near the middle for the same reason.
  return (
    <svg
      aria-label="图片加载失败"
      role="img"
      {...native}
      ref={ref}
      width="100%"
      height="100%"
      viewBox="0 0 48 48"
      preserveAspectRatio="xMidYMid slice"
      data-picture="image-error"
    >
      <rect width="48" height="48" fill={stateViewColours.pictureGround} />
      <path d="M12 32 L20 22 L27 29 L31 25 L36 32 Z" fill={picturesColours.pictureEdge} />
      <circle cx="31" cy="17" r="3" fill={picturesColours.pictureEdge} />
    </svg>
  );
});
