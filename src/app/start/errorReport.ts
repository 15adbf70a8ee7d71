import { BuildConfigAPI } from '../../config';
import { appPrint } from './appLog';
import { onDemand } from '../../platform';
import type { ErrorReportClient, ReportScope } from './reportTypes';

const loadHtmlToImage = onDemand(() => import('html-to-image'));
const loadReportEvent = onDemand(() => import('./reportEvent'));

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

/** The one start-up object: error reports and the home choice. */
export const mainCommonErrors = {
  /**
   * Starts one report of `scope` (its client and account state) and completes at once; the
   * report is sent in the background. Without a scope nothing is sent.
   */
  reportError(
    error: unknown,
    stackTrace: string | null,
    scope: ReportScope | null,
    key: { current: HTMLElement | null },
  ): Promise<void> {
    if (!scope) return Promise.resolve();
    // The event's code loads with the first report (no screen draws it); a load that fails
    // after its retries loses that report, as a failed send does.
    void loadReportEvent()
      .then((m) => m.sendReport(error, stackTrace, scope, () => mainCommonErrors._base64Img(key)))
      .catch((e: unknown) => appPrint('Failed to report to Sentry.io: ', String(e)));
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
