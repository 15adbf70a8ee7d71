import type { ReactNode } from 'react';
import './goodsShimmer.css';

/** The placeholder of a goods strip while it loads: three skeleton goods. */
export function GoodsShimmer(): ReactNode {
  return (
    <div className="kwex-goods-shimmer" role="status" aria-busy="true" aria-label="商品加载中">
      {[0, 1, 2].map((i) => (
        <div key={i} className="kwex-goods-shimmer__item">
          <div className="kwex-goods-shimmer__pic" />
          <div className="kwex-goods-shimmer__line" />
          <div className="kwex-goods-shimmer__short" />
        </div>
      ))}
    </div>
  );
}
