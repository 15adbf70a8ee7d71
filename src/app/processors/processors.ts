import { ChannelHelper, KwexRouter, launchUrl, telAddress } from '../../common';
import type { AppEnv, MethodCall } from '../../platform';
import { appPrint } from '../start/appLog';
import { EventManager } from '../start/EventManager';
import { rootContext } from '../start/rootContext';
import { asyncRoute, isLoggedIn } from '../start/routeCalls';
import { PushBackUpApi } from './PushBackUpApi';

export async function bindDevice(): Promise<void> {
  if (isLoggedIn()) void asyncRoute('/flutter_user/deviceBind').catch(() => undefined);
  else appPrint('user not login');
}

/** The shell received a diagnostics push: answer it with this device's report, sent on `env`. */
export async function remoteDebug(env: AppEnv, methodCall: MethodCall): Promise<void> {
  appPrint('=======>>>>>', methodCall.arguments);
  const system: Record<string, unknown> = {
    ...(await ChannelHelper.of(env).querySystemDeviceInfo()),
  };
  appPrint('=======>>>>>', system);
  system.curPageRouteName = KwexRouter.topRoute(rootContext())?.settings.name ?? null;
  if (isLoggedIn()) {
    let bcode: number | undefined;
    try {
      const args: unknown =
        typeof methodCall.arguments === 'string'
          ? JSON.parse(methodCall.arguments)
          : methodCall.arguments;
      const v = (args as Record<string, unknown> | null)?.bcode;
      bcode = typeof v === 'number' && Number.isInteger(v) ? v : undefined;
    } catch {
      bcode = undefined;
    }
    await PushBackUpApi.uploadPushBack(env, bcode, system.pushDeviceId, JSON.stringify(system));
  }
  appPrint('原生传递给upadLoadPushBack的参数是：：', methodCall.arguments);
}

/**
 * Back to the main page (unless `stay`), then to the tab of the alias (no login asked); with
 * `refresh` the tab's page reloads.
 */
export async function switchTab(
  tabAlias: unknown,
  o: { refresh?: boolean; stay?: boolean } = {},
): Promise<void> {
  appPrint('>>>>>>>>>>>switchTab');
  const ctx = rootContext();
  if (ctx && !o.stay) KwexRouter.goHome(ctx);
  const events = EventManager.getInstance().eventEmitter;
  if (o.refresh) events.emit('switchTab', tabAlias, true);
  else events.emit('switchTab', tabAlias);
}

export async function pop(): Promise<void> {
  await KwexRouter.back(rootContext());
}

/** Dials a number of digits, "+", "-" and spaces; anything else dials nothing. */
export async function telPhone(number: string): Promise<void> {
  const tel = telAddress(number);
  if (tel) await launchUrl(tel);
}

/** The shell asked the web pages of a page type to reload. */
export async function refreshH5Web(methodCall: MethodCall): Promise<void> {
  const a = methodCall.arguments;
  const pageType =
    typeof a === 'string'
      ? a
      : typeof a === 'object' && a !== null
        ? String((a as Record<string, unknown>).pageType ?? '')
        : '';
  EventManager.getInstance().eventEmitter.emit(`refreshH5Web${pageType}`);
}
