import { codeForAction, onDemand, type BuildContext } from '../../platform';

const loadOpener = onDemand(() => import('./openGoodsTrace'));

/**
 * Opens the goods trace page of an item as the item page shows it (the goods record only,
 * asked without login); the page's code loads with the first call.
 */
export function openGoodsSourceTrace(context: BuildContext, itemId: string): void {
  void codeForAction(loadOpener).then((m) => m?.openItemGoodsTrace(context, itemId));
}
