import type { ReactNode } from 'react';
import { Shimmer } from '../../../ui_kit';
import './goodsShimmer.css';

/**
 * The placeholder of a goods strip while it loads: three skeleton goods, each block under the
 * shimmer's left-to-right sweep from #F2F3F5 to #D9D9D9.
 */
export function GoodsShimmer(): ReactNode {
  return (
    <div className="kwex-goods-shimmer" role="status" aria-busy="true" aria-label="商品加载中">
      {[0, 1, 2].map((i) => (
        <div key={i} className="kwex-goods-shimmer__item">
          <Shimmer w={106} h={106} r={10} className="kwex-goods-shimmer__pic" />
          <Shimmer w={80} h={20} r={0} className="kwex-goods-shimmer__line" />
          <Shimmer w={50} h={15} r={0} />
        </div>
      ))}
    </div>
  );
}
