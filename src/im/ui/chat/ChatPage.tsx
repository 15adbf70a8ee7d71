/*
 * Renders a chat from two sources: messages, own account and chat rule come from the provider in
 * `nimHolder`, the peer and its shops from a `ChatProvider` made for the page. Mounting asks the
 * bridge for messages, and the page reads them from the provider, not from that call. A spinner
 * stands in until both accounts are known; then the virtualized list shows, with the input if both
 * may talk. A hook confirms the peer's newest message as read, tracking progress in refs so that
 * renders do not repeat it.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode } from 'react';
import { KwexRouteObserver, KwexRouter } from '../../../common';
import { Global } from '../../../config';
import { usePageTracker } from '../../../log';
import { useBuildContext, useLifetime, useOwned, useWatch } from '../../../platform';
import { KwexAppBar } from '../../../ui_kit';
import { flutterNIM } from '../../bridge/nimBridge';
import type { NIMMessage } from '../../bridge/records';
import { ChatProvider } from '../../core/ChatProvider';
import { contextOf } from '../../core/launch';
import { imEnv } from '../../install';
import { nimHolder } from '../../lite/nimState';
import { gotoShopPage, showShopList } from '../ShopList';
import { chatRouteName } from '../startChatWith';
import { InputPanel } from './InputPanel';
import { InputProvider, InputType } from './InputProvider';
import { MessageRow } from './MessageRow';
import '../im.css';

/** Pauses before a read confirmation is sent again after a failure. */
const RETRY_MS = [1000, 3000, 10_000];

/**
 * Confirms the reading of the peer's newest message once: the shell's receipt and the
 * platform's record, again with back-off while the platform does not accept it.
 */
function useReadConfirmation(
  messages: readonly NIMMessage[],
  peer: string | undefined,
  me: string | undefined,
): void {
  const life = useLifetime();
  // `done` holds the ids the platform accepted, `trying` the id being confirmed now. Both are refs
  // because changing them must not cause a render.
  const done = useRef(new Set<string>());
  const trying = useRef<string | undefined>(undefined);
  // Copies before reversing: `reverse` works in place and would turn round the provider's own
  // array.
  const last = peer ? [...messages].reverse().find((m) => m.from === peer) : undefined;
  const id = last?.messageId;
  useEffect(() => {
    const nim = nimHolder.provider;
    // The effect also runs when `last` is a new object with the same id; the two id checks keep
    // that from starting a second confirmation.
    if (!nim || !last || !id || done.current.has(id) || trying.current === id) return;
    trying.current = id;
    // Sits outside `attempt`, so the retries below repeat only the platform's record, and a failed
    // receipt does not hold that record up.
    void nim.sendMessageReceipt(id).catch(() => undefined);
    const attempt = (n: number): void => {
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
          if (ok) {
            done.current.add(id);
            if (trying.current === id) trying.current = undefined;
          } else if (trying.current === id && n < RETRY_MS.length) {
            life.timeout(() => attempt(n + 1), RETRY_MS[n]!);
          }
        });
    };
    attempt(0);
  }, [id, last, life, me]);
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

/** One conversation with a peer: its messages, the input, the peer's shops. */
export function ChatPage(p: { sessionId: string; chatOpenTime: number }): ReactNode {
  usePageTracker('msg_chat');
  const context = useBuildContext();
  const life = useLifetime();
  useWatch(nimHolder);
  const nim = nimHolder.provider;
  const chat = useOwned(
    () =>
      new ChatProvider(p.sessionId, () => {
        const root = contextOf(Global.context);
        if (root) void KwexRouter.back(context);
      }),
  );
  useWatch(chat);
  const input = useOwned(() => new InputProvider());
  const messages = nim?.messages ?? [];
  const me = nim?.myAccount;
  const peer = chat.account;
  const scroller = useRef<HTMLDivElement | null>(null);

  // Opening: the latest messages; only the newest chat page stays; leaving closes the session.
  useEffect(() => {
    const bridge = flutterNIM();
    bridge.loadMessages(-1);
    const older = KwexRouteObserver.getInstance().getRoute();
    // The comparison with this page's own route keeps the page from removing itself.
    if (older && older !== context.route) context.navigator.removeRoute(older);
    // Remembers that the hidden branch ran, so the two bridge calls alternate and a first
    // "visible" event does nothing.
    let paused = false;
    const focus = (): void => {
      if (document.visibilityState === 'hidden' && !paused) {
        paused = true;
        bridge.showNotification(p.sessionId);
      } else if (document.visibilityState === 'visible' && paused) {
        paused = false;
        bridge.hideNotification(p.sessionId);
      }
    };
    document.addEventListener('visibilitychange', focus);
    return () => {
      document.removeEventListener('visibilitychange', focus);
      // Another page of the same chat may still be on the stack; closing the session here would
      // close it for that page too.
      if (!KwexRouteObserver.getInstance().hasRoute(chatRouteName(p.sessionId))) {
        bridge.exitChat(p.sessionId, p.chatOpenTime);
      }
      // Empties the provider's list without notifying its listeners.
      nimHolder.provider?.cleanMessage();
    };
  }, [context, p.sessionId, p.chatOpenTime]);

  useReadConfirmation(messages, peer?.accId, me?.accId);

  const v = useVirtualizer({
    count: messages.length,
    // Read through a function because the list element is absent while the spinner shows.
    getScrollElement: () => scroller.current,
    estimateSize: () => 72,
    // Keys by message id tie a measured height to its message, even when older messages are put in
    // front and every index shifts.
    getItemKey: (i) => messages[i]?.messageId ?? i,
    overscan: 6,
  });
  // One jump to the newest message when the list changed, cancelled on leaving.
  const seen = useRef(0);
  // Cancels the pending jump. If the length goes to 20 and then to 35 within half a second, the
  // first timer is dropped and one scroll goes to index 34.
  const jump = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (messages.length === seen.current) return;
    seen.current = messages.length;
    jump.current?.();
    jump.current = life.timeout(() => {
      if (seen.current > 0) v.scrollToIndex(seen.current - 1, { align: 'end' });
    }, 500);
  }, [messages.length, life, v]);

  // Exactly 1 is required on both sides; any other status replaces the input with a notice. A
  // missing account also gives false, but then `known` is false and the spinner shows instead.
  const canTalk = me?.status === 1 && peer?.status === 1;
  const known = !!me && !!peer;
  const rule = nim?.imChatRule;
  // Stays undefined while no rule is held, which differs from a refusal.
  const allowed = rule ? rule.canChatTogether(me?.userType, peer?.userType) : undefined;

  const enterShop = (): void => {
    input.showInputForm(InputType.NONE);
    const shops = chat.shops;
    // Undefined means the shops have not been obtained, so this tap starts a fetch and a later one
    // can enter; an empty list is an answer without shops and is not asked for again here.
    if (!shops) {
      imEnv().ui.toast('正在获取店铺列表，请稍后重试');
      void chat.fetchShopList();
    } else if (shops.length === 0) imEnv().ui.toast('获取店铺列表失败，请联系客服处理');
    else if (shops.length === 1) void gotoShopPage(context, shops[0], peer?.institutionId);
    else showShopList(context, shops, peer?.institutionId);
  };

  return (
    <div className="im-chat" data-testid="chat-page">
      <KwexAppBar
        title={undefined}
        elevation={0.5}
        actions={[
          peer?.isProductProvider() ? (
            <button key="shop" type="button" className="im-chat__shop" onClick={enterShop}>
              进店
            </button>
          ) : (
            <span key="shop" className="im-chat__shop im-chat__shop--none" />
          ),
        ]}
      />
      <div className="im-chat__head">
        <ChatTitle tag={peer?.userTag} name={peer?.institutionName ?? ''} />
      </div>
      {!known ? (
        <span className="im-spinner" role="progressbar" aria-label="加载中" />
      ) : (
        <>
          {!canTalk ? (
            <p className="im-chat__tip" role="alert">
              {me?.status !== 1 ? '账号已删除，不支持发消息' : '对方账号已删除，不支持发消息'}
            </p>
          ) : null}
          <div
            className="im-chat__list"
            ref={scroller}
            role="log"
            aria-label="消息列表"
            onClick={() => input.showInputForm(InputType.NONE)}
          >
            <div style={{ position: 'relative', height: v.getTotalSize() }}>
              {v.getVirtualItems().map((vi) => (
                <div
                  key={vi.key}
                  data-index={vi.index}
                  ref={v.measureElement}
                  className="im-chat__slot"
                  style={{ transform: `translateY(${vi.start}px)` }}
                >
                  <MessageRow message={messages[vi.index]!} peer={peer} me={me} />
                </div>
              ))}
            </div>
          </div>
          {canTalk ? (
            <InputPanel
              input={input}
              canChat={allowed}
              chatRuleMessage={rule?.errorMessage}
              sendText={(text) => flutterNIM().sendText(text)}
              sendImage={(path) => flutterNIM().sendImage(path)}
              onLayout={() => {
                // A layout change of the input panel can cover the end of the list, so the newest
                // message is brought back into view.
                if (messages.length > 0) v.scrollToIndex(messages.length - 1, { align: 'end' });
              }}
            />
          ) : null}
        </>
      )}
    </div>
  );
}
