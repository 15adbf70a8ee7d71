import { appWorkSignal, type AppEnv } from '../../platform';
import { PurchasePlanApi } from './PurchasePlanApi';

/** True when the user's region works with single-budget plans (plan type 0); false on any failure. */
export async function getPurchasePlanType(
  env: AppEnv,
  api = new PurchasePlanApi(env, appWorkSignal),
): Promise<boolean> {
  const answer = await api.getPurchasePlanType();
  return (answer?.ptype ?? -1) === 0;
}
