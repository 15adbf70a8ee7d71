// Test helpers: a fake view that records the scripts evaluated in it, and a bridge on it.
import type { JavascriptMessageSource, WebViewController } from '../../../platform/webview';
import { configEnv } from '../../../config';
import { makeTestEnv, type TestEnvOptions } from '../../../testing/env';
import type { WebviewEnv, WebviewLinks } from '../../env';
import { WebviewApi } from '../../state/web_router/WebviewApi';
import { installWebview } from '../../testKit';
import { ChannelsManager } from './ChannelsManager';

export const ORIGIN = 'https://m.kwex.cn';
export const TOP: JavascriptMessageSource = { origin: ORIGIN, isMainFrame: true };

export interface Answer {
  jsCallbackId: string | null;
  complete: true;
  data: { code: number; result: unknown; err: unknown };
}

export function fakeView(url = `${ORIGIN}/page.html`) {
  const scripts: string[] = [];
  const controller = {
    currentUrl: async () => url,
    evaluateJavascript: async (s: string) => {
      scripts.push(s);
      return 'true';
    },
  } as unknown as WebViewController;
  const prefix = 'javascript:channelMessageHandler(';
  const answers = (): Answer[] =>
    scripts
      .filter((s) => s.startsWith(prefix))
      .map((s) => JSON.parse(s.slice(prefix.length, -1)) as Answer);
  return { controller, scripts, answers };
}

let current: WebviewEnv | null = null;

/**
 * The web view on a test environment over the configuration's settings (so a test's spies on
 * them hold) with the links given, opening addresses as the app's pages do (`WebviewApi`, so
 * a test's spies on it hold); the bridges made next run on it.
 */
export function installBridgeEnv(
  links: Partial<WebviewLinks> = {},
  options: TestEnvOptions = {},
): WebviewEnv {
  const app = makeTestEnv({ settings: configEnv().settings, ...options });
  return (current = installWebview(app, { opener: WebviewApi, ...links }));
}

export function testBridge(view = fakeView(), env = current ?? installBridgeEnv()) {
  const manager = new ChannelsManager(env, null);
  const [kwex, hvx] = manager.createChannels(() => view.controller);
  const post = (
    channel: 'kwex' | 'hvx',
    msg: unknown,
    source: JavascriptMessageSource | null = TOP,
  ) =>
    (channel === 'kwex' ? kwex : hvx)!.onMessageReceived({
      message: typeof msg === 'string' ? msg : JSON.stringify(msg),
      ...(source ? { source } : {}),
    });
  return { ...view, post, manager };
}

/** Lets started handlers run to their answers. */
export const settle = async (rounds = 3) => {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
};
