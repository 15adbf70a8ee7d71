import { forwardRef, type ReactNode } from 'react';
import { joinClass, rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import { bubblePath, clampBubble } from './bubbleGeometry';
import './bubble.css';

/** The side of the tail; the kit draws it on the bottom. */
export enum BubbleArrowDirection {
  bottom = 'bottom',
}

interface Own {
  width: number;
  /** The whole height, the tail included. */
  height: number;
  color: CssColor;
  /** The tail's angle in degrees. */
  angle: number;
  arrowHeight: number;
  children?: ReactNode;
  padding: number;
  radius: number;
}
export type BubbleWidgetProps = Own & NativeProps<HTMLDivElement, Own>;

/** A fixed-size speech bubble with its tail near the bottom-right corner, the child in its body. */
export const BubbleWidget = /* @__PURE__ */ forwardRef<HTMLDivElement, BubbleWidgetProps>(
  function BubbleWidget(props, ref) {
    const {
      width,
      height,
      color,
      angle,
      arrowHeight,
      children,
      padding,
      radius,
      className,
      style,
      ...native
    } = props;
    const s = clampBubble({ width, height, angle, arrowHeight, radius, length: 1, padding });
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(kit.block('bubble'), className)}
        style={rootStyle({ width, height }, style)}
      >
        <svg width={width} height={height} aria-hidden="true">
          <path d={bubblePath(s)} fill={color} />
        </svg>
        <div
          className={kit.part('bubble', 'body')}
          style={{
            padding: `${s.padding}px ${s.padding}px ${s.arrowHeight + s.padding}px`,
          }}
        >
          {children}
        </div>
      </div>
    );
  },
);
