import type { ReactNode } from 'react';
import { GoodsGridItem, type GoodsTapRule } from '../GoodsCards';
import { GoodsEmpty, GoodsFailed, GoodsSpinner } from '../GoodsStates';
import type { LoadState } from '../../state/useLatestLoad';

export const END_TEXT = '『暂时没有更多啦~』';

interface Props {
  state: LoadState;
  oneInRow: boolean;
  utmC: string;
  rule: GoodsTapRule;
  onRetry: () => void;
  /** The tabbed lists end with the end-of-list text; the not-tabbed one does not. */
  endText: boolean;
}

/** One category's goods: the spinner, the empty or failed view, or the grid of cards. */
export function TabGoodsList(p: Props): ReactNode {
  const { state } = p;
  if (state.loading) return <GoodsSpinner />;
  if (state.outcome?.kind !== 'ok') return <GoodsFailed onRetry={p.onRetry} />;
  const { itemList, showPrice, showSale } = state.outcome.detail;
  if (itemList.length === 0) return <GoodsEmpty />;
  return (
    <div
      className={`kwex-goods-grid${p.oneInRow ? ' is-one' : ''}${p.rule.look ? ' is-recommend' : ''}`}
    >
      {itemList.map((goods, i) => (
        <GoodsGridItem
          key={i}
          goods={goods}
          index={i}
          row={p.oneInRow}
          showPrice={showPrice}
          showSale={showSale}
          utmC={p.utmC}
          rule={p.rule}
        />
      ))}
      {p.endText && <div className="kwex-goods-grid__end">{END_TEXT}</div>}
    </div>
  );
}
