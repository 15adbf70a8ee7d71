import { BuildConfigAPI, Global } from '../../config';
import {
  CacheKeys,
  CacheManager,
  CommonProvider,
  UserInfo,
  parseVersionToName,
} from '../../common';
import { appPrint } from './appLog';
import { onDemand } from '../../platform/load/onDemand';

const loadHtmlToImage = onDemand(() => import('html-to-image'));

/** What the error-collection service answered for one report. */
export type ReportAnswer = { ok: true; eventId: string } | { ok: false; error: string };

/** One error report with its context. */
export interface ErrorReportEvent {
  release: string;
  environment: string;
  exception: unknown;
  stackTrace: string | null;
  extra: Record<string, string>;
  user: { id: string; username: string };
}

/** The error-reporting client: speaks the Sentry protocol to the collection service. */
export interface ErrorReportClient {
  captureEvent(event: ErrorReportEvent): Promise<ReportAnswer>;
  /** A bare exception (background errors): no user, region, device or screenshot. */
  captureException(error: unknown, stackTrace: string | null): Promise<ReportAnswer>;
}

/** The element around the whole application; screenshots are taken of it. */
export const imgKey: { current: HTMLElement | null } = { current: null };

/** The client for a DSN; the Sentry SDK itself loads on demand. */
export function createErrorReportClient(dsn: string): ErrorReportClient {
  // Loaded with the first report, so it never delays the start; a failed load answers that
  // report with its error and the next report tries again.
  const client = onDemand(() => import('./sentryClient').then((m) => m.createSentryClient(dsn)));
  return {
    captureEvent: async (e) => {
      try {
        return await (await client()).captureEvent(e);
      } catch (err) {
        return { ok: false, error: String(err) };
      }
    },
    captureException: async (error, stack) => {
      try {
        return await (await client()).captureException(error, stack);
      } catch (err) {
        return { ok: false, error: String(err) };
      }
    },
  };
}

/** Replaceable in tests. */
export const errorReportEnv = {
  createClient: createErrorReportClient,
  screenshot: async (el: HTMLElement): Promise<string> => {
    const { toPng } = await loadHtmlToImage();
    return toPng(el, { pixelRatio: 0.2, cacheBust: false });
  },
};

/** Creates the client when the build names an error-reporting address. */
export async function registerErrorReporting(): Promise<ErrorReportClient | null> {
  const dsn = BuildConfigAPI.dsn;
  if (dsn.length === 0) return null;
  const client = errorReportEnv.createClient(dsn);
  addErrorReportListener(client);
  return client;
}

let backgroundClient: ErrorReportClient | null = null;

/** Errors that no guarded scope caught (errors of other origins' scripts) come here. */
export function addErrorReportListener(client: ErrorReportClient): void {
  backgroundClient = client;
}

export function getBackgroundClient(): ErrorReportClient | null {
  return backgroundClient;
}

/** Reports one message of the background error port: [error text, stack text or none]. */
export async function captureBackgroundError(
  client: ErrorReportClient,
  message: unknown,
): Promise<void> {
  appPrint('后台错误: ', message);
  if (Array.isArray(message) && message.length === 2) {
    const stack = message[1];
    await client.captureException(
      String(message[0]),
      stack === null || stack === undefined ? null : String(stack),
    );
  }
}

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

/** The one start-up object: error reports and the home choice. */
export const mainCommonErrors = {
  /** Starts one report and completes at once; the report is sent in the background. */
  reportError(
    error: unknown,
    stackTrace: string | null,
    client: ErrorReportClient | null,
    key: { current: HTMLElement | null },
  ): Promise<void> {
    if (!client) return Promise.resolve();
    void mainCommonErrors._base64Img(key).then(async (img) => {
      // The screenshot stays out of the console: it is large and shows the user's screen.
      const answer = await client.captureEvent(buildReportEvent(error, stackTrace, img));
      if (answer.ok) appPrint('Success! Event ID: ', answer.eventId);
      else appPrint('Failed to report to Sentry.io: ', answer.error);
    });
    return Promise.resolve();
  },

  async _base64Img(key: { current: HTMLElement | null }): Promise<string> {
    try {
      const el = key.current;
      if (!el || !el.isConnected) throw new Error('the root view is not built yet');
      const url = await errorReportEnv.screenshot(el);
      if (!url.startsWith('data:image/png;base64,')) throw new Error('not a PNG image');
      return url;
    } catch (e) {
      appPrint('截图失败: ', e);
      return 'Convert error!';
    }
  },
};
