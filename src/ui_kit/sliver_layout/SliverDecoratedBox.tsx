import { forwardRef } from 'react';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import { boxDecorationStyle, isComplexDecoration, type BoxDecoration } from './boxDecoration';
import './sliverLayout.css';

interface Own {
  /** Painted behind the section. */
  decoration: BoxDecoration;
}
export type SliverDecoratedBoxProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * A section of a scrolling page drawn on a decoration (a card behind a review section, say).
 * It is as tall as its content; a section with nothing in it draws a box of height 0.
 */
export const SliverDecoratedBox = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  SliverDecoratedBoxProps
>(function SliverDecoratedBox(props, ref) {
  const { decoration, className, style, children, ...native } = props;
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kit.block('sliver-decorated'), className)}
      data-complex={isComplexDecoration(decoration) || undefined}
      style={rootStyle(boxDecorationStyle(decoration), style)}
    >
      {children}
    </div>
  );
});
