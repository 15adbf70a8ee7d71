import { forwardRef, type ReactNode } from 'react';
import type { NativeProps } from '../../qel_ui';
import * as stateViewColours from '../colours/stateView';

export type Svg<Own> = Own & NativeProps<SVGSVGElement, Own>;

// The loading picture, apart from the kit's other pictures: the start's loading states draw it,
// the others only later pages (the start carries this one alone).

/** A square picture: `size` wide and high over a `box` wide view box, named by `picture`. */
export const SquarePicture = /* @__PURE__ */ forwardRef<
  SVGSVGElement,
  Svg<{ size: number; box: number; picture: string; children: ReactNode }>
>(function SquarePicture({ size, box, picture, children, ...native }, ref) {
  return (
    <svg
      aria-hidden="true"
      {...native}
      ref={ref}
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      data-picture={picture}
    >
      {children}
    </svg>
  );
});

/** The still loading picture above "拼命加载中...". */
export const LoadingPicture = /* @__PURE__ */ forwardRef<SVGSVGElement, Svg<{ size?: number }>>(
  function LoadingPicture({ size = 101, ...native }, ref) {
    return (
      <SquarePicture {...native} ref={ref} size={size} box={101} picture="loading">
        <circle cx="50.5" cy="50.5" r="44" fill={stateViewColours.pictureGround} />
        <rect x="24" y="34" width="53" height="36" rx="6" fill={stateViewColours.pictureShape} />
        <circle cx="38" cy="52" r="4" fill={stateViewColours.pictureLight} />
        <circle cx="50.5" cy="52" r="4" fill={stateViewColours.pictureLight} />
        <circle cx="63" cy="52" r="4" fill={stateViewColours.pictureLight} />
      </SquarePicture>
    );
  },
);
