import type { CSSProperties, ReactNode } from 'react';

// Grey placeholders with a sweeping shimmer (wembaShop.css ".ws-shimmer"), drawn while the
// shop, its categories or a goods page load.

/** One shimmering block; width/height in pixels, or "100%" style texts. */
export function Shimmer(p: {
  w?: number | string;
  h: number;
  r?: number;
  style?: CSSProperties;
}): ReactNode {
  return (
    <span
      className="ws-shimmer"
      aria-hidden="true"
      style={{ width: p.w ?? '100%', height: p.h, borderRadius: p.r ?? 4, ...p.style }}
    />
  );
}

/** A goods row: the picture, name and spec lines, price and button. */
export function WemBaGoodsItemLoading(): ReactNode {
  return (
    <div className="ws-skel-row" aria-hidden="true">
      <Shimmer w={70} h={70} r={10} />
      <div className="ws-skel-row__text">
        <Shimmer w={100} h={20} />
        <Shimmer w={60} h={12} style={{ marginTop: 6 }} />
        <div className="ws-skel-row__foot">
          <Shimmer w={40} h={20} />
          <Shimmer w={20} h={20} />
        </div>
      </div>
    </div>
  );
}

/** A goods pane while its categories load: a chip bar and seven goods rows. */
export function WemBaSecondCategoryLoading(): ReactNode {
  return (
    <div className="ws-skel" aria-label="加载中">
      <Shimmer h={44} style={{ margin: '6px 12px 0', width: 'auto' }} />
      {Array.from({ length: 7 }, (_, i) => (
        <div key={i} className="ws-skel__row">
          <WemBaGoodsItemLoading />
        </div>
      ))}
    </div>
  );
}

/** The shop body while the first-level categories load: their column beside a goods pane. */
export function WemBaCategoryLoading(): ReactNode {
  return (
    <div className="ws-body ws-skel-body" aria-label="加载中">
      <div className="ws-skel__left">
        {Array.from({ length: 6 }, (_, i) => (
          <Shimmer key={i} w={88} h={44} style={{ margin: '6px 0 0 12px' }} />
        ))}
      </div>
      <WemBaSecondCategoryLoading />
    </div>
  );
}
