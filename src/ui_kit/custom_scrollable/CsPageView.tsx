import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { joinClass, rootStyle, useMergedRef, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import { CsScrollBehavior, csTouchAction } from './csBehavior';
import { CsPageController } from './CsPageController';
import { physicsStyle } from './physics';
import './csScroll.css';

interface Own {
  /** One view per page. */
  children: ReactNode[];
  controller?: CsPageController;
  scrollDirection?: 'vertical' | 'horizontal';
  /** `never`: pages turn only by code; `page`: the user may swipe (a horizontal copy only). */
  physics?: 'page' | 'never';
  /** The page under the middle of the view changed. */
  onPageChanged?: (page: number) => void;
}
export type CsPageViewProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * A page view whose vertical form takes no drag itself: its owner drags and settles it
 * through the controller. The page-changed callback fires with the rounded page once a turn
 * passes the middle of a page.
 */
export const CsPageView = /* @__PURE__ */ forwardRef<HTMLDivElement, CsPageViewProps>(
  function CsPageView(props, ref) {
    const {
      children,
      controller: given,
      scrollDirection = 'horizontal',
      physics = 'page',
      onPageChanged,
      className,
      style,
      ...native
    } = props;
    const vertical = scrollDirection === 'vertical';
    const [own] = useState(() => new CsPageController());
    const controller = given ?? own;
    const el = useRef<HTMLDivElement | null>(null);
    const merged = useMergedRef(ref, el);
    const changed = useRef(onPageChanged);
    changed.current = onPageChanged;
    useEffect(() => {
      const node = el.current;
      if (!node) return;
      controller.attach(node, vertical);
      let last = Math.round(controller.page ?? 0);
      const onScroll = () => {
        const page = controller.page;
        if (page === null || Math.round(page) === last) return;
        last = Math.round(page);
        changed.current?.(last);
      };
      node.addEventListener('scroll', onScroll, { passive: true });
      return () => {
        node.removeEventListener('scroll', onScroll);
        controller.detach(node);
      };
    }, [controller, vertical]);
    // Page snapping over the platform's default: clamping on Android, bouncing on iOS.
    const scroll = physics === 'never' ? 'never' : CsScrollBehavior.physics();
    return (
      <div
        {...native}
        ref={merged}
        className={joinClass(
          kit.block('cs-page', { vertical, horizontal: !vertical, snap: physics !== 'never' }),
          className,
        )}
        style={rootStyle(
          {
            ...physicsStyle(scroll, scrollDirection),
            touchAction: csTouchAction(scrollDirection, scroll),
          },
          style,
        )}
      >
        {children.map((page, i) => (
          <div key={i} className={kit.part('cs-page', 'page')} data-page={i}>
            {page}
          </div>
        ))}
      </div>
    );
  },
);
