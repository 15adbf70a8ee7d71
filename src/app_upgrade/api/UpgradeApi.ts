import { appUpgradeEnv } from '../install';
import { UpgradeInfo } from '../model/records';

export const UPGRADE_INFO_PATH =
  '/magic/front/service/static/kwex.appBuilder.getAppUpgradeInfo/api';

const osName = { android: 'android', ios: 'ios', other: 'undefined' } as const;

export const UpgradeApi = {
  /** The platform's upgrade record for this edition and system; none on any failure. */
  async getAppUpgradeInfoNew(): Promise<UpgradeInfo | undefined> {
    const env = appUpgradeEnv();
    const r = await env.http.get(UPGRADE_INFO_PATH, UpgradeInfo.buildFromJson, {
      params: { appType: env.appType(), operatingSystem: osName[env.platform()] },
    });
    return r.success === true ? (r.result ?? undefined) : undefined;
  },
};

/** The upgrade record inside the Android and iOS shells; a browser asks nothing. */
export async function getUpgradeInfo(): Promise<UpgradeInfo | undefined> {
  return appUpgradeEnv().platform() === 'other' ? undefined : UpgradeApi.getAppUpgradeInfoNew();
}
