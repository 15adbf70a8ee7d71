import type { ReactNode } from 'react';
import { Shimmer } from '../../../ui_kit';
import './goodsShimmer.css';

/** The placeholder of a goods strip while it loads: three skeleton goods under the kit's shimmer. */
export function GoodsShimmer(): ReactNode {
  return (
    <div className="kwex-goods-shimmer" role="status" aria-busy="true" aria-label="商品加载中">
      {[0, 1, 2].map((i) => (
        <div key={i} className="kwex-goods-shimmer__item">
          <Shimmer className="kwex-goods-shimmer__pic" w={106} h={106} r={10} />
          <Shimmer className="kwex-goods-shimmer__line" w={80} h={20} r={0} />
          <Shimmer w={50} h={15} r={0} />
        </div>
      ))}
    </div>
  );
}
