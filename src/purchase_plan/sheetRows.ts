import { codeForAction, onDemand, type AppEnv } from '../platform';
import { arg, checkKind, Kinds, syncRow } from '../router';

const sheet = onDemand(() => import('./widgets/openSheet'));

/**
 * The sheet of the plans bound to the cart's goods, over the cart; answers nothing. The row
 * hands the module's environment on as it was given: the module's links load with the sheet.
 */
export const purchasePlanSheetRows = (base: AppEnv) => [
  syncRow('/purchase_plan/showPurchasePlanBottomSheet', [arg('mapData', Kinds.stringMap)], (v) => {
    const mapData = { ...v.mapData };
    // a value of the wrong kind fails the call, before the sheet's code loads
    checkKind('context', mapData.context, Kinds.context);
    checkKind('purchaseIds', mapData.purchaseIds, Kinds.text);
    checkKind('provider', mapData.provider, Kinds.object);
    void codeForAction(sheet).then((m) => m?.openPlanSheet(base, mapData));
  }),
];
