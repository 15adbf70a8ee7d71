import { Global } from '../../config';
import {
  CacheKeys,
  CacheManager,
  CommonProvider,
  UserInfo,
  parseVersionToName,
} from '../../common';
import { appPrint } from './appLog';
import { mainCommonErrors, type ErrorReportClient, type ErrorReportEvent } from './errorReport';

// One error report's event and its sending: loaded with the first report.

const text = (v: unknown): string | undefined =>
  v === null || v === undefined || v === '' ? undefined : String(v);

/** The event of one report, with the fallbacks of a missing user or region. */
export function buildReportEvent(
  error: unknown,
  stackTrace: string | null,
  img: string,
): ErrorReportEvent {
  const provider = CommonProvider.get();
  const stored = CacheManager.getAppObj(CacheKeys.userInfo, UserInfo.buildFromJson);
  let region: string | undefined;
  try {
    region = text(provider.institution.regionName);
  } catch {
    region = undefined;
  }
  return {
    release: parseVersionToName(Global.appVersion),
    environment: Global.env,
    exception: error,
    stackTrace,
    extra: {
      uid: text(provider.userInfo?.userId) ?? '-1',
      uuid: Global.deviceId,
      area: region ?? '未知区域',
      phoneModel: Global.phoneModel,
      img,
    },
    user: { id: text(stored?.userId) ?? '-1', username: text(stored?.name) ?? '未知' },
  };
}

/** Sends one report: the screenshot, then the event; the answer goes to the log. */
export async function sendReport(
  error: unknown,
  stackTrace: string | null,
  client: ErrorReportClient,
  key: { current: HTMLElement | null },
): Promise<void> {
  const img = await mainCommonErrors._base64Img(key);
  appPrint(img);
  const answer = await client.captureEvent(buildReportEvent(error, stackTrace, img));
  if (answer.ok) appPrint('Success! Event ID: ', answer.eventId);
  else appPrint('Failed to report to Sentry.io: ', answer.error);
}
