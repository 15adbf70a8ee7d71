import { Global } from '../../config';
import { CacheKeys, CacheManager, UserInfo, parseVersionToName } from '../../common';
import type { AccountState, EnvSettings } from '../../platform';
import { appPrint } from './appLog';
import type { ErrorReportEvent, ReportScope } from './reportTypes';

// One error report's event and its sending: loaded with the first report.

const text = (v: unknown): string | undefined =>
  v === null || v === undefined || v === '' ? undefined : String(v);

/**
 * The event of one report, naming the user and region of `account` (the account state of the
 * app's environment) and the version and device of its `settings`, with the fallbacks of a
 * missing user or region.
 */
export function buildReportEvent(
  error: unknown,
  stackTrace: string | null,
  img: string,
  account: AccountState,
  settings: EnvSettings,
): ErrorReportEvent {
  const global = Global.of({ settings });
  const stored = CacheManager.getAppObj(CacheKeys.userInfo, UserInfo.buildFromJson);
  let region: string | undefined;
  try {
    region = text(account.institution.regionName);
  } catch {
    region = undefined;
  }
  return {
    release: parseVersionToName(global.appVersion),
    environment: global.env,
    exception: error,
    stackTrace,
    extra: {
      uid: text(account.userInfo?.userId) ?? '-1',
      uuid: global.deviceId,
      area: region ?? '未知区域',
      phoneModel: global.phoneModel,
      img,
    },
    user: { id: text(stored?.userId) ?? '-1', username: text(stored?.name) ?? '未知' },
  };
}

/**
 * Sends one report of `scope`: the screenshot (`screenshot` answers its text), then the
 * event; the answer goes to the log.
 */
export async function sendReport(
  error: unknown,
  stackTrace: string | null,
  { client, account, settings }: ReportScope,
  screenshot: () => Promise<string>,
): Promise<void> {
  const img = await screenshot();
  appPrint(img);
  const answer = await client.captureEvent(
    buildReportEvent(error, stackTrace, img, account, settings),
  );
  if (answer.ok) appPrint('Success! Event ID: ', answer.eventId);
  else appPrint('Failed to report to Sentry.io: ', answer.error);
}
