import { forwardRef } from 'react';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';

/** A tab's box inside its bar (logical pixels). */
export interface TabRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the round-ended line sits under a tab: `lineWidth` high, `length` wide, centred on
 * the tab and resting on its bottom.
 */
export function roundUnderlineBox(tab: TabRect, lineWidth: number, length = 25): TabRect {
  const centre = tab.left + tab.width / 2;
  return {
    left: centre - length / 2,
    top: tab.top + tab.height - lineWidth,
    width: length,
    height: lineWidth,
  };
}

interface Own {
  /** The selected tab's box inside the bar. */
  tab: TabRect;
  color: CssColor;
  /** The line's thickness; the callers use 4. */
  lineWidth?: number;
}
export type RoundUnderlineTabIndicatorProps = Own & NativeProps<HTMLSpanElement, Own>;

/** A short line with round ends centred under the selected tab, in place of a full underline. */
export const RoundUnderlineTabIndicator = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  RoundUnderlineTabIndicatorProps
>(function RoundUnderlineTabIndicator(props, ref) {
  const { tab, color, lineWidth = 4, className, style, ...native } = props;
  const box = roundUnderlineBox(tab, lineWidth);
  return (
    <span
      aria-hidden
      {...native}
      ref={ref}
      className={joinClass(kit.block('round-underline'), className)}
      style={rootStyle(
        { ...box, position: 'absolute', background: color, borderRadius: lineWidth / 2 },
        style,
      )}
    />
  );
});
