import { forwardRef } from 'react';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import { useKitThemeBg } from '../kit_config/UiKitEnv';
import {
  rhomboidBox,
  rhomboidPath,
  type RhomboidInsets,
  type RhomboidTabRect,
} from './rhomboidPath';

interface Own {
  /** The selected tab's box inside the bar. */
  tab: RhomboidTabRect;
  /** The fill; the edition's theme colour when not given. */
  color?: CssColor;
  /** The bar's thickness; the callers use 4. */
  thickness?: number;
  /** The bar's length; the callers use 20. */
  length?: number;
  insets?: RhomboidInsets;
}
export type IntegrationIndicatorProps = Own & NativeProps<HTMLSpanElement, Own>;

/** A small slanted bar with rounded corners centred under the selected tab. */
export const IntegrationIndicator = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  IntegrationIndicatorProps
>(function IntegrationIndicator(props, ref) {
  const { tab, color, thickness = 4, length = 20, insets, className, style, ...native } = props;
  const box = rhomboidBox(tab, thickness, length, insets);
  const themeBg = useKitThemeBg();
  return (
    <span
      aria-hidden
      {...native}
      ref={ref}
      className={joinClass(kit.block('rhomboid'), className)}
      style={rootStyle({ ...box, position: 'absolute' }, style)}
    >
      <svg width={length} height={thickness} viewBox={`0 0 ${length} ${thickness}`}>
        <path d={rhomboidPath(thickness, length)} fill={color ?? themeBg} />
      </svg>
    </span>
  );
});
