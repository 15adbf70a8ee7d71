import { onDemand, type AppEnv } from '../../platform';

// The region service loads with its first call (no first screen changes the region).
const loadRegionHelper = onDemand(() => import('./RegionHelper'));

/** `RegionHelper.updateAid`, its code loaded with the first call. */
export async function updateRegionAid(
  env: AppEnv,
  aid: string | undefined | null,
  o?: { showTips?: boolean },
): Promise<void> {
  await (await loadRegionHelper()).RegionHelper.updateAid(env, aid, o);
}

/** `RegionHelper.asyncAid`, its code loaded with the first call: the common holder's aid sync. */
export const asyncRegionAid = async (env: AppEnv, aid: string | undefined): Promise<void> =>
  (await loadRegionHelper()).RegionHelper.asyncAid(env, aid);
