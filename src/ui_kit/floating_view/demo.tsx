/*
 * Floats a service entry over a scrolling order list: scrolling tucks it away through the
 * controller, and a pause in scrolling brings it back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Section } from '../dev/DemoSection';
import { DragController, DraggableWidget } from './index';

/** The personal centre's service entry over its page: tucked while scrolling, back after. */
export function FloatingViewDemo(): ReactNode {
  const [controller] = useState(() => new DragController(true));
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = (): void => {
    // Only the first scroll event hides: a repeated notification after the glide would tuck the
    // view another half width outward.
    if (controller.isShow) controller.hide();
    // Every scroll event restarts the wait, so `show` runs 500 ms after the last one, beyond the
    // 200 ms tuck during which the view ignores notifications.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => controller.show(), 500);
  };
  return (
    <Section title="悬浮入口">
      <DraggableWidget
        className="kit-h__floating"
        controller={controller}
        initialOffset={{ x: 375, y: 0 }}
        area={
          <div className="kit-h__floating-area" data-testid="floating-area" onScroll={onScroll}>
            {Array.from({ length: 12 }, (_, i) => (
              <p key={i}>我的订单 {i + 1}</p>
            ))}
          </div>
        }
        child={<span className="kit-h__floating-entry">客服</span>}
      />
    </Section>
  );
}
