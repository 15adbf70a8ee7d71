import { codeForAction, onDemand, type AppEnv } from '../../platform';
import { purchasePlanEnvOf } from '../env';

// What the sheet's row (on the start path) loads at its first call: only this, which then
// loads the sheet with the cart's views, so the start path names none of their code.
const sheet = onDemand(() => import('../pages/cartPages'));

/** Opens the plan-choice sheet from the cart's "mapData"; a failed load says so in a toast. */
export async function openPlanSheet(base: AppEnv, mapData: Record<string, unknown>): Promise<void> {
  const code = await codeForAction(() => sheet().then((m) => m.withViews()));
  code?.unit.showPurchasePlanBottomSheet(purchasePlanEnvOf(base), mapData, code.views);
}
