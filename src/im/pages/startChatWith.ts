import { createElement } from 'react';
import { KwexRouter } from '../../common';
import { Global } from '../../config';
import type { AppEnv, BuildContext } from '../../platform';
import { nimBridge } from '../api/nimBridge';
import { imEnvOf } from '../env';
import { nimHolder } from '../lite/nimState';
import { loadChatPage } from './chatPageLoader';
import { chatRouteName } from './chatRoute';

/** What the logged-in user is called in a new chat: a buyer's name is shortened. */
export function chatNickname(acc: {
  nickName?: string | undefined;
  institutionName?: string | undefined;
  isProductProvider(): boolean;
}): string {
  const nick = acc.nickName ?? '';
  const name = acc.isProductProvider() ? nick : nick ? `${[...nick][0]}**` : '';
  return `${acc.institutionName ?? ''}:${name}`;
}

/**
 * Opens the chat with `accId` (lower-cased); `toAccId`, when given, is the account a
 * notification was meant for. True when the chat is on top or was pushed.
 */
export async function startChatWith(
  app: AppEnv,
  context: BuildContext,
  accId: string | undefined,
  toAccId?: string,
): Promise<boolean> {
  const env = imEnvOf(app);
  const sessionId = accId?.toLowerCase();
  const receiver = toAccId?.toLowerCase();
  const chatOpenTime = env.clock.now();
  if (!sessionId) {
    env.ui.toast('创建会话失败！');
    return false;
  }
  const routes = Global.context?.routes ?? [];
  if (routes[routes.length - 1]?.settings.name === chatRouteName(sessionId)) return true;
  const me = nimHolder.provider?.myAccount;
  if (!me) {
    env.log('----------->startChatWith failed,  provider?.myAccount is null');
    env.ui.toast('创建会话失败。');
    return false;
  }
  if (me.accId && receiver && me.accId.toLowerCase() !== receiver) {
    env.log('----------->startChatWith failed,  用户不一致');
    env.customReport('notification_click', 'c0001', 'im');
    return false;
  }
  // the page's code loads while the shell opens the chat
  const page = loadChatPage().catch(() => undefined);
  const open = await nimBridge(env).startChat(sessionId, chatOpenTime, chatNickname(me));
  if (!open) {
    env.ui.toast('创建会话失败');
    return false;
  }
  const m = await page;
  if (!m) {
    nimBridge(env).exitChat(sessionId, chatOpenTime);
    env.ui.toast('加载失败，请重新尝试');
    return false;
  }
  void KwexRouter.pushWidget(context, createElement(m.ChatPage, { sessionId, chatOpenTime }), {
    name: chatRouteName(sessionId),
  });
  return true;
}
