/*
 * Draws the message list from the provider held in `nimHolder`, which may still be absent on the
 * first draw. A selector over the shown fields triggers redraws, and the page then reads the
 * provider directly. Mounting obtains the provider and refreshes its counters; they are refreshed
 * again when the document becomes visible and after an operator page's route call resolves.
 * Notices and operator rows head the list in both layouts, with chats, a spinner or the empty
 * state following. Tapping a chat hands over to `startChatWith`, whose page code is preloaded once
 * there are chats.
 */
import Bell from 'lucide-react/icons/bell';
import ListTodo from 'lucide-react/icons/list-todo';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import X from 'lucide-react/icons/x';
import { useEffect, type ReactNode } from 'react';
import { Global } from '../../config';
import { usePageTracker } from '../../log';
import {
  afterFirstScreen,
  getAppSettings,
  useBuildContext,
  useSelect,
  type BuildContext,
} from '../../platform';
import { KwexAppBar, LoadState, StateLayout } from '../../ui_kit';
import { useImEnv } from '../env';
import { nimHolder, nimProvider } from '../lite/nimState';
import { accountCache } from '../state/accountCache';
import type { NIMProvider } from '../state/NIMProvider';
import type { MessageCount, OperatorMessageInfo } from '../model/records';
import type { NIMRecentSession } from '../model/nimRecords';
import { RedBgNumber, SessionRow } from '../widgets/sessionViews';
import { loadChatPage } from './chatPageLoader';
import { startChatWith } from './startChatWith';
import { useImThemeVars } from '../widgets/themeVars';
import '../im.css';
import { Button } from '../../qel_ui';

/**
 * One entry per notice cell, holding its look, counter, page path and report names. `path` is
 * appended to the base address, so it must start with a slash.
 */
const CELLS = [
  {
    label: '待办通知',
    Icon: ListTodo,
    tone: 'todo',
    // Accepts undefined because the cells are drawn before there is a provider to supply counters.
    count: (c: MessageCount | undefined) => c?.backlogCount,
    path: '/m/todo/index.html',
    pageType: '_RefreshH5WEB_TODO_PAGETYPE',
    element: 'todo_icon',
    umId: 'EVENT_CLICK_MSG_TODO_ICON_UM',
  },
  {
    label: '消息通知',
    Icon: Bell,
    tone: 'message',
    count: (c: MessageCount | undefined) => c?.messageCount,
    path: '/m/message/index.html',
    pageType: undefined,
    element: 'notification_icon',
    umId: 'EVENT_CLICK_MSG_NOTIFICATION_ICON_UM',
  },
  {
    label: '预警通知',
    Icon: TriangleAlert,
    tone: 'warning',
    count: (c: MessageCount | undefined) => c?.warningCount,
    path: '/m/warning/index.html',
    pageType: undefined,
    element: 'warning_icon',
    umId: 'EVENT_CLICK_MSG_WARNING_ICON_UM',
  },
] as const;

/** Whether the page is its navigator's first route (a tab of the main page). */
const isFirstRoute = (context: BuildContext): boolean =>
  !context.route || context.navigator.routes[0]?.key === context.route.key;

/** The three notice cells with their counters; a tap opens the platform's page. */
export function NoticePanel(p: { counts: MessageCount | undefined }): ReactNode {
  const env = useImEnv();
  return (
    <nav className="im-notices" aria-label="通知">
      {CELLS.map((c) => (
        <Button
          key={c.label}
          className={`im-notices__cell im-notices__cell--${c.tone}`}
          onClick={() => {
            if (c.element !== 'notification_icon') {
              env.log(
                `>>>>>>>>>>>onEventCustomReport ${c.element.replace('_icon', '')}_icon_click`,
              );
            }
            env.customReport('msg_list', 'top', c.element, c.umId);
            // `pageType` is spread in only when set, so the other cells send arguments without
            // that key instead of with an undefined value.
            void env.routes.tryAsync('/flutter_official_webview/routePush', {
              context: Global.context,
              url: `${env.settings.baseUrl()}${c.path}`,
              ...(c.pageType ? { pageType: c.pageType } : {}),
            });
          }}
        >
          <span className="im-notices__icon">
            <c.Icon size={38} aria-hidden="true" />
            <span className="im-notices__count">
              <RedBgNumber count={c.count(p.counts)} size={18} fontSize={10} />
            </span>
          </span>
          <span className="im-notices__label">{c.label}</span>
        </Button>
      ))}
    </nav>
  );
}

/** An operator notice's page: a relative address on the base address. */
export function operatorPageUrl(url: string | undefined, base: string): string | undefined {
  // Undefined passes through for the caller to turn into null, and an address starting with `http`
  // is already complete.
  if (url === undefined || url.startsWith('http')) return url;
  const i = url.indexOf('/');
  // Whatever precedes the first slash is dropped as a host: `host.test/m/y` becomes the base plus
  // `/m/y`. With no slash at all, `x.html` becomes the base plus `/x.html`.
  return i < 0 ? `${base}/${url}` : `${base}${url.slice(i)}`;
}

function OperatorRow(p: { info: OperatorMessageInfo; provider: NIMProvider }): ReactNode {
  const env = useImEnv();
  const context = useBuildContext();
  const i = p.info;
  return (
    <SessionRow
      name={i.msgTeam ?? ''}
      avatar={i.msgIcon}
      title={i.msgTeam ?? ''}
      content={i.msgTitle ?? ''}
      unread={i.msgUnreadCount ?? 0}
      time={i.createdAt}
      operator
      onTap={() => {
        env.customReport('msg_list', 'body', 'contact_item');
        // The counters are refreshed only after the route call resolves, not at the tap, so the
        // request follows the visit to the operator's page.
        void env.routes
          .tryAsync('/flutter_official_webview/routePush', {
            context,
            url: operatorPageUrl(i.detailPageUrl, env.settings.baseUrl()) ?? null,
            pageType: '_RefreshH5WEB_OPERATOR_MESSAGE_LIST_PAGETYPE',
            showAppBar: true,
            title: i.msgTeam ?? '',
          })
          .then(() => void p.provider.refreshMessageCount());
      }}
    />
  );
}

function ChatRow(p: { session: NIMRecentSession; context: BuildContext }): ReactNode {
  const env = useImEnv();
  const s = p.session;
  // The names come from the account cache, not from the session. An account that is not cached
  // leaves both the name and the title empty.
  const acc = s.sessionId ? accountCache.get(s.sessionId) : undefined;
  const nick = acc?.nickName ?? '';
  // An institution `某局` with nickname `张三` gives `某局:张三`; without an institution the nickname
  // stands alone, with no colon.
  const title = acc?.institutionName ? `${acc.institutionName}:${nick}` : nick;
  return (
    <SessionRow
      name={nick}
      avatar={s.userInfo?.avatarUrl}
      title={title}
      content={s.messageContent}
      unread={s.unreadCount}
      time={s.timestamp}
      onTap={() => {
        env.customReport('msg_list', 'body', 'contact_item');
        // No receiver is passed, so the account comparison in `startChatWith` is skipped. Its
        // result is ignored here because the failures it returns on this path show their own
        // toast.
        void startChatWith(env, p.context, s.sessionId);
      }}
    />
  );
}

/** The bar asking for the notification permission. */
function NotifyTip(p: { provider: NIMProvider }): ReactNode {
  const env = useImEnv();
  return (
    <aside className="im-tip" aria-label="通知权限">
      <span className="im-tip__text">
        <strong>通知权限尚未开启</strong>
        <span>开启后不再错过订单信息等重要通知</span>
      </span>
      <Button
        className="im-tip__open"
        onClick={() => {
          env.customReport('msg_chat', 'bottom_notify_widget', 'open_notify_setting');
          // The `typeof` test is needed because naming a global that does not exist throws, and
          // not every web view offers notifications. Browsers want this request made from a user's
          // tap, so it stays in the click handler.
          if (typeof Notification !== 'undefined') void Notification.requestPermission();
        }}
      >
        去开启
      </Button>
      <Button
        className="im-tip__close"
        aria-label="关闭"
        onClick={() => {
          env.customReport('msg_chat', 'bottom_notify_widget', 'close_notify_widget');
          // Closing is recorded on the provider, not in this component; the page hides the tip
          // when it reads `isClosed` from there.
          p.provider.updateClosedState();
        }}
      >
        <X size={16} aria-hidden="true" />
      </Button>
    </aside>
  );
}

/** What the message list shows of the messaging state. */
const shownState = (h: typeof nimHolder): readonly unknown[] => {
  // A provider field newly shown on the page must be added to this list, or its changes will not
  // cause a redraw. The provider itself is listed so that its arrival or replacement is noticed
  // too.
  const p = h.provider;
  return [
    p,
    p?.recentSessions,
    p?.operatorMessageInfoList,
    p?.messageCounts,
    p?.needNotifyTip,
    p?.isClosed,
    p?.isImLogin,
  ];
};

/**
 * `shownState` builds a new array on each call, so comparing the arrays themselves would always
 * report a change. Entries are compared by identity: a list altered in place counts as unchanged,
 * one replaced by a new array does not.
 */
const sameItems = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((x, i) => Object.is(x, b[i]));

/** The message list: notices, operator messages and the chats, from the messaging state. */
export function RecentSessionsPage(): ReactNode {
  usePageTracker('msg_list', { load: true });
  const env = useImEnv();
  const context = useBuildContext();
  // drawn again only for what it shows, not for each message of an open chat
  useSelect(nimHolder, shownState, sameItems);
  const p = nimHolder.provider;
  useEffect(() => {
    // If the provider cannot be obtained the rejection is swallowed. As long as the holder stays
    // empty, `sessions` is undefined and the page keeps its spinner.
    void nimProvider(env).then(
      (x) => x.refreshMessageCount(),
      () => undefined,
    );
    const back = (): void => {
      // The event also fires when the document is hidden, hence the test. The provider is looked
      // up at that moment, as it may have arrived after this effect ran.
      if (document.visibilityState === 'visible') void nimHolder.provider?.refreshMessageCount();
    };
    document.addEventListener('visibilitychange', back);
    return () => document.removeEventListener('visibilitychange', back);
  }, [env]);
  // Undefined means the sessions are not known yet and shows the spinner; an empty array means
  // there are none and shows the empty state. The two must stay distinct.
  const sessions = p?.recentSessions;
  // with chats to open, their page's code comes in once the screen is drawn
  const chats = !!sessions?.length;
  useEffect(() => {
    // The dependency is a boolean, so a list growing from 3 to 4 chats does not run this again. A
    // failed preload can be ignored because `startChatWith` calls the same loader when a chat is
    // opened.
    if (chats) void afterFirstScreen().then(() => loadChatPage().catch(() => undefined));
  }, [chats]);
  const operators = p?.operatorMessageInfoList ?? [];
  // The tip needs all of these at once: a provider, its request for the tip, no earlier closing,
  // and push settings that are open in the environment.
  const tip =
    p && p.needNotifyTip && !p.isClosed && env.isOpenPushSettings() ? (
      <NotifyTip provider={p} />
    ) : null;
  // Shared by both layouts, so notices and operator rows stay visible without chats. Operator rows
  // are keyed by position and so keep no identity if their order changes.
  const header = (
    <>
      <li>
        <NoticePanel counts={p?.messageCounts} />
      </li>
      {p && operators.map((o, i) => <OperatorRow key={`op${i}`} info={o} provider={p} />)}
    </>
  );
  // `useImThemeVars` is a hook although it is called inside the markup, so no early return may be
  // placed above this line.
  return (
    <div className="im-page" data-testid="recent-sessions" style={useImThemeVars()}>
      {/* shown as a tab the page lies in the main page, the first route: nothing to go back to */}
      <KwexAppBar title="消息" elevation={0.5} showBack={!isFirstRoute(context)} />
      {getAppSettings().imSimService && import.meta.env.DEV ? (
        <p className="im-page__sim">模拟消息服务</p>
      ) : null}
      {sessions?.length ? (
        <>
          <ul className="im-page__list" aria-label="会话列表">
            {header}
            {sessions.map((s, i) => (
              <ChatRow key={s.sessionId ?? `s${i}`} session={s} context={context} />
            ))}
          </ul>
          {/* below the list */}
          {tip}
        </>
      ) : (
        <div className="im-page__column">
          <ul className="im-page__list">{header}</ul>
          {operators.length === 0 &&
            (sessions === undefined ? (
              <span className="im-spinner" role="progressbar" aria-label="加载中" />
            ) : (
              <div
                className="im-page__empty"
                onClick={() => {
                  // Tapping the empty state starts a login when the provider is not logged in;
                  // otherwise the tap does nothing.
                  if (p && !p.isImLogin) void p.imLogin();
                }}
              >
                <StateLayout state={LoadState.Empty} text="暂无消息" hideRetry />
              </div>
            ))}
          {/* laid over the bottom of the column */}
          {tip}
        </div>
      )}
    </div>
  );
}
