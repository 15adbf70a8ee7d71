// The messaging service's world, without a server: accounts behind the catalogue's suppliers
// (each a few customer-service accounts), sessions and messages per account, delivery and read
// states, the service accounts' reply, and the SDK's notifications per account. The stand-in's
// endpoints (im.ts) and the app's unit tests (the memory SDK double) both drive it.
import { goodsOf } from '../world/catalogue';
import { SHOPS } from '../world/shops';
import {
  CHAT_RULE,
  DEFAULT_COUNTERS,
  DELIVERED,
  DELIVERING,
  FAILED,
  MALLS,
  messageJson,
  SERVICE_COUNTS,
  SERVICE_REPLY,
  isServiceAccount,
  type AskedList,
  type Counters,
  type ImAccount,
  type ImArrival,
  type ImMessage,
  type Listener,
} from './imRecords';

export class ImWorld {
  readonly accounts = new Map<string, ImAccount>();
  /** Messages by the pair of accounts ("a|b", sorted). */
  private readonly talks = new Map<string, ImMessage[]>();
  /** Unread counts: account → peer → count. */
  private readonly unread = new Map<string, Map<string, number>>();
  /** The chat each account has open. */
  private readonly open = new Map<string, string>();
  /** How many of the open chat's messages each account is shown (the latest ones). */
  private readonly shown = new Map<string, number>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly arrivals = new Map<string, Set<(a: ImArrival) => void>>();
  private readonly counters = new Map<string, Counters>();
  /** Chats that open with more than the usual 20 messages (the long seeded ones). */
  private readonly firstPage = new Map<string, number>();
  private readonly seeded = new Set<string>();
  private seq = 0;
  /** The place of the latest event among all events (lists answered included). */
  private order = 0;
  /** Sends that fail (as over a dropped connection): account → how many more. */
  private readonly failing = new Map<string, number>();
  /** Milliseconds before a service account nobody staffs replies; tests set 0. */
  replyDelayMs = 300;
  /** Milliseconds a sent message takes to reach the service; tests set 0. */
  deliveryDelayMs = 150;
  chatRule = CHAT_RULE;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly later: (fn: () => void, ms: number) => void = (fn, ms) =>
      void setTimeout(fn, ms),
  ) {
    const suppliers = [...new Set(SHOPS.map((s) => s.supplierId))];
    suppliers.forEach((supplierId, i) => {
      const shop = SHOPS.find((s) => s.supplierId === supplierId)!;
      const n = SERVICE_COUNTS[i % SERVICE_COUNTS.length]!;
      for (let k = 1; k <= n; k++) {
        this.add({
          accId: `svc${supplierId}_${k}`,
          token: `t-svc${supplierId}_${k}`,
          nickName: `${shop.name.slice(0, 4)}客服${k}号`,
          institutionName: shop.name,
          institutionId: supplierId,
          operatorId: supplierId,
          shopLogo: '',
          userType: '0202',
          status: 1,
        });
      }
    });
  }

  add(a: ImAccount): ImAccount {
    this.accounts.set(a.accId, a);
    return a;
  }

  /** The messaging account of a platform user (made on first use). */
  accountOfUser(u: {
    operatorId: string;
    name: string;
    userType: string;
    institution: string;
  }): ImAccount {
    const accId = `kw${u.operatorId}`;
    return (
      this.accounts.get(accId) ??
      this.add({
        accId,
        token: `t-${accId}`,
        nickName: u.name,
        institutionName: u.institution,
        institutionId: u.operatorId,
        operatorId: u.operatorId,
        shopLogo: '',
        userType: u.userType,
        status: 1,
      })
    );
  }

  /** Every customer-service account, in the order of the catalogue's suppliers. */
  services(): ImAccount[] {
    return [...this.accounts.values()].filter((a) => isServiceAccount(a.accId));
  }

  servicesOf(supplierId: string): ImAccount[] {
    return [...this.accounts.values()].filter((a) => a.accId.startsWith(`svc${supplierId}_`));
  }

  /** A supplier's shops, one entry for each mall a shop sells in. */
  shopsOf(
    operatorId: string,
  ): { shopId: string; name: string; mall: string; instanceCode: string; goods: number }[] {
    return SHOPS.filter((s) => s.supplierId === operatorId).flatMap((s) =>
      s.channels.map((ch) => ({
        shopId: s.id,
        name: s.name,
        ...MALLS[ch],
        goods: goodsOf(s.id).length,
      })),
    );
  }

  /** The message entry's counters and the operator notices' unread count of a user. */
  countersOf(user: string): Counters {
    return this.counters.get(user) ?? DEFAULT_COUNTERS;
  }

  setCounters(user: string, c: Counters): void {
    this.counters.set(user, c);
  }

  listen(accId: string, l: Listener): () => void {
    let set = this.listeners.get(accId);
    if (!set) this.listeners.set(accId, (set = new Set()));
    set.add(l);
    return () => void set.delete(l);
  }

  /** The messages that reach an account (the device's notifications follow them). */
  listenArrivals(accId: string, l: (a: ImArrival) => void): () => void {
    let set = this.arrivals.get(accId);
    if (!set) this.arrivals.set(accId, (set = new Set()));
    set.add(l);
    return () => void set.delete(l);
  }

  /** Whether a device of the account follows its notifications (somebody is signed in). */
  online(accId: string): boolean {
    return (this.listeners.get(accId)?.size ?? 0) > 0;
  }

  /** The next `sends` messages the account sends fail; 0 ends the failures. */
  failSends(accId: string, sends: number): void {
    if (sends > 0) this.failing.set(accId, sends);
    else this.failing.delete(accId);
  }

  private emit(accId: string, event: Record<string, unknown>): void {
    const text = JSON.stringify(event);
    const order = ++this.order;
    for (const l of [...(this.listeners.get(accId) ?? [])]) l(text, order);
  }

  private key = (a: string, b: string): string => [a, b].sort().join('|');

  private talk(a: string, b: string): ImMessage[] {
    const k = this.key(a, b);
    let t = this.talks.get(k);
    if (!t) this.talks.set(k, (t = []));
    return t;
  }

  private unreadOf(accId: string): Map<string, number> {
    let m = this.unread.get(accId);
    if (!m) this.unread.set(accId, (m = new Map()));
    return m;
  }

  sessionsOf(accId: string): Record<string, unknown>[] {
    const out: { ts: number; s: Record<string, unknown> }[] = [];
    for (const [k, msgs] of this.talks) {
      const [a, b] = k.split('|') as [string, string];
      if (a !== accId && b !== accId) continue;
      const last = this.visible(accId, msgs).at(-1);
      if (!last) continue;
      const peer = a === accId ? b : a;
      out.push({
        ts: last.timestamp,
        s: {
          sessionId: peer,
          messageContent: last.messageType === 1 ? '[图片]' : last.text,
          unreadCount: this.unreadOf(accId).get(peer) ?? 0,
          timestamp: last.timestamp,
          userInfo: { avatarUrl: '', nickname: this.accounts.get(peer)?.nickName ?? '' },
        },
      });
    }
    return out.sort((x, y) => y.ts - x.ts).map((x) => x.s);
  }

  /** What an account sees of a chat: all it sent, and what reached it of the peer's. */
  private visible(accId: string, msgs: readonly ImMessage[]): ImMessage[] {
    return msgs.filter((m) => m.from === accId || m.deliveryState === DELIVERED);
  }

  private pushSessions(accId: string): void {
    this.emit(accId, { recentSessions: this.sessionsOf(accId) });
  }

  /** The open chat's event of its shown messages; undefined when no chat is open. */
  private messagesEvent(accId: string): Record<string, unknown> | undefined {
    const peer = this.open.get(accId);
    if (!peer) return undefined;
    const all = this.visible(accId, this.talk(accId, peer));
    const n = Math.min(all.length, this.shown.get(accId) ?? 20);
    return { messages: all.slice(all.length - n).map((m) => messageJson(accId, m)) };
  }

  private pushMessages(accId: string): void {
    const event = this.messagesEvent(accId);
    if (event) this.emit(accId, event);
  }

  private showMore(accId: string, messageIndex: unknown): void {
    if (messageIndex === 0) this.shown.set(accId, (this.shown.get(accId) ?? 20) + 20);
  }

  /** The open chat shows at least every message from `since` on (a device that reconnects). */
  private showSince(accId: string, since: unknown): void {
    const peer = this.open.get(accId);
    if (!peer || typeof since !== 'string' || !since) return;
    const all = this.visible(accId, this.talk(accId, peer));
    const i = all.findIndex((m) => m.messageId === since);
    const n = i < 0 ? all.length : all.length - i;
    this.shown.set(accId, Math.max(this.shown.get(accId) ?? 20, n));
  }

  /**
   * "imMessages" for the one device that asked: the open chat's list (20 earlier messages
   * more for index 0; with `since`, at least every message from that one on) as its event
   * text, handed back to that device rather than to every listener; undefined when no chat is
   * open.
   */
  askMessages(accId: string, messageIndex: unknown, since?: unknown): AskedList | undefined {
    this.showMore(accId, messageIndex);
    this.showSince(accId, since);
    const event = this.messagesEvent(accId);
    return event ? { text: JSON.stringify(event), order: ++this.order } : undefined;
  }

  private create(
    from: string,
    to: string,
    text: string,
    imageUrl: string | undefined,
    deliveryState: number,
  ): ImMessage {
    const id = ++this.seq;
    return {
      from,
      to,
      messageId: `c${id}`,
      serverId: String(9_007_199_254_740_993n + BigInt(id)),
      timestamp: this.now(),
      text,
      messageType: imageUrl ? 1 : 0,
      deliveryState,
      read: false,
      ...(imageUrl ? { imageUrl } : {}),
    };
  }

  /** The account's open chat with the peer shows one message more (the latest ones). */
  private grow(accId: string, peer: string): void {
    if (this.open.get(accId) === peer) this.shown.set(accId, (this.shown.get(accId) ?? 20) + 1);
  }

  /** A message from one account reaches another at once (a test's message, a reply). */
  deliver(from: string, to: string, text: string, imageUrl?: string): ImMessage {
    const m = this.create(from, to, text, imageUrl, DELIVERED);
    this.talk(from, to).push(m);
    this.grow(from, to);
    this.arrive(m);
    return m;
  }

  /**
   * A message an account sends from its open chat: its chat shows it at once as sending; it
   * reaches the peer after the delivery delay, or fails while the account's sends fail.
   */
  private send(from: string, to: string, text: string, imageUrl?: string): void {
    const m = this.create(from, to, text, imageUrl, DELIVERING);
    this.talk(from, to).push(m);
    this.grow(from, to);
    this.pushMessages(from);
    this.pushSessions(from);
    this.later(() => this.settle(m), this.deliveryDelayMs);
  }

  /** A sent message reaches its peer, or fails (the sender sees the failed mark). */
  private settle(m: ImMessage): void {
    if (m.deliveryState !== DELIVERING) return;
    const failing = this.failing.get(m.from) ?? 0;
    if (failing > 0) {
      this.failSends(m.from, failing - 1);
      m.deliveryState = FAILED;
      this.pushMessages(m.from);
    } else {
      m.deliveryState = DELIVERED;
      this.arrive(m);
    }
    this.emit(m.from, { _custom_message_event: true, deliveryState: m.deliveryState });
  }

  /** A failed message of the account is sent again. */
  private resend(accId: string, messageId: string): void {
    for (const msgs of this.talks.values()) {
      const m = msgs.find((x) => x.messageId === messageId && x.from === accId);
      if (!m || m.deliveryState !== FAILED) continue;
      m.deliveryState = DELIVERING;
      this.pushMessages(accId);
      this.later(() => this.settle(m), this.deliveryDelayMs);
    }
  }

  /**
   * A delivered message reaches its receiver: unread unless its chat is open there, both
   * sides' chats and sessions follow, the receiver's device may notify, and a customer service
   * nobody is signed in to answers with its scripted reply.
   */
  private arrive(m: ImMessage): void {
    const { from, to } = m;
    if (this.open.get(to) !== from) {
      const u = this.unreadOf(to);
      u.set(from, (u.get(from) ?? 0) + 1);
    }
    this.grow(to, from);
    for (const acc of [from, to]) {
      if (this.open.get(acc) === (acc === from ? to : from)) this.pushMessages(acc);
      this.pushSessions(acc);
    }
    const arrival: ImArrival = {
      sessionId: from,
      to,
      nickname: this.accounts.get(from)?.nickName ?? from,
      text: m.text,
      messageType: m.messageType,
    };
    for (const l of [...(this.arrivals.get(to) ?? [])]) l(arrival);
    if (isServiceAccount(to) && !isServiceAccount(from) && !m.imageUrl) {
      this.later(() => {
        if (!this.online(to)) this.deliver(to, from, SERVICE_REPLY);
      }, this.replyDelayMs);
    }
  }

  /**
   * A long chat between an account and a peer, seeded once per scope: `count` messages, the
   * peer's and the account's in turn, a minute apart (every tenth six minutes after the one
   * before), the last one now and unread; the chat opens with all of them.
   */
  seedChat(scope: string, accId: string, peer: string, count: number): void {
    const key = this.key(accId, peer);
    if (this.seeded.has(`${scope}|${key}`)) return;
    this.seeded.add(`${scope}|${key}`);
    const talk = this.talk(accId, peer);
    let t = this.now() - count * 120_000;
    for (let i = 1; i <= count; i++) {
      t += i % 10 === 0 ? 360_000 : 60_000;
      const id = ++this.seq;
      const fromPeer = i % 2 === 1 || i === count;
      talk.push({
        from: fromPeer ? peer : accId,
        to: fromPeer ? accId : peer,
        messageId: `c${id}`,
        serverId: String(9_007_199_254_740_993n + BigInt(id)),
        timestamp: i === count ? this.now() : t,
        text: `第${i}条：${scope}的第${i}条消息，共${count}条`,
        messageType: 0,
        deliveryState: 2,
        read: i < count,
      });
    }
    const u = this.unreadOf(accId);
    u.set(peer, (u.get(peer) ?? 0) + 1);
    this.firstPage.set(key, count);
    this.pushSessions(accId);
  }

  /** The SDK's commands of one account; answers as the shell would. */
  command(accId: string, method: string, args: Record<string, unknown>): unknown {
    const s = (k: string): string => (typeof args[k] === 'string' ? (args[k] as string) : '');
    switch (method) {
      case 'imInit':
      case 'imLogout':
      case 'showNotification':
      case 'hideNotification':
        return null;
      case 'imLogin': {
        const a = this.accounts.get(s('imAccount'));
        return !!a && a.token === s('imToken');
      }
      case 'imRecentSessions':
        this.pushSessions(accId);
        return null;
      case 'imStartChat': {
        const peer = s('sessionId');
        if (!peer) return false;
        this.open.set(accId, peer);
        this.shown.set(accId, this.firstPage.get(this.key(accId, peer)) ?? 20);
        this.unreadOf(accId).delete(peer);
        this.pushSessions(accId);
        return true;
      }
      case 'imExitChat':
        if (this.open.get(accId) === s('sessionId')) this.open.delete(accId);
        return null;
      case 'imMessages': {
        this.showMore(accId, args.messageIndex);
        this.showSince(accId, args.since);
        this.pushMessages(accId);
        return null;
      }
      case 'imSendText':
      case 'imSendImage': {
        const peer = this.open.get(accId);
        if (!peer) return null;
        if (method === 'imSendText') this.send(accId, peer, s('text'));
        else this.send(accId, peer, '', s('imagePath'));
        return null;
      }
      case 'imResendMessage':
        this.resend(accId, s('messageId'));
        return null;
      case 'sendMessageReceipt': {
        for (const msgs of this.talks.values()) {
          const m = msgs.find((x) => x.messageId === s('messageId'));
          if (!m) continue;
          for (const x of msgs) {
            if (x.to === accId && x.deliveryState === DELIVERED && x.timestamp <= m.timestamp)
              x.read = true;
          }
          if (this.open.get(m.from) === accId) this.pushMessages(m.from);
        }
        return null;
      }
      default:
        throw new Error(`notImplemented: ${method}`);
    }
  }

  /** Ends an account's login by force. */
  kick(accId: string, code: number): void {
    this.emit(accId, { kickCode: code });
  }
}
