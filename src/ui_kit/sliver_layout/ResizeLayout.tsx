import { forwardRef, useLayoutEffect, useRef, useState } from 'react';
import { joinClass, rootStyle, useMergedRef, type NativeProps } from '../../qel_ui';
import { physicsStyle, type ScrollPhysics } from '../custom_scrollable';
import { kit } from '../kit_config/kitClass';
import './sliverLayout.css';

interface Own {
  /** How the frozen body scrolls once there is less room; `never` clips it instead. */
  physics?: ScrollPhysics;
}
export type ResizeLayoutProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * A page body frozen at the height it had on its first frame: when the soft keyboard (or a
 * rotation) takes room later, the body keeps its height and scrolls instead of shrinking.
 * It must stand where its height is bounded; the first frame draws nothing.
 */
export const ResizeLayout = /* @__PURE__ */ forwardRef<HTMLDivElement, ResizeLayoutProps>(
  function ResizeLayout(props, ref) {
    const { physics, className, style, children, ...native } = props;
    const box = useRef<HTMLDivElement | null>(null);
    const merged = useMergedRef(ref, box);
    const [height, setHeight] = useState<number | null>(null);
    useLayoutEffect(() => {
      // Measured once: later changes of the room do not change it.
      if (box.current) setHeight(box.current.clientHeight);
    }, []);
    return (
      <div
        {...native}
        ref={merged}
        className={joinClass(kit.block('resize-layout'), className)}
        style={rootStyle(height === null ? {} : physicsStyle(physics), style)}
        data-measured={height === null ? undefined : height}
      >
        {height !== null && (
          <div className={kit.part('resize-layout', 'body')} style={{ height }}>
            {children}
          </div>
        )}
      </div>
    );
  },
);
