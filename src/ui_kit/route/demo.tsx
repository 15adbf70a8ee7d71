/*
 * Shows the kit's iOS-style route and its circle reveal on one screen. A button pushes a page
 * through the demo's own context, and that page leaves either by its button or by a back swipe,
 * while the reveal runs in place without any route.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import { CircleReveal, myCupertinoPageRoute } from './index';

/** An iOS-style page pushed and popped (or swiped back), and a page inside the reveal circle. */
export function RouteKitDemo(): ReactNode {
  const ctx = useBuildContext();
  const push = (): void =>
    void ctx.navigator.push(
      myCupertinoPageRoute({
        // The button pops through the `page` context handed to the builder, not through the outer
        // `ctx`.
        builder: (page) => (
          <div className="kit-harness__buttons" data-testid="cupertino-page">
            <p>从左缘右滑可返回</p>
            <button type="button" onClick={() => page.navigator.pop()}>
              返回
            </button>
          </div>
        ),
      }),
    );
  return (
    <div className="kit-harness__column">
      <div className="kit-harness__buttons">
        <button type="button" onClick={push}>
          iOS 样式页面
        </button>
      </div>
      <div style={{ position: 'relative', height: 200 }}>
        <CircleReveal center={{ x: 40, y: 40 }}>
          <p className="kit-harness__tab-page">圆形展开的页面</p>
        </CircleReveal>
      </div>
    </div>
  );
}
