/*
 * Draws a page inside a circle and hands the circle's centre and end radius to CSS as custom
 * properties. The centre is set on the root at render, while the radius is measured after layout
 * and written to the page element, again whenever that element is resized.
 */
import { forwardRef, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { rootStyle, type NativeProps } from '../../qel_ui';
import { CirclePath } from './CirclePath';
import { routeMotion } from './routeMotionSheet';
import { joinClass, kit } from '../kit_config/kitClass';

export interface CircleRevealProps {
  center: { x: number; y: number };
  children?: ReactNode;
}

/** The page inside a circle that grows from `center` with the route's animation. */
export const CircleReveal = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CircleRevealProps & NativeProps<HTMLDivElement, CircleRevealProps>
>(function CircleReveal(props, ref) {
  const { center: _c, children: _k, className, style: theirs, ...native } = props;
  const pageRef = useRef<HTMLDivElement>(null);
  // Plain numbers serve as effect dependencies, so a new center object with the same coordinates
  // does not measure again.
  const { x, y } = props.center;
  useLayoutEffect(() => {
    routeMotion();
    const el = pageRef.current;
    if (!el) return;
    const place = () => {
      const { r } = new CirclePath({ x, y }, 1).getClip({
        width: el.clientWidth,
        height: el.clientHeight,
      });
      // Rounded up so the farthest corner stays inside: a 300 by 400 page with its centre at (−60,
      // 0) needs 538.14 and gets 539px.
      el.style.setProperty('--kwex-circle-r', `${Math.ceil(r)}px`);
    };
    place();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, [x, y]);
  const style = { '--kwex-circle-x': `${x}px`, '--kwex-circle-y': `${y}px` } as CSSProperties;
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kit.block('circle-reveal'), className)}
      style={rootStyle(style, theirs)}
    >
      <div className={kit.part('circle-reveal', 'barrier')} />
      <div
        ref={pageRef}
        className={kit.part('circle-reveal', 'page')}
        data-testid="circle-reveal-page"
      >
        {props.children}
      </div>
    </div>
  );
});
