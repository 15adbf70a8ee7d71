import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '../../platform';
import type { FlutterNIM } from '../api/FlutterNIM';
import { kickReasonText, type NIMMessage, type NIMRecentSession } from '../model/nimRecords';
import type { ImEnv } from '../env';
import { accountCache } from './accountCache';
import { Api } from '../api/Api';
import { ChatProvider } from './ChatProvider';
import { ImChatRule } from '../model/ImChatRule';
import { markMsgReadReceipt } from './IMCommonConfig';
import { mergeMessages } from '../model/messageList';
import type { KwexAccInfo, MessageCount, OperatorMessageInfo } from '../model/records';

/** Account ids asked for in one request. */
export const ACCOUNT_BATCH = 200;

/**
 * The app-wide messaging state: the user's account and login, the recent sessions, the open
 * chat's messages, the counters of the message entry, the chat rule and the notification tip.
 * Logins run one after another; the bridge's streams are followed once for the holder's life.
 */
export class NIMProvider extends ChangeNotifier {
  myAccount: KwexAccInfo | undefined;
  messageCounts: MessageCount | undefined;
  sessionUnreadCount = 0;
  recentSessions: NIMRecentSession[] | undefined;
  messages: NIMMessage[] = [];
  hasMore = false;
  isImLogin = false;
  needNotifyTip = false;
  isClosed = false;
  operatorMessageInfoList: OperatorMessageInfo[] | undefined;
  isLoadingMore = false;
  isLoggingIn = false;
  afterLoginCallback: (() => void) | undefined;
  imChatRule: ImChatRule | undefined;

  static readonly accountCache = accountCache;

  private queue: Promise<unknown> = Promise.resolve();
  private subscriptions: Subscription[] | undefined;
  /** Counts session lists: a list whose accounts arrive after a newer list's is not stored. */
  private sessionRound = 0;
  /** Counts the accounts: an answer asked for an account that left is dropped. */
  private epoch = 0;
  /** The chat whose messages `messages` holds. */
  private messagesOf: string | undefined;
  private disposed = false;
  private readonly timer: ReturnType<typeof setTimeout>;

  private readonly api: Api;

  constructor(
    readonly env: ImEnv,
    readonly bridge: FlutterNIM,
  ) {
    super();
    this.api = new Api(env);
    void markMsgReadReceipt(env).catch(() => undefined);
    this.timer = setTimeout(() => void this.refreshMessageCount(), 100);
  }

  private print(line: string): void {
    this.env.log(line);
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** Asks for the recent sessions; follows the bridge's streams (once). */
  initialization(): void {
    this.bridge.loadRecentSessions();
    this.subscriptions ??= [
      this.bridge.recentSessionsResponse.subscribe((l) => void this.onSessions(l)),
      this.bridge.messagesResponse.subscribe((m) => this.onMessages(m)),
      this.bridge.kickReasonResponse.subscribe((r) => this.print(kickReasonText(r))),
    ];
  }

  private lookUp(list: readonly NIMRecentSession[]): string[] {
    const missing: string[] = [];
    for (const s of list) {
      if (!s?.sessionId) continue;
      const acc = accountCache.get(s.sessionId);
      if (acc) {
        if (s.userInfo) s.userInfo.avatarUrl = acc.shopLogo;
      } else missing.push(s.sessionId);
    }
    return missing;
  }

  private async onSessions(list: NIMRecentSession[]): Promise<void> {
    if (!this.isImLogin) return;
    const round = ++this.sessionRound;
    const missing = this.lookUp(list);
    if (missing.length) {
      await this.fetchKwexAccounts(missing);
      this.lookUp(list);
    }
    if (round !== this.sessionRound || this.disposed) return;
    this.recentSessions = list;
    this.sessionUnreadCount = list.reduce((n, s) => n + (s?.unreadCount ?? 0), 0);
    this.notify();
  }

  /**
   * A message list of the open chat: merged into the messages held (each message once, in
   * order; a list sent before the one held undoes nothing). A list that arrives for another
   * chat than the one open, or for another login (after the account left, or of a chat
   * opened under the login before), is dropped.
   */
  private onMessages(list: NIMMessage[]): void {
    if (!this.isImLogin || !this.bridge.chatOfThisLogin) return;
    const session = this.bridge.currentSessionId?.toLowerCase();
    if (session !== this.messagesOf) {
      this.messages = [];
      this.messagesOf = session;
    }
    const me = this.myAccount?.accId?.toLowerCase();
    const foreign = (from: string | undefined): boolean => {
      const f = from?.toLowerCase();
      return !!f && f !== session && f !== me;
    };
    if (session && me && list.some((m) => foreign(m?.from))) return;
    const merged = mergeMessages(this.messages, list);
    const changed = this.messages.length !== merged.length;
    this.messages = merged;
    this.print(`++当前消息条数:${merged.length}`);
    if (this.isLoadingMore) {
      this.isLoadingMore = false;
      this.hasMore = changed;
    } else this.hasMore = true;
    this.notify();
  }

  /**
   * Fills the account cache for the ids, 200 a request, one request after another; the
   * answers of a lookup asked for an account that left are not kept, nor asked on.
   */
  async fetchKwexAccounts(ids: readonly string[]): Promise<void> {
    const epoch = this.epoch;
    for (let i = 0; i < ids.length; i += ACCOUNT_BATCH) {
      const list = await this.api.getAccountInfoList(ids.slice(i, i + ACCOUNT_BATCH));
      if (epoch !== this.epoch) return;
      for (const a of list ?? []) if (a.accId) accountCache.set(a.accId, a);
    }
  }

  /** Runs `step` after every login asked for before it. */
  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Logs in to messaging after any running login; true when logged in. */
  imLogin(): Promise<boolean> {
    return this.serial(async () => (this.isImLogin && this.myAccount ? true : this.loginNow()));
  }

  /** Forgets the messaging data and logs in again, after any running login. */
  imChangeAccount(): Promise<boolean> {
    return this.serial(() => {
      this.clearImInfos();
      return this.loginNow();
    });
  }

  async imLogout(): Promise<boolean> {
    await this.serial(async () => {
      this.bridge.logout().catch(() => undefined);
      this.clearImInfos();
    });
    return true;
  }

  private async curAccount(): Promise<KwexAccInfo | undefined> {
    if (this.myAccount) return this.myAccount;
    if (!this.env.session.isLogin()) return undefined;
    const epoch = this.epoch;
    const acc = await this.api.getImToken();
    if (epoch !== this.epoch) return undefined;
    this.myAccount = acc;
    return acc;
  }

  private async loginNow(): Promise<boolean> {
    this.isLoggingIn = true;
    this.recentSessions = undefined;
    this.notify();
    try {
      const acc = await this.curAccount();
      if (!acc?.accId || !acc.token) {
        this.recentSessions = [];
        this.notify();
        return this.isImLogin;
      }
      this.isImLogin = await this.bridge.login(acc.accId, acc.token);
      this.isLoggingIn = false;
      void this.env
        .queryConfig('kwex.appBuilder.IMChatRule')
        .then((r) => {
          if (r.ok) this.imChatRule = ImChatRule.fromJson(r.payload);
        })
        .catch(() => undefined);
      if (this.isImLogin) {
        const waiting = this.afterLoginCallback;
        this.afterLoginCallback = undefined;
        waiting?.();
        this.initialization();
      } else {
        this.recentSessions = [];
        this.notify();
      }
      this.afterLoginCallback = undefined;
      return this.isImLogin;
    } catch {
      return this.isImLogin;
    } finally {
      this.isLoggingIn = false;
    }
  }

  /** Forgets the account's messaging data: nothing of it shows for the next account. */
  clearImInfos(): void {
    this.env.clearUserInfo();
    ChatProvider.clearCache();
    this.isImLogin = false;
    this.myAccount = undefined;
    this.recentSessions = [];
    this.messageCounts = undefined;
    this.operatorMessageInfoList = undefined;
    this.sessionUnreadCount = 0;
    this.messages = [];
    // A session list still waiting for its accounts, and counters or notices still asked for,
    // belong to the account that left.
    this.sessionRound++;
    this.epoch++;
    this.notify();
  }

  /** Runs the callback once an account is known: at once, or after the next login. */
  callOnceAfterLogin(callback: () => void): void {
    if (this.myAccount) callback();
    else this.afterLoginCallback = callback;
  }

  refreshMessageCount(): Promise<void> {
    const env = this.env;
    if (env.session.isLogin()) {
      const epoch = this.epoch;
      void this.api.getMessageCount((c) => {
        if (epoch !== this.epoch) return;
        this.messageCounts = c;
        this.notify();
      });
      this.refreshOperatorMessageInfoList();
      if (!this.isImLogin) void this.imLogin();
    }
    if (env.isOpenPushSettings()) this.getNotifyAuthority();
    return Promise.resolve();
  }

  refreshOperatorMessageInfoList(): void {
    const epoch = this.epoch;
    const store = (list: OperatorMessageInfo[]): void => {
      if (epoch !== this.epoch) return;
      this.operatorMessageInfoList = list;
      this.notify();
    };
    void this.api.getOperatorMessageInfo(() => store([]), store);
  }

  getNotifyAuthority(): void {
    void this.env
      .notificationAuthority()
      .then((a) => void (this.needNotifyTip = a === 0))
      .catch(() => undefined);
  }

  updateClosedState(): void {
    this.isClosed = true;
    this.notify();
  }

  cleanMessage(): void {
    this.messages = [];
  }

  markLoadMoreStart(): void {
    this.isLoadingMore = true;
  }

  sendMessageReceipt(messageId: string | undefined): Promise<void> {
    if (!messageId) return Promise.resolve();
    return this.bridge.sendMessageReceipt(messageId);
  }

  /** Records the read on the server; answers whether it was recorded. */
  async sendMessageRead(
    o: { msgidClient: string | undefined; msgidServer?: string; fromAccount?: string; to?: string },
    callback?: () => void,
  ): Promise<boolean> {
    if (!o.msgidClient) return false;
    let recorded = false;
    await this.api.sendMessageRead(
      { ...o, msgidClient: o.msgidClient },
      () => this.print('提交失败'),
      (v) => {
        recorded = v === true;
        if (recorded) callback?.();
        else this.print('提交失败');
      },
    );
    return recorded;
  }

  override dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    for (const s of this.subscriptions ?? []) s.unsubscribe();
    super.dispose();
  }
}
