import { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { joinClass, rootStyle, useMergedRef, type NativeProps } from '../../qel_ui';
import type { OverlayState } from '../../platform';
import { kit } from '../kit_config/kitClass';
import { BackGuard } from '../popup_menu/BackGuard';
import { ToolTipView } from './ToolTipView';
import { TooltipDirection, type TooltipPlacement } from './tooltipLayout';

interface Own {
  /** The target: a tap on it shows the tooltip. */
  children: ReactNode;
  direction?: TooltipDirection;
  /** The help text; without it the content builder's view is shown. */
  tooltip?: string;
  contentBuilder?: () => ReactNode;
  overlay?: OverlayState;
  /** Across the screen: 21 from the left (default) or centred over the target. */
  placement?: TooltipPlacement;
}
export type ToolTipMenuProps = Own & NativeProps<HTMLSpanElement, Own>;

/**
 * A small target that shows a dark help box above itself over a faint veil. A tap on the
 * veil, the system back key (not on iOS) or unmounting the target removes it.
 */
export const ToolTipMenu = /* @__PURE__ */ forwardRef<HTMLSpanElement, ToolTipMenuProps>(
  function ToolTipMenu(props, ref) {
    const {
      children,
      direction: _d,
      tooltip: _t,
      contentBuilder: _c,
      overlay: _o,
      placement: _p,
      className,
      style,
      ...native
    } = props;
    const target = useRef<HTMLSpanElement>(null);
    const merged = useMergedRef(target, ref);
    const view = useRef<ToolTipView | null>(null);
    const hide = (): void => view.current?.close();
    useEffect(() => hide, []);
    const show = (): void => {
      if (view.current?.isShow || !target.current) return;
      const content = props.tooltip ? (
        <span className={kit.part('tooltip-layer', 'text')}>{props.tooltip}</span>
      ) : (
        props.contentBuilder?.()
      );
      view.current = new ToolTipView(
        content,
        props.direction ?? TooltipDirection.up,
        undefined,
        props.overlay,
        props.placement,
      );
      view.current.show(target.current);
    };
    return (
      <BackGuard onBack={hide}>
        <span
          {...native}
          ref={merged}
          className={joinClass(kit.block('tooltip-target'), className)}
          style={rootStyle({}, style)}
          onClick={show}
        >
          {children}
        </span>
      </BackGuard>
    );
  },
);
