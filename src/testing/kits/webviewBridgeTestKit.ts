// Test helpers: a fake view that records the scripts evaluated in it, and a bridge on it.
import type { JavascriptMessageSource, WebViewController } from '../../platform/webview';
import { makeTestEnv, type TestEnvOptions } from '../env';
import type { WebviewEnv, WebviewLinks } from '../../webview/env';
import { WebviewApi } from '../../webview/state/web_router/WebviewApi';
import { installWebview } from './webviewTestKit';
import { ChannelsManager } from '../../webview/api/bridge/ChannelsManager';
import { resetSetsForTest } from '../../webview/api/bridge/registry';
import { ACTION_CALLS as seen } from './webviewBridgeCalls';
import { CacheManager } from '../../common';
import { vi } from 'vitest';
import type { AppRoutes } from '../../platform';
import type { RouteArgs } from '../../router';
import { routeStub } from '../routeStub';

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

/** A view a page can navigate: what it loaded, its history and its bars' switches. */
export type NavigableView = WebViewController & {
  scripts: string[];
  loaded: string[];
  history: number;
  url: string;
};

export function navigableView(url = `${ORIGIN}/page.html`): NavigableView {
  const c = {
    scripts: [] as string[],
    loaded: [] as string[],
    history: 0,
    url,
    hideBack: false,
    hideTitle: false,
    hideAppBar: false,
    backInterceptAction: false,
    currentUrl: async () => c.url,
    evaluateJavascript: async (s: string) => void c.scripts.push(s),
    canGoBack: async () => c.history > 0,
    goBack: async () => void (c.history -= 1),
    loadUrl: async (u: string) => void c.loaded.push(u),
    updateTitle: vi.fn(async () => undefined),
  };
  return c as unknown as NavigableView;
}

let current: WebviewEnv | null = null;

/**
 * The web view on a new test environment (a test spies on its `settings`) with the links given, opening addresses as the app's pages do (`WebviewApi`, so
 * a test's spies on it hold); the bridges made next run on it.
 */
export function installBridgeEnv(
  links: Partial<WebviewLinks> = {},
  options: TestEnvOptions = {},
): WebviewEnv {
  const app = makeTestEnv(options);
  return (current = installWebview(app, { opener: WebviewApi, ...links }));
}

/** The environment the bridges made next run on (the one installed last). */
export const bridgeEnv = (): WebviewEnv => current ?? installBridgeEnv();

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

// The account module's reads, as a signed-out app answers them, and the cart's filter ids.
const READS: Record<string, unknown> = {
  '/flutter_user/getUserInfo': undefined,
  '/flutter_user/getTokenInfo': {},
  '/flutter_user/isLogin': false,
  '/flutter_shopcarts/getShopCartFilterCartIds': ['12', '9007199254740993', '1234567890123456789'],
};

// A login page that ends as the test says; every other call just answers true.
async function asyncAnswer(path: string, args: RouteArgs): Promise<unknown> {
  if (path.startsWith('/app_native_calendar_manage/')) {
    seen.sync.push([path, args]);
    return seen.calendar;
  }
  if (path === '/face_collection/getFaceData') {
    seen.sync.push([path, args]);
    return seen.face();
  }
  seen.sync.push([path, undefined]);
  if (path === '/flutter_user/login') {
    const cb = args[seen.login] as ((r: unknown) => void) | undefined;
    cb?.({ code: 0, msg: seen.login });
  }
  return true;
}

/** The environment's route calls over the answers above, noted; a rejected call answers no value. */
export const actionRoutes: AppRoutes = {
  tryCall: routeStub((path, args) => {
    seen.sync.push([path, args]);
    return { ok: true, value: READS[path] };
  }),
  tryAsync: routeStub(async (path, args) => {
    try {
      return { ok: true, value: await asyncAnswer(path, args) };
    } catch {
      return { ok: false };
    }
  }),
};

/** A bridge environment over those route calls, its notes emptied and the app's cache read. */
export async function installActionBridge(): Promise<void> {
  seen.sync = [];
  const env = installBridgeEnv({}, { routes: actionRoutes });
  vi.spyOn(env.settings, 'baseUrl').mockReturnValue(ORIGIN);
  resetSetsForTest();
  await CacheManager.init();
}

/** Posts one action to a new bridge and answers what the page heard. */
export async function ask(
  channel: 'kwex' | 'hvx',
  action: string,
  data: Record<string, unknown> = {},
): Promise<Answer[]> {
  const b = testBridge();
  b.post(channel, { action, data, jsCallbackId: 'q' });
  await settle();
  return b.answers();
}
