/*
 * Puts a refreshable goods list under a button that restarts it from outside. The button and the
 * list share one controller, so a click reaches the list without passing through props or state.
 */
import { useState, type ReactNode } from 'react';
import { GoodsLoader, numParam, toastMessage, type Goods } from '../dev/harnessData';
import { goodsRows } from '../dev/GoodsRow';
import { RefreshController, RefreshView } from './index';

/** The refresh list over the stand-in's goods, with a button that refreshes it from outside. */
export function RefreshViewDemo(): ReactNode {
  const total = numParam('total', 45);
  // The initializer function runs on the first render only, so later renders keep the same loader.
  const [loader] = useState(() => new GoodsLoader(total));
  const [controller] = useState(() => new RefreshController());
  return (
    <div className="kit-harness__column">
      <button type="button" className="kit-harness__tool" onClick={() => controller.callRefresh()}>
        重新刷新
      </button>
      <RefreshView<Goods[]>
        firstRefresh
        loader={loader}
        controller={controller}
        messageHandler={toastMessage}
        emptyMessage="暂无商品"
        listViewBuilder={goodsRows}
      />
    </div>
  );
}
