import { forwardRef, type CSSProperties } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import './shimmer.css';

interface Own {
  /** Width in pixels, or a CSS length ("100%" when absent). */
  w?: number | string;
  h: number;
  /** Corner radius (4 when absent). */
  r?: number;
}
export type ShimmerProps = Own & NativeProps<HTMLSpanElement, Own>;

/** One grey block with a light band sweeping across it (still when motion is reduced). */
export const Shimmer = /* @__PURE__ */ forwardRef<HTMLSpanElement, ShimmerProps>(
  function Shimmer(p, ref) {
    const { w, h, r, className, style, ...rest } = p;
    const own: CSSProperties = { width: w ?? '100%', height: h, borderRadius: r ?? 4 };
    return (
      <span
        aria-hidden="true"
        {...rest}
        ref={ref}
        className={joinClass(kit.block('shimmer'), className)}
        style={rootStyle(own, style)}
      />
    );
  },
);
