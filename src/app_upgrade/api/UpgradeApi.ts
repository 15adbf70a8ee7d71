import type { AppUpgradeEnv } from '../env';
import { UpgradeInfo } from '../model/records';

export const UPGRADE_INFO_PATH =
  '/magic/front/service/static/kwex.appBuilder.getAppUpgradeInfo/api';

const osName = { android: 'android', ios: 'ios', other: 'undefined' } as const;

export const UpgradeApi = {
  /** The platform's upgrade record for this edition and system; none on any failure. */
  async getAppUpgradeInfoNew(env: AppUpgradeEnv): Promise<UpgradeInfo | undefined> {
    const r = await env.http.get(UPGRADE_INFO_PATH, UpgradeInfo.buildFromJson, {
      params: { appType: env.settings.appType(), operatingSystem: osName[env.platform()] },
    });
    return r.success === true ? (r.result ?? undefined) : undefined;
  },
};

/** The upgrade record inside the Android and iOS shells; a browser asks nothing. */
export async function getUpgradeInfo(env: AppUpgradeEnv): Promise<UpgradeInfo | undefined> {
  return env.platform() === 'other' ? undefined : UpgradeApi.getAppUpgradeInfoNew(env);
}
