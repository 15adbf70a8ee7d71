import { createElement } from 'react';
import { KwexRouter } from '../../common';
import type { BuildContext } from '../../platform';
import { GoodsSourceTrace } from './GoodsSourceTrace';

/** The item page's "商品溯源": the goods record of the item, asked without login. */
export function openItemGoodsTrace(context: BuildContext, itemId: string): void {
  void KwexRouter.pushWidget(
    context,
    createElement(GoodsSourceTrace, { type: 'goods', itemId, needAuth: false }),
  );
}
