import { Subject, type Observable } from 'rxjs';
import {
  EventChannel,
  MethodChannel,
  type ChannelTransport,
  decodeJson,
  isJsonMap,
  type JsonMap,
} from '../../platform';
import {
  type NIMKickReason,
  arr,
  int,
  markTimeTags,
  NIMMessage,
  NIMRecentSession,
} from '../model/nimRecords';

export const NIM_METHOD_CHANNEL = 'flutter_nim_method';
export const NIM_EVENT_CHANNEL = 'flutter_nim_event';

/** What the bridge takes from the app. */
export interface FlutterNIMDeps {
  /** The transport of both channels (the app's default when absent). */
  transport?: ChannelTransport;
  /**
   * Resolves once the shell's SDK answers the channels (the browser's stand-in loads first);
   * none once it does, so that a command leaves at once.
   */
  ready?: () => Promise<void> | undefined;
  /** A custom tracking record (page, area, element); not awaited. */
  customReport(page: string, area: string, element: string): void;
  /** Errors of an event that the bridge does not handle itself. */
  reportError(e: unknown): void;
  /** The shell runs on iOS (the message extension arrives as an object there). */
  isIOS(): boolean;
  log?(line: string): void;
}

/** The build's push settings sent with "imInit". */
export interface NimInitOptions {
  appKey: string;
  apnsCername: string;
  apnsCernameDevelop: string;
  appType: number;
}

const chatKey = (sessionId: string | undefined, openTime: number | undefined): string =>
  `${sessionId ?? ''}${openTime ?? ''}`;

/**
 * The only path to the shell's messaging SDK: commands on "flutter_nim_method", notifications
 * (JSON texts) from "flutter_nim_event" turned into records on three broadcast streams. Keeps
 * which chat the shell has open, so a page that closes late leaves a newer opening open.
 */
export class FlutterNIM {
  private readonly method: MethodChannel;
  private readonly sessions$ = new Subject<NIMRecentSession[]>();
  private readonly messages$ = new Subject<NIMMessage[]>();
  private readonly kicks$ = new Subject<NIMKickReason>();
  currentSessionId: string | undefined;
  chatOpenTime: number | undefined;
  /** Counts the logouts and the logins of another account: each is a round of its own. */
  private loginRound = 0;
  /** The account of the latest login (none after a logout). */
  private loginAccount: string | undefined;
  /** The login round the open chat was opened in. */
  private chatRound: number | undefined;

  constructor(private readonly deps: FlutterNIMDeps) {
    this.method = new MethodChannel(NIM_METHOD_CHANNEL, deps.transport);
    const events = new EventChannel(NIM_EVENT_CHANNEL, deps.transport);
    // Subscribed for the life of the bridge; the stand-in's SDK may arrive later.
    const subscribe = (): void =>
      void events.listen({
        onEvent: (e) => this.onEvent(e),
        onError: (e) => this.print(`FlutterNIM - ${e instanceof Error ? e.message : String(e)}`),
      });
    const ready = deps.ready?.();
    if (ready) void ready.then(subscribe, subscribe);
    else subscribe();
  }

  get recentSessionsResponse(): Observable<NIMRecentSession[]> {
    return this.sessions$.asObservable();
  }
  get messagesResponse(): Observable<NIMMessage[]> {
    return this.messages$.asObservable();
  }
  get kickReasonResponse(): Observable<NIMKickReason> {
    return this.kicks$.asObservable();
  }

  private print(line: string): void {
    (this.deps.log ?? ((l: string) => console.info(l)))(line);
  }

  private async call<T>(method: string, args?: JsonMap): Promise<T> {
    const ready = this.deps.ready?.();
    if (ready) await ready;
    return this.method.invokeMethod<T>(method, args);
  }

  async init(o: NimInitOptions): Promise<void> {
    await this.call('imInit', {
      appKey: o.appKey,
      apnsCername: o.apnsCername,
      apnsCernameDevelop: o.apnsCernameDevelop,
      xmAppId: '',
      xmAppKey: '',
      xmCertificateName: '',
      hwCertificateName: '',
      vivoCertificateName: '',
      imAccount: '',
      imToken: '',
      appType: String(o.appType),
    });
  }

  async login(imAccount: string, imToken: string): Promise<boolean> {
    // another account is another round; the same account logging in again keeps its chat
    if (imAccount !== this.loginAccount) this.loginRound++;
    this.loginAccount = imAccount;
    return (await this.call<unknown>('imLogin', { imAccount, imToken })) === true;
  }

  async logout(): Promise<void> {
    this.loginRound++;
    this.loginAccount = undefined;
    await this.call('imLogout');
  }

  /**
   * Whether what the SDK says of the open chat is this login's: no chat is open, or it was
   * opened since the latest login. A chat left open across a logout and the next login was
   * the account's that left: its lists are not the new account's.
   */
  get chatOfThisLogin(): boolean {
    return this.currentSessionId === undefined || this.chatRound === this.loginRound;
  }

  loadRecentSessions(): void {
    this.quiet(this.call('imRecentSessions'));
  }

  /** -1: the latest messages of the open chat; 0: earlier ones. */
  loadMessages(messageIndex: number): void {
    this.quiet(this.call('imMessages', { messageIndex }));
  }

  async startChat(sessionId: string, openTime: number, nickname: string): Promise<boolean> {
    if (
      this.currentSessionId !== undefined &&
      chatKey(this.currentSessionId, this.chatOpenTime) !== chatKey(sessionId, openTime)
    ) {
      this.exitChat(this.currentSessionId, this.chatOpenTime);
    }
    const round = this.loginRound;
    const open = (await this.call<unknown>('imStartChat', { sessionId, nickname })) === true;
    if (open) {
      this.currentSessionId = sessionId;
      this.chatOpenTime = openTime;
      this.chatRound = round;
    }
    return open;
  }

  /** Closes the shell's chat only when this opening is the current one. */
  exitChat(sessionId: string | undefined, openTime: number | undefined): void {
    if (sessionId === undefined) return;
    if (chatKey(sessionId, openTime) !== chatKey(this.currentSessionId, this.chatOpenTime)) return;
    this.quiet(this.call('imExitChat', { sessionId }));
    this.currentSessionId = undefined;
    this.chatOpenTime = undefined;
    this.chatRound = undefined;
  }

  async sendText(text: string | undefined): Promise<void> {
    await this.call('imSendText', { text: text ?? '' });
  }

  async sendImage(imagePath: string | undefined): Promise<void> {
    await this.call('imSendImage', { imagePath: imagePath ?? '' });
  }

  async resendMessage(messageId: string | undefined): Promise<void> {
    await this.call('imResendMessage', { messageId: messageId ?? '' });
  }

  async sendMessageReceipt(messageId: string): Promise<void> {
    this.print('========发送消息已读回执========');
    await this.call('sendMessageReceipt', { messageId });
  }

  showNotification(sessionId: string): void {
    if (this.otherChatOpen(sessionId)) return;
    this.quiet(this.call('showNotification', { sessionId }));
  }

  hideNotification(sessionId: string): void {
    if (this.otherChatOpen(sessionId)) return;
    this.quiet(this.call('hideNotification', { sessionId }));
  }

  private otherChatOpen(sessionId: string): boolean {
    return this.currentSessionId !== undefined && this.currentSessionId !== sessionId;
  }

  /** A command nobody waits for: its failure is printed. */
  private quiet(p: Promise<unknown>): void {
    p.catch((e: unknown) =>
      this.print(`FlutterNIM - ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  /** One notification text of the SDK. */
  onEvent(event: unknown): void {
    if (event === null || event === undefined) return;
    try {
      this.handle(event);
    } catch (e) {
      this.deps.reportError(e);
    }
  }

  private handle(event: unknown): void {
    if (typeof event !== 'string') throw new TypeError('FlutterNIM - 事件不是文本');
    let v: unknown;
    try {
      v = decodeJson(event);
    } catch (e) {
      this.print("FlutterNIM - That string didn't look like Json.");
      this.print(e instanceof Error ? e.message : String(e));
      return;
    }
    if (v === null) {
      this.print('FlutterNIM - That string was null!');
      return;
    }
    this.print('===========--------------=========');
    this.print(event.length > 2000 ? `${event.slice(0, 2000)}…（共${event.length}字）` : event);
    if (!isJsonMap(v)) throw new TypeError('FlutterNIM - 事件不是对象');
    if (v._custom_message_event === true) {
      const sent = int(v, 'deliveryState') === 2;
      this.deps.customReport(
        'msg_chat',
        'bottom_widgets',
        sent ? 'send_msg_success' : 'send_msg_failed',
      );
      return;
    }
    const ios = this.deps.isIOS();
    const sessions = arr(v, 'recentSessions');
    if (sessions)
      this.sessions$.next(objects(sessions).map((s) => NIMRecentSession.fromJson(s, ios)));
    const messages = arr(v, 'messages');
    if (messages) {
      const list = objects(messages).map((m) => NIMMessage.fromJson(m, ios));
      markTimeTags(list);
      this.messages$.next(list);
    }
    const kick = int(v, 'kickCode');
    if (kick === 1 || kick === 2 || kick === 3) this.kicks$.next(kick as NIMKickReason);
  }
}

/** The objects of a list; null elements are skipped, other kinds refused. */
function objects(list: unknown[]): JsonMap[] {
  const out: JsonMap[] = [];
  for (const x of list) {
    if (x === null) continue;
    if (!isJsonMap(x)) throw new TypeError('FlutterNIM - 列表元素不是对象');
    out.push(x);
  }
  return out;
}
