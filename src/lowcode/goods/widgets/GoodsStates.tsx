import type { ReactNode } from 'react';
import { LoadState, StateLayout, useKwexColors } from '../../../ui_kit';
import './goodsStates.css';
import { Button } from '../../../qel_ui';

/** The goods lists' loading view: a 35-pixel ring in a 100-pixel box. */
export function GoodsSpinner(): ReactNode {
  const colors = useKwexColors();
  return (
    <div className="kwex-goods-spinner" role="status" aria-label="加载中">
      <span className="kwex-goods-spinner__ring" style={{ borderTopColor: colors.themeBg }} />
    </div>
  );
}

export const EMPTY_GOODS_TEXT = '抱歉，暂无商品';
export const FAILED_GOODS_TEXT = '商品加载失败，请稍后重试';

/** A list without goods. */
export function GoodsEmpty(): ReactNode {
  return (
    <div className="kwex-goods-empty">
      <StateLayout state={LoadState.Empty} text={EMPTY_GOODS_TEXT} hideRetry />
    </div>
  );
}

/** A list whose request failed: the message and a retry. */
export function GoodsFailed(props: { onRetry: () => void }): ReactNode {
  return (
    <div className="kwex-goods-empty" role="alert">
      <span className="kwex-goods-failed__text">{FAILED_GOODS_TEXT}</span>
      <Button className="kwex-goods-failed__retry" onClick={props.onRetry}>
        重新加载
      </Button>
    </div>
  );
}
