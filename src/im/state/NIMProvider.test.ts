/*
 * Runs the messaging state against the simulated platform and a recording shell transport. Input
 * reaches a provider in three ways: the kit's world delivers a message, the transport emits a raw
 * event, or an override delays or replaces a platform answer. Many cases are about order, such as
 * an answer that arrives after a logout or after a newer list. Account and shop caches and the
 * settings instance outlive a single test, so cases that need a real lookup first remove what is
 * cached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { NIM_EVENT_CHANNEL, NIM_METHOD_CHANNEL } from '../api/FlutterNIM';
import { imKit, type ImKit } from '../../testing/kits/imTestKit';
import { Api } from '../api/Api';
import { ChatProvider } from './ChatProvider';
import { IMCommonConfig, markMsgReadReceipt } from './IMCommonConfig';
import { ImChatRule } from '../model/ImChatRule';
import { NIMProvider } from './NIMProvider';
import { CHAT_RULE_MESSAGE } from '../../../platform-sim/modules/imRecords';

const sim = useSim();
/**
 * Providers made through `provider` are collected here and disposed after the test. Popping
 * empties the array, so none is disposed twice.
 */
const made: NIMProvider[] = [];
afterEach(() => {
  while (made.length) made.pop()!.dispose();
  sim.clearOverrides();
});

async function provider(
  o: Parameters<typeof imKit>[1] = {},
): Promise<{ k: ImKit; p: NIMProvider }> {
  const k = await imKit(sim, o);
  const p = new NIMProvider(k.env, k.bridge);
  made.push(p);
  return { k, p };
}
/**
 * Counts what the transport recorded for this kit, so a zero proves that the shell was not asked.
 */
const calls = (k: ImKit, method: string) => k.transport.callsOf(NIM_METHOD_CHANNEL, method).length;
const SERVICE = 'svc601_1';

describe('the messaging login', () => {
  it('logs in, follows the sessions and fills the accounts of their peers', async () => {
    const { k, p } = await provider();
    expect(await p.imLogin()).toBe(true);
    const me = p.myAccount!.accId!;
    k.world.deliver(SERVICE, me, '在吗');
    await vi.waitFor(() => expect(p.sessionUnreadCount).toBe(1));
    expect(p.recentSessions!.map((s) => s.sessionId)).toEqual([SERVICE]);
    // Read without waiting: the peer's account has to be cached by the time the unread total
    // shows.
    expect(NIMProvider.accountCache.get(SERVICE)?.userType).toBe('0202');
  });

  it('runs overlapping logins one after another and keeps the chat waiting for them', async () => {
    const { k, p } = await provider();
    const opened: string[] = [];
    // Registered before any login starts, so the single entry in `opened` shows that the callback
    // survives the overlap and still runs once.
    p.callOnceAfterLogin(() => void opened.push('chat'));
    const results = await Promise.all([p.imChangeAccount(), p.imChangeAccount(), p.imLogin()]);
    expect(results).toEqual([true, true, true]);
    expect(opened).toEqual(['chat']);
    // Three requests answer true but the shell sees two logins, so one of them is answered without
    // asking it again.
    expect(calls(k, 'imLogin')).toBe(2);
  });

  it('follows the bridge once however often it logs in', async () => {
    const { k, p } = await provider();
    await p.imChangeAccount();
    await p.imChangeAccount();
    // Each handled message list writes one log line with this prefix, which makes the lines a
    // counter of subscriptions. A second subscription would add two lines for one event.
    const before = k.lines.filter((l) => l.startsWith('++当前消息条数')).length;
    k.transport.emit(NIM_EVENT_CHANNEL, JSON.stringify({ messages: [] }));
    await vi.waitFor(() =>
      expect(k.lines.filter((l) => l.startsWith('++当前消息条数')).length).toBe(before + 1),
    );
    // `waitFor` returns at the first match, so this pause gives a duplicate line time to appear
    // before the count is checked again.
    await new Promise((r) => setTimeout(r, 20));
    expect(k.lines.filter((l) => l.startsWith('++当前消息条数')).length).toBe(before + 1);
  });

  it('asks the shell nothing without a platform login and ends with an empty list', async () => {
    const { k, p } = await provider({ guest: true });
    expect(await p.imLogin()).toBe(false);
    expect(p.recentSessions).toEqual([]);
    expect(calls(k, 'imLogin')).toBe(0);
  });

  it('drops the waiting chat when the shell refuses the login', async () => {
    const { k, p } = await provider();
    // The refusal must also remove the callback; kept, it could open this chat after some later
    // login.
    k.transport.answer(NIM_METHOD_CHANNEL, 'imLogin', false);
    const opened: string[] = [];
    p.callOnceAfterLogin(() => void opened.push('chat'));
    expect(await p.imLogin()).toBe(false);
    expect(p.afterLoginCallback).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('drops the counters and notices that answer after the account left', async () => {
    const { k, p } = await provider();
    await p.imLogin();
    // the first count, 100 ms after the state was made, has come
    await vi.waitFor(() => expect(p.messageCounts).toBeDefined());
    // Both answers are held back for 200 ms so that the logout happens while they are under way.
    sim.override('GET /vorlinBacklog/api/getCount', { delayMs: 200, times: 1 });
    sim.override('POST /api/supplier-application/message/operation/overview', {
      delayMs: 200,
      times: 1,
    });
    // Not awaited, because the requests must still be pending when the account leaves.
    void p.refreshMessageCount();
    k.login.value = false;
    await p.imLogout();
    // 350 ms outlasts the 200 ms delay, so both late answers have come back and had their chance
    // to overwrite the cleared state.
    await new Promise((r) => setTimeout(r, 350));
    expect(p.messageCounts).toBeUndefined();
    expect(p.operatorMessageInfoList).toBeUndefined();
  });

  it("reads the platform's chat rule: a purchaser writes to a shop's service, not to another purchaser", async () => {
    const { p } = await provider();
    await p.imLogin();
    // Fetched straight from the platform, so the rule is parsed here from the real answer and not
    // taken from the provider.
    const answer = await fetch(
      `${sim.url}/magic/front/service/static/kwex.appBuilder.IMChatRule/api`,
    ).then((r) => r.json() as Promise<{ result: unknown }>);
    const rule = ImChatRule.fromJson(answer.result);
    const buyer = p.myAccount!.userType;
    // Fills the cache that the next line reads with a non-null assertion.
    await p.fetchKwexAccounts([SERVICE]);
    const service = NIMProvider.accountCache.get(SERVICE)!.userType;
    expect([buyer, service]).toEqual(['0101', '0202']);
    expect(rule.canChatTogether(buyer, service)).toBe(true);
    expect(rule.canChatTogether(service, buyer)).toBe(true);
    expect(rule.canChatTogether(buyer, buyer)).toBe(false);
    expect(rule.errorMessage).toBe(CHAT_RULE_MESSAGE);
  });

  it('forgets the unread total and the messages at logout', async () => {
    const { k, p } = await provider();
    await p.imLogin();
    const me = p.myAccount!.accId!;
    k.world.deliver(SERVICE, me, '一');
    await vi.waitFor(() => expect(p.sessionUnreadCount).toBe(1));
    k.transport.emit(NIM_EVENT_CHANNEL, JSON.stringify({ messages: [{ text: 'x' }] }));
    await vi.waitFor(() => expect(p.messages).toHaveLength(1));
    expect(await p.imLogout()).toBe(true);
    expect(p).toMatchObject({
      sessionUnreadCount: 0,
      messages: [],
      recentSessions: [],
      isImLogin: false,
    });
    expect(p.myAccount).toBeUndefined();
  });
});

describe('the session lists', () => {
  it('keep the newest list when an older one waits longer for its accounts', async () => {
    const { k, p } = await provider();
    await p.imLogin();
    // The delay applies to one lookup only, the first list's, so the second list can overtake it.
    sim.override('POST /front/im/acc/kwex/list', { delayMs: 300, times: 1 });
    const emit = (id: string) =>
      k.transport.emit(
        NIM_EVENT_CHANNEL,
        JSON.stringify({ recentSessions: [{ sessionId: id, unreadCount: 1 }] }),
      );
    emit('svc602_1');
    // Lets the first list's lookup use up the single delayed answer before the second list is
    // sent.
    await new Promise((r) => setTimeout(r, 20));
    emit(SERVICE);
    await vi.waitFor(() => expect(p.recentSessions?.[0]?.sessionId).toBe(SERVICE));
    // Waits past the 300 ms delay; a provider that published lists in order of completion would
    // now show svc602_1.
    await new Promise((r) => setTimeout(r, 400));
    expect(p.recentSessions!.map((s) => s.sessionId)).toEqual([SERVICE]);
  });

  it("hold the open chat's messages once each and drop a late list of another chat", async () => {
    const { k, p } = await provider();
    await p.imLogin();
    expect(await k.bridge.startChat(SERVICE, 1, '测试')).toBe(true);
    // Builds id and time from one number, so `m(SERVICE, 2)` has messageId c2 and timestamp 2.
    const m = (from: string, id: number) => ({ from, messageId: `c${id}`, timestamp: id });
    const emit = (messages: object[]) =>
      k.transport.emit(NIM_EVENT_CHANNEL, JSON.stringify({ messages }));
    // Sent as 2, 1, 2 and expected as c1, c2: the list is sorted by time and a repeated id is held
    // once.
    emit([m(SERVICE, 2), m(SERVICE, 1), m(SERVICE, 2)]);
    await vi.waitFor(() => expect(p.messages.map((x) => x.messageId)).toEqual(['c1', 'c2']));
    emit([m('svc602_1', 7)]);
    // The arrival of c3 shows that the other chat's list before it was handled too, and c7 is
    // still absent. It also shows that a new list is added to the held messages and does not
    // replace them.
    emit([m(SERVICE, 3)]);
    await vi.waitFor(() => expect(p.messages.map((x) => x.messageId)).toEqual(['c1', 'c2', 'c3']));
  });

  it('drop a list of a chat left open across a logout and the next login, until it opens again', async () => {
    const { k, p } = await provider();
    await p.imLogin();
    expect(await k.bridge.startChat(SERVICE, 1, '测试')).toBe(true);
    const emit = (id: number) =>
      k.transport.emit(
        NIM_EVENT_CHANNEL,
        JSON.stringify({ messages: [{ from: SERVICE, messageId: `c${id}`, timestamp: id }] }),
      );
    emit(1);
    await vi.waitFor(() => expect(p.messages.map((x) => x.messageId)).toEqual(['c1']));
    await p.imLogout();
    expect(await p.imLogin()).toBe(true);
    // the late list of the login that left, for the chat still open
    emit(2);
    // Nothing visible happens when a list is dropped, so the test can only give it time and then
    // look.
    await new Promise((r) => setTimeout(r, 30));
    expect(p.messages).toEqual([]);
    // Opening the chat again is what lets its lists in. Only c3 is expected, so c2 was discarded
    // and not kept for later.
    expect(await k.bridge.startChat(SERVICE, 2, '测试')).toBe(true);
    emit(3);
    await vi.waitFor(() => expect(p.messages.map((x) => x.messageId)).toEqual(['c3']));
  });

  it('keep no account lookup asked for an account that left', async () => {
    const { p } = await provider();
    await p.imLogin();
    sim.override('POST /front/im/acc/kwex/list', { delayMs: 200, times: 1 });
    // A cached account would need no request, and the lookup would end before the logout.
    NIMProvider.accountCache.delete(SERVICE);
    const lookup = p.fetchKwexAccounts([SERVICE]);
    await new Promise((r) => setTimeout(r, 20));
    await p.imLogout();
    // The lookup has to finish first; otherwise the cache would be empty simply because the answer
    // is still on its way.
    await lookup;
    expect(NIMProvider.accountCache.has(SERVICE)).toBe(false);
  });

  it('ask for missing accounts 200 at a time, in order', async () => {
    const { p } = await provider();
    // The request log may hold earlier requests, so only those after this count are examined.
    const before = sim.requests('/front/im/acc/kwex/list').length;
    const ids = Array.from({ length: 450 }, (_, i) => `nobody${i}`);
    await p.fetchKwexAccounts(ids);
    const sent = sim
      .requests('/front/im/acc/kwex/list')
      .slice(before)
      .map((r) => JSON.parse(r.body) as string[]);
    // 450 ids make batches of 200, 200 and 50, and the third starts at index 400.
    expect(sent.map((b) => b.length)).toEqual([200, 200, 50]);
    expect(sent[2]![0]).toBe('nobody400');
  });

  it('end pull-to-load when earlier messages bring nothing new', async () => {
    const { k, p } = await provider();
    await p.imLogin();
    // The messages are empty objects, so the lists differ in nothing but their length.
    const list = (n: number) =>
      k.transport.emit(
        NIM_EVENT_CHANNEL,
        JSON.stringify({ messages: Array.from({ length: n }, () => ({})) }),
      );
    list(2);
    await vi.waitFor(() => expect(p.hasMore).toBe(true));
    // The mark makes the next list count as the answer to a load: still two messages means nothing
    // new, so `hasMore` turns false. It covers one list only, as the third turns `hasMore` true
    // again.
    p.markLoadMoreStart();
    list(2);
    await vi.waitFor(() => expect(p.hasMore).toBe(false));
    list(2);
    await vi.waitFor(() => expect(p.hasMore).toBe(true));
  });

  it('send no receipt and no read record for a message without id', async () => {
    const { k, p } = await provider();
    await p.sendMessageReceipt('');
    expect(await p.sendMessageRead({ msgidClient: '' })).toBe(false);
    expect(calls(k, 'sendMessageReceipt')).toBe(0);
    // With an id the same call succeeds, so it is the empty id that stops the one above.
    expect(await p.sendMessageRead({ msgidClient: 'c1', to: 'x' })).toBe(true);
  });
});

describe('the messaging services', () => {
  it.each([
    ['601', 1],
    ['602', 3],
  ])('list the customer services of supplier %s', async (supplierId, n) => {
    const k = await imKit(sim);
    const im = await new Api(k.env).imServices(supplierId);
    expect(im?.customerServices).toHaveLength(n);
  });

  it('send a supplier id of any length as it was given', async () => {
    const k = await imKit(sim);
    // The product is 1868402735104594101, far above 2^53, where a plain number would lose its last
    // digits.
    await new Api(k.env).imServices(18684027351045941n * 100n + 1n);
    expect(sim.requests('/front/im/acc/all').at(-1)!.query.supplierId).toBe('1868402735104594101');
  });

  it("give no accounts for a failure and show the service's message", async () => {
    const k = await imKit(sim);
    sim.override('POST /front/im/acc/kwex/list', {
      json: { success: false, message: '账号不存在' },
      times: 1,
    });
    // A failure is undefined, not an empty list. ChatProvider finds no first entry in either and
    // treats the peer as missing.
    expect(await new Api(k.env).getAccountInfoList(['a'])).toBeUndefined();
    expect(k.records.toasts).toEqual(['账号不存在']);
  });

  // Only the text '1' switches receipts on; a missing field or a failed answer gives false, not
  // undefined. The settings instance is shared between the rows, so the second has to turn the
  // first one's true back to false.
  it.each([
    [{ success: true, result: { isIMReadReceiptOpen: '1' } }, true],
    [{ success: true, result: { isIMReadReceiptOpen: '0' } }, false],
    [{ success: true, result: {} }, false],
    [{ success: false }, false],
  ])('store the read-receipt switch of %j as %s', async (json, want) => {
    const k = await imKit(sim);
    sim.override('GET /magic/front/service/static/kwex.KwexConfig.imReadReceiptConfig/api', {
      json,
      times: 1,
    });
    await markMsgReadReceipt(k.env);
    expect(IMCommonConfig.instance.msgReadReceipt).toBe(want);
  });
});

describe('the chat state', () => {
  it('keeps the shops of a supplier that have goods and a domain, and asks once', async () => {
    const k = await imKit(sim);
    // The shop cache is static, and a leftover entry would spare the first provider the request
    // that this test is about.
    ChatProvider.clearCache();
    NIMProvider.accountCache.delete(SERVICE);
    const c = new ChatProvider(k.env, SERVICE);
    await vi.waitFor(() => expect(c.shops).toBeDefined());
    expect(c.shops!.length).toBeGreaterThan(0);
    expect(c.shops!.every((s) => (s.protocolGoodsNum ?? 0) >= 1 && !!s.domain)).toBe(true);
    const before = sim.requests('/front/im/').length;
    const again = new ChatProvider(k.env, SERVICE);
    // The same array object, not an equal one, shows that the second provider took the shops from
    // the cache.
    await vi.waitFor(() => expect(again.shops).toBe(c.shops));
    expect(sim.requests('/front/im/').length).toBe(before);
  });

  it('closes the page of a peer nobody knows', async () => {
    const k = await imKit(sim);
    const closed = vi.fn();
    const c = new ChatProvider(k.env, 'nobody-here', closed);
    // The constructor starts the lookup by itself, and the callback follows 100 ms after the peer
    // turns out to be unknown. By then `shops` is already an empty list, since without an account
    // there is nothing to fetch.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce());
    expect(c.account).toBeUndefined();
    expect(c.shops).toEqual([]);
  });
});
