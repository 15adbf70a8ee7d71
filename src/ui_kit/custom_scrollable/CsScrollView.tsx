import { forwardRef, type ReactNode } from 'react';
import { joinClass, rootStyle, useMergedRef, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import type { ScrollController } from '../list';
import { CsScrollBehavior, csTouchAction } from './csBehavior';
import { physicsStyle, type ScrollPhysics } from './physics';
import { useAttached } from './useAttached';
import './csScroll.css';

interface Own {
  scrollDirection?: 'vertical' | 'horizontal';
  /** Moves a vertical copy by code; the owner disposes it. */
  controller?: ScrollController | null;
  /** The platform's default when left out (never the app's scroll configuration). */
  physics?: ScrollPhysics;
  children?: ReactNode;
}
export type CsScrollViewProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * A scroll view that takes no vertical drag itself: a vertical copy moves only through its
 * controller, a draggable list inside it, or the wheel; a horizontal one scrolls as usual.
 * For pages that drag their lists with a recognizer of their own.
 */
export const CsScrollView = /* @__PURE__ */ forwardRef<HTMLDivElement, CsScrollViewProps>(
  function CsScrollView(props, ref) {
    const {
      scrollDirection = 'vertical',
      controller = null,
      physics = CsScrollBehavior.physics(),
      className,
      style,
      children,
      ...native
    } = props;
    const merged = useMergedRef(ref, useAttached(controller));
    return (
      <div
        {...native}
        ref={merged}
        className={joinClass(kit.block('cs-scroll', { [scrollDirection]: true }), className)}
        style={rootStyle(physicsStyle(physics, scrollDirection), style)}
        data-physics={physics}
      >
        <div
          className={kit.part('cs-scroll', 'content')}
          style={{ touchAction: csTouchAction(scrollDirection, physics) }}
        >
          {children}
        </div>
      </div>
    );
  },
);
