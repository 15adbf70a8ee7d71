/*
 * Exercises the simulated messaging service in two ways: over HTTP against the running simulator,
 * and in memory on an `ImWorld` whose delays the test releases itself. The HTTP tests sign an
 * account in, open its event stream, wait until that stream has answered, and then post commands;
 * what a command causes is polled from the stream, since it arrives apart from the command's own
 * answer. In the in-memory tests a listener collects the message lists, and delayed work waits for
 * `run`, so the states in between can be asserted exactly. The last test signs a service account
 * in through the platform's login.
 */
import { describe, expect, it } from 'vitest';
import { useSim } from '../../../testing';
import { signIn } from '../../../testing/kits/imTestKit';
import { ImWorld } from '../../../../platform-sim/modules/imWorld';
import { SERVICE_REPLY } from '../../../../platform-sim/modules/imRecords';
import { simClientCredential } from '../../../../platform-sim/modules/user';
import { LIST_ORDER_HEADER } from '../../../../platform-sim/modules/im';

const sim = useSim();

/**
 * Signs in first, then asks the platform for the messaging account with that authorization. The
 * returned pair is what the event stream and the commands are checked against.
 */
async function account(): Promise<{ accId: string; token: string }> {
  const auth = await signIn(sim);
  const r = await fetch(`${sim.url}/front/im/acc/im`, { headers: { authorization: auth } });
  return ((await r.json()) as { result: { accId: string; token: string } }).result;
}

/** The account's notifications, read from the event stream as they come. */
function events(me: { accId: string; token: string }) {
  const got: Record<string, unknown>[] = [];
  /** The place of each of `got` among the account's events (the stream's ids). */
  const places: string[] = [];
  // Blocks named "arrival" go here and not into `got`, so a test can count the ordinary events
  // without them.
  const arrivals: Record<string, unknown>[] = [];
  const ctl = new AbortController();
  const q = new URLSearchParams(me).toString();
  // `ready` resolves to the HTTP status as soon as the response starts; the blocks are read on in
  // the background. Awaiting it before a command ensures the stream is open when that command's
  // events are sent.
  const ready = fetch(`${sim.url}/sim/im/events?${q}`, { signal: ctl.signal }).then(async (r) => {
    const reader = r.body!.getReader();
    const dec = new TextDecoder();
    let buf = '';
    // Deliberately not awaited: the loop runs until the stream ends, so awaiting it would keep
    // `ready` pending until then.
    void (async () => {
      for (;;) {
        // `stop` aborts the fetch, which makes a pending read reject. Turning that into `done`
        // ends the loop without an unhandled rejection.
        const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
        if (done) return;
        // With `stream: true` the decoder holds back a character whose bytes are split over two
        // chunks, which matters for the Chinese texts here.
        buf += dec.decode(value, { stream: true });
        let i;
        // A chunk may hold several blocks or only part of one. Each blank line closes a block; the
        // unfinished rest stays in `buf` for the next read.
        while ((i = buf.indexOf('\n\n')) >= 0) {
          const block = buf.slice(0, i);
          buf = buf.slice(i + 2);
          const data = /^data: (.*)$/m.exec(block)?.[1];
          const event = /^event: (.*)$/m.exec(block)?.[1];
          if (data && event === 'arrival')
            arrivals.push(JSON.parse(data) as Record<string, unknown>);
          else if (data && !event) {
            got.push(JSON.parse(data) as Record<string, unknown>);
            // Pushed together with `got`, even when a block has no id, so that an index means the
            // same event in both arrays.
            places.push(/^id: (.*)$/m.exec(block)?.[1] ?? '');
          }
        }
      }
    })();
    return r.status;
  });
  return { got, places, arrivals, ready, stop: () => ctl.abort() };
}

/**
 * The account's fields travel beside `args` in the body. For `imLogin` the tests pass an empty
 * `me`, because there the credentials are part of `args`.
 */
const command = (me: object, name: string, args: object = {}) =>
  fetch(`${sim.url}/sim/im/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...me, args }),
  }).then((r) => r.json() as Promise<{ result?: unknown; error?: string }>);

describe('the stand-in messaging service', () => {
  it("opens a chat, sends a text and streams the service account's reply", async () => {
    const me = await account();
    const ev = events(me);
    expect(await ev.ready).toBe(200);
    expect((await command({}, 'imLogin', { imAccount: me.accId, imToken: me.token })).result).toBe(
      true,
    );
    expect(
      (await command(me, 'imStartChat', { sessionId: 'svc601_1', nickname: 'x' })).result,
    ).toBe(true);
    await command(me, 'imSendText', { text: '你好' });
    // The reply comes on the stream some time after the send, so the check repeats over all lists
    // received so far. ">" marks the account's own messages and "<" the incoming ones.
    await expect
      .poll(() =>
        ev.got
          .flatMap(
            (e) => (e.messages as { text: string; isOutgoingMsg: boolean }[] | undefined) ?? [],
          )
          .map((m) => `${m.isOutgoingMsg ? '>' : '<'}${m.text}`),
      )
      .toContain(`<${SERVICE_REPLY}`);
    expect(ev.got.some((e) => e._custom_message_event === true && e.deliveryState === 2)).toBe(
      true,
    );
    ev.stop();
  });

  it('answers the message list a device asks for itself, placed after the events before it', async () => {
    const me = await account();
    const ev = events(me);
    await ev.ready;
    // Returns the raw response instead of using `command`, because the test also needs its order
    // header.
    const ask = (messageIndex: number) =>
      fetch(`${sim.url}/sim/im/imMessages`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...me, args: { messageIndex } }),
      });
    // no chat open: nothing to list
    expect(await (await ask(-1)).json()).toEqual({ result: null });
    await command(me, 'imStartChat', { sessionId: 'svc601_1', nickname: 'x' });
    await command(me, 'imSendText', { text: '你好' });
    // Waiting for a streamed list first guarantees that events with places exist before the list
    // is asked for.
    await expect.poll(() => ev.got.some((e) => e.messages)).toBe(true);
    const r = await ask(-1);
    const list = JSON.parse(await r.text()) as { messages: { text: string }[] };
    expect(Object.keys(list)).toEqual(['messages']);
    expect(list.messages.map((m) => m.text)).toContain('你好');
    const place = r.headers.get(LIST_ORDER_HEADER)!;
    expect(ev.places.length).toBeGreaterThan(0);
    // Places are compared as numbers, not as texts: as text "9" would sort after "10". `BigInt`
    // also keeps large ids exact.
    expect(ev.places.every((p) => /^\d+$/.test(p) && BigInt(p) < BigInt(place))).toBe(true);
    // the answered list is not sent on the stream as well
    const streamed = ev.got.length;
    // This command should add exactly one event. A list sent on the stream as well would either
    // push the count past `streamed + 1` or leave an event with `messages` at the end.
    await command(me, 'imRecentSessions');
    await expect.poll(() => ev.got.length).toBe(streamed + 1);
    expect(ev.got.at(-1)?.messages).toBeUndefined();
    ev.stop();
  });

  it('refuses the stream and the commands of a wrong token', async () => {
    const me = await account();
    // The account id is real and only the token is wrong, so the refusal depends on the token.
    const ev = events({ accId: me.accId, token: 'guess' });
    expect(await ev.ready).toBe(403);
    expect(
      (await command({ accId: me.accId, token: 'guess' }, 'imRecentSessions')).error,
    ).toBeTruthy();
    // A failed login answers with the result `false`, whereas other commands with a wrong token
    // answer with an `error`.
    expect((await command({}, 'imLogin', { imAccount: me.accId, imToken: 'guess' })).result).toBe(
      false,
    );
  });

  it('delivers a message a test sends and counts it unread', async () => {
    const me = await account();
    const ev = events(me);
    await ev.ready;
    await fetch(`${sim.url}/sim/im/deliver`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ from: 'svc602_2', to: me.accId, text: '订单已发货' }),
    });
    // Looks at the newest event only, so the poll passes once the session list is the last thing
    // received and the sender's session stands first in it.
    await expect
      .poll(
        () =>
          (
            ev.got.at(-1)?.recentSessions as
              { sessionId: string; unreadCount: number }[] | undefined
          )?.[0],
      )
      .toMatchObject({ sessionId: 'svc602_2', unreadCount: 1 });
    // what the device's notification shows, apart from the SDK's events
    expect(ev.arrivals).toEqual([
      {
        sessionId: 'svc602_2',
        to: me.accId,
        nickname: expect.stringContaining('客服2号'),
        text: '订单已发货',
        messageType: 0,
      },
    ]);
    ev.stop();
  });

  it('keeps a sent picture and serves it; anything else is refused', async () => {
    const me = await account();
    const ev = events(me);
    await ev.ready;
    await command(me, 'imStartChat', { sessionId: 'svc601_1', nickname: 'x' });
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const sent = await command(me, 'imSendImage', {
      imagePath: `data:image/png;base64,${png.toString('base64')}`,
    });
    expect(sent.error).toBeUndefined();
    type Msg = { messageType: number; messageObject?: { url: string } };
    // Gives undefined until a message of type 1 has been streamed; the match then fails and the
    // poll tries again.
    const imageUrl = (): string | undefined =>
      ev.got
        .flatMap((e) => (e.messages as Msg[] | undefined) ?? [])
        .find((m) => m.messageType === 1)?.messageObject?.url;
    await expect.poll(imageUrl).toMatch(/\/sim\/im\/images\/p\d+\.png$/);
    const url = imageUrl()!;
    const r = await fetch(url);
    expect(r.headers.get('content-type')).toBe('image/png');
    // The served bytes must equal the sent ones exactly, so the base64 round trip loses nothing.
    expect(Buffer.from(await r.arrayBuffer())).toEqual(png);
    for (const imagePath of [
      `data:text/html;base64,${Buffer.from('<script>alert(1)</script>').toString('base64')}`,
      'file:///etc/passwd',
    ]) {
      expect((await command(me, 'imSendImage', { imagePath })).error).toBeTruthy();
    }
    ev.stop();
  });
});

describe('sending in the messaging world', () => {
  const SERVICE = 'svc602_3';
  /** A world whose delays wait for `run`, a purchaser in a chat with a shop's service. */
  function chat() {
    // Stands in for a timer queue: the scheduler below ignores the delay and only stores the
    // callback, and the clock is fixed, so no test here depends on real time.
    const due: (() => void)[] = [];
    const w = new ImWorld(
      () => 1_000_000,
      (fn) => void due.push(fn),
    );
    const me = w.accountOfUser({
      operatorId: '7',
      name: '采购员',
      userType: '0101',
      institution: '一中',
    }).accId;
    /** Each list the purchaser's chat was sent, as "text:state" of its messages. */
    const lists: string[][] = [];
    // The message ids of the latest list, in its order. The array is refilled in place because the
    // caller holds this same reference.
    const ids: string[] = [];
    w.listen(me, (text) => {
      type M = { text: string; deliveryState: number; messageId: string };
      const e = JSON.parse(text) as { messages?: M[] };
      if (!e.messages) return;
      lists.push(e.messages.map((m) => `${m.text}:${m.deliveryState}`));
      ids.splice(0, ids.length, ...e.messages.map((m) => m.messageId));
    });
    w.command(me, 'imStartChat', { sessionId: SERVICE });
    // Callbacks queued by a running callback are run too, so a delivery and the reply it schedules
    // both finish in one call.
    const run = (): void => {
      while (due.length) due.shift()!();
    };
    // Counts from the service's side; 0 also when the service has no session with the purchaser
    // yet.
    const unreadAtService = () =>
      (w.sessionsOf(SERVICE).find((x) => x.sessionId === me)?.unreadCount as number) ?? 0;
    return { w, me, lists, ids, run, unreadAtService };
  }

  it('shows a sent text at once as sending, then delivered; the service nobody staffs answers', () => {
    const c = chat();
    c.w.command(c.me, 'imSendText', { text: '你好' });
    // Before `run` there is exactly one list, with the text in state 1. Afterwards both the text
    // and the scripted reply stand at 2.
    expect(c.lists).toEqual([['你好:1']]);
    expect(c.unreadAtService()).toBe(0);
    c.run();
    expect(c.lists.at(-1)).toEqual(['你好:2', `${SERVICE_REPLY}:2`]);
    expect(c.unreadAtService()).toBe(1);
  });

  it('fails a send while sends fail; a resend delivers it', () => {
    const c = chat();
    // The count of 1 covers only the next send, which is why the resend below goes through without
    // any reset.
    c.w.failSends(c.me, 1);
    c.w.command(c.me, 'imSendText', { text: '在吗' });
    c.run();
    expect(c.lists.at(-1)).toEqual(['在吗:0']);
    // the service sees nothing of it
    expect(c.w.sessionsOf(SERVICE).some((x) => x.sessionId === c.me)).toBe(false);
    c.w.command(c.me, 'imResendMessage', { messageId: c.ids[0] });
    expect(c.lists.at(-1)).toEqual(['在吗:1']);
    c.run();
    // Only the first entry is checked, since the service's reply may follow it in the list.
    expect(c.lists.at(-1)?.[0]).toBe('在吗:2');
    expect(c.unreadAtService()).toBe(1);
  });

  it('hands the message to a service somebody is signed in to, who answers it: no scripted reply', () => {
    const c = chat();
    const arrived: string[] = [];
    // Listening on the service's account is what makes it count as signed in, even though this
    // listener drops its events.
    c.w.listen(SERVICE, () => undefined);
    c.w.listenArrivals(SERVICE, (a) => void arrived.push(a.text));
    c.w.command(c.me, 'imSendText', { text: '有现货吗' });
    c.run();
    expect(arrived).toEqual(['有现货吗']);
    expect(c.lists.flat()).not.toContain(`${SERVICE_REPLY}:2`);
  });

  it('lists every message from the one a reconnecting device held last', () => {
    const c = chat();
    for (let i = 1; i <= 45; i++) c.w.deliver(SERVICE, c.me, `第${i}条`);
    c.w.command(c.me, 'imStartChat', { sessionId: SERVICE });
    const latest = c.w.askMessages(c.me, -1)!;
    expect((JSON.parse(latest.text) as { messages: unknown[] }).messages).toHaveLength(20);
    // The third argument names the last message the device held. From the 10th to the 45th, both
    // included, makes 45 - 10 + 1 = 36 messages, so the limit of 20 seen above does not apply
    // here.
    const since = c.w.askMessages(c.me, -1, 'c10')!;
    const texts = (JSON.parse(since.text) as { messages: { text: string }[] }).messages.map(
      (m) => m.text,
    );
    expect(texts[0]).toBe('第10条');
    expect(texts).toHaveLength(36);
  });
});

describe('the customer services at the platform', () => {
  it('sign in as suppliers of their own and get their messaging account', async () => {
    const res = await fetch(`${sim.url}/oauth/token`, {
      method: 'POST',
      headers: {
        authorization: simClientCredential(),
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: new URLSearchParams({
        grant_type: 'password',
        username: 'svc602_3',
        password: 'Kwex@2024',
      }),
    });
    const t = (await res.json()) as { token_type: string; access_token: string };
    // The scheme comes from the login answer, and the same header then serves both the operator
    // and the messaging account requests.
    const authorization = `${t.token_type} ${t.access_token}`;
    const get = (path: string) =>
      fetch(`${sim.url}${path}`, { headers: { authorization } }).then(
        (r) => r.json() as Promise<{ result: Record<string, unknown> }>,
      );
    expect((await get('/kwex/user-web/v2/operators/login')).result).toMatchObject({
      userType: '02',
      name: '晨光文具客服3号',
    });
    expect((await get('/front/im/acc/im')).result).toMatchObject({
      accId: 'svc602_3',
      institutionName: '晨光文具专卖店',
      token: expect.any(String),
    });
  });
});
