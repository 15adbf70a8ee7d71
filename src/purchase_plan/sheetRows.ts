import { codeForAction, onDemand, type AppEnv } from '../platform';
import { arg, Kinds, syncRow } from '../router';
import { purchasePlanEnvOf } from './env';

const sheet = onDemand(() => import('./widgets/openSheet'));

/** The sheet of the plans bound to the cart's goods, over the cart; answers nothing. */
export const purchasePlanSheetRows = (base: AppEnv) => [
  syncRow('/purchase_plan/showPurchasePlanBottomSheet', [arg('mapData', Kinds.stringMap)], (v) => {
    const mapData = { ...v.mapData };
    void codeForAction(sheet).then((m) => m?.openPlanSheet(purchasePlanEnvOf(base), mapData));
  }),
];
