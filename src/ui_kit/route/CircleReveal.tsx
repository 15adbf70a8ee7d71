import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { CirclePath } from './CirclePath';
import { kit } from '../kit_config/kitClass';

/** The page inside a circle that grows from `center` with the route's animation. */
export function CircleReveal(props: {
  center: { x: number; y: number };
  children?: ReactNode;
}): ReactNode {
  const pageRef = useRef<HTMLDivElement>(null);
  const { x, y } = props.center;
  useLayoutEffect(() => {
    const el = pageRef.current;
    if (!el) return;
    const place = () => {
      const { r } = new CirclePath({ x, y }, 1).getClip({
        width: el.clientWidth,
        height: el.clientHeight,
      });
      el.style.setProperty('--kwex-circle-r', `${Math.ceil(r)}px`);
    };
    place();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    ro?.observe(el);
    return () => ro?.disconnect();
  }, [x, y]);
  const style = { '--kwex-circle-x': `${x}px`, '--kwex-circle-y': `${y}px` } as CSSProperties;
  return (
    <div className={kit.block('circle-reveal')} style={style}>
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
}
