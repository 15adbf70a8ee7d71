import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KwexRouteObserver, KwexRouter } from '../../common';
import { Global } from '../../config';
import { usePageTracker } from '../../log';
import { useBuildContext, useLifetime, useOwned, useScreenMetrics, useWatch } from '../../platform';
import { KwexAppBar, KwexIcon, KwexTradingIcons, RouteAwareWidget } from '../../ui_kit';
import { nimBridge } from '../api/nimBridge';
import type { NIMMessage } from '../model/nimRecords';
import { ChatProvider } from '../state/ChatProvider';
import { contextOf } from '../model/contextOf';
import { useImEnv } from '../env';
import { nimHolder } from '../lite/nimState';
import { gotoShopPage, showShopList } from '../widgets/ShopList';
import { chatRouteName } from './chatRoute';
import { useChatFocus } from '../widgets/chat/chatFocus';
import { ChatMessageList } from '../widgets/chat/ChatMessageList';
import { InputPanel } from '../widgets/chat/InputPanel';
import { MarqueeOnOverFlow } from '../widgets/chat/MarqueeOnOverFlow';
import { InputProvider, InputType } from '../state/InputProvider';
import '../im.css';
import { useImThemeVars } from '../widgets/themeVars';
import { Button } from '../../qel_ui';

/**
 * Pauses before a read confirmation is sent again after a failure: growing, then the last one
 * for as long as the platform does not accept it.
 */
export const RETRY_MS = [1000, 3000, 10_000];

/**
 * Confirms the reading of the peer's newest message while the chat is in focus: the shell's
 * receipt and the platform's record, both again after each pause of `RETRY_MS` while the
 * platform does not accept it, until it does or a newer peer message takes its place.
 */
export function useReadConfirmation(
  messages: readonly NIMMessage[],
  peer: string | undefined,
  me: string | undefined,
  focused: boolean,
): void {
  const life = useLifetime();
  const done = useRef(new Set<string>());
  const trying = useRef<string | undefined>(undefined);
  const failures = useRef(new Map<string, number>());
  // a pause that ended asks again (the effect runs anew)
  const [round, setRound] = useState(0);
  const last = peer ? [...messages].reverse().find((m) => m.from === peer) : undefined;
  const id = last?.messageId;
  useEffect(() => {
    const nim = nimHolder.provider;
    if (!focused || !nim || !last || !id || done.current.has(id) || trying.current === id) return;
    trying.current = id;
    void nim.sendMessageReceipt(id).catch(() => undefined);
    void life
      .live(
        nim.sendMessageRead({
          msgidClient: id,
          msgidServer: last.serverId ?? '',
          fromAccount: last.from ?? '',
          to: me ?? '',
        }),
      )
      .then((ok) => {
        if (trying.current === id) trying.current = undefined;
        if (ok) {
          done.current.add(id);
          failures.current.delete(id);
          return;
        }
        const n = failures.current.get(id) ?? 0;
        failures.current.set(id, n + 1);
        life.timeout(() => setRound((r) => r + 1), RETRY_MS[Math.min(n, RETRY_MS.length - 1)]!);
      });
  }, [focused, id, last, life, me, round]);
}

/** The title: the peer's role label and institution. */
function ChatTitle(p: { tag: string | undefined; name: string }): ReactNode {
  return (
    <span className="im-chat__title">
      {p.tag ? <span className="im-chat__tag">{p.tag}</span> : null}
      <span className="im-chat__name">{p.name}</span>
    </span>
  );
}

/** Over the top of the chat: why nothing can be sent, scrolling when it is too long. */
function CannotTalkTip(p: { text: string }): ReactNode {
  const { width } = useScreenMetrics();
  return (
    <p className="im-chat__tip" role="alert">
      <KwexIcon icon={KwexTradingIcons.from('gantan')} size={14} />
      <MarqueeOnOverFlow text={p.text} maxWidth={width - 80} pauseMs={1000} />
    </p>
  );
}

/** One conversation with a peer: its messages, the input, the peer's shops. */
export function ChatPage(p: { sessionId: string; chatOpenTime: number }): ReactNode {
  usePageTracker('msg_chat', { load: true });
  const env = useImEnv();
  const context = useBuildContext();
  useWatch(nimHolder);
  const nim = nimHolder.provider;
  const chat = useOwned(
    () =>
      new ChatProvider(env, p.sessionId, () => {
        const root = contextOf(Global.context);
        if (root) void KwexRouter.back(context);
      }),
  );
  useWatch(chat);
  const input = useOwned(() => new InputProvider());
  const toEnd = useRef<(() => void) | undefined>(undefined);
  const messages = nim?.messages ?? [];
  const me = nim?.myAccount;
  const peer = chat.account;

  // Opening: the latest messages, asked before the first paint.
  useLayoutEffect(() => nimBridge(env).loadMessages(-1), [env]);
  // Only the newest chat page stays; leaving closes the session.
  useEffect(() => {
    const bridge = nimBridge(env);
    const older = KwexRouteObserver.getInstance().getRoute();
    if (older && older !== context.route) context.navigator.removeRoute(older);
    return () => {
      if (!KwexRouteObserver.getInstance().hasRoute(chatRouteName(p.sessionId))) {
        bridge.exitChat(p.sessionId, p.chatOpenTime);
      }
      // a newer opening that replaced this page (another chat, or this one again) keeps the
      // list it may already have been sent
      const current = bridge.currentSessionId;
      const mine = current === p.sessionId && bridge.chatOpenTime === p.chatOpenTime;
      if (current === undefined || mine) nimHolder.provider?.cleanMessage();
    };
  }, [env, context, p.sessionId, p.chatOpenTime]);

  const focus = useChatFocus(p.sessionId);
  useReadConfirmation(messages, peer?.accId, me?.accId, focus.focused);

  const canTalk = me?.status === 1 && peer?.status === 1;
  const known = !!me && !!peer;
  const rule = nim?.imChatRule;
  const allowed = rule ? rule.canChatTogether(me?.userType, peer?.userType) : undefined;

  const enterShop = (): void => {
    input.showInputForm(InputType.NONE);
    const shops = chat.shops;
    if (!shops) {
      env.ui.toast('正在获取店铺列表，请稍后重试');
      void chat.fetchShopList();
    } else if (shops.length === 0) env.ui.toast('获取店铺列表失败，请联系客服处理');
    else if (shops.length === 1) void gotoShopPage(env, context, shops[0], peer?.institutionId);
    else showShopList(env, context, shops, peer?.institutionId);
  };

  return (
    <div className="im-chat" data-testid="chat-page" style={useImThemeVars()}>
      <RouteAwareWidget callback={focus.route} />
      <KwexAppBar
        className="im-chat__bar"
        title={<ChatTitle tag={peer?.userTag} name={peer?.institutionName ?? ''} />}
        elevation={0.5}
        actions={[
          peer?.isProductProvider() ? (
            <Button key="shop" className="im-chat__shop" onClick={enterShop}>
              进店
            </Button>
          ) : (
            <span key="shop" className="im-chat__shop im-chat__shop--none" />
          ),
        ]}
      />
      {!known ? (
        <span className="im-spinner" role="progressbar" aria-label="加载中" />
      ) : (
        <div className="im-chat__content">
          {!canTalk ? (
            <CannotTalkTip
              text={me?.status !== 1 ? '账号已删除，不支持发消息' : '对方账号已删除，不支持发消息'}
            />
          ) : null}
          <ChatMessageList
            messages={messages}
            hasMore={nim?.hasMore === true}
            peer={peer}
            me={me}
            onTap={() => input.showInputForm(InputType.NONE)}
            toEnd={toEnd}
          />
          {canTalk ? (
            <InputPanel
              input={input}
              canChat={allowed}
              chatRuleMessage={rule?.errorMessage}
              sendText={(text) => nimBridge(env).sendText(text)}
              sendImage={(path) => nimBridge(env).sendImage(path)}
              onLayout={() => toEnd.current?.()}
            />
          ) : null}
        </div>
      )}
    </div>
  );
}
