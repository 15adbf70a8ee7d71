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

interface NestedOwn {
  controller?: ScrollController | null;
  physics?: ScrollPhysics;
  /** The header views above the body; they scroll away and never float. */
  headerSliverBuilder: () => ReactNode[];
  /** The body: as tall as the view, its lists scroll inside it. */
  body: ReactNode;
}
export type CsNestedScrollViewProps = NestedOwn & NativeProps<HTMLDivElement, NestedOwn>;

/**
 * A nested scroll view that takes no vertical drag on its headers: the page moves it by code,
 * and a drag on a list in the body scrolls that list and, at its end, the outer view.
 */
export const CsNestedScrollView = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CsNestedScrollViewProps
>(function CsNestedScrollView(props, ref) {
  const {
    controller,
    physics = CsScrollBehavior.physics(),
    headerSliverBuilder,
    body,
    className,
    style,
    ...native
  } = props;
  const merged = useMergedRef(ref, useAttached(controller));
  return (
    <div
      {...native}
      ref={merged}
      className={joinClass(kit.block('cs-scroll'), kit.block('cs-nested'), className)}
      style={rootStyle(physicsStyle(physics), style)}
      data-physics={physics}
    >
      {/* Only the headers refuse vertical drags: the body's lists keep theirs. */}
      <div style={{ touchAction: csTouchAction('vertical', physics) }}>{headerSliverBuilder()}</div>
      <div className={kit.part('cs-nested', 'body')}>{body}</div>
    </div>
  );
});
