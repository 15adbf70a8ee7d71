import type { AppEnv } from '../platform';
import { ArgumentError, arg, asyncRow, Kinds, type LazyRows } from '../router';
import { appUpgradeEnvOf } from './env';
import { UpgradeInfo } from './model/records';
import { upgradeProvider } from './state/theProvider';
import { checkDownload, checkDownloadFileFromMainPage, startUpgrade } from './state/upgradeFlow';
import { installUpgradeDialogs } from './widgets/upgradeDialogLayer';

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The record under "data": a map, or none; anything else fails the route. */
function dataOf(map: Record<string, unknown>): Record<string, unknown> | undefined {
  const data = map.data;
  if (data === undefined || data === null) return undefined;
  if (!isMap(data)) throw new ArgumentError('map of text to any value', 'data');
  return data;
}

/** The caller's context under "map": a build context, or none; anything else fails the route. */
function checkContext(map: Record<string, unknown>): void {
  const c = map.context;
  if (c !== undefined && c !== null && !Kinds.context.test(c)) {
    throw new ArgumentError(Kinds.context.name, 'context');
  }
}

/** The flows' rows as they load: the dialog layer goes in place with them. */
export function loadedUpgradeRows(base: AppEnv): LazyRows {
  installUpgradeDialogs();
  return appUpgradeRows(base);
}

/**
 * The flows' rows: each answers false without its "map", then hands over to the flow, on the
 * one upgrade state.
 */
export const appUpgradeRows = (base: AppEnv): LazyRows => {
  const state = () => upgradeProvider(appUpgradeEnvOf(base));
  return {
    asyncHandlers: [
      asyncRow('/app_upgrade/startAppUpgrade', [arg('map', Kinds.stringMap)], async (v) => {
        if (!v.map) return false;
        checkContext(v.map);
        return startUpgrade(state(), dataOf(v.map));
      }),
      // Another edition's offer is a first installation, whatever its record says.
      asyncRow('/app_upgrade/checkAppDownload', [arg('map', Kinds.stringMap)], async (v) => {
        if (!v.map) return false;
        checkContext(v.map);
        const appType = v.map.appType;
        if (typeof appType !== 'number' || !Number.isInteger(appType)) {
          throw new ArgumentError('integer', 'appType');
        }
        const record = UpgradeInfo.fromJson(dataOf(v.map));
        record.newInstall = true;
        return checkDownload(appType, state(), record);
      }),
      asyncRow(
        '/app_upgrade/checkAppDownloadFileFromMainPage',
        [arg('map', Kinds.stringMap)],
        async (v) => {
          if (!v.map) return;
          checkContext(v.map);
          await checkDownloadFileFromMainPage(state());
        },
      ),
    ],
  };
};
