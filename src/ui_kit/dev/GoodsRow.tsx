import type { ReactNode } from 'react';
import { yuan, type Goods } from './harnessData';

/** One goods row of the list demos and the list benchmark. */
export function GoodsRow({ item }: { item: Goods }): ReactNode {
  return (
    <div className="kit-harness__row" data-testid="goods-row">
      <span>{item.name}</span>
      <span className="kit-harness__price">
        {yuan(item.priceFen)}/{item.unit}
      </span>
    </div>
  );
}

/** The list demos' and the benchmark's list view: a goods row per goods loaded. */
export const goodsRows = (_c: unknown, data: readonly Goods[] | null | undefined): ReactNode => (
  <div>
    {(data ?? []).map((g) => (
      <GoodsRow key={g.id} item={g} />
    ))}
  </div>
);
