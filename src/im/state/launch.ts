// The messaging module's operations behind its routes: the start-up launch, the login and
// logout of account changes, the scenes the shell's notifications open, and the customer
// services of a shop. None throws to its caller: failures end as toasts or a false answer.
import { createElement, type ReactNode } from 'react';
import { ChannelHelper, KwexRouter } from '../../common';
import { BuildConfigAPI, Global } from '../../config';
import { type AppEnv, type BuildContext, isJsonMap, readId, decodeJson } from '../../platform';
import { FadeRoute } from '../../router';
import { Im } from '../../shop_detail';
import { nimBridge } from '../api/nimBridge';
import { imEnvOf } from '../env';
import { nimHolder } from '../lite/nimState';
import { loadRecentSessionsPage, loadServerList } from '../pages/loaders';
import { startChatWith } from '../pages/startChatWith';
import { Api } from '../api/Api';
import { contextOf, type Context } from '../model/contextOf';
import { theNIMProvider } from './nimState';
import type { NIMProvider } from './NIMProvider';

const print = (env: AppEnv, line: string): void => imEnvOf(env).log(line);

/** The state of the process (the one the root's scope hands out). */
export const provider = (env: AppEnv): NIMProvider => theNIMProvider(env, nimHolder);

/** Once a root navigator exists. */
const withRoot = (task: (root: BuildContext) => void): void =>
  Global.runWithContext((nav) => task(contextOf(nav)!));

export async function launchNativeNim(env: AppEnv): Promise<void> {
  ChannelHelper.of(env)
    .initNativeNim()
    .catch(() => undefined);
  nimBridge(env)
    .init({
      appKey: BuildConfigAPI.appKey,
      apnsCername: BuildConfigAPI.apnsCername,
      apnsCernameDevelop: BuildConfigAPI.apnsCernameDevelop,
      appType: env.settings.appType(),
    })
    .catch(() => print(env, '>>>>>>>>>>>imInit failure'));
  // Without the user module there are no logins to follow: the launch ends here.
  const logins = env.routes.tryCall('/flutter_user/loginObserver');
  if (!logins.ok) return;
  // A login or a logout once each: a repeated state is not sent to the messaging SDK again.
  let last: boolean | undefined;
  logins.value.subscribe((on) => {
    if (on === last) return;
    last = on;
    withRoot((root) => void (on ? imLogin(env, root) : imLogout(env, root)));
  });
  const signedIn = env.routes.tryCall('/flutter_user/isLogin');
  if (!signedIn.ok) return;
  const on = signedIn.value === true;
  print(env, `>>>>>>>>>>>imLogin app 启动后 ${String(on)}，若有效则会调用 IM 登录`);
  if (on) withRoot((root) => void imLogin(env, root));
}

export async function imLogin(env: AppEnv, context: Context): Promise<void> {
  print(env, '>>>>>>>>>>>imLogin');
  if (!context) return;
  const p = provider(env);
  if (await p.imChangeAccount()) {
    print(env, '>>>>>>>>>>>imLogin success');
    await p.refreshMessageCount();
  } else print(env, '>>>>>>>>>>>imLogin failure');
}

export async function imLogout(env: AppEnv, context: Context): Promise<boolean> {
  print(env, '>>>>>>>>>>>imLogout');
  if (!context) return false;
  return provider(env).imLogout();
}

/** The message list from a notification: back to the root page, then a fresh list on top. */
export async function wakeUpMsgScene(env: AppEnv): Promise<void> {
  void provider(env).refreshMessageCount();
  const nav = Global.context;
  if (!nav) return;
  const root = contextOf(nav)!;
  const m = await loadRecentSessionsPage();
  KwexRouter.goHome(root);
  void KwexRouter.pushWidget(root, createElement(m.RecentSessionsPage));
}

const text = (v: unknown): string | undefined =>
  typeof v === 'string'
    ? v
    : typeof v === 'number' || typeof v === 'bigint'
      ? String(v)
      : undefined;

/** The chat of a tapped notification, once logged in; "toSessionId" names the receiver. */
export async function enterIMSession(env: AppEnv, map: unknown): Promise<void> {
  const m = isJsonMap(map) ? map : {};
  const accId = text(m.accId);
  const to = text(m.toSessionId);
  withRoot((root) =>
    provider(env).callOnceAfterLogin(() => void startChatWith(env, root, accId, to)),
  );
}

/** A web page asks for a supplier's customer service: after the login, the chooser. */
export async function enterIMScene(env: AppEnv, map: unknown): Promise<void> {
  if (map === undefined || map === null) return;
  const m = isJsonMap(map) ? map : {};
  const supplierId = readId(m.supplierId ?? 0);
  if (supplierId === undefined) return;
  const root = contextOf(Global.context);
  void env.routes.tryAsync('/flutter_user/login', {
    context: Global.context,
    alreadyLogin: async () => {
      const im = await new Api(imEnvOf(env)).imServices(supplierId);
      if (root) await toChat(env, root, im);
    },
  });
}

export async function refreshOperatorMessageInfoList(env: AppEnv): Promise<void> {
  provider(env).refreshOperatorMessageInfoList();
}

/** The record of a map, or of its JSON text. */
function imOf(imMap: unknown): Im | undefined {
  let v = imMap;
  if (typeof v === 'string') {
    try {
      v = decodeJson(v);
    } catch {
      return undefined;
    }
  }
  return isJsonMap(v) ? Im.fromJson(v) : undefined;
}

/** The services the module's rows answer, on the environment the rows were handed. */
export const FlutterNimService = {
  fetchIMServices(
    env: AppEnv,
    callBack: ((imMap: unknown) => void) | undefined,
    supplierId: unknown,
  ): void {
    void new Api(imEnvOf(env))
      .imServices(supplierId as number | bigint | string | undefined)
      .then((im) => {
        if (im) callBack?.(im.toJson());
      });
  },
  toChatByIMUtils(env: AppEnv, imMap: unknown): void {
    const root = contextOf(Global.context);
    if (root) void toChat(env, root, imOf(imMap));
  },
  startChat(env: AppEnv, accId: string | undefined): void {
    withRoot((root) =>
      provider(env).callOnceAfterLogin(() => void startChatWith(env, root, accId)),
    );
  },
  fetchFadeRoute(page: ReactNode): unknown {
    return FadeRoute(page);
  },
};

/** A shop's customer services: a toast for none, the chat of the only one, else the chooser. */
export async function toChat(
  env: AppEnv,
  context: BuildContext,
  im: Im | undefined,
): Promise<void> {
  const list = im?.customerServices;
  if (!list) {
    env.ui.toast('客服信息获取失败，请稍后重试');
    return;
  }
  if (list.length === 0) {
    env.ui.toast('当前店铺暂未开通客服功能，请电话联系');
    return;
  }
  const chatWith = (accId: string | undefined): void =>
    withRoot((root) =>
      provider(env).callOnceAfterLogin(() => void startChatWith(env, root, accId)),
    );
  if (list.length === 1) {
    chatWith(list[0]?.imAccount?.accId);
    return;
  }
  const m = await loadServerList().catch(() => undefined);
  if (!m) {
    env.ui.toast('加载失败，请重新尝试');
    return;
  }
  m.showShopServerList(context, im, (accId) => {
    print(env, '跳转到IM聊天');
    chatWith(accId);
  });
}

/** `refreshMsgCount`: the counters, not awaited. */
export function refreshMsgCount(env: AppEnv): void {
  void provider(env).refreshMessageCount();
}
