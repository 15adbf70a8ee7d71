import { forwardRef, type ReactNode } from 'react';
import { rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import type { KwexIconData } from '../../config';
import { KwexIcon, KwexTradingIcons } from '../icons';
import { joinClass, kit } from '../kit_config/kitClass';
import { useSlidable } from './Slidable';
import { foregroundOn } from './slidableMath';

interface ClosableOwn {
  onTap?: () => void;
  /** Closes the cell after the tap (on by default). */
  closeOnTap?: boolean;
  color: CssColor;
  children?: ReactNode;
}
export type ClosableSlideActionProps = ClosableOwn & NativeProps<HTMLButtonElement, ClosableOwn>;

/** An action button of a slidable cell: runs its callback, then closes the cell. */
export const ClosableSlideAction = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  ClosableSlideActionProps
>(function ClosableSlideAction(props, ref) {
  const { onTap, closeOnTap = true, color, children, className, style, ...native } = props;
  const cell = useSlidable();
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(kit.block('slide-action'), className)}
      style={rootStyle({ background: color }, style)}
      onClick={() => {
        onTap?.();
        if (closeOnTap) cell?.close();
      }}
    >
      {children}
    </button>
  );
});

interface IconOwn {
  icon?: KwexIconData;
  caption?: string;
  color: CssColor;
  onTap?: () => void;
  closeOnTap?: boolean;
}
export type IconSlideActionProps = IconOwn & NativeProps<HTMLButtonElement, IconOwn>;

/** An action with an icon over a caption, in black or white after its background. */
export const IconSlideAction = /* @__PURE__ */ forwardRef<HTMLButtonElement, IconSlideActionProps>(
  function IconSlideAction(props, ref) {
    const { icon, caption, color, ...rest } = props;
    const fg = foregroundOn(color);
    return (
      <ClosableSlideAction {...rest} ref={ref} color={color}>
        <span className={kit.part('slide-action', 'body')} style={{ color: fg }}>
          {icon ? <KwexIcon icon={icon} color={fg} /> : null}
          {caption ? <span className={kit.part('slide-action', 'caption')}>{caption}</span> : null}
        </span>
      </ClosableSlideAction>
    );
  },
);

/** The red of the "删除" actions: the toolkit's red (0xFFF44336). */
export const SLIDE_DELETE_RED: CssColor = 'var(--c-color-red-material)';

/** The red "删除" action every list uses. */
export function deleteSlideAction(onTap: () => void): ReactNode {
  return (
    <IconSlideAction
      key="delete"
      icon={KwexTradingIcons.from('shanchu8')}
      caption="删除"
      color={SLIDE_DELETE_RED}
      onTap={onTap}
    />
  );
}
