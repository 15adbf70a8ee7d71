/*
 * Draws a fixed 12 by 4 slanted mark as an inline SVG inside a span that takes native props and a
 * ref. The colour comes from the caller and has no theme fallback.
 */
import { forwardRef } from 'react';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import { rhomboidPath } from './rhomboidPath';

interface Own {
  /** The fill. */
  color: CssColor;
}
export type RhomboidIndicatorProps = Own & NativeProps<HTMLSpanElement, Own>;

/** The small slanted mark of a chosen row, 12 × 4. */
export const RhomboidIndicator = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  RhomboidIndicatorProps
>(function RhomboidIndicator(props, ref) {
  // Taking `color` out keeps it off the span. `native` is spread after aria-hidden, so a caller
  // can override that, but not the ref.
  const { color, className, style, ...native } = props;
  return (
    <span
      aria-hidden
      {...native}
      ref={ref}
      className={joinClass(kit.block('rhomboid-mark'), className)}
      style={rootStyle({ display: 'inline-block', width: 12, height: 4 }, style)}
    >
      <svg
        width={12}
        height={4}
        viewBox="0 0 12 4"
        style={{ display: 'block', overflow: 'visible' }}
      >
        <path d={rhomboidPath(4, 12, 0.5, 2)} fill={color} />
      </svg>
    </span>
  );
});
