import { forwardRef } from 'react';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import { useKitThemeBg } from '../kit_config/UiKitEnv';
import type { RhomboidInsets } from './rhomboidPath';

interface Own {
  /** The line's colour and thickness (the theme colour and 2 unless given). */
  borderSide?: { color?: CssColor; width?: number };
  /** Taken off the tab's cell before the line is drawn along its bottom. */
  insets?: RhomboidInsets;
}
export type ExtendedUnderlineTabIndicatorProps = Own & NativeProps<HTMLSpanElement, Own>;

/** A straight line with square ends along the bottom of the selected tab's whole cell. */
export const ExtendedUnderlineTabIndicator = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  ExtendedUnderlineTabIndicatorProps
>(function ExtendedUnderlineTabIndicator(props, ref) {
  const { borderSide, insets, className, style, ...native } = props;
  const i = insets ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const themeBg = useKitThemeBg();
  return (
    <span
      aria-hidden
      {...native}
      ref={ref}
      className={joinClass(kit.block('underline-indicator'), className)}
      style={rootStyle(
        {
          position: 'absolute',
          left: i.left,
          right: i.right,
          bottom: i.bottom,
          height: borderSide?.width ?? 2,
          background: borderSide?.color ?? themeBg,
        },
        style,
      )}
    />
  );
});
