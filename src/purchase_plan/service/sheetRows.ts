import { codeForAction, onDemand } from '../../platform';
import { arg, Kinds, syncRow } from '../../router';

const sheet = onDemand(() => import('./openSheet'));

/** The sheet of the plans bound to the cart's goods, over the cart; answers nothing. */
export const purchasePlanSheetRows = () => [
  syncRow('/purchase_plan/showPurchasePlanBottomSheet', [arg('mapData', Kinds.stringMap)], (v) => {
    const mapData = { ...v.mapData };
    void codeForAction(sheet).then((m) => m?.openPlanSheet(mapData));
  }),
];
